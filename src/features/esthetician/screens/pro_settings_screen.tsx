// The professional's settings: notification, booking and privacy preferences held by the page
// alone (the defaults again at each opening; nothing is stored or sent), the account entries,
// help and legal links, and sign-out.
import AlarmIcon from '@mui/icons-material/Alarm';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CampaignIcon from '@mui/icons-material/Campaign';
import ChatBubbleIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import DescriptionIcon from '@mui/icons-material/Description';
import DownloadIcon from '@mui/icons-material/Download';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import EventNoteIcon from '@mui/icons-material/EventNote';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import HelpIcon from '@mui/icons-material/Help';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LockIcon from '@mui/icons-material/Lock';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PaymentIcon from '@mui/icons-material/Payment';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PolicyIcon from '@mui/icons-material/Policy';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import QuestionMarkIcon from '@mui/icons-material/QuestionMark';
import RateReviewIcon from '@mui/icons-material/RateReview';
import StarIcon from '@mui/icons-material/StarOutlineOutlined';
import TimerOffIcon from '@mui/icons-material/TimerOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useState } from 'react';
import { ApiConfig } from '@/config/api_config';
import { mailtoLink, sitePage, SupportContacts } from '@/config/support_contacts';
import { AppRoutes } from '@/config/app_routes';
import { errorText } from '@/config/logger';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { chosenSignOutProvider } from '@/features/auth/providers/chosen_sign_out_provider';
import { LNWorkspaceAppBar } from '@/shared/widgets/ln_workspace_app_bar';
import { WorkspaceAccents, useWorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { ProSettingsDialogs, type SettingsDialog } from '../widgets/pro_settings_dialogs';
import {
  ActionTile,
  DropdownTile,
  SettingsSection,
  SwitchTile,
} from '../widgets/pro_settings_tiles';

/**
 * Each pair holds the number of hours kept in `settings` and the French label for it.
 * `cancellationDelayHours` is typed as a plain number, so the compiler does not check that its
 * default, 24, is one of these values; keep the two in step when editing either.
 */
export const CANCELLATION_DELAYS = [
  [2, '2 heures'],
  [6, '6 heures'],
  [12, '12 heures'],
  [24, '24 heures'],
  [48, '48 heures'],
] as const;

/**
 * Same pair layout as the cancellation delays, with its own set of hours. The default
 * `clientReminderHours` of 2 matches the second entry, and removing that entry would leave the
 * default without a choice.
 */
export const CLIENT_REMINDERS = [
  [1, '1 heure avant'],
  [2, '2 heures avant'],
  [4, '4 heures avant'],
  [24, '24 heures avant'],
] as const;

/** The thirteen preferences and their defaults. */
export const DEFAULT_PRO_SETTINGS = {
  newBooking: true,
  appointmentReminder: true,
  cancellation: true,
  newMessage: true,
  newReview: true,
  marketing: false,
  autoConfirm: false,
  onlinePayment: true,
  cancellationDelayHours: 24,
  clientReminderHours: 2,
  showPhone: true,
  showAddress: true,
  allowReviews: true,
};

/**
 * Derived from the defaults object, so adding a preference there extends this type as well. That
 * object is not declared `as const`, so its fields widen to `boolean` and `number`; otherwise a
 * field that starts as `true` could not be set to `false`.
 */
type ProSettings = typeof DEFAULT_PRO_SETTINGS;
/**
 * The mapped type turns each boolean field into its own name and each other field into `never`,
 * and indexing it by the keys collapses the result into a union. The two hour fields drop out,
 * leaving eleven of the thirteen names, so passing `clientReminderHours` to `switchTile` is a
 * compile error.
 */
type SwitchKey = {
  [K in keyof ProSettings]: ProSettings[K] extends boolean ? K : never;
}[keyof ProSettings];

/**
 * Shown through `soon` for the three account entries that share this answer: the data export, the
 * password change and the account deletion.
 */
const SOON = 'Cette fonctionnalité sera bientôt disponible';

/** The help and legal pages of the service's site, and the support e-mail link. */
export function settingsLinks(
  site: string = ApiConfig.siteOrigin,
  support = SupportContacts.email,
) {
  // Both parameters default to the configuration, and the screen calls this with no arguments;
  // another site or address can be passed to get the same four links built from it. The three page
  // paths are relative to `site`, while the support entry is a mailto link and does not depend on
  // it.
  return {
    help: sitePage('/aide', site),
    terms: sitePage('/cgu', site),
    privacy: sitePage('/confidentialite', site),
    support: mailtoLink(support),
  };
}

/**
 * Two pieces of state drive the screen: the preferences, and which dialog is showing. Preference
 * tiles write to the first, while the password, deletion and sign-out entries only set the second
 * and leave the follow-up to the callbacks given to `ProSettingsDialogs`. The remaining entries
 * push a route, open a link or show a notice.
 */
export function ProSettingsScreen() {
  const palette = useWorkspacePalette();
  const navigation = useNavigation();
  // This is a function to be called after an await, not a value read at render time: the answer
  // can change while a link is being opened or a sign-out is running.
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const launcher = useRead(urlLauncherProvider);
  const signOut = useNotifier(chosenSignOutProvider);
  const showSnackBar = useSnackBar();
  // The initial value is the exported defaults object itself, not a copy. Updates must therefore
  // keep building a new object by spreading; assigning to a field in place would alter the
  // defaults for the next opening and would not trigger a render.
  const [settings, setSettings] = useState(DEFAULT_PRO_SETTINGS);
  // `null` means no dialog. The tiles set 'password' or 'delete', the button at the bottom sets
  // 'logout', and `onClose` puts it back to `null`. One value for all of them means two dialogs
  // cannot be requested together.
  const [dialog, setDialog] = useState<SettingsDialog>(null);
  const links = settingsLinks();

  // Wraps an action into a tap handler. The vibration is started but not awaited, so the action
  // runs at once instead of waiting for the device, and a rejected haptic call is swallowed so
  // that it neither blocks the action nor surfaces as an unhandled rejection.
  const tap = (action: () => void) => () => {
    void haptics.impact('light').catch(() => undefined);
    action();
  };
  // The explicit duration keeps this notice up for two seconds; the error notices below pass no
  // duration and take whatever the snack bar uses by default.
  const soon = () => showSnackBar(SOON, { duration: 2000 });

  // A plain function called during render, not a component, so it reads the current `settings` and
  // palette from the enclosing scope. The `SwitchKey` parameter ties each tile to a boolean field,
  // which lets one helper serve all the switches.
  const switchTile = (key: SwitchKey, title: string, subtitle: string, icon: ReactNode) => (
    <SwitchTile
      palette={palette}
      icon={icon}
      title={title}
      subtitle={subtitle}
      value={settings[key]}
      onChange={(value) => {
        // Switches use the 'selection' haptic rather than the 'light' one from `tap`, and here too
        // a failure is ignored so that the preference still changes.
        void haptics.impact('selection').catch(() => undefined);
        // The updater form starts from the latest state, so two quick changes do not overwrite
        // each other. The computed key replaces one field and the spread carries the other twelve:
        // with key 'marketing' and value true, only `marketing` differs from the previous object.
        setSettings((s) => ({ ...s, [key]: value }));
      }}
    />
  );

  // Opens a web page or the mailto link outside the app. Callers discard the promise with `void`,
  // so failures have to be handled in here: a link the device cannot open gives a notice with the
  // link, and a thrown error gives one with its text.
  const openUrl = async (link: string) => {
    try {
      // Both calls are awaited inside the `try`, so a rejection from either one reaches the
      // `catch`; returning the promise without awaiting it would let it escape. `stillOpen` guards
      // the notices, not the launch: if the page is left while the check is pending, the link
      // still opens.
      if (await launcher.canLaunch(link)) await launcher.launchExternal(link);
      else if (stillOpen()) showSnackBar(`Impossible d'ouvrir: ${link}`, { kind: 'error' });
    } catch (failure) {
      // Reached after an await, by which time the user may have gone elsewhere; in that case the
      // error is dropped rather than shown over another page.
      if (stillOpen()) showSnackBar(`Erreur: ${errorText(failure)}`, { kind: 'error' });
    }
  };

  // The navigation is handed over as a callback instead of following the call, so the sign-out
  // provider decides when it runs. This function itself returns nothing, which suits a dialog
  // callback.
  const logout = () =>
    void signOut.signOut(() => {
      // Without this check, a sign-out finishing after the page was left would pull the user away
      // from wherever they had gone.
      if (stillOpen()) navigation.go(AppRoutes.accountType);
    });

  // The tiles are passed to each section as an array, one element per row, so a new preference
  // needs its default above and an entry in one of these arrays. `ProSettingsDialogs` is rendered
  // all the time and is controlled through `open`. The version text at the bottom is a literal, to
  // be edited by hand.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.background }}>
      <LNWorkspaceAppBar
        title="Paramètres"
        palette={palette}
        parent={AppRoutes.estheticianDashboard}
      />
      <Box sx={{ p: 2 }}>
        <SettingsSection palette={palette} icon={<NotificationsIcon />} title="Notifications">
          {[
            switchTile(
              'newBooking',
              'Nouvelle réservation',
              'Recevoir une notification pour chaque nouvelle réservation',
              <CalendarTodayIcon />,
            ),
            switchTile(
              'appointmentReminder',
              'Rappel de rendez-vous',
              'Rappel avant chaque rendez-vous',
              <AlarmIcon />,
            ),
            switchTile(
              'cancellation',
              'Annulation',
              "Notification en cas d'annulation client",
              <EventBusyIcon />,
            ),
            switchTile(
              'newMessage',
              'Nouveau message',
              'Notification pour les messages clients',
              <ChatBubbleIcon />,
            ),
            switchTile(
              'newReview',
              'Nouvel avis',
              'Notification pour les nouveaux avis',
              <StarIcon />,
            ),
            switchTile(
              'marketing',
              'Marketing',
              'Recevoir des conseils et actualités Lunessa',
              <CampaignIcon />,
            ),
          ]}
        </SettingsSection>
        <SettingsSection palette={palette} icon={<EventNoteIcon />} title="Réservations">
          {[
            switchTile(
              'autoConfirm',
              'Confirmation automatique',
              'Confirmer automatiquement les nouvelles réservations',
              <CheckCircleIcon />,
            ),
            switchTile(
              'onlinePayment',
              'Paiement en ligne',
              'Autoriser le paiement lors de la réservation',
              <PaymentIcon />,
            ),
            <DropdownTile
              key="delay"
              palette={palette}
              icon={<TimerOffIcon />}
              title="Délai d'annulation"
              subtitle="Délai minimum avant le RDV pour annuler"
              value={settings.cancellationDelayHours}
              choices={CANCELLATION_DELAYS}
              onChange={(hours) => setSettings((s) => ({ ...s, cancellationDelayHours: hours }))}
            />,
            <DropdownTile
              key="reminder"
              palette={palette}
              icon={<NotificationsActiveIcon />}
              title="Rappel client"
              subtitle="Envoyer un rappel au client avant le RDV"
              value={settings.clientReminderHours}
              choices={CLIENT_REMINDERS}
              onChange={(hours) => setSettings((s) => ({ ...s, clientReminderHours: hours }))}
            />,
          ]}
        </SettingsSection>
        <SettingsSection palette={palette} icon={<PrivacyTipIcon />} title="Confidentialité">
          {[
            switchTile(
              'showPhone',
              'Afficher le téléphone',
              'Rendre votre numéro visible aux clients',
              <PhoneIcon />,
            ),
            switchTile(
              'showAddress',
              "Afficher l'adresse",
              'Rendre votre adresse visible sur la carte',
              <LocationOnIcon />,
            ),
            switchTile(
              'allowReviews',
              'Autoriser les avis',
              'Permettre aux clients de laisser des avis',
              <RateReviewIcon />,
            ),
          ]}
        </SettingsSection>
        <SettingsSection palette={palette} icon={<PersonIcon />} title="Compte">
          {[
            <ActionTile
              key="password"
              palette={palette}
              icon={<LockIcon />}
              title="Changer le mot de passe"
              subtitle="Modifier votre mot de passe de connexion"
              onTap={tap(() => setDialog('password'))}
            />,
            <ActionTile
              key="subscription"
              palette={palette}
              icon={<CreditCardIcon />}
              title="Abonnement"
              subtitle="Gérer votre abonnement Lunessa Pro"
              onTap={tap(() => navigation.push(AppRoutes.estheticianSubscription))}
            />,
            <ActionTile
              key="export"
              palette={palette}
              icon={<DownloadIcon />}
              title="Exporter mes données"
              subtitle="Télécharger une copie de vos données"
              onTap={tap(() => {
                // This handler is itself wrapped in `tap`, so the export entry requests two
                // vibrations in a row, 'light' from the wrapper and then 'medium' here.
                void haptics.impact('medium').catch(() => undefined);
                // The export entry goes straight to the notice, without opening a dialog first as
                // the password and deletion entries do.
                soon();
              })}
            />,
            <ActionTile
              key="delete"
              palette={palette}
              icon={<DeleteForeverIcon />}
              title="Supprimer mon compte"
              subtitle="Supprimer définitivement votre compte"
              iconColor={WorkspaceAccents.error}
              titleColor={WorkspaceAccents.error}
              onTap={tap(() => setDialog('delete'))}
            />,
          ]}
        </SettingsSection>
        <SettingsSection palette={palette} icon={<HelpIcon />} title="Aide & Support">
          {[
            <ActionTile
              key="help"
              palette={palette}
              icon={<QuestionMarkIcon />}
              title="Centre d'aide"
              subtitle="FAQ et guides d'utilisation"
              onTap={tap(() => void openUrl(links.help))}
            />,
            <ActionTile
              key="support"
              palette={palette}
              icon={<HeadsetMicIcon />}
              title="Contacter le support"
              subtitle="Obtenir de l'aide de notre équipe"
              onTap={tap(() => void openUrl(links.support))}
            />,
            <ActionTile
              key="terms"
              palette={palette}
              icon={<DescriptionIcon />}
              title="Conditions d'utilisation"
              subtitle="Lire nos CGU"
              onTap={tap(() => void openUrl(links.terms))}
            />,
            <ActionTile
              key="privacy"
              palette={palette}
              icon={<PolicyIcon />}
              title="Politique de confidentialité"
              subtitle="Lire notre politique de confidentialité"
              onTap={tap(() => void openUrl(links.privacy))}
            />,
          ]}
        </SettingsSection>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<LogoutIcon />}
          onClick={() => setDialog('logout')}
          sx={{
            py: 1.5,
            borderRadius: '12px',
            textTransform: 'none',
            fontWeight: 700,
            color: WorkspaceAccents.error,
            borderColor: WorkspaceAccents.error,
          }}
        >
          Se déconnecter
        </Button>
        <Box sx={{ textAlign: 'center', color: palette.secondaryText, fontSize: 12, mt: 3, mb: 2 }}>
          Lunessa Pro v1.0.0
        </Box>
      </Box>
      <ProSettingsDialogs
        open={dialog}
        onClose={() => setDialog(null)}
        onChangePassword={soon}
        onDeleteAccount={soon}
        onLogout={logout}
      />
    </Box>
  );
}
