// The salon page's edit sheets (location, description, portfolio) and its dialogs (WhatsApp,
// synchronisation, sign-out). What they hold is never read: each closes and confirms.
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PhoneIcon from '@mui/icons-material/Phone';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import SyncIcon from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { WorkspaceSheet, WorkspaceSheetTitle } from '@/shared/widgets/ln_workspace_parts';
import { WorkspaceAccents, type WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { GENERATED_DESCRIPTION, SALON_SAMPLE } from '../models/salon_profile_sample';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

const { roseGold, white, error } = WorkspaceAccents;

/**
 * One value instead of a flag per sheet, so two sheets can't be open at once; `null` means that
 * none is. Each sheet compares the value with its own name.
 */
export type ProfileSheet = 'location' | 'description' | 'portfolio' | null;
/**
 * Same scheme for the dialogs, with a type of its own because sheets and dialogs are driven by
 * separate `open` props.
 */
export type ProfileDialog = 'whatsapp' | 'sync' | 'logout' | null;

/**
 * Shared look of the sheets' save buttons. The location sheet spreads it and sets `mt` back to 0,
 * since its last field already leaves a margin below itself.
 */
const saveSx = {
  mt: 2,
  py: 1.5,
  borderRadius: '12px',
  textTransform: 'none',
  fontWeight: 700,
  backgroundColor: roseGold,
  color: white,
} as const;

/** The description field: prefilled with the page's text each time the sheet opens. */
function DescriptionBody({ onGenerate, onSave }: { onGenerate: () => void; onSave: () => void }) {
  // The initial value is read at mount only. ProfileSheets mounts this body while its sheet is
  // open and drops it on closing, so an edit is lost with the sheet and the next opening starts
  // from the sample text again.
  const [text, setText] = useState<string>(SALON_SAMPLE.description);
  return (
    <>
      <WorkspaceSheetTitle
        title="Modifier la description"
        action={
          <Button
            onClick={() => {
              // Replaces whatever has been typed, without merging or asking, and the field stays
              // editable afterwards.
              setText(GENERATED_DESCRIPTION);
              // Tells the page that a text was put in; the callback gets no argument, so it can
              // announce the event but doesn't see the text.
              onGenerate();
            }}
            startIcon={<AutoAwesomeIcon />}
            sx={{
              minWidth: 0,
              px: 1.5,
              borderRadius: '14px',
              color: white,
              background: 'linear-gradient(135deg, #9C27B0 0%, #673AB7 100%)',
              textTransform: 'none',
              fontWeight: 700,
            }}
          >
            IA
          </Button>
        }
      />
      <TextField
        multiline
        maxRows={5}
        fullWidth
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder="Décrivez votre salon..."
        slotProps={{ htmlInput: { 'aria-label': 'Description' } }}
      />
      <Button fullWidth variant="contained" onClick={onSave} sx={saveSx}>
        Enregistrer
      </Button>
    </>
  );
}

/**
 * The fields are uncontrolled: `defaultValue` fills them at mount and the typed text then lives in
 * the inputs, with no state here. Mounting the body anew at each opening is what brings the sample
 * address back.
 */
function LocationBody({ onSave }: { onSave: () => void }) {
  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, and React would remount its input, losing the typed text and the
  // focus.
  const field = (label: string, value: string, icon: ReactNode) => (
    <TextField
      label={label}
      defaultValue={value}
      fullWidth
      sx={{ mb: 2 }}
      slotProps={{
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
  return (
    <>
      {field('Adresse', SALON_SAMPLE.street, <LocationOnIcon />)}
      {field('Ville, Pays', SALON_SAMPLE.city, <LocationCityIcon />)}
      <Button fullWidth variant="contained" onClick={onSave} sx={{ ...saveSx, mt: 0 }}>
        Enregistrer
      </Button>
    </>
  );
}

/**
 * Renders all three sheets at all times and lets `open` choose the one that shows. The save,
 * camera and gallery callbacks are passed on as they are, without a call to `onClose`, so the page
 * has to set `open` back itself when one of them should also close the sheet. The dialogs below
 * differ in this: their frame closes first on its own.
 */
export function ProfileSheets({
  open,
  palette,
  onClose,
  onGenerate,
  onSaveDescription,
  onSaveLocation,
  onCamera,
  onGallery,
}: {
  open: ProfileSheet;
  palette: WorkspacePalette;
  onClose: () => void;
  onGenerate: () => void;
  onSaveDescription: () => void;
  onSaveLocation: () => void;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // One of the two portfolio choices. The icon size is set through the `& svg` selector, so
  // callers pass a bare icon; `flex: 1` gives both tiles the same width.
  const tile = (label: string, icon: ReactNode, onTap: () => void) => (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 1,
        py: 3,
        borderRadius: '16px',
        backgroundColor: WorkspaceAccents.roseGoldFaint,
        color: roseGold,
        fontWeight: 700,
        '& svg': { fontSize: 32 },
      }}
    >
      {icon}
      <Box sx={{ color: palette.text }}>{label}</Box>
    </ButtonBase>
  );
  // The location and description bodies are mounted only while their sheet is the open one, which
  // resets their fields. The portfolio tiles hold no state and need no such condition. The
  // description sheet is given `ownTitle` because its body draws the title row itself, with the
  // "IA" button in it.
  return (
    <>
      <WorkspaceSheet
        open={open === 'location'}
        title="Modifier la localisation"
        palette={palette}
        onClose={onClose}
      >
        {open === 'location' && <LocationBody onSave={onSaveLocation} />}
      </WorkspaceSheet>
      <WorkspaceSheet
        open={open === 'description'}
        title="Modifier la description"
        palette={palette}
        onClose={onClose}
        ownTitle
      >
        {open === 'description' && (
          <DescriptionBody onGenerate={onGenerate} onSave={onSaveDescription} />
        )}
      </WorkspaceSheet>
      <WorkspaceSheet
        open={open === 'portfolio'}
        title="Modifier le portfolio"
        palette={palette}
        onClose={onClose}
      >
        <Box sx={{ display: 'flex', gap: 2 }}>
          {tile('Prendre une photo', <PhotoCameraIcon />, onCamera)}
          {tile('Galerie', <PhotoLibraryIcon />, onGallery)}
        </Box>
      </WorkspaceSheet>
    </>
  );
}

/**
 * Common frame of the three dialogs. The dismiss button and the dialog's own closing both call
 * `onClose` alone; the confirm button calls `onClose` and then `onConfirm`, so callers don't close
 * the dialog in their confirm callback.
 */
function ProfileDialogFrame({
  open,
  title,
  onClose,
  dismiss,
  confirm,
  confirmIcon,
  confirmColor = roseGold,
  onConfirm,
  children,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  dismiss: string;
  confirm: string;
  confirmIcon?: ReactNode;
  /**
   * Rose unless given; the sign-out dialog passes the error colour.
   */
  confirmColor?: string;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '16px' } } }}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ color: 'text.secondary' }}>
          {dismiss}
        </Button>
        <Button
          variant="contained"
          startIcon={confirmIcon}
          onClick={() => {
            // Closing comes first so that what `onConfirm` does has the last word. If it sets the
            // same dialog state, for instance to open another one, a later `onClose` would wipe
            // that out.
            onClose();
            onConfirm();
          }}
          sx={{ backgroundColor: confirmColor, color: white }}
        >
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * All three frames are rendered and at most one matches `open`. The callbacks take no arguments:
 * they tell the page which dialog was confirmed, not what was typed into it.
 */
