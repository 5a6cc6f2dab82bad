// A row of filter chips that scrolls sideways; the selected one is filled in the rose accent
// with a white check mark.
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { AdminAccents, useAdminPalette } from './admin_palette';

export interface FilterChoice {
  readonly label: string;
  readonly value: string;
}

export function AdminFilterChips({
  choices,
  selected,
  onSelect,
}: {
  choices: readonly FilterChoice[];
  selected: string;
  onSelect: (value: string) => void;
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
        return (
          <Chip
            key={choice.value}
            label={choice.label}
            icon={on ? <Check sx={{ color: `${AdminAccents.white} !important` }} /> : undefined}
            aria-pressed={on}
            onClick={() => onSelect(choice.value)}
            sx={{
              flexShrink: 0,
              bgcolor: on ? AdminAccents.rose : palette.surface,
              color: on ? AdminAccents.white : palette.text,
              border: `1px solid ${on ? AdminAccents.rose : palette.divider}`,
              '&:hover': { bgcolor: on ? AdminAccents.rose : palette.surface },
            }}
          />
        );
      })}
    </Box>
  );
}
