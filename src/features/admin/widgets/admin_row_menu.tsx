// The "more" menu at the end of a sample card: its entries, in order, each with its action value;
// choosing one closes the menu, then hands the value to the page.
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useAdminPalette } from './admin_palette';

export interface RowMenuEntry {
  readonly label: string;
  readonly value: string;
  /** A colour of its own (red for "Supprimer"). */
  readonly color?: string;
}

export function AdminRowMenu({
  label,
  entries,
  onChoose,
}: {
  /** The button's accessible name. */
  label: string;
  entries: readonly RowMenuEntry[];
  onChoose: (value: string) => void;
}) {
  const palette = useAdminPalette();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={label}
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ color: palette.muted }}
      >
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { bgcolor: palette.surface, color: palette.text } } }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.value}
            onClick={() => {
              setAnchor(null);
              onChoose(entry.value);
            }}
            sx={entry.color ? { color: entry.color } : undefined}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
