// The professional's own salon page, as clients would find it, on built-in sample content. Each
// part has its "Modifier"; the sheets and dialogs confirm and keep nothing. Its effects outside
// itself: three other pages, the share sheet, the image picker, the second theme setting and
// sign-out.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import InfoIcon from '@mui/icons-material/Info';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LogoutIcon from '@mui/icons-material/Logout';
import MapIcon from '@mui/icons-material/Map';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import SettingsIcon from '@mui/icons-material/Settings';
import SpaIcon from '@mui/icons-material/Spa';
import SyncIcon from '@mui/icons-material/Sync';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { ApiConfig } from '@/config/api_config';
import { AppRoutes } from '@/config/app_routes';
import { logoUrl } from '@/config/assets';
import { debugPrint, errorText } from '@/config/logger';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { useNotifier, useRead } from '@/core/providers/store';
import { chosenSignOutProvider } from '@/features/auth/providers/chosen_sign_out_provider';
import { WorkspaceAccents, useWorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { ThemeSwitchWidget } from '@/shared/widgets/theme_switch_widget';
import { CLOSED, SALON_SAMPLE, SHARE_SUBJECT, shareText } from '../models/salon_profile_sample';
import {
  ProfileCover,
  ProfileSection,
  SalonFigures,
  SalonInfo,
  SettingRow,
} from '../widgets/profile_sections';
import {
  type ProfileDialog,
  ProfileDialogs,
  type ProfileSheet,
  ProfileSheets,
} from '../widgets/profile_sheets';

/**
 * Two pieces of state, sheet and dialog, decide what lies over the page. The sections and setting
 * rows set them, and ProfileSheets and ProfileDialogs at the bottom draw whichever is named and
 * report back through callbacks. Those callbacks close a sheet, show a notice, or start the
 * camera, the gallery or sign-out. Each handler that waits for a picker or for sign-out asks
 * stillOpen() before it touches the page again.
 */
export function EstheticianProfileScreenV2() {
  const palette = useWorkspacePalette();
  // The cover's back button pops when canPop() allows it and otherwise goes to the dashboard, so
  // it still leads somewhere when there is no earlier page to return to.
  const navigation = useNavigation();
  // This is a function, not a value, because the answer has to be fresh. The user may leave while
  // a picker is open, so it is called after the await and not before it.
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const picker = useRead(imagePickerProvider);
  const shareSheet = useRead(shareSheetProvider);
  // The outer Box scrolls, not the window, since it is fixed at 100dvh with its own overflow.
  // ProfileCover gets this ref to reach that element. The ref is null until React has mounted the
  // Box, so it can't be read during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  const signOut = useNotifier(chosenSignOutProvider);
  const showSnackBar = useSnackBar();
  // One value stands for all sheets, so two can't be open together: setting 'portfolio' while
  // 'location' is set replaces it. Null means that no sheet is open. The names must match those
  // ProfileSheets expects, which the ProfileSheet type enforces.
  const [sheet, setSheet] = useState<ProfileSheet>(null);
  // Works like sheet, with 'whatsapp', 'sync' and 'logout' as the values set here. It is kept
  // apart from sheet, so closing a dialog leaves the sheet state as it was.
  const [dialog, setDialog] = useState<ProfileDialog>(null);

  // Builds a click handler and runs nothing itself: tap(shareProfile) is evaluated during render,
  // and the inner arrow runs on the click. The vibration is started without awaiting it, so the
  // action runs within the same click. Browsers often allow a share sheet or a file chooser only
  // during a user gesture, so an await placed before action() could get it refused.
  const tap = (action: () => void) => () => {
    // A rejected vibration is swallowed, because a device that can't vibrate must still carry out
    // the action and should leave no unhandled rejection behind.
    void haptics.impact('light').catch(() => undefined);
    action();
  };
  // Shared by the three picker handlers. A failure goes to the debug log only, and the user sees
  // no notice. The parameter is unknown because JavaScript can throw any value, and errorText
  // turns it into text.
  const pickerFailed = (failure: unknown) =>
    debugPrint(`Image picker error: ${errorText(failure)}`);

  // The text is built from the web origin at the moment of the tap. A rejected share ends quietly,
  // with neither a notice nor a log line, and since nothing waits for the result, the page stays
  // usable meanwhile.
  const shareProfile = () => {
    void shareSheet
      .share({ subject: SHARE_SUBJECT, text: shareText(ApiConfig.webOrigin) })
      .catch(() => undefined);
  };

  // The steps run in a fixed order: pick, stop if nothing was chosen, release, then confirm. The
  // image isn't stored or uploaded, so the cover stays as it was. The caller discards the promise
  // with void, which is why failures are caught in here.
  const changeCoverImage = async () => {
    try {
      // Only this call passes a maximum width and a quality to the picker. The portfolio handlers
      // below ask for images without either.
      const image = await picker.pickImage({ source: 'gallery', maxWidth: 1920, quality: 80 });
      // Null means that no image was chosen. Leaving here, before release, avoids handing null to
      // the picker and skips the success notice.
      if (image === null) return;
      // The page keeps no reference to the image, so it hands it back at once. This happens before
      // the stillOpen() test on purpose: the image has to be released even when the page has
      // closed in the meantime.
      picker.release(image);
      if (stillOpen()) showSnackBar('Image de couverture mise à jour', { kind: 'success' });
    } catch (failure) {
      // The try block covers the whole sequence, so an error thrown by release or by the notice
      // ends up here too, not just a failed pick.
      pickerFailed(failure);
    }
  };

  // Called by the portfolio sheet. It opens the camera for one image and, like changeCoverImage,
  // reports errors to pickerFailed instead of letting the promise reject.
  const addFromCamera = async () => {
    // The sheet closes before the picker is awaited, so it is already gone whether the picker
    // succeeds, is dismissed or fails.
    setSheet(null);
    try {
      const image = await picker.pickImage({ source: 'camera' });
      // The guard is needed because pickImage may resolve to null, and there is then nothing to
      // release.
      if (image !== null) picker.release(image);
      if (stillOpen()) showSnackBar('Photo ajoutée au portfolio');
    } catch (failure) {
      pickerFailed(failure);
    }
  };

  // The counterpart of addFromCamera for several images. pickImages resolves to a list and not to
  // an image or null, so no null test is needed.
  const addFromGallery = async () => {
    setSheet(null);
    try {
      const images = await picker.pickImages();
      // Each image is released separately: three picked images mean three calls, and an empty list
      // means none. The arrow passes the image alone, whereas forEach would also hand the index
      // and the array to a bare method.
      images.forEach((image) => picker.release(image));
      if (stillOpen()) showSnackBar('Photos ajoutées au portfolio');
    } catch (failure) {
      pickerFailed(failure);
    }
  };

  // Like tap, it returns a handler, so closeAnd('Localisation mise à jour') in the markup runs
  // nothing until the sheet calls it. The handler closes the sheet and then shows the text.
  // Without options the notice is shown without a kind. What was typed in the sheet isn't passed
  // on or kept.
  const closeAnd = (text: string, options?: { kind: 'success' }) => () => {
    setSheet(null);
    showSnackBar(text, options);
  };

  return (
    <Box
      ref={scroller}
      tabIndex={0}
      sx={{
        height: '100dvh',
        overflowY: 'auto',
        backgroundColor: palette.background,
        color: palette.text,
      }}
    >
      <Box sx={{ minHeight: 'calc(100% + 1px)', pb: 3 }}>
        <ProfileCover
          scroller={scroller}
          onBack={() =>
            navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.estheticianDashboard)
          }
          onShare={tap(shareProfile)}
          onChangeCover={tap(() => void changeCoverImage())}
        />
        <SalonInfo palette={palette} />
        <SalonFigures palette={palette} />
        <ProfileSection
          palette={palette}
          icon={<AccessTimeIcon />}
          title="Horaires d'ouverture"
          onEdit={() => navigation.push(AppRoutes.estheticianCalendarHours)}
        >
          {SALON_SAMPLE.hours.map(([day, hours]) => (
            <Box
              key={day}
              sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5, fontSize: 14 }}
            >
              <span>{day}</span>
              <Box
                component="span"
                sx={{ color: hours === CLOSED ? WorkspaceAccents.error : palette.secondaryText }}
              >
                {hours}
              </Box>
            </Box>
          ))}
        </ProfileSection>
        <ProfileSection
          palette={palette}
          icon={<LocationOnIcon />}
          title="Localisation"
          onEdit={tap(() => setSheet('location'))}
        >
          <Box
            sx={{
              height: 110,
              borderRadius: '12px',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: palette.mutedFill,
              color: palette.secondaryText,
              mb: 1.5,
            }}
          >
            <MapIcon aria-hidden sx={{ fontSize: 40 }} />
          </Box>
          <Box sx={{ fontWeight: 700 }}>{SALON_SAMPLE.street}</Box>
          <Box sx={{ fontSize: 14, color: palette.secondaryText }}>{SALON_SAMPLE.city}</Box>
        </ProfileSection>
        <ProfileSection
          palette={palette}
          icon={<InfoIcon />}
          title="À propos"
          onEdit={tap(() => setSheet('description'))}
        >
          <Box sx={{ fontSize: 14, lineHeight: 1.55 }}>{SALON_SAMPLE.description}</Box>
        </ProfileSection>
        <ProfileSection
          palette={palette}
          icon={<PhotoLibraryIcon />}
          title="Portfolio"
          onEdit={tap(() => setSheet('portfolio'))}
        >
          <Box tabIndex={0} sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }}>
            {[1, 2, 3, 4].map((n) => (
              <Box
                key={n}
                sx={{
                  width: 96,
                  height: 96,
                  flexShrink: 0,
                  borderRadius: '12px',
                  display: 'grid',
                  placeItems: 'center',
                  backgroundColor: palette.mutedFill,
                }}
              >
                <Box component="img" src={logoUrl} alt="" sx={{ width: 48, opacity: 0.4 }} />
              </Box>
            ))}
            <Box
              sx={{
                width: 96,
                height: 96,
                flexShrink: 0,
                borderRadius: '12px',
                border: `2px dashed ${palette.divider}`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: palette.secondaryText,
                fontSize: 13,
              }}
            >
              <AddIcon aria-hidden />
              Ajouter
            </Box>
          </Box>
        </ProfileSection>
        <ProfileSection
          palette={palette}
          icon={<SpaIcon />}
          title="Prestations"
          onEdit={tap(() => navigation.push(AppRoutes.estheticianServices))}
        >
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {SALON_SAMPLE.services.map((service) => (
              <Box
                key={service}
                sx={{
                  px: 1.5,
                  py: 0.75,
                  borderRadius: '16px',
                  fontSize: 13,
                  color: palette.text,
                  backgroundColor: WorkspaceAccents.roseGoldFaint,
                }}
              >
                {service}
              </Box>
            ))}
          </Box>
        </ProfileSection>
        <ProfileSection palette={palette} icon={<SettingsIcon />} title="Paramètres">
          <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
            <Box sx={{ flex: 1, fontSize: 15 }}>Mode sombre</Box>
            <ThemeSwitchWidget />
          </Box>
          <Box sx={{ height: '1px', backgroundColor: palette.divider, my: 0.5 }} />
          <SettingRow
            palette={palette}
            icon={<NotificationsIcon />}
            label="Notifications"
            onTap={tap(() => navigation.push(AppRoutes.estheticianNotifications))}
          />
          <SettingRow
            palette={palette}
            icon={<ChatBubbleIcon />}
            label="Lien WhatsApp"
            onTap={tap(() => setDialog('whatsapp'))}
          />
          <SettingRow
            palette={palette}
            icon={<SyncIcon />}
            label="Synchronisation"
            onTap={tap(() => setDialog('sync'))}
          />
          <SettingRow
            palette={palette}
            icon={<LogoutIcon />}
            label="Déconnexion"
            destructive
            onTap={tap(() => setDialog('logout'))}
          />
        </ProfileSection>
      </Box>
      <ProfileSheets
        open={sheet}
        palette={palette}
        onClose={() => setSheet(null)}
        onGenerate={() => {
          // This callback isn't wrapped in tap, so it triggers the vibration itself, with the same
          // guard against rejection. Unlike the closeAnd handlers it doesn't clear sheet, so the
          // description sheet is not closed from here.
          void haptics.impact('light').catch(() => undefined);
          showSnackBar('✨ Description générée !', { kind: 'success' });
        }}
        onSaveDescription={closeAnd('Description mise à jour')}
        onSaveLocation={closeAnd('Localisation mise à jour')}
        onCamera={() => void addFromCamera()}
        onGallery={() => void addFromGallery()}
      />
      <ProfileDialogs
        open={dialog}
        onClose={() => setDialog(null)}
        onSaveWhatsApp={() => showSnackBar('Numéro WhatsApp enregistré')}
        onSync={() => showSnackBar('Synchronisation en cours...')}
        onLogout={() =>
          void signOut.signOut(() => {
            // This runs as a callback handed to the sign-out notifier, possibly after some
            // waiting. If the user has already left the page, moving to the account type page from
            // here would pull them away from where they are now.
            if (stillOpen()) navigation.go(AppRoutes.accountType);
          })
        }
      />
    </Box>
  );
}
