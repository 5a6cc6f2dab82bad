// The small rounded square that carries an icon or an initial: tinted with its colour at a low
// opacity, or filled with a gradient.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { withOpacity } from '@/config/ln_colors';
import { AdminAccents } from './admin_palette';

export function AdminIconTile({
  color,
  gradient,
  size = 40,
  opacity = 0.12,
  children,
}: {
  /** The icon's colour, also its tint. */
  color?: string;
  /** A fill in place of the tint (the content is then white). */
  gradient?: string;
  size?: number;
  opacity?: number;
  children: ReactNode;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: size >= 48 ? '12px' : '10px',
        display: 'grid',
        placeItems: 'center',
        fontWeight: 700,
        ...(gradient !== undefined
          ? { background: gradient, color: AdminAccents.white }
          : { bgcolor: withOpacity(color ?? AdminAccents.rose, opacity), color }),
      }}
    >
      {children}
    </Box>
  );
}
