// The list area of the console's sample pages: the accent ring while the page loads, else one
// card per visible row, else the page's empty view. It takes the rest of the page's height.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AdminAccents, useAdminPalette } from './admin_palette';

export interface SampleListEmpty {
  readonly icon: typeof SvgIcon;
  readonly title: string;
  /** A grey line under the title. */
  readonly message?: string;
}

export function AdminSampleList<T>({
  label,
  loading,
  rows,
  empty,
  children,
}: {
  /** The list's accessible name. */
  label: string;
  loading: boolean;
  rows: readonly T[];
  empty: SampleListEmpty;
  children: (row: T) => ReactNode;
}) {
  const palette = useAdminPalette();
  if (loading)
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Chargement" sx={{ color: AdminAccents.rose }} />
      </Box>
    );
  if (rows.length === 0) {
    const Icon = empty.icon;
    return (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          p: 4,
          textAlign: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 64, color: palette.muted }} />
        <Typography
          component="h2"
          sx={{ fontSize: 16, fontWeight: empty.message ? 700 : 500, color: palette.text }}
        >
          {empty.title}
        </Typography>
        {empty.message && (
          <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
            {empty.message}
          </Typography>
        )}
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box
        component="ul"
        aria-label={label}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 2,
          pt: 0.5,
          pb: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {rows.map(children)}
      </Box>
    </Box>
  );
}
