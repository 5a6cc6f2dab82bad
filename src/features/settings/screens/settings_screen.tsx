// The client's settings: account details, notification and appearance switches, language, legal
// pages, support contacts, the app's information, sign-out and account deletion. The switches, the
// language and the cookie choices live on the screen only (defaults at each opening); outside it
// go the sign-out, web pages, e-mails and the share sheet. The password change and the account
// deletion are not carried out from the app yet, so they say so instead of pretending.
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import BugReportOutlinedIcon from '@mui/icons-material/BugReportOutlined';
import CookieOutlinedIcon from '@mui/icons-material/CookieOutlined';
import DarkModeOutlinedIcon from '@mui/icons-material/DarkModeOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import SmsOutlinedIcon from '@mui/icons-material/SmsOutlined';
import StarOutlineIcon from '@mui/icons-material/StarOutlineOutlined';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors } from '@/config/ln_colors';
import { sitePage, SupportContacts } from '@/config/support_contacts';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { useNotifier, useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { launchIfPossible } from '@/platform/url_launcher';
import { SIGNING_OUT_TEXT } from '@/features/auth/providers/chosen_sign_out_provider';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LNConfirmDialog } from '@/shared/widgets/ln_confirm_dialog';
import { LNPlainAppBar } from '@/shared/widgets/ln_plain_app_bar';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  BUG_REPORT_BODY,
  BUG_REPORT_SUBJECT,
  CONTACT_SUBJECT,
  SHARE_SUBJECT,
  shareText,
  supportEmailLink,
} from '../models/settings_messages';
import {
  CookieSettingsSheet,
  EditFieldDialog,
  type EditFieldRequest,
  LanguageDialog,
} from '../widgets/settings_dialogs';
import { SettingsSection, SettingsSwitchTile, SettingsTile } from '../widgets/settings_tiles';

/**
 * Describes one line of a section as data, so the render below can treat them uniformly. The
 * presence of `toggle` decides the tile: with it the row becomes a switch and its `onClick` is not
 * passed on; without it the row is an ordinary tile. The title is the React key, so it must be
 * unique within its section.
 */
interface Row {
  readonly Icon: typeof SvgIcon;
  /**
   * The component itself and not a rendered element, so the tile decides how to draw it.
   */
  readonly title: string;
  /**
   * A missing subtitle reaches a switch tile as an empty string, and an ordinary tile as
   * undefined.
   */
  readonly subtitle?: string;
  readonly onClick?: () => void;
  /** A switch row: its value and its setter. */
  readonly toggle?: readonly [boolean, (on: boolean) => void];
}

/**
 * A single slot, so two of these dialogs can never be open together; null means none. Only the
 * `editField` variant carries a request, which makes the compiler demand a check of `kind` before
 * it is read. The cookie sheet is not part of this and has its own state.
 */
type OpenDialog =
  | { readonly kind: 'editField'; readonly request: EditFieldRequest }
  | { readonly kind: 'language' | 'logout' | 'delete' }
  | null;

/**
 * Each render rebuilds the section list from the current state, so a changed switch or language
 * appears in its row without further wiring. Rows either call a setter, open a dialog, navigate,
 * or start one of the asynchronous helpers. The dialogs sit beside the list and report back
 * through callbacks; the screen alone decides what a confirmation does.
 */
