// The client's named addresses (home or work) with one default, kept while the screen is open:
// the list starts empty at each opening and nothing is loaded or sent.
import AddIcon from '@mui/icons-material/Add';
import BusinessCenterOutlinedIcon from '@mui/icons-material/BusinessCenterOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useReducer, useRef, useState } from 'react';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import { type AccountPalette, useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import { type AddressRecord, addressBookReducer } from '../models/address_book';
import { AddressDialog, DeleteAddressDialog } from '../widgets/address_dialogs';
import { LNFab } from '@/shared/widgets/ln_bottom_controls';
import { LNMenu as Menu } from '@/shared/widgets/ln_overlays';

/**
 * Used at full strength for the badge, the add button and the default card's icon, and at 0.3
 * opacity for the tile behind that icon.
 */
const PINK = AppColors.lightPink;

/**
 * One value stands for both dialogs, so they can't be open together, and null means neither is.
 * `editIndex` and `index` are positions in the current list; a missing `editIndex` means a new
 * address.
 */
type OpenDialog =
  | { readonly kind: 'address'; readonly editIndex?: number; readonly key: number }
  | { readonly kind: 'delete'; readonly index: number }
  | null;

/**
 * The reducer holds the list and this component holds which dialog is open. A card reports an
 * action through callbacks already bound to its position; "set default" is dispatched at once,
 * while edit and delete first open a dialog whose confirmation dispatches. Cancelling just clears
 * `dialog`, so the list is untouched.
 */
export function AddressesScreen() {
  const palette = useAccountPalette();
  const [addresses, dispatch] = useReducer(addressBookReducer, []);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Each opening of the address dialog gets fresh fields.
  const openings = useRef(0);

  // Without an index the dialog adds, with one it edits that position. The counter goes 1, 2, 3
  // and becomes the dialog's React key, so two openings never share a component instance or its
  // field state. It is a ref because a change of the count alone needs no render.
  const _showAddAddressDialog = (editIndex?: number) => {
    openings.current += 1;
    setDialog({ kind: 'address', editIndex, key: openings.current });
  };
  // Compared with undefined rather than tested for truth, because 0 is a valid position:
  // `editIndex` 0 must give the first address. The record is looked up at each render, so `dialog`
  // holds no copy that could go stale.
  const editing =
    dialog?.kind === 'address' && dialog.editIndex !== undefined
      ? addresses[dialog.editIndex]
      : undefined;

  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.page, position: 'relative' }}>
      <LunessaAppBar title="Mes adresses" />
      {addresses.length === 0 ? (
        <EmptyState palette={palette} />
      ) : (
        <Box
          component="ul"
          aria-label="Adresses"
          sx={{ listStyle: 'none', m: 0, p: 2, pb: 12, display: 'grid', gap: '12px' }}
        >
          {addresses.map((record, index) => (
            <AddressCard
              // Records have no id; a position is what every operation names them by.
              key={index}
              record={record}
              palette={palette}
              onSetDefault={() => dispatch({ kind: 'setDefault', index })}
              onEdit={() => _showAddAddressDialog(index)}
              onDelete={() => setDialog({ kind: 'delete', index })}
            />
          ))}
        </Box>
      )}
      <LNFab
        aria-label="Nouvelle adresse"
        onClick={() => _showAddAddressDialog()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
          backgroundColor: PINK,
          color: AppColors.white,
          '&:hover': { backgroundColor: PINK },
        }}
      >
        <AddIcon />
      </LNFab>
      {dialog?.kind === 'address' && (
        <AddressDialog
          key={dialog.key}
          editing={editing}
          palette={palette}
          onCancel={() => setDialog(null)}
          onConfirm={(draft) => {
            // The index is the one taken when the dialog opened, so it is right only as long as
            // nothing reorders or shortens the list meanwhile. As above, position 0 must count as
            // an edit.
            if (dialog.editIndex === undefined) dispatch({ kind: 'add', draft });
            else dispatch({ kind: 'edit', index: dialog.editIndex, draft });
            setDialog(null);
          }}
        />
      )}
      {dialog?.kind === 'delete' && (
        <DeleteAddressDialog
          onCancel={() => setDialog(null)}
          onConfirm={() => {
            // Later records move down by one: with two addresses, deleting position 0 makes the
            // second one position 0. The dialog is cleared in the same handler so that its old
            // index is not used for another record.
            dispatch({ kind: 'delete', index: dialog.index });
            setDialog(null);
          }}
        />
      )}
    </Box>
  );
}

