// The tiles of the platform settings: a section title over its card, switch tiles and action
// tiles (icon on a pale tint, bold title, small grey subtitle).
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { Children, Fragment, type ReactNode, useId } from 'react';
import { AdminCard } from './admin_card';
import { AdminIconTile } from './admin_icon_tile';
import { AdminAccents, type AdminPalette, useAdminPalette } from './admin_palette';

/**
 * Places a divider between neighbouring tiles, none before the first or after the last: three
 * tiles get two dividers. The card hides its overflow so that the tiles' backgrounds and press
 * effects stay within its outline.
 */
export function SettingsSection({
  title,
  icon: Icon,
  children,
}: {
  title: string;
  icon: typeof SvgIcon;
  children: ReactNode;
}) {
  const palette = useAdminPalette();
  // toArray drops null, undefined and booleans, so a tile left out by a condition leaves no stray
  // divider: `[a, false, b]` gives two tiles and one line. A fragment counts as a single tile,
  // with no divider between its contents.
  const tiles = Children.toArray(children);
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5 }}>
        <Icon fontSize="small" sx={{ color: AdminAccents.rose }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: palette.text }}>
          {title}
        </Typography>
      </Box>
      <AdminCard sx={{ overflow: 'hidden' }}>
        {tiles.map((tile, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider sx={{ borderColor: palette.divider }} />}
            {tile}
          </Fragment>
        ))}
      </AdminCard>
    </Box>
  );
}

export function TileIcon({ icon: Icon, color }: { icon: typeof SvgIcon; color: string }) {
  return (
    <AdminIconTile color={color}>
      <Icon fontSize="small" />
    </AdminIconTile>
  );
}

/**
 * `titleId` is set only by SwitchTile, whose switch takes its accessible name from the title.
 * ActionTile leaves it out, because its button is already named by the text it contains.
 */
function TileTexts({
  palette,
  title,
  subtitle,
  titleId,
}: {
  palette: AdminPalette;
  title: string;
  subtitle: string;
  titleId?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
      <Typography id={titleId} sx={{ fontWeight: 700, fontSize: 15, color: palette.text }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>{subtitle}</Typography>
    </Box>
  );
}

/**
 * The switch holds no state of its own: it shows `checked` and reports the wanted value, so it
 * moves only once the parent passes the new one. Only the switch reacts to a tap, not the rest of
 * the row. The checked track sets `opacity: 1` because Material UI draws it half transparent by
 * default, which would make the rose paler.
 */
export function SwitchTile({
  icon,
  color = AdminAccents.rose,
  title,
  subtitle,
  checked,
  onChange,
}: {
  icon: typeof SvgIcon;
  color?: string;
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  const palette = useAdminPalette();
  // A generated id keeps each title's id unique on the page, even when two tiles carry the same
  // title.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
      <TileIcon icon={icon} color={color} />
      <TileTexts palette={palette} title={title} subtitle={subtitle} titleId={id} />
      <Switch
        checked={checked}
        onChange={(_e, value) => onChange(value)}
        slotProps={{ input: { 'aria-labelledby': id } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: AdminAccents.white },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            bgcolor: AdminAccents.rose,
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}

/**
 * Here the whole row is the button, unlike SwitchTile, so a tap on the icon, the texts or the
 * chevron calls `onTap`.
 */
export function ActionTile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: typeof SvgIcon;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  const palette = useAdminPalette();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}
    >
      <TileIcon icon={icon} color={AdminAccents.rose} />
      <TileTexts palette={palette} title={title} subtitle={subtitle} />
      <ChevronRight sx={{ color: palette.muted }} />
    </ButtonBase>
  );
}
