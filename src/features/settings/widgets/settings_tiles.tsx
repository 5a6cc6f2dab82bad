// The rows of the settings page: a rose section header, a row with a grey icon, a title, an
// optional subtitle and a chevron when it can be tapped, and a switch row with a rose track.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/config/ln_colors';
import type { AccountPalette } from '@/shared/widgets/ln_account_palette';

const ROSE = AppColors.rose;

/**
 * The title is both the visible h2 and the section's accessible name, which makes each group a
 * named region. The border belongs to the section, so it is drawn beneath the last child.
 */
export function SettingsSection({
  title,
  palette,
  children,
}: {
  title: string;
  palette: AccountPalette;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ borderBottom: `1px solid ${palette.border}`, pb: 1 }}
    >
      <Typography
        component="h2"
        sx={{
          color: ROSE,
          fontSize: 14,
          fontWeight: 600,
          letterSpacing: '0.5px',
          px: 2,
          pt: 2.5,
          pb: 1,
        }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Returns a fragment so that the icon and the text column become direct flex children of the
 * caller's row, where its gap and alignment apply. The column's minWidth of 0 lets long text
 * shrink and wrap instead of pushing out the chevron or switch that follows.
 */
function TileBody({
  Icon,
  title,
  subtitle,
  palette,
  color,
}: {
  Icon: typeof SvgIcon;
  title: string;
  /**
   * Only undefined leaves the second line out; an empty string still renders its element.
   */
  subtitle?: string;
  palette: AccountPalette;
  /**
   * Overrides the icon and the title together; the subtitle keeps the palette's secondary colour.
   */
  color?: string;
}) {
  return (
    <>
      <Icon aria-hidden sx={{ color: color ?? palette.icon }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, color: color ?? palette.text }}>{title}</Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>{subtitle}</Typography>
        )}
      </Box>
    </>
  );
}

/**
 * Shared by every row form so that they line up. The const assertion keeps the literal types that
 * sx expects.
 */
const ROW_SX = { display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.25 } as const;

export function SettingsTile({
  Icon,
  title,
  subtitle,
  titleColor,
  palette,
  onClick,
}: {
  Icon: typeof SvgIcon;
  title: string;
  subtitle?: string;
  /** The title's and icon's colour in place of the palette's. */
  titleColor?: string;
  palette: AccountPalette;
  /** None: a plain row, without tap or chevron. */
  onClick?: () => void;
}) {
  // Built once, so the plain and the tappable form show the same content.
  const body = (
    <TileBody Icon={Icon} title={title} subtitle={subtitle} palette={palette} color={titleColor} />
  );
  // Without a handler the row is a simple box, with no button role and no keyboard focus. The
  // button form needs the full width and start alignment, because a button otherwise shrinks to
  // its content and centres its text.
  if (onClick === undefined) return <Box sx={ROW_SX}>{body}</Box>;
  return (
    <ButtonBase onClick={onClick} sx={{ ...ROW_SX, width: '100%', textAlign: 'start' }}>
      {body}
      <ChevronRightIcon aria-hidden sx={{ color: palette.icon }} />
    </ButtonBase>
  );
}

/**
 * A controlled row: the switch shows `checked`, and onChange only reports the wanted value, so
 * nothing moves until the caller passes a new one.
 */
export function SettingsSwitchTile({
  Icon,
  title,
  subtitle,
  checked,
  disabled = false,
  palette,
  onChange,
}: {
  /**
   * When left out, the text column is drawn directly, since TileBody requires an icon.
   */
  Icon?: typeof SvgIcon;
  title: string;
  subtitle: string;
  checked: boolean;
  disabled?: boolean;
  palette: AccountPalette;
  onChange: (on: boolean) => void;
}) {
  // The whole row is a label, so tapping the text also toggles the switch. The aria-label limits
  // the switch's accessible name to the title; otherwise the subtitle would be read as part of it.
  return (
    <Box component="label" sx={ROW_SX}>
      {Icon === undefined ? (
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, color: palette.text }}>{title}</Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>{subtitle}</Typography>
        </Box>
      ) : (
        <TileBody Icon={Icon} title={title} subtitle={subtitle} palette={palette} />
      )}
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { role: 'switch', 'aria-label': title } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: ROSE },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: ROSE,
            opacity: 0.5,
          },
        }}
      />
    </Box>
  );
}
