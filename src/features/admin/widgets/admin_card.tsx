// The console's card: the palette's surface, rounded, with a soft shadow in the light column.
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { ReactNode } from 'react';
import { useAdminPalette } from './admin_palette';

export function AdminCard({
  children,
  sx,
}: {
  children: ReactNode;
  sx?: SystemStyleObject<Theme>;
}) {
  const palette = useAdminPalette();
  return (
    <Box
      sx={{
        bgcolor: palette.surface,
        color: palette.text,
        borderRadius: '16px',
        boxShadow: palette.cardShadow,
        border: palette.isDark ? `1px solid ${palette.divider}` : 'none',
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
