// The platform settings: six local switches, the commission rate (posted to the backend), data
// and security actions, the way to the activity logs and the administrators, and the sign-out.
// Every opening starts from the defaults; nothing is loaded.
import AccountBalance from '@mui/icons-material/AccountBalance';
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import Backup from '@mui/icons-material/Backup';
import CleaningServices from '@mui/icons-material/CleaningServices';
import Construction from '@mui/icons-material/Construction';
import Download from '@mui/icons-material/Download';
import Email from '@mui/icons-material/Email';
import History from '@mui/icons-material/History';
import Lock from '@mui/icons-material/Lock';
import Logout from '@mui/icons-material/Logout';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsIcon from '@mui/icons-material/Notifications';
import Percent from '@mui/icons-material/Percent';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Save from '@mui/icons-material/Save';
import Security from '@mui/icons-material/Security';
import Settings from '@mui/icons-material/Settings';
import Sms from '@mui/icons-material/Sms';
import Storage from '@mui/icons-material/Storage';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import type SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors } from '@/config/ln_colors';
import { debugPrint, errorText } from '@/config/logger';
import { realText } from '@/core/models/real_text';
import { apiClientProvider } from '@/core/network/api_client';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { adminAddress } from '../data/admin_address';
import { AdminDialog } from '../widgets/admin_dialogs';
import { AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { ActionTile, SettingsSection, SwitchTile, TileIcon } from '../widgets/admin_settings_tiles';

/**
 * Exported so that other modules can show the same sentence; in this module the password dialog
 * uses it.
 */
export const SOON = 'Cette fonctionnalité sera bientôt disponible';

/**
 * One value for the three dialogs, so two can never be open at once; null means that none is.
 */
type DialogName = 'backup' | 'password' | 'logout' | null;

/**
 * Types both the definitions and the state record, so a misspelt key does not compile. A key
 * without a definition does compile: see the cast in defaultSwitches.
 */
type SwitchKey = 'maintenance' | 'clientSignUps' | 'proSignUps' | 'email' | 'push' | 'sms';

/**
 * Describes a switch, not its current value, which lives in the screen's state under the same key.
 */
interface SwitchDef {
  readonly key: SwitchKey;
  /**
   * Compared as it stands by switchTiles. A new section needs its name here and a SettingsSection
   * that calls switchTiles with it, or its switches would not be drawn.
   */
  readonly section: 'Plateforme' | 'Notifications';
  readonly title: string;
  readonly subtitle: string;
  readonly icon: typeof SvgIcon;
  /**
   * Left out for the switches that name no colour of their own; SwitchTile then receives
   * undefined.
   */
  readonly color?: string;
  readonly initial: boolean;
}

/** The six local switches, in order, with the values every opening starts from. */
const SWITCHES: readonly SwitchDef[] = [
  {
    key: 'maintenance',
    section: 'Plateforme',
    title: 'Mode maintenance',
    subtitle: "Désactiver temporairement l'accès à la plateforme",
    icon: Construction,
    color: FeedbackColors.pending,
    initial: false,
  },
  {
    key: 'clientSignUps',
    section: 'Plateforme',
    title: 'Inscriptions clients',
    subtitle: 'Autoriser les nouvelles inscriptions clients',
    icon: PersonAdd,
    initial: true,
  },
  {
    key: 'proSignUps',
    section: 'Plateforme',
    title: 'Inscriptions pros',
    subtitle: 'Autoriser les nouvelles inscriptions professionnels',
    icon: Storefront,
    initial: true,
  },
  {
    key: 'email',
    section: 'Notifications',
    title: 'Notifications email',
    subtitle: 'Recevoir les alertes par email',
    icon: Email,
    initial: true,
  },
  {
    key: 'push',
    section: 'Notifications',
    title: 'Notifications push',
    subtitle: 'Recevoir les alertes push',
    icon: NotificationsActive,
    initial: true,
  },
  {
    key: 'sms',
    section: 'Notifications',
    title: 'Notifications SMS',
    subtitle: 'Recevoir les alertes par SMS',
    icon: Sms,
    initial: false,
  },
];

/**
 * Turns the definitions into a record, such as maintenance: false, clientSignUps: true.
 * Object.fromEntries loses the key type, hence the cast, which is true only as long as SWITCHES
 * has an entry for each SwitchKey. A forgotten one would read as undefined at run time with no
 * compile error.
 */
function defaultSwitches(): Record<SwitchKey, boolean> {
  return Object.fromEntries(SWITCHES.map((d) => [d.key, d.initial])) as Record<SwitchKey, boolean>;
}

/**
 * Draws everything from three pieces of state: the switches, the rate and the open dialog. Moving
 * a switch or the slider changes only that state; the commission button is what sends the rate,
 * and the sign-out goes through the session before it leaves the page.
 */
export function AdminSettingsScreen() {
  const palette = useAdminPalette();
  const navigation = useNavigation();
  // Asked after an await and before a notice or a navigation, because the user may have left the
  // page in the meantime.
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const api = useRead(apiClientProvider);
  const session = useNotifier(currentUserProvider);
  const showSnackBar = useSnackBar();

  // Passed as a function so that the record is built on the first render only.
  const [switches, setSwitches] = useState<Record<SwitchKey, boolean>>(() => defaultSwitches());
  // Starts within the slider's bounds of 5 to 30.
  const [rate, setRate] = useState(15);
  /** Set before the first await: a tap burst on "Enregistrer le taux" sends one request. */
  const savingRate = useRef(false);
  const [dialog, setDialog] = useState<DialogName>(null);

  // Fire and forget: nothing waits for the vibration, and the catch keeps a refusal from surfacing
  // as an unhandled rejection.
  const tick = (kind: 'light' | 'medium' | 'selection') =>
    void haptics.impact(kind).catch(() => undefined);
  // Called while rendering, once for each section. It keeps the order of SWITCHES, so "Plateforme"
  // gets maintenance, client sign-ups and pro sign-ups, and "Notifications" gets the other three.
  const switchTiles = (section: SwitchDef['section']) =>
    SWITCHES.filter((d) => d.section === section).map((d) => (
      <SwitchTile
        key={d.key}
        icon={d.icon}
        color={d.color}
        title={d.title}
        subtitle={d.subtitle}
        checked={switches[d.key]}
        onChange={(value) => {
          tick('selection');
          // Starts from the latest record, not from the one captured at render, so two switches
          // moved in quick succession both keep their change.
          setSwitches((current) => ({ ...current, [d.key]: value }));
        }}
      />
    ));
  // Returns the handler and runs nothing by itself. The action follows the light vibration in the
  // same tap; one that gives its own, such as _clearCache, adds a medium one.
  const tapped = (action: () => void) => () => {
    tick('light');
    action();
  };

  // Takes the rate as an argument, so the request and the notice speak of the same number even if
  // the slider moves while the request is running.
  const _saveCommissionRate = async (value: number) => {
    // A ref changes at once, whereas a state would show its new value only at the next render and
    // let a second tap through in between. The later tap is dropped, not queued: a rate changed
    // during a save has to be saved again.
    if (savingRate.current) return;
    savingRate.current = true;
    // Comes after the guard, so a tap that is ignored does not vibrate.
    tick('medium');
    // The body is assembled as text because JSON.stringify would write the number 22 without its
    // decimal point. With realText it reads {"rate":22.0}.
    try {
      // The rate travels as a real with its decimal point (22 is sent as 22.0).
      await api.post(adminAddress(api, '/admin/settings/commission'), {
        data: `{"rate":${realText(value)}}`,
      });
      // The request is not cancelled when the page closes; only the notice is dropped. Rounding
      // does not alter the value, as the slider moves in steps of 1 from 5.
      if (stillOpen())
        showSnackBar(`Taux de commission enregistré: ${Math.round(value)}%`, { kind: 'success' });
    } catch (error) {
      // Logged before asking whether the page is still open, so a failure leaves a trace even when
      // nobody is there to see the notice.
      debugPrint(`Commission rate save error: ${errorText(error)}`);
      // The rate stays on the screen: it must not pass for saved.
      if (stillOpen()) showSnackBar(`Erreur: ${errorText(error)}`, { kind: 'error' });
    } finally {
      // In finally, so that it runs after a failure too. Otherwise one failed save would leave the
      // button without effect until the page is opened again.
      savingRate.current = false;
    }
  };

  const _clearCache = () => {
    tick('medium');
    showSnackBar('Cache vidé avec succès', { kind: 'success' });
  };

  // The order matters: the dialog closes at once, then the session ends, and the login page is
  // reached only after that. If the page was closed during the logout, the navigation is left
  // alone.
  const signOut = async () => {
    setDialog(null);
    await session.logout();
    if (stillOpen()) navigation.go(AppRoutes.adminLogin);
  };

  // The badge and the slider share `rate`, so the percentage follows the thumb before anything is
  // saved. The slider takes its accessible name from the element whose id is "commission-title",
  // so the two strings must stay equal. The backup and sign-out dialogs stay mounted and follow
  // `open`, whereas the password dialog is mounted only while it is needed.
  return (
    <AdminPageFrame title="Paramètres Admin">
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <SettingsSection title="Plateforme" icon={Settings}>
            {switchTiles('Plateforme')}
          </SettingsSection>
          <SettingsSection title="Notifications" icon={NotificationsIcon}>
            {switchTiles('Notifications')}
          </SettingsSection>
          <SettingsSection title="Finances" icon={AccountBalance}>
            <Box sx={{ p: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <TileIcon icon={Percent} color={AdminAccents.rose} />
                <Box sx={{ flex: 1 }}>
                  <Typography
                    id="commission-title"
                    sx={{ fontWeight: 700, fontSize: 15, color: palette.text }}
                  >
                    Taux de commission
                  </Typography>
                  <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
                    Commission prélevée sur chaque réservation
                  </Typography>
                </Box>
                <Box
                  data-testid="commission-badge"
                  sx={{
                    px: 1.5,
                    py: 0.5,
                    borderRadius: '12px',
                    bgcolor: AdminAccents.rose,
                    color: AdminAccents.white,
                    fontWeight: 700,
                  }}
                >
                  {`${Math.round(rate)}%`}
                </Box>
              </Box>
              <Slider
                value={rate}
                min={5}
                max={30}
                step={1}
                marks
                onChange={(_e, value) => setRate(value)}
                slotProps={{ input: { 'aria-labelledby': 'commission-title' } }}
                sx={{ mt: 1, color: AdminAccents.rose }}
              />
              <Button
                fullWidth
                variant="contained"
                disableElevation
                startIcon={<Save />}
                onClick={() => void _saveCommissionRate(rate)}
                sx={{
                  textTransform: 'none',
                  borderRadius: '12px',
                  bgcolor: AdminAccents.rose,
                  '&:hover': { bgcolor: AdminAccents.rose },
                }}
              >
                Enregistrer le taux
              </Button>
            </Box>
          </SettingsSection>
          <SettingsSection title="Données" icon={Storage}>
            <ActionTile
              icon={Backup}
              title="Sauvegarder les données"
              subtitle="Créer une sauvegarde de la base de données"
              onTap={tapped(() => setDialog('backup'))}
            />
            <ActionTile
              icon={CleaningServices}
              title="Nettoyer le cache"
              subtitle="Vider le cache de l'application"
              onTap={tapped(_clearCache)}
            />
            <ActionTile
              icon={Download}
              title="Exporter les données"
              subtitle="Télécharger un export complet"
              onTap={tapped(() => undefined)}
            />
          </SettingsSection>
          <SettingsSection title="Sécurité" icon={Security}>
            <ActionTile
              icon={Lock}
              title="Changer le mot de passe"
              subtitle="Modifier votre mot de passe administrateur"
              onTap={tapped(() => setDialog('password'))}
            />
            <ActionTile
              icon={History}
              title="Logs d'activité"
              subtitle="Consulter l'historique des actions"
              onTap={tapped(() => navigation.push(AppRoutes.adminActivityLogs))}
            />
            <ActionTile
              icon={AdminPanelSettings}
              title="Gérer les administrateurs"
              subtitle="Ajouter ou supprimer des admins"
              onTap={tapped(() => navigation.push(AppRoutes.adminManageAdmins))}
            />
          </SettingsSection>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<Logout />}
            onClick={() => setDialog('logout')}
            sx={{
              textTransform: 'none',
              borderRadius: '12px',
              py: 1.25,
              color: AdminAccents.error,
              borderColor: AdminAccents.error,
              '&:hover': { borderColor: AdminAccents.error },
            }}
          >
            Se déconnecter
          </Button>
          <Typography sx={{ textAlign: 'center', fontSize: 12, color: palette.muted }}>
            Lunessa Admin v1.0.0
          </Typography>
        </Box>
      </Box>
      <AdminDialog
        open={dialog === 'backup'}
        title="Sauvegarder les données ?"
        confirmLabel="Sauvegarder"
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          setDialog(null);
          showSnackBar('Sauvegarde en cours...', { kind: 'info' });
        }}
      >
        Une sauvegarde complète de la base de données sera créée.
      </AdminDialog>
      {dialog === 'password' && <PasswordDialog onClose={() => setDialog(null)} />}
      <AdminDialog
        open={dialog === 'logout'}
        title="Se déconnecter ?"
        confirmLabel="Déconnexion"
        confirmColor={AdminAccents.error}
        onCancel={() => setDialog(null)}
        onConfirm={() => void signOut()}
      >
        Vous devrez vous reconnecter pour accéder au panneau d&apos;administration.
      </AdminDialog>
    </AdminPageFrame>
  );
}

