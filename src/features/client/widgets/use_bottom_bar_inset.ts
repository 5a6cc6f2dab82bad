// Measures the shell's bottom bar and registers the room it takes at the foot of the screen, so
// that the app-wide overlays (snack bars) float above it while the shell is the top page.
import { useRef } from 'react';
import { useBottomInset } from '@/core/navigation/bottom_inset';

/** The bar's height before it is measured (its items and margins, without a safe area). */
const FALLBACK_PX = 72;

export function useBottomBarInset() {
  const barRef = useRef<HTMLElement>(null);
  const height = useBottomInset(barRef, { fallbackPx: FALLBACK_PX });
  return { barRef, height };
}
