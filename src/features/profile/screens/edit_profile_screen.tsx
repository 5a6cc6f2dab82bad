// The form of the account's personal information: photo, names, bio, contact and postal address.
// It opens on built-in values and keeps its edits while it is open; "Enregistrer" checks the names
// and the e-mail, takes its second, confirms and closes. Nothing leaves the screen.
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import LocationCityOutlinedIcon from '@mui/icons-material/LocationCityOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import MarkunreadMailboxOutlinedIcon from '@mui/icons-material/MarkunreadMailboxOutlined';
import NotesIcon from '@mui/icons-material/Notes';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import {
  pageStackProvider,
  useIsTopPage,
  useNavigation,
  usePageEntry,
  useStillOpen,
} from '@/core/navigation/page_stack';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { read, useRead, useStore } from '@/core/providers/store';
import type { ImageSource, PickedImage } from '@/platform/image_picker';
import { type AccountPalette, useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LNPlainAppBar } from '@/shared/widgets/ln_plain_app_bar';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  INITIAL_PROFILE_FORM,
  type ProfileErrors,
  type ProfileField,
  type ProfileForm,
  validateProfile,
} from '../models/edit_profile_form';
import { editProfileSaveProvider } from '../providers/edit_profile_save_provider';
import { PhotoOptionsSheet, ProfilePhoto } from '../widgets/profile_photo';

const ROSE = AppColors.rose;
/**
 * The element in which MUI draws the field's border. The normal, hover, focus and error styles
 * below all target it.
 */
const OUTLINE = '.MuiOutlinedInput-notchedOutline';

/** Where the form returns when it was opened on its own (nothing under it to go back to). */
function parentOf(location: string | undefined): string {
  // A prefix test, so a location with something after the route still matches. A missing location
  // falls to the client's profile.
  return location?.startsWith(AppRoutes.estheticianEditProfile)
    ? AppRoutes.estheticianProfile
    : AppRoutes.clientProfile;
}

/**
 * Typed values, messages and the photo are local state. Saving and picking a photo both wait on
 * something outside, and the user may leave meanwhile, so each checks after its await whether the
 * form is still there before touching the page or the stack. Pictures are owned by this component
 * from the moment the picker returns them and must be released once each.
 */
