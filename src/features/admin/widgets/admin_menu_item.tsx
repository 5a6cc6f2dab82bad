// One entry of the wide sidebar: icon, label and an optional pill; the selected entry is tinted,
// in the accent, with a stripe on its right edge. A tap gives a light tick, then acts.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { withOpacity } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { withHaptic } from '@/shared/widgets/haptic_tap';
import { AdminAccents, useAdminPalette } from './admin_palette';

/**
 * Turns isSelected into the look of a sidebar row and passes taps on through withHaptic. It keeps
 * no selection of its own: tint, weight, stripe and aria-current follow the prop at each render.
 * Unselected rows carry a transparent border of the same 3 pixels as the stripe, so the content
 * does not shift when the selection moves.
 */
export function AdminMenuItem({
  icon: Icon,
  label,
  isSelected,
  badge,
  badgeColor,
  onTap,
}: {
  icon: typeof SvgIcon;
  label: string;
  isSelected: boolean;
  badge?: string;
  /**
   * Matters only when badge is given; without it the pill is AdminAccents.red.
   */
  badgeColor?: string;
  onTap: () => void;
}) {
  const palette = useAdminPalette();
  const haptics = useRead(hapticsProvider);
  const accent = AdminAccents.dashboard;
  const iconColor = isSelected ? accent : palette.muted;
  // Unlike the icon, the selected label takes a colour from the palette rather than the accent.
  const labelColor = isSelected ? palette.selectedLabel : palette.muted;
  return (
    <ButtonBase
      onClick={() => withHaptic(haptics, 'light', onTap)}
      aria-current={isSelected ? 'page' : undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 2,
        py: 1.25,
        borderRadius: '10px',
        bgcolor: isSelected ? withOpacity(accent, 0.12) : 'transparent',
        borderRight: isSelected ? `3px solid ${accent}` : '3px solid transparent',
      }}
    >
      <Icon fontSize="small" sx={{ color: iconColor }} />
      <Typography
        sx={{
          flex: 1,
          textAlign: 'left',
          fontSize: 14,
          fontWeight: isSelected ? 600 : 400,
          color: labelColor,
        }}
      >
        {label}
      </Typography>
      {badge !== undefined && <AdminBadge text={badge} color={badgeColor ?? AdminAccents.red} />}
    </ButtonBase>
  );
}

/** The small pill of a menu entry. */
export function AdminBadge({ text, color }: { text: string; color: string }) {
  // The colour is the caller's choice, as the drawer uses this pill too: the "2" of "Support" is
  // orange in the sidebar and red in the drawer.
  return (
    <Box
      component="span"
      data-testid="menu-badge"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '10px',
        bgcolor: color,
        color: AdminAccents.white,
        fontSize: 11,
        fontWeight: 700,
        lineHeight: 1.4,
      }}
    >
      {text}
    </Box>
  );
}