/**
 * Takes the viewport height less 56 pixels for the bar above, so the message is centred in the
 * space left. The icon is hidden from screen readers because the text says the same.
 */
function EmptyState({ palette }: { palette: AccountPalette }) {
  return (
    <Box
      sx={{
        minHeight: 'calc(100dvh - 56px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: 4,
        gap: 1,
      }}
    >
      <LocationOffIcon aria-hidden sx={{ fontSize: 80, color: AppColors.disabledGrey }} />
      <Typography sx={{ mt: 1, fontSize: 18, fontWeight: 600, color: palette.text }}>
        Aucune adresse enregistrée
      </Typography>
      <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
        Ajoutez vos adresses pour faciliter vos réservations et livraisons
      </Typography>
    </Box>
  );
}

/**
 * Shows one record and keeps nothing but the state of its own menu. Since cards are keyed by
 * position, that state belongs to the position, not the record: after a deletion the next record
 * takes over the card instance, whose menu must be closed by then.
 */
function AddressCard({
  record,
  palette,
  onSetDefault,
  onEdit,
  onDelete,
}: {
  record: AddressRecord;
  palette: AccountPalette;
  /**
   * The three callbacks take no argument because the parent has already bound the card's position
   * into them.
   */
  onSetDefault: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The pressed button is both the menu's anchor and its open flag, so the menu can't be open
  // without a place to attach to.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Any type other than 'home' gets the briefcase.
  const Icon = record.type === 'home' ? HomeOutlinedIcon : BusinessCenterOutlinedIcon;
  // Only an exactly empty label falls back to 'Adresse'; a label of one space is kept as typed.
  // The result is both the visible title and the list item's accessible name.
  const label = record.label === '' ? 'Adresse' : record.label;
  // Wraps an action as a click handler that closes the menu first. Choosing an entry doesn't close
  // the menu by itself, so without this it would stay open after "Définir par défaut" and under
  // the dialogs that the other two entries open.
  const choose = (action: () => void) => () => {
    setMenuAnchor(null);
    action();
  };
  return (
    <Box
      component="li"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '12px',
        backgroundColor: palette.card,
        border: `1px solid ${palette.border}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: record.isDefault ? withOpacity(PINK, 0.3) : palette.ground,
          color: record.isDefault ? PINK : palette.icon,
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 600, color: palette.text }}>
            {label}
          </Typography>
          {record.isDefault && (
            <Box
              component="span"
              sx={{
                px: 1,
                py: '2px',
                borderRadius: '8px',
                backgroundColor: PINK,
                color: AppColors.white,
                fontSize: 11,
                fontWeight: 600,
              }}
            >
              Par défaut
            </Box>
          )}
        </Box>
        <Typography
          sx={{ fontSize: 14, color: palette.secondaryText, whiteSpace: 'pre-line', mt: 0.5 }}
        >
          {record.address}
        </Typography>
      </Box>
      <IconButton
        aria-label="Options"
        aria-haspopup="menu"
        onClick={(e) => setMenuAnchor(e.currentTarget)}
        sx={{ color: palette.icon }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        <MenuItem onClick={choose(onSetDefault)}>Définir par défaut</MenuItem>
        <MenuItem onClick={choose(onEdit)}>Modifier</MenuItem>
        <MenuItem onClick={choose(onDelete)} sx={{ color: FeedbackColors.standardRed }}>
          Supprimer
        </MenuItem>
      </Menu>
    </Box>
  );
}