export function EditProfileScreen() {
  const palette = useAccountPalette();
  const store = useStore();
  const navigation = useNavigation();
  const entry = usePageEntry();
  const stillOpen = useStillOpen();
  const isTop = useIsTopPage();
  const showSnackBar = useSnackBar();
  const picker = useRead(imagePickerProvider);
  const saveStep = useRead(editProfileSaveProvider);

  const [form, setForm] = useState<ProfileForm>(INITIAL_PROFILE_FORM);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // The lock against a second save. It is a ref because it changes at once, whereas a second tap
  // before the next render would still see `saving` as false.
  const savingNow = useRef(false);

  // "Shown" for the save's end: open and on top, so a pop closes this form and nothing beneath.
  const shownRef = useRef(isTop);
  // A running save keeps the `isTop` of the render it began in, so it reads the latest value
  // through this ref.
  useEffect(() => {
    shownRef.current = isTop;
  }, [isTop]);
  // Both parts are read at the time of the call. With another page on top the form is open but not
  // shown, so its save ends without a notice and without popping that page.
  const shown = () => stillOpen() && shownRef.current;

  // The picture is freed when the form closes (a covered form keeps it).
  const photoRef = useRef<PickedImage | null>(null);
  // The cleanup below does not list `photo` as a dependency, so it would see an old value; the ref
  // gives it the current one.
  useEffect(() => {
    photoRef.current = photo;
  }, [photo]);
  // Unmounting alone does not mean closing, so the cleanup asks the page stack whether an entry
  // with this key remains. If it does, the picture is kept; if not, or if there was no entry at
  // all, it is released.
  useEffect(
    () => () => {
      const open =
        entry !== null &&
        read(store, pageStackProvider).state.entries.some((e) => e.key === entry.key);
      if (!open && photoRef.current !== null) picker.release(photoRef.current);
    },
    [store, entry, picker],
  );

  // The one way to change the photo, with null to remove it. The old picture is released first, so
  // `next` must not be the one already held. The ref is set here without waiting for the effect,
  // so that a close right afterwards releases the new picture and not the old one again.
  const replacePhoto = (next: PickedImage | null) => {
    if (photoRef.current !== null) picker.release(photoRef.current);
    photoRef.current = next;
    setPhoto(next);
  };

  // Builds the change handler for one field. The update starts from the latest form, so two
  // changes before a render are both kept. Messages are left alone: they change at the next save,
  // not while typing.
  const set = (field: ProfileField) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  // Closes the sheet, then waits for the picker. An error or null ends it with the photo unchanged
  // and no notice.
  const _pickImage = async (source: ImageSource) => {
    setSheetOpen(false);
    let picked: PickedImage | null;
    try {
      picked = await picker.pickImage({ source, maxWidth: 800, maxHeight: 800, quality: 85 });
    } catch {
      // A refused permission or a failed choice leaves the photo as it was.
      return;
    }
    if (picked === null) return;
    // The cleanup at closing ran before this picture existed, so it has to be released here. The
    // test is `stillOpen`, not `shown`: a form that is merely covered still takes its photo.
    if (!stillOpen()) {
      picker.release(picked);
      return;
    }
    replacePhoto(picked);
    showSnackBar('Photo mise à jour');
  };

  // Checks, locks, waits, then reports. Early returns come before the lock is taken, so they have
  // nothing to undo.
  const _saveProfile = async () => {
    if (savingNow.current) return;
    // An empty result means the form is valid. It is stored in that case too, which removes the
    // messages of an earlier attempt.
    const found = validateProfile(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await saveStep();
      // Asked after the wait, as the user may have left or opened another page in the meantime.
      if (shown()) {
        showSnackBar('Profil mis à jour avec succès', {
          color: FeedbackColors.success,
          radius: 10,
          duration: 4000,
        });
        // Opened above another page, the form pops back to it. Opened as the only page it can't
        // pop, so '/client/profile/edit' goes to '/client/profile'.
        if (navigation.canPop()) navigation.pop();
        else navigation.go(parentOf(entry?.location));
      }
    } catch {
      // The form stays open with its edits after a failure, ready for another try.
      if (shown()) {
        showSnackBar('Erreur lors de la mise à jour', {
          color: FeedbackColors.standardRed,
          radius: 10,
          duration: 4000,
        });
      }
    } finally {
      // Runs after success and failure alike. The lock is always released, while the ring's state
      // is updated only if the form is still open.
      savingNow.current = false;
      if (stillOpen()) setSaving(false);
    }
  };

  // One name picks the value, the setter and the message, so they can't belong to different
  // fields. It is called as a function, not used as a component: a component type created anew at
  // each render would remount the input and lose the focus.
  const field = (
    name: ProfileField,
    label: string,
    Icon: typeof SvgIcon,
    options: { inputMode?: 'email' | 'tel' | 'numeric'; maxLines?: number } = {},
  ) => (
    <ProfileTextField
      label={label}
      Icon={Icon}
      value={form[name]}
      onChange={set(name)}
      error={errors[name]}
      palette={palette}
      {...options}
    />
  );

  // The ring's thickness is in units of MUI's 44-unit drawing: (2 / 20) * 44 = 4.4, which at a
  // size of 20 pixels gives a 2 pixel line. The save button sits outside the form element, and
  // submitting is cancelled, so Enter in a field neither saves nor reloads the page.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.page }}>
      <LNPlainAppBar
        title="Modifier le profil"
        actions={
          <Button
            onClick={() => void _saveProfile()}
            disabled={saving}
            aria-label="Enregistrer"
            sx={{ color: ROSE, fontWeight: 600, textTransform: 'none', minWidth: 96 }}
          >
            {saving ? (
              <CircularProgress
                size={20}
                thickness={(2 / 20) * 44}
                sx={{ color: ROSE }}
                aria-label="Enregistrement"
              />
            ) : (
              'Enregistrer'
            )}
          </Button>
        }
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}
      >
        <ProfilePhoto photo={photo} onOpenSheet={() => setSheetOpen(true)} />
        <Section title="Informations personnelles" palette={palette}>
          {field('firstName', 'Prénom', PersonOutlineIcon)}
          {field('lastName', 'Nom', PersonOutlineIcon)}
          {field('bio', 'Bio', NotesIcon, { maxLines: 3 })}
        </Section>
        <Section title="Contact" palette={palette}>
          {field('email', 'Email', EmailOutlinedIcon, { inputMode: 'email' })}
          {field('phone', 'Téléphone', PhoneOutlinedIcon, { inputMode: 'tel' })}
        </Section>
        <Section title="Adresse" palette={palette}>
          {field('address', 'Adresse', LocationOnOutlinedIcon)}
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Box sx={{ flex: 2, minWidth: 0 }}>
              {field('city', 'Ville', LocationCityOutlinedIcon)}
            </Box>
            {/* A third of the row, but never too narrow for "75001" beside its icon. */}
            <Box sx={{ flex: 1, minWidth: 132 }}>
              {field('postalCode', 'Code postal', MarkunreadMailboxOutlinedIcon, {
                inputMode: 'numeric',
              })}
            </Box>
          </Box>
        </Section>
      </Box>
      <PhotoOptionsSheet
        open={sheetOpen}
        hasPhoto={photo !== null}
        palette={palette}
        onClose={() => setSheetOpen(false)}
        onPick={(source) => void _pickImage(source)}
        onRemove={() => {
          // The sheet closes along with the removal; its remove row depends on `hasPhoto`, which
          // turns false in the same step.
          setSheetOpen(false);
          replacePhoto(null);
        }}
      />
    </Box>
  );
}

