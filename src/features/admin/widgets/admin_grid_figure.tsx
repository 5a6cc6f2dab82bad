// One card of the overview pages' two-column grids: a top row (icon and badge), then the value in
// bold over its label in small grey letters. Its accessible name is the label.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AdminCard } from './admin_card';
import { useAdminPalette } from './admin_palette';

export function AdminGridFigure({
  label,
  value,
  ratio,
  top,
}: {
  label: string;
  value: string;
  /** Width to height. */
  ratio: number;
  top: ReactNode;
}) {
  const palette = useAdminPalette();
  return (
    <Box role="listitem" aria-label={label} sx={{ aspectRatio: String(ratio), minWidth: 0 }}>
      <AdminCard
        sx={{
          height: '100%',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          {top}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 20, fontWeight: 700, color: palette.text }} noWrap>
            {value}
          </Typography>
          <Typography sx={{ fontSize: 12, color: palette.secondaryText }} noWrap>
            {label}
          </Typography>
        </Box>
      </AdminCard>
    </Box>
  );
}
