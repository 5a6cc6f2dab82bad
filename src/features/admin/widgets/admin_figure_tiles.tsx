// The figure tiles of the console's sample lists: side by side, each with its icon, the number in
// bold and the label in small grey letters. They count what the page gives them, the whole list.
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { AdminCard } from './admin_card';
import { useAdminPalette } from './admin_palette';

export interface AdminFigure {
  readonly label: string;
  /** A count, or a ready-made text ("80€"). */
  readonly value: number | string;
  readonly icon: typeof SvgIcon;
  readonly color: string;
}

export function AdminFigureTiles({ figures }: { figures: readonly AdminFigure[] }) {
  const palette = useAdminPalette();
  return (
    <Box
      role="list"
      aria-label="Chiffres"
      sx={{ display: 'flex', gap: 1.5, px: 2, pb: 1.5, flexShrink: 0 }}
    >
      {figures.map(({ label, value, icon: Icon, color }) => (
        <Box
          key={label}
          role="listitem"
          aria-label={`${label} : ${value}`}
          sx={{ flex: '1 1 0', minWidth: 0 }}
        >
          <AdminCard
            sx={{
              height: '100%',
              p: 1.5,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 0.5,
            }}
          >
            <Icon aria-hidden sx={{ color, fontSize: 24 }} />
            <Typography sx={{ fontSize: 20, fontWeight: 700, color: palette.text }}>
              {value}
            </Typography>
            <Typography
              noWrap
              sx={{ maxWidth: '100%', fontSize: 12, color: palette.secondaryText }}
            >
              {label}
            </Typography>
          </AdminCard>
        </Box>
      ))}
    </Box>
  );
}
