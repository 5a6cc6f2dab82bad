// The frame of the bookings screens: the whole height in a column, on the page colour of the
// theme's brightness.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LNColors } from '@/config/ln_colors';

export function BookingPage({ children }: { children: ReactNode }) {
  const isDark = useTheme().palette.mode === 'dark';
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? LNColors.darkPage : LNColors.warmWhite,
      }}
    >
      {children}
    </Box>
  );
}
