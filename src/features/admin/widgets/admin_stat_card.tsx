// One total of the dashboard's grid: the title in small grey letters over the figure, the icon
// in a 48-pixel tile of its colour at 10 % at the right. The figure shrinks to fit, never wraps.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { AdminCard } from './admin_card';
import { AdminIconTile } from './admin_icon_tile';
import { AdminAccents, useAdminPalette } from './admin_palette';

/** A bold figure's character takes at most this share of its font size in width. */
const CHARACTER_WIDTH_EM = 0.68;

/** 28 px, or less, so that the whole figure fits the width of its column. */
export function figureFontSize(value: string): string {
  const characters = Math.max(Array.from(value).length, 1);
  return `min(28px, calc(100cqw / ${(characters * CHARACTER_WIDTH_EM).toFixed(2)}))`;
}

export function AdminStatCard({
  title,
  value,
  icon: Icon,
  color,
}: {
  title: string;
  value: string;
  icon: typeof SvgIcon;
  color: string;
}) {
  const palette = useAdminPalette();
  return (
    <AdminCard
      sx={{
        height: '100%',
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        containerType: 'inline-size',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, containerType: 'inline-size' }}>
        <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>{title}</Typography>
        <Typography
          sx={{
            mt: 0.5,
            fontSize: figureFontSize(value),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            color: palette.text,
          }}
        >
          {value}
        </Typography>
      </Box>
      <AdminIconTile color={color} size={48} opacity={0.1}>
        <Icon />
      </AdminIconTile>
    </AdminCard>
  );
}

/** A card of the grid while the totals load: empty, with a small ring in the accent. */
export function AdminStatCardLoading() {
  return (
    <AdminCard sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={20} aria-label="Chargement" sx={{ color: AdminAccents.dashboard }} />
    </AdminCard>
  );
}