export function SettingsScreen() {
  const palette = useAccountPalette();
  const navigation = useNavigation();
  // Asked after each await below, since the user may have left the page while a link was opening
  // or the sign-out was running.
  const stillOpen = useStillOpen();
  const launcher = useRead(urlLauncherProvider);
  const shareSheet = useRead(shareSheetProvider);
  const session = useNotifier(currentUserProvider);
  const showSnackBar = useSnackBar();
  const comingSoon = useComingSoonNotice();

  const [push, setPush] = useState(true);
  const [emailNotifications, setEmailNotifications] = useState(true);
  const [sms, setSms] = useState(false);
  const [darkMode, setDarkMode] = useState(false);
  // Holds the displayed name itself, which serves both as the row's subtitle and as the dialog's
  // current choice. It has to be spelled as in the list of languages for the check mark to appear.
  const [language, setLanguage] = useState('Français');
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const [cookiesOpen, setCookiesOpen] = useState(false);
  // Each opening of the cookie sheet starts from its defaults.
  const [cookieOpenings, setCookieOpenings] = useState(0);
  // A ref and not state: it changes at once, so a second confirmation arriving before the next
  // render already sees it. Nothing on screen depends on it, so no render is needed.
  const signingOut = useRef(false);
  const red = FeedbackColors.standardRed;

  const close = () => setDialog(null);

  // Shared by the web and e-mail helpers, which differ only in the notice they show when the
  // result is false.
  const launch = (address: string) => launchIfPossible(launcher, address);

  // The order of the condition matters: the launch is awaited first, and only if it failed is the
  // page asked whether it is still open. A failure after the user has left therefore stays silent,
  // and no notice appears over another page.
  const _openUrl = async (address: string) => {
    if (!(await launch(address)) && stillOpen()) showSnackBar("Impossible d'ouvrir le lien");
  };
  const _rateApp = () => void _openUrl(SupportContacts.playStoreUrl);

  // Without a body the option stays undefined, and `supportEmailLink` then leaves the parameter
  // out altogether: the contact row yields a link with a subject only, the bug report one with
  // both.
  const _openEmailClient = async (subject: string, options: { body?: string } = {}) => {
    if (!(await launch(supportEmailLink(subject, options.body))) && stillOpen())
      showSnackBar("Impossible d'ouvrir l'application email");
  };

  // The sheet never fails; a device without one shows nothing.
  const _shareApp = () => shareSheet.share({ subject: SHARE_SUBJECT, text: shareText() });

  // Runs once the dialog is confirmed: guard, close, notice, logout, then navigation. The page
  // changes only if the logout resolves. A backend error does not prevent that, as the tests show
  // with a 500, whereas a token that cannot be deleted leads to the catch and leaves the user
  // here.
  const _performLogout = async () => {
    if (signingOut.current) return;
    // Set before the first await; any later and two quick confirmations could both pass the check
    // above.
    signingOut.current = true;
    close();
    // Shown before the request goes out, so a slow backend does not leave the tap without an
    // answer.
    showSnackBar(SIGNING_OUT_TEXT);
    try {
      await session.logout();
      // `go` replaces the stack, where `push` would leave settings reachable behind the account
      // choice. If the page was left in the meantime, the user is not pulled away from where they
      // are.
      if (stillOpen()) navigation.go(AppRoutes.accountType);
    } catch {
      // The token could not be deleted: the session stays, and so does the page.
    } finally {
      // Released on failure too, so the user can try again after a sign-out that did not go
      // through.
      signingOut.current = false;
    }
  };

  // Sends no request and leaves the session untouched: the confirmation just closes the dialog and
  // gives the notice.
  const _performDeleteAccount = () => {
    close();
    comingSoon();
  };

  // Stores the request inside the dialog state, so the label, starting value and keyboard type
  // belong to that one opening and vanish when it closes.
  const editField = (request: EditFieldRequest) => setDialog({ kind: 'editField', request });
  const account = SupportContacts;

  // The six sections, top to bottom; a row without `onClick` is plain (no tap, no chevron).
  const sections: readonly { title: string; rows: readonly Row[] }[] = [
    {
      title: 'Compte',
      rows: [
        {
          Icon: PersonOutlineIcon,
          title: 'Modifier le profil',
          subtitle: 'Nom, photo, informations personnelles',
          // Pushed, so that going back from the form returns to this page.
          onClick: () => navigation.push(AppRoutes.clientProfileEdit),
        },
        {
          Icon: LockOutlinedIcon,
          title: 'Mot de passe',
          subtitle: 'Modifier votre mot de passe',
          onClick: comingSoon,
        },
        {
          Icon: EmailOutlinedIcon,
          title: 'Email',
          subtitle: account.accountEmail,
          // The request is built anew at each tap from the account constant, which is why text
          // typed in an earlier opening does not come back.
          onClick: () =>
            editField({ label: 'Email', value: account.accountEmail, inputMode: 'email' }),
        },
        {
          Icon: PhoneOutlinedIcon,
          title: 'Téléphone',
          subtitle: account.accountPhone,
          onClick: () =>
            editField({ label: 'Téléphone', value: account.accountPhone, inputMode: 'tel' }),
        },
      ],
    },
    {
      title: 'Notifications',
      rows: [
        {
          Icon: NotificationsOutlinedIcon,
          title: 'Notifications push',
          subtitle: "Recevoir des notifications sur l'appareil",
          toggle: [push, setPush],
        },
        {
          Icon: EmailOutlinedIcon,
          title: 'Notifications email',
          subtitle: 'Recevoir des emails de rappel',
          toggle: [emailNotifications, setEmailNotifications],
        },
        {
          Icon: SmsOutlinedIcon,
          title: 'Notifications SMS',
          subtitle: 'Recevoir des SMS de rappel',
          toggle: [sms, setSms],
        },
      ],
    },
    {
      title: 'Apparence',
      rows: [
        {
          Icon: DarkModeOutlinedIcon,
          title: 'Mode sombre',
          subtitle: 'Activer le thème sombre',
          toggle: [darkMode, setDarkMode],
        },
        {
          Icon: LanguageIcon,
          title: 'Langue',
          subtitle: language,
          onClick: () => setDialog({ kind: 'language' }),
        },
      ],
    },
    {
      title: 'Confidentialité',
      rows: [
        {
          Icon: PrivacyTipOutlinedIcon,
          title: 'Politique de confidentialité',
          // `void` drops the promise on purpose: the helper reports a failed launch itself, and
          // the tap handler has nothing to wait for.
          onClick: () => void _openUrl(sitePage('/privacy')),
        },
        {
          Icon: DescriptionOutlinedIcon,
          title: "Conditions d'utilisation",
          onClick: () => void _openUrl(sitePage('/terms')),
        },
        {
          Icon: CookieOutlinedIcon,
          title: 'Gestion des cookies',
          onClick: () => {
            // The counter is the sheet's React key, so raising it discards the old sheet with its
            // switches and mounts a new one: 0 becomes 1 at the first opening, 1 becomes 2 at the
            // second. React applies both updates in one render, so the new sheet mounts already
            // open. Closing leaves the counter alone, which keeps the same instance in place while
            // it closes.
            setCookieOpenings((n) => n + 1);
            setCookiesOpen(true);
          },
        },
      ],
    },
    {
      title: 'Support',
      rows: [
        {
          Icon: HelpOutlineIcon,
          title: "Centre d'aide",
          onClick: () => void _openUrl(sitePage('/help')),
        },
        {
          Icon: ChatBubbleOutlineIcon,
          title: 'Nous contacter',
          onClick: () => void _openEmailClient(CONTACT_SUBJECT),
        },
        {
          Icon: BugReportOutlinedIcon,
          title: 'Signaler un problème',
          // The prepared body gives the user headings to fill in, followed by the app's version.
          onClick: () => void _openEmailClient(BUG_REPORT_SUBJECT, { body: BUG_REPORT_BODY }),
        },
      ],
    },
    {
      title: 'À propos',
      rows: [
        { Icon: InfoOutlinedIcon, title: "Version de l'application", subtitle: '1.0.0 (Build 1)' },
        { Icon: StarOutlineIcon, title: "Noter l'application", onClick: _rateApp },
        {
          Icon: ShareOutlinedIcon,
          title: "Partager l'application",
          onClick: () => void _shareApp(),
        },
      ],
    },
  ];

  // `toggle` is taken out of each row before the rest is spread, so the ordinary tile never
  // receives it. Sign-out and account deletion are written out after the sections because they
  // need the red title, which `Row` has no field for. Both only open a confirmation; the action
  // itself starts from the dialog.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.page }}>
      <LNPlainAppBar title="Paramètres" />
      <Box sx={{ pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        {sections.map((section) => (
          <SettingsSection key={section.title} title={section.title} palette={palette}>
            {section.rows.map(({ toggle, ...row }) =>
              toggle === undefined ? (
                <SettingsTile key={row.title} {...row} palette={palette} />
              ) : (
                <SettingsSwitchTile
                  key={row.title}
                  Icon={row.Icon}
                  title={row.title}
                  subtitle={row.subtitle ?? ''}
                  checked={toggle[0]}
                  onChange={toggle[1]}
                  palette={palette}
                />
              ),
            )}
          </SettingsSection>
        ))}
        <Box sx={{ pt: 1 }}>
          <SettingsTile
            Icon={LogoutIcon}
            title="Déconnexion"
            titleColor={red}
            palette={palette}
            onClick={() => setDialog({ kind: 'logout' })}
          />
          <SettingsTile
            Icon={DeleteOutlineIcon}
            title="Supprimer mon compte"
            titleColor={red}
            palette={palette}
            onClick={() => setDialog({ kind: 'delete' })}
          />
        </Box>
      </Box>
      {dialog?.kind === 'editField' && (
        <EditFieldDialog
          request={dialog.request}
          onCancel={close}
          onSave={() => {
            // Takes no value from the dialog: the row goes on showing the account constant, and
            // the notice explains why nothing changed.
            close();
            comingSoon();
          }}
        />
      )}
      {dialog?.kind === 'language' && (
        <LanguageDialog
          current={language}
          onClose={close}
          onChoose={(chosen) => {
            // Updates the subtitle and closes in the same render, so the row shows the new
            // language as soon as the dialog goes.
            setLanguage(chosen);
            close();
          }}
        />
      )}
      {dialog?.kind === 'logout' && (
        <LNConfirmDialog
          title="Déconnexion"
          text="Êtes-vous sûr de vouloir vous déconnecter ?"
          confirmLabel="Déconnexion"
          tone="destructive"
          onCancel={close}
          onConfirm={() => void _performLogout()}
        />
      )}
      {dialog?.kind === 'delete' && (
        <LNConfirmDialog
          title="Supprimer le compte"
          text="Cette action est irréversible. Toutes vos données seront supprimées définitivement."
          confirmLabel="Supprimer"
          tone="destructive"
          onCancel={close}
          onConfirm={_performDeleteAccount}
        />
      )}
      <CookieSettingsSheet
        key={cookieOpenings}
        open={cookiesOpen}
        palette={palette}
        onClose={() => setCookiesOpen(false)}
        onSave={() => {
          // Saving differs from dismissing only by the notice; the choices are not handed to this
          // screen, and the next opening starts from the defaults.
          setCookiesOpen(false);
          showSnackBar('Préférences enregistrées');
        }}
      />
    </Box>
  );
}
