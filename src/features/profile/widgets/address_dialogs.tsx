// The addresses screen's two dialogs: the address form (new or edited) and the delete check.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import type { AccountPalette } from '@/shared/widgets/ln_account_palette';
import {
  type AddressDraft,
  type AddressRecord,
  type AddressType,
  isCompleteDraft,
} from '../models/address_book';

const PINK = AppColors.lightPink;
const TYPES: readonly { type: AddressType; label: string }[] = [
  { type: 'home', label: 'Domicile' },
  { type: 'work', label: 'Travail' },
];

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
  onConfirm: (draft: AddressDraft) => void;
}) {
  const [label, setLabel] = useState(editing?.label ?? '');
  const [address, setAddress] = useState(editing?.address ?? '');
  const [type, setType] = useState<AddressType>(editing?.type ?? 'home');
  const title = editing ? "Modifier l'adresse" : 'Nouvelle adresse';
  const confirm = () => {
    const draft = { label, address, type };
    // An empty name or address keeps the dialog open, without a message.
    if (isCompleteDraft(draft)) onConfirm(draft);
  };
  return (
    <Dialog open onClose={onCancel} aria-labelledby="address-dialog-title" fullWidth>
      <DialogTitle id="address-dialog-title">{title}</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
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
            const selected = option.type === type;
            return (
              <Chip
                key={option.type}
                label={option.label}
                aria-pressed={selected}
                onClick={() => setType(option.type)}
                sx={{
                  backgroundColor: selected ? PINK : palette.ground,
                  color: selected ? AppColors.darkGrey : palette.text,
                  fontWeight: selected ? 600 : 400,
                  '&:hover': { backgroundColor: selected ? PINK : palette.ground },
                }}
              />
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none', color: palette.secondaryText }}>
          Annuler
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={confirm}
          sx={{
            textTransform: 'none',
            backgroundColor: PINK,
            color: AppColors.darkGrey,
            '&:hover': { backgroundColor: PINK },
          }}
        >
          {editing ? 'Modifier' : 'Ajouter'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function DeleteAddressDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Dialog
      open
      onClose={onCancel}
      aria-labelledby="delete-address-title"
      aria-describedby="delete-address-text"
    >
      <DialogTitle id="delete-address-title">Supprimer l&apos;adresse</DialogTitle>
      <DialogContent>
        <DialogContentText id="delete-address-text">
          Êtes-vous sûr de vouloir supprimer cette adresse ?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          Annuler
        </Button>
        <Button
          onClick={onConfirm}
          sx={{ textTransform: 'none', color: FeedbackColors.standardRed }}
        >
          Supprimer
        </Button>
      </DialogActions>
    </Dialog>
  );
}
