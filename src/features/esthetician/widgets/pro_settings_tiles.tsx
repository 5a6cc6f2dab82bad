// The tiles of the professional settings: a titled section card, and its switch, drop-down and
// action tiles (icon in a faint rounded square, bold title, small grey subtitle).
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import NativeSelect from '@mui/material/NativeSelect';
import Switch from '@mui/material/Switch';
import { Fragment, type ReactNode } from 'react';
import { WorkspaceAccents, type WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { WorkspaceIconTile } from '@/shared/widgets/ln_workspace_parts';

const { roseGold, white } = WorkspaceAccents;

/**
 * Draws a one-pixel divider before each child except the first, so three tiles get two lines. The
 * card hides its overflow so that the tiles' corners follow its rounded ones.
 */
export function SettingsSection({
  palette,
  icon,
  title,
  children,
}: {
  palette: WorkspacePalette;
  icon: ReactNode;
  title: string;
  /**
   * Must be a real array, since map is called on it: a lone JSX child is not one. A false or null
   * entry still counts as a position and would get its divider, so leave hidden tiles out of the
   * array.
   */
  children: ReactNode[];
}) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, color: roseGold }}>
        {icon}
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: palette.text }}>
          {title}
        </Box>
      </Box>
      <Box
        sx={{
          backgroundColor: palette.card,
          borderRadius: '16px',
          boxShadow: `0 4px 12px ${palette.shadow}`,
          overflow: 'hidden',
        }}
      >
        {children.map((child, index) => (
          <Fragment key={index}>
            {index > 0 && <Box sx={{ height: '1px', ml: 8, backgroundColor: palette.divider }} />}
            {child}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The texts and colours common to the three tiles, which collect them with a rest parameter and
 * pass them on to the body unchanged.
 */
interface TileText {
  palette: WorkspacePalette;
  icon: ReactNode;
  title: string;
  subtitle: string;
  iconColor?: string;
  titleColor?: string;
}

/**
 * Returns a fragment, so the icon and the text block become direct flex items of the tile's row.
 * The text block grows to fill the free space, which pushes the switch, list or chevron to the
 * right edge; minWidth 0 lets long text wrap instead of widening the row.
 */
function TileBody({ palette, icon, title, subtitle, iconColor, titleColor }: TileText) {
  const color = iconColor ?? roseGold;
  return (
    <>
      <WorkspaceIconTile color={color} size={40} radius={10}>
        {icon}
      </WorkspaceIconTile>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Box sx={{ fontWeight: 700, fontSize: 15, color: titleColor ?? palette.text }}>{title}</Box>
        <Box sx={{ fontSize: 12, color: palette.secondaryText }}>{subtitle}</Box>
      </Box>
    </>
  );
}

/**
 * The full width matters most for the action tile, because a ButtonBase would otherwise shrink to
 * its content.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, width: '100%' };

/**
 * Controlled: the switch shows the given value, and moves only when the parent passes a new one
 * after onChange. The visible title isn't tied to the input, hence its aria-label.
 */
export function SwitchTile({
  value,
  onChange,
  ...text
}: TileText & { value: boolean; onChange: (value: boolean) => void }) {
  return (
    <Box sx={rowSx}>
      <TileBody {...text} />
      <Switch
        checked={value}
        onChange={(_e, checked) => onChange(checked)}
        slotProps={{ input: { 'aria-label': text.title } }}
        sx={{
          '& .MuiSwitch-thumb': { backgroundColor: white },
          '& .Mui-checked + .MuiSwitch-track': { backgroundColor: roseGold, opacity: 1 },
        }}
      />
    </Box>
  );
}

export function DropdownTile({
  value,
  choices,
  onChange,
  ...text
}: TileText & {
  value: number;
  /**
   * Pairs of value and text. The number is both the option's value and its React key, so it must
   * not repeat, and the current value should be one of them for the list to show it.
   */
  choices: readonly (readonly [number, string])[];
  /**
   * Receives a number although the DOM gives a string: choosing the option with value 24 yields
   * "24", converted back to 24 before the call.
   */
  onChange: (value: number) => void;
}) {
  return (
    <Box sx={rowSx}>
      <TileBody {...text} />
      <NativeSelect
        disableUnderline
        value={value}
        onChange={(e) => onChange(Number(e.target.value))}
        inputProps={{ 'aria-label': text.title }}
        sx={{
          fontSize: 14,
          color: text.palette.text,
          '& .MuiNativeSelect-icon': { color: roseGold },
        }}
      >
        {choices.map(([hours, label]) => (
          <option key={hours} value={hours}>
            {label}
          </option>
        ))}
      </NativeSelect>
    </Box>
  );
}

/**
 * Here the whole row is the button, while in the other two tiles only the control at the right
 * reacts.
 */
export function ActionTile({ onTap, ...text }: TileText & { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={rowSx}>
      <TileBody {...text} />
      <ChevronRightIcon aria-hidden sx={{ color: text.palette.secondaryText }} />
    </ButtonBase>
  );
}