export function ProfileDialogs({
  open,
  onClose,
  onSaveWhatsApp,
  onSync,
  onLogout,
}: {
  open: ProfileDialog;
  onClose: () => void;
  onSaveWhatsApp: () => void;
  onSync: () => void;
  onLogout: () => void;
}) {
  return (
    <>
      <ProfileDialogFrame
        open={open === 'whatsapp'}
        title="Lien WhatsApp"
        onClose={onClose}
        dismiss="Annuler"
        confirm="Enregistrer"
        onConfirm={onSaveWhatsApp}
      >
        <Box sx={{ mb: 2 }}>
          Entrez votre numéro WhatsApp pour permettre aux clients de vous contacter directement.
        </Box>
        <TextField
          fullWidth
          type="tel"
          placeholder="+33 6 12 34 56 78"
          slotProps={{
            htmlInput: { 'aria-label': 'Numéro WhatsApp', inputMode: 'tel' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </ProfileDialogFrame>
      <ProfileDialogFrame
        open={open === 'sync'}
        title="Synchronisation"
        onClose={onClose}
        dismiss="Fermer"
        confirm="Synchroniser"
        confirmIcon={<CalendarMonthIcon />}
        onConfirm={onSync}
      >
        <Box sx={{ textAlign: 'center' }}>
          <SyncIcon aria-hidden sx={{ fontSize: 56, color: roseGold }} />
          <Box>Synchronisez votre calendrier avec Google Calendar ou Apple Calendar.</Box>
        </Box>
      </ProfileDialogFrame>
      <ProfileDialogFrame
        open={open === 'logout'}
        title="Déconnexion"
        onClose={onClose}
        dismiss="Annuler"
        confirm="Déconnexion"
        confirmColor={error}
        onConfirm={onLogout}
      >
        Êtes-vous sûr de vouloir vous déconnecter ?
      </ProfileDialogFrame>
    </>
  );
}
