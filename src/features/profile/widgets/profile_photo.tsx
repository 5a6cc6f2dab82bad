// The edit-profile photo: the round picture with its camera badge and "Changer la photo", and the
// sheet that takes a new picture, picks one from the gallery or removes it.
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import DeleteIcon from '@mui/icons-material/Delete';
import PersonIcon from '@mui/icons-material/Person';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';
import type { ImageSource, PickedImage } from '@/platform/image_picker';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import type { AccountPalette } from '@/shared/widgets/ln_account_palette';

const ROSE = AppColors.rose;

/**
 * Shows the picked picture or a figure in its place. The camera badge and the text button both
 * call `onOpenSheet`; the sheet itself is the caller's to render, and this component holds no open
 * flag.
 */
export function ProfilePhoto({
  photo,
  onOpenSheet,
}: {
  /**
   * Null when there is no picture, which shows the figure.
   */
  photo: PickedImage | null;
  onOpenSheet: () => void;
}) {
  // The picture that failed to show (the figure stands in for it).
  const [broken, setBroken] = useState<string | null>(null);
  // The failure is remembered by path, not as a yes or no, so a new picture gets its own chance:
  // if "a" fails, `broken` is "a" and the figure shows; once the photo becomes "b" the two differ
  // and the picture is tried. The null check comes first because `webPath` cannot be read without
  // a photo.
  const showPicture = photo !== null && broken !== photo.webPath;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3, pb: 2 }}>
      <Box sx={{ position: 'relative', width: 120, height: 120 }}>
        <Box
          data-testid="profile-photo"
          sx={{
            width: 120,
            height: 120,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `3px solid ${ROSE}`,
            backgroundColor: AppColors.lightPink,
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {showPicture ? (
            <Box
              component="img"
              src={photo.webPath}
              alt="Photo de profil"
              onError={() => setBroken(photo.webPath)}
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <PersonIcon aria-hidden sx={{ fontSize: 60, color: AppColors.white }} />
          )}
        </Box>
        <ButtonBase
          aria-label="Modifier la photo"
          onClick={onOpenSheet}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 36,
            height: 36,
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: ROSE,
            border: `2px solid ${AppColors.white}`,
            color: AppColors.white,
          }}
        >
          <CameraAltIcon sx={{ fontSize: 18 }} />
        </ButtonBase>
      </Box>
      <Button
        onClick={onOpenSheet}
        sx={{ mt: 1, color: ROSE, textTransform: 'none', fontWeight: 600 }}
      >
        Changer la photo
      </Button>
    </Box>
  );
}

/**
 * Only reports what was tapped: picking or removing a picture, and changing `hasPhoto` afterwards,
 * are the caller's work. The option rows don't call `onClose`, so the caller also has to close the
 * sheet after a choice.
 */
export function PhotoOptionsSheet({
  open,
  hasPhoto,
  palette,
  onClose,
  onPick,
  onRemove,
}: {
  open: boolean;
  /**
   * Adds the removal row; without a photo the sheet offers just the camera and the gallery.
   */
  hasPhoto: boolean;
  palette: AccountPalette;
  onClose: () => void;
  /**
   * One callback for two rows, told apart by its argument: "camera" or "gallery".
   */
  onPick: (source: ImageSource) => void;
  onRemove: () => void;
}) {
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="photo-options-title"
      background={palette.card}
      handleColor={palette.handle}
      radius={20}
      sx={{ pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}
    >
      <Typography
        id="photo-options-title"
        component="h2"
        sx={{ fontSize: 18, fontWeight: 700, color: palette.text, textAlign: 'center', my: 2 }}
      >
        Changer la photo de profil
      </Typography>
      <SheetRow
        Icon={CameraAltIcon}
        label="Prendre une photo"
        palette={palette}
        onClick={() => onPick('camera')}
      />
      <SheetRow
        Icon={PhotoLibraryIcon}
        label="Choisir dans la galerie"
        palette={palette}
        onClick={() => onPick('gallery')}
      />
      {hasPhoto && (
        <SheetRow
          Icon={DeleteIcon}
          label="Supprimer la photo"
          palette={palette}
          destructive
          onClick={onRemove}
        />
      )}
    </LNBottomSheet>
  );
}

/**
 * One option of the sheet, an icon on a 40 px disc beside its label. The whole width is the
 * button, so the empty space right of the label reacts to a tap too.
 */
function SheetRow({
  Icon,
  label,
  palette,
  destructive = false,
  onClick,
}: {
  /**
   * The icon's component, not an element, so that the row sets its size itself.
   */
  Icon: typeof SvgIcon;
  label: string;
  palette: AccountPalette;
  /**
   * Off unless asked for, so the two picking rows leave it out and only the removal row turns red.
   */
  destructive?: boolean;
  onClick: () => void;
}) {
  // Used twice in a destructive row, for the disc and for the label, with the icon in white on
  // top. Other rows take a light pink disc with a rose icon and the palette's text colour, so only
  // their label follows the palette.
  const red = FeedbackColors.standardRed;
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.25 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: destructive ? red : AppColors.lightPink,
          color: destructive ? LNColors.white : ROSE,
        }}
      >
        <Icon sx={{ fontSize: 22 }} />
      </Box>
      <Typography sx={{ fontSize: 16, color: destructive ? red : palette.text }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
