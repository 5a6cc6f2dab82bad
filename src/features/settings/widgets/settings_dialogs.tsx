// The settings page's dialogs and sheet: editing one account detail (not kept), choosing the
// language, and the cookie choices (reset at each opening, not kept).
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors } from '@/config/ln_colors';
import type { AccountPalette } from '@/shared/widgets/ln_account_palette';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { LNConfirmDialog } from '@/shared/widgets/ln_confirm_dialog';
import { LANGUAGES } from '../models/settings_messages';
import { SettingsSwitchTile } from './settings_tiles';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/**
 * The check mark and the save button share this colour. The button repeats it in its hover style,
 * since otherwise the toolkit's own hover background would replace it.
 */
const ROSE = AppColors.rose;

/**
 * What the caller supplies to open the edit dialog. The label is used twice, in the title and on
 * the field: a label of "Email" gives the title "Modifier Email".
 */
export interface EditFieldRequest {
  readonly label: string;
  /**
   * Only the starting text. Typing changes the dialog's own state, never this object.
   */
  readonly value: string;
  /**
   * Picks the on-screen keyboard and also the input's type: 'tel' gives type "tel", while 'email'
   * gives type "text", so the browser applies no e-mail format check of its own.
   */
  readonly inputMode: 'email' | 'tel';
}

/** Mounted afresh at each opening, filled with the given value. */
export function EditFieldDialog({
  request,
  onCancel,
  onSave,
}: {
  request: EditFieldRequest;
  onCancel: () => void;
  /**
   * Called without the typed text, which stays in this component's state.
   */
  onSave: () => void;
}) {
  // The initial value is read on the first render only. Handing a new request to a dialog that is
  // still mounted would change its title and label but leave the old text in the field.
  const [value, setValue] = useState(request.value);
  return (
    <LNConfirmDialog
      title={`Modifier ${request.label}`}
      confirmLabel="Enregistrer"
      fullWidth
      onCancel={onCancel}
      onConfirm={onSave}
    >
      <TextField
        fullWidth
        label={request.label}
        value={value}
        onChange={(e) => setValue(e.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: request.inputMode,
            type: request.inputMode === 'tel' ? 'tel' : 'text',
            autoCapitalize: 'none',
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root, & .MuiOutlinedInput-notchedOutline': {
            borderRadius: '12px',
          },
        }}
      />
    </LNConfirmDialog>
  );
}

/**
 * Holds no state and is open for as long as it is mounted, so the caller closes it by no longer
 * rendering it. A tap calls onChoose alone, not onClose, and does so even for the language already
 * chosen; closing after a choice is therefore up to the onChoose handler.
 */
export function LanguageDialog({
  current,
  onClose,
  onChoose,
}: {
  /**
   * Must equal an entry of LANGUAGES exactly, case included; with any other string no row is
   * marked.
   */
  current: string;
  onClose: () => void;
  onChoose: (language: string) => void;
}) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="language-title" fullWidth>
      <DialogTitle id="language-title">Choisir la langue</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        {LANGUAGES.map((language) => {
          // Feeds both the pressed state read out by assistive technology and the visible check
          // mark, which is itself hidden from it. The language string also serves as the row's
          // key, so entries must be unique.
          const selected = language === current;
          return (
            <ButtonBase
              key={language}
              aria-pressed={selected}
              onClick={() => onChoose(language)}
              sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.5 }}
            >
              <Typography sx={{ fontSize: 16 }}>{language}</Typography>
              {selected && (
                <CheckIcon aria-hidden data-testid="language-check" sx={{ color: ROSE }} />
              )}
            </ButtonBase>
          );
        })}
      </DialogContent>
    </Dialog>
  );
}

/** Mounted afresh at each opening: analytics on, marketing off. */
export function CookieSettingsSheet({
  open,
  palette,
  onClose,
  onSave,
}: {
  /**
   * Handed straight to the sheet. Toggling it on a mounted component does not reset the switches
   * below, because their state lives as long as the mount.
   */
  open: boolean;
  palette: AccountPalette;
  onClose: () => void;
  onSave: () => void;
}) {
  // Each optional category has its own flag, and its setter goes directly to the tile, which calls
  // it with the new boolean. The essential category has no state: it is fixed on and disabled,
  // with an empty handler because the tile requires one.
  const [analytics, setAnalytics] = useState(true);
  const [marketing, setMarketing] = useState(false);
  // The bottom padding adds 16px to the device's safe area, so an inset of 34px gives 50px and the
  // button stays clear of the system's gesture bar.
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="cookie-settings-title"
      background={palette.card}
      handleColor={palette.handle}
      radius={20}
      sx={{ px: 1, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}
    >
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        <Typography
          id="cookie-settings-title"
          component="h2"
          sx={{ fontSize: 20, fontWeight: 700, color: palette.text }}
        >
          Gestion des cookies
        </Typography>
        <Typography sx={{ fontSize: 14, color: palette.secondaryText, mt: 0.5 }}>
          Personnalisez vos préférences de cookies
        </Typography>
      </Box>
      <SettingsSwitchTile
        title="Cookies essentiels"
        subtitle="Nécessaires au fonctionnement"
        checked
        disabled
        palette={palette}
        onChange={() => undefined}
      />
      <SettingsSwitchTile
        title="Cookies analytiques"
        subtitle="Améliorer l'expérience"
        checked={analytics}
        palette={palette}
        onChange={setAnalytics}
      />
      <SettingsSwitchTile
        title="Cookies marketing"
        subtitle="Publicités personnalisées"
        checked={marketing}
        palette={palette}
        onChange={setMarketing}
      />
      <Box sx={{ px: 2, pt: 2 }}>
        <Button
          fullWidth
          onClick={onSave}
          sx={{
            height: 48,
            borderRadius: '12px',
            backgroundColor: ROSE,
            color: AppColors.white,
            textTransform: 'none',
            fontWeight: 600,
            '&:hover': { backgroundColor: ROSE },
          }}
        >
          Enregistrer
        </Button>
      </Box>
    </LNBottomSheet>
  );
}
