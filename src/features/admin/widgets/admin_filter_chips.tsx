// A row of filter chips that scrolls sideways; the selected one is filled in the rose accent
// with a white check mark (in place of its icon, if it has one), or without a mark.
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type SvgIcon from '@mui/material/SvgIcon';
import { AdminAccents, useAdminPalette } from './admin_palette';

export interface FilterChoice {
  readonly label: string;
  readonly value: string;
  /** Drawn before the label when the chip is not marked as selected. */
  readonly icon?: typeof SvgIcon;
}

export function AdminFilterChips({
  choices,
  selected,
  onSelect,
  checkMark = true,
}: {
  choices: readonly FilterChoice[];
  selected: string;
  onSelect: (value: string) => void;
  /** False: the selected chip keeps its icon and gets no check mark. */
  checkMark?: boolean;
}) {
  const palette = useAdminPalette();
  return (
    <Box
      role="group"
      aria-label="Filtres"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.5, flexShrink: 0 }}
    >
      {choices.map((choice) => {
        const on = choice.value === selected;
        const iconColor = `${on ? AdminAccents.white : AdminAccents.rose} !important`;
        const Icon = on && checkMark ? Check : choice.icon;
        return (
          <Chip
            key={choice.value}
            label={choice.label}
            icon={Icon ? <Icon sx={{ color: iconColor }} /> : undefined}
            aria-pressed={on}
            onClick={() => onSelect(choice.value)}
            sx={{
              flexShrink: 0,
              bgcolor: on ? AdminAccents.rose : palette.surface,
              color: on ? AdminAccents.white : palette.text,
              border: `1px solid ${on ? AdminAccents.rose : palette.divider}`,
              '&:hover, &.MuiChip-clickable:hover, &[aria-pressed="true"]': {
                bgcolor: on ? AdminAccents.rose : palette.surface,
              },
              '& .MuiChip-icon': { ml: 0, mr: 0.75, fontSize: 18 },
            }}
          />
        );
      })}
    </Box>
  );
}
