// The app's logo drawn faded, as placeholders show it; once the logo itself cannot be drawn, the
// given stand-in (the "LN" initials) takes its place.
import { useState, type ReactNode } from 'react';
import { logoUrl } from '@/config/assets';

export function FadedLogo({
  size,
  opacity,
  fallback,
}: {
  size: number;
  opacity: number;
  fallback: ReactNode;
}) {
  const [logoFailed, setLogoFailed] = useState(false);
  if (logoFailed) return fallback;
  return (
    <img
      src={logoUrl}
      decoding="async"
      alt=""
      width={size}
      height={size}
      onError={() => setLogoFailed(true)}
      style={{ display: 'block', width: size, height: size, objectFit: 'contain', opacity }}
    />
  );
}