/**
 * Draws its divider above itself, so consecutive sections need nothing between them. The title is
 * also the accessible name of the section element.
 */
function Section({
  title,
  palette,
  children,
}: {
  title: string;
  palette: AccountPalette;
  children: ReactNode;
}) {
  return (
    <>
      <Divider sx={{ borderColor: palette.border }} />
      <Box
        component="section"
        aria-label={title}
        sx={{ px: 2, py: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: palette.text }}>
          {title}
        </Typography>
        {children}
      </Box>
    </>
  );
}

/**
 * A controlled field: it keeps no text of its own and passes on what was typed unaltered, so any
 * check or trimming has to happen elsewhere.
 */
function ProfileTextField({
  label,
  Icon,
  value,
  onChange,
  error,
  palette,
  inputMode,
  maxLines = 1,
}: {
  label: string;
  Icon: typeof SvgIcon;
  value: string;
  onChange: (value: string) => void;
  /**
   * Undefined means no error. The test is against undefined, so even an empty string would turn
   * the field red.
   */
  error?: string;
  palette: AccountPalette;
  inputMode?: 'email' | 'tel' | 'numeric';
  /**
   * Above 1 the field becomes a text area of that fixed height, with the icon aligned to the first
   * line: the bio's 3 gives three rows. At 1 no row count is passed.
   */
  maxLines?: number;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      multiline={maxLines > 1}
      rows={maxLines > 1 ? maxLines : undefined}
      slotProps={{
        htmlInput: {
          inputMode,
          // Kept a text field for the e-mail, whose browser form would trim what was typed.
          type: inputMode === 'tel' ? 'tel' : 'text',
          autoCapitalize: inputMode === 'email' ? 'none' : undefined,
        },
        input: {
          startAdornment: (
            <Icon
              aria-hidden
              sx={{
                color: palette.icon,
                mr: 1,
                ...(maxLines > 1 ? { alignSelf: 'flex-start', mt: 0.25 } : {}),
              }}
            />
          ),
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          color: palette.text,
          backgroundColor: palette.card,
          borderRadius: '12px',
          [`& ${OUTLINE}`]: { border: `1px solid ${palette.border}`, borderRadius: '12px' },
          [`&:hover ${OUTLINE}`]: { border: `1px solid ${palette.border}` },
          [`&.Mui-focused ${OUTLINE}`]: { border: `2px solid ${ROSE}` },
          [`&.Mui-error ${OUTLINE}`]: { border: `1px solid ${FeedbackColors.standardRed}` },
        },
        '& label': { color: palette.secondaryText },
        '& label.Mui-focused': { color: ROSE },
      }}
    />
  );
}
