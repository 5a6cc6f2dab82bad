// A named list of cards, one under the other, padded 16 with a gap between cards.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export function LNCardList({
  label,
  gap = 16,
  children,
}: {
  label: string;
  gap?: number;
  children: ReactNode;
}) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: `${gap}px`,
      }}
    >
      {children}
    </Box>
  );
}
