// The addresses screen's two dialogs: the address form (new or edited) and the delete check.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors } from '@/config/ln_colors';
import type { AccountPalette } from '@/shared/widgets/ln_account_palette';
import { LNConfirmDialog } from '@/shared/widgets/ln_confirm_dialog';
import {
  type AddressDraft,
  type AddressRecord,
  type AddressType,
  isCompleteDraft,
} from '../models/address_book';

const PINK = AppColors.lightPink;
/**
 * Gives the order and the French labels of the chips; the stored value is the `type`, never the
 * label.
 */
const TYPES: readonly { type: AddressType; label: string }[] = [
  { type: 'home', label: 'Domicile' },
  { type: 'work', label: 'Travail' },
];

/**
 * One form for both uses: with `editing` the fields start from that record and the texts speak of
 * a change, without it they start empty and the texts speak of an addition. It never closes
 * itself; the caller does that from `onCancel` or `onConfirm`.
 */
export function AddressDialog({
  editing,
  palette,
  onCancel,
  onConfirm,
}: {
  /** The record being edited; none for a new address. */
  editing?: AddressRecord;
  palette: AccountPalette;
  onCancel: () => void;
  /**
   * Called with a complete draft only. The draft carries no record identity, so the caller must
   * remember which address was being edited.
   */
  onConfirm: (draft: AddressDraft) => void;
}) {
  // The three initial values are read at mount only. Passing another record to a dialog already on
  // screen would change its title at most, not its fields, so it has to be mounted anew for each
  // address.
  const [label, setLabel] = useState(editing?.label ?? '');
  const [address, setAddress] = useState(editing?.address ?? '');
  // A new address counts as home until the other chip is chosen, so the type is never unset.
  const [type, setType] = useState<AddressType>(editing?.type ?? 'home');
  const title = editing ? "Modifier l'adresse" : 'Nouvelle adresse';
  // The draft goes out as typed, with no trimming at this point.
  const confirm = () => {
    const draft = { label, address, type };
    // An empty name or address keeps the dialog open, without a message.
    if (isCompleteDraft(draft)) onConfirm(draft);
  };
  return (
    <LNConfirmDialog
      title={title}
      confirmLabel={editing ? 'Modifier' : 'Ajouter'}
      tone="highlight"
      fullWidth
      onCancel={onCancel}
      onConfirm={confirm}
    >
      <TextField
        label="Nom de l'adresse"
        placeholder="Ex: Maison, Bureau..."
        value={label}
        onChange={(e) => setLabel(e.target.value)}
        fullWidth
      />
      <TextField
        label="Adresse complète"
        placeholder="Rue, ville, code postal..."
        value={address}
        onChange={(e) => setAddress(e.target.value)}
        multiline
        rows={2}
        fullWidth
      />
      <Box role="group" aria-label="Type" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="span" sx={{ color: palette.text }}>
          Type:{' '}
        </Typography>
        {TYPES.map((option) => {
          // A single value holds the choice, so pressing one chip releases the other, and pressing
          // the chosen one again changes nothing.
          const selected = option.type === type;
          return (
            <Chip
              key={option.type}
              label={option.label}
              aria-pressed={selected}
              onClick={() => setType(option.type)}
              sx={{
                backgroundColor: selected ? PINK : palette.ground,
                // The theme's chosen-chip ground wins over PINK and darkens in the dark theme.
                color: palette.text,
                fontWeight: selected ? 600 : 400,
                '&:hover': { backgroundColor: selected ? PINK : palette.ground },
              }}
            />
          );
        })}
      </Box>
    </LNConfirmDialog>
  );
}

/**
 * Keeps no state and is not told which address is meant: the caller holds the record and does the
 * deletion in `onConfirm`.
 */
export function DeleteAddressDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <LNConfirmDialog
      title="Supprimer l'adresse"
      text="Êtes-vous sûr de vouloir supprimer cette adresse ?"
      confirmLabel="Supprimer"
      tone="destructive"
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