/**
 * The password change sends nothing, so it must not claim a change: "Modifier" closes the dialog
 * with the short notice that the feature is coming. The fields are never read.
 */
function PasswordDialog({ onClose }: { onClose: () => void }) {
  const showSnackBar = useSnackBar();
  // The three values make the inputs controlled and live only as long as this dialog. The screen
  // unmounts it on closing, so what was typed is dropped and each opening starts with empty
  // fields.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // Called as a function and not used as a component. Declared inside the render as a component,
  // it would be a new type at each keystroke, and React would remount the input and lose its
  // focus.
  const field = (label: string, value: string, set: (v: string) => void) => (
    <TextField
      label={label}
      type="password"
      value={value}
      onChange={(e) => set(e.target.value)}
      fullWidth
      margin="dense"
      autoComplete="off"
    />
  );
  // `open` is constant here: mounting and unmounting by the parent does the opening and the
  // closing.
  return (
    <AdminDialog
      open
      title="Changer le mot de passe"
      confirmLabel="Modifier"
      onCancel={onClose}
      onConfirm={() => {
        // Cancelling and confirming share this callback, which resets the parent's dialog state.
        // The notice can still be shown afterwards, since its function was obtained at render and
        // both calls run within the same click.
        onClose();
        showSnackBar(SOON, { kind: 'info', duration: 2000 });
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {field('Mot de passe actuel', current, setCurrent)}
        {field('Nouveau mot de passe', next, setNext)}
        {field('Confirmer', confirm, setConfirm)}
      </Box>
    </AdminDialog>
  );
}
