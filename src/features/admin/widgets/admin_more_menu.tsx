// The three-dot button of a card ("Plus d'actions") and its menu of entries.
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useState } from 'react';
import { useAdminPalette } from './admin_palette';
import { LNMenu as Menu } from '@/shared/widgets/ln_overlays';

/**
 * Describes the entries that AdminMoreMenu lists behind its button. The component keeps only the
 * open state; what an entry does is left to its onChoose. The label doubles as the React key, so
 * two entries of one menu must not share it.
 */
export interface MoreMenuEntry {
  readonly label: string;
  readonly icon?: ReactNode;
  /** The label's colour (red for a deletion). */
  readonly color?: string;
  readonly onChoose: () => void;
}

/** Choosing an entry closes the menu first, then acts. */
export function AdminMoreMenu({ entries }: { entries: readonly MoreMenuEntry[] }) {
  const palette = useAdminPalette();
  // Holds both facts at once: the button to hang the menu on, and, when null, that the menu is
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Plus d'actions"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ color: palette.muted }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.label}
            onClick={() => {
              // The action runs in this same click, without waiting for the menu's closing
              // transition, unlike a choice in AdminDrawer.
              setAnchor(null);
              entry.onChoose();
            }}
            sx={entry.color ? { color: entry.color } : undefined}
          >
            {entry.icon && <ListItemIcon>{entry.icon}</ListItemIcon>}
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
