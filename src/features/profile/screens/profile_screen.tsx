// The client's account menu: who is signed in, the client's own screens, the legal documents and
// sign-out. A view over the session; the only request it causes is the sign-out.
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditIcon from '@mui/icons-material/Edit';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import GavelIcon from '@mui/icons-material/Gavel';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, FeedbackColors, LNColors, withOpacity } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { useNotifier, useWatch } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { LegalBottomSheet } from '@/shared/widgets/legal_bottom_sheet';
import { LNAlertDialog } from '@/shared/widgets/ln_alert_dialog';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import { ProfileAvatar } from '../widgets/profile_avatar';

/** Shown in place of the address when nobody is signed in. */
export const PLACEHOLDER_EMAIL = 'email@exemple.fr';

/**
 * Describes a row's look and, for plain navigation, where it leads. The action itself is given to
 * `MenuItem` separately.
 */
interface MenuEntry {
  readonly title: string;
  readonly Icon: typeof SvgIcon;
  /** A path to push; absent for the two entries that open a sheet or a dialog. */
  readonly path?: string;
}

/**
 * Rows appear in this order, followed by the legal documents and sign-out, which are written out
 * in the screen because they set its local state. The title is the React key and the button's
 * accessible name, so it must be unique.
 */
const MENU: readonly MenuEntry[] = [
  {
    title: 'Informations personnelles',
    Icon: PersonOutlineIcon,
    path: AppRoutes.clientProfileEdit,
  },
  { title: 'Mes rendez-vous', Icon: CalendarTodayOutlinedIcon, path: AppRoutes.clientBookings },
  { title: 'Mes favoris', Icon: FavoriteBorderIcon, path: AppRoutes.clientFavorites },
  { title: 'Mes commandes', Icon: ShoppingBagOutlinedIcon, path: AppRoutes.clientOrders },
  { title: 'Adresses', Icon: LocationOnOutlinedIcon, path: AppRoutes.clientAddresses },
  { title: 'Notifications', Icon: NotificationsNoneIcon, path: AppRoutes.clientNotifications },
  { title: 'Aide & Support', Icon: HelpOutlineIcon, path: AppRoutes.clientSupport },
  { title: 'Confidentialité', Icon: PrivacyTipOutlinedIcon, path: AppRoutes.clientPrivacy },
];

/**
 * Watches the session, so the header follows a sign-in or sign-out while the page is open. A
 * loading or failed session is drawn like a signed-out one, and the menu stays usable in each
 * case. Sign-out goes from the row to the dialog, then to `logout`, which ends the session and
 * leaves for the account type page. The two open flags are independent local state and are lost
 * with the page.
 */
export function ProfileScreen() {
  const navigation = useNavigation();
  // A function, to be called when the sign-out ends; a boolean read during this render would be
  // out of date by then.
  const stillOpen = useStillOpen();
  const session = useWatch(currentUserProvider);
  const sessionNotifier = useNotifier(currentUserProvider);
  const isDark = useTheme().palette.mode === 'dark';
  const [legalOpen, setLegalOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);

  // A session with data can still hold null, so this brings both ways of having no user down to
  // one case.
  const user = session.status === 'data' ? session.value : null;
  // `??` replaces null and undefined but not an empty string: a user whose `fullName` is empty
  // gets an empty heading, whose minimum height keeps the lines below in place. The avatar is
  // passed an empty string instead of this word and chooses its own fallback letter.
  const name = user?.fullName ?? 'Utilisateur';
  const text = isDark ? LNColors.darkText : AppColors.darkGrey;
  const secondary = isDark ? LNColors.darkSecondaryText : AppColors.grey;

  // Shared by the photo and the small badge, and leads to the same place as the first menu row.
  const editProfile = () => navigation.push(AppRoutes.clientProfileEdit);

  // The dialog closes before the request starts, so a slow server does not hold it open. The
  // `catch` comes last in the chain, so the promise never rejects unhandled, and a failure shows
  // no message. A refused request is not such a failure: the tests expect the client to be signed
  // out then too.
  const logout = () => {
    setLogoutOpen(false);
    sessionNotifier
      .logout()
      .then(() => {
        // The client may have left this page while the sign-out was under way. Without the check,
        // `go` would pull them away from wherever they are now; the session has ended either way.
        if (stillOpen()) navigation.go(AppRoutes.accountType);
      })
      // The token could not be deleted: the session stays, and so does the screen.
      .catch(() => undefined);
  };

  // The badge is a sibling of the photo's button, because a button may not contain another, and is
  // placed over its corner by absolute positioning inside the relative box. Each of the two has
  // its own `aria-label`, since neither holds text. `path` is optional in the type, so the menu's
  // handler tests it before pushing, although each entry of `MENU` has one. "Annuler" and
  // dismissing the dialog do the same thing, and neither touches the session.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: isDark ? LNColors.darkPage : LNColors.warmWhite }}>
      <LunessaAppBar title="Mon Profil" />
      <Box sx={{ padding: '16px', pb: '100px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '16px' }}>
          <Box sx={{ position: 'relative' }}>
            <ButtonBase
              aria-label="Modifier la photo de profil"
              onClick={editProfile}
              sx={{ borderRadius: '50%' }}
            >
              <ProfileAvatar url={user?.avatar ?? null} name={user?.fullName ?? ''} radius={50} />
            </ButtonBase>
            <ButtonBase
              aria-label="Modifier le profil"
              onClick={editProfile}
              sx={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                width: 32,
                height: 32,
                borderRadius: '50%',
                border: `2px solid ${AppColors.white}`,
                background: `linear-gradient(135deg, ${AppColors.lightPink}, ${LNColors.roseGold})`,
              }}
            >
              <EditIcon aria-hidden sx={{ fontSize: 16, color: AppColors.white }} />
            </ButtonBase>
          </Box>
          <Box
            component="h2"
            sx={{
              ...AppTextStyles.headlineMedium,
              color: text,
              m: 0,
              mt: '16px',
              minHeight: '1.4em',
            }}
          >
            {name}
          </Box>
          <Box
            component="p"
            sx={{ ...AppTextStyles.bodyMedium, color: secondary, m: 0, mt: '4px' }}
          >
            {user?.email ?? PLACEHOLDER_EMAIL}
          </Box>
        </Box>
        <Box component="nav" aria-label="Mon compte" sx={{ mt: '16px' }}>
          {MENU.map((entry) => (
            <MenuItem
              key={entry.title}
              entry={entry}
              isDark={isDark}
              onTap={() => entry.path !== undefined && navigation.push(entry.path)}
            />
          ))}
          <MenuItem
            entry={{ title: 'Documents légaux', Icon: GavelIcon }}
            isDark={isDark}
            onTap={() => setLegalOpen(true)}
          />
          <MenuItem
            entry={{ title: 'Déconnexion', Icon: LogoutIcon }}
            isDark={isDark}
            isDestructive
            onTap={() => setLogoutOpen(true)}
          />
        </Box>
      </Box>
      <LegalBottomSheet open={legalOpen} onClose={() => setLegalOpen(false)} />
      <LNAlertDialog
        open={logoutOpen}
        title="Déconnexion"
        onDismiss={() => setLogoutOpen(false)}
        actions={[
          { label: 'Annuler', onPressed: () => setLogoutOpen(false), color: AppColors.grey },
          { label: 'Déconnexion', onPressed: logout, color: FeedbackColors.error },
        ]}
      >
        Êtes-vous sûr de vouloir vous déconnecter ?
      </LNAlertDialog>
    </Box>
  );
}

/**
 * Draws one row and leaves the action to `onTap`. It does not read `entry.path`, so giving an
 * entry a path has no effect unless the caller pushes it. Both icons are hidden from assistive
 * technology, which leaves the title as the button's whole name, the one the tests search for.
 */
function MenuItem({
  entry: { title, Icon },
  isDark,
  isDestructive = false,
  onTap,
}: {
  entry: MenuEntry;
  isDark: boolean;
  /**
   * Marks the row in the error colour and nothing more; asking for confirmation is up to the
   * caller.
   */
  isDestructive?: boolean;
  onTap: () => void;
}) {
  // The destructive case is tested first, so it wins over the theme and such a row has the same
  // colour in light and dark mode.
  const color = isDestructive
    ? FeedbackColors.error
    : isDark
      ? LNColors.darkText
      : AppColors.darkGrey;
  // Has no dark variant, unlike the title. The tile behind the icon uses this colour at 10 %, so
  // both change together.
  const iconColor = isDestructive ? FeedbackColors.error : AppColors.rose;
  // The title takes the free width with `flex: 1`, which keeps the arrow at the right edge
  // whatever the title's length. The arrow picks its colour by the same order of tests as the
  // title but with paler theme colours, so it needs its own expression instead of reusing `color`.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        padding: '12px 8px',
        borderRadius: '12px',
        justifyContent: 'flex-start',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withOpacity(iconColor, 0.1),
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 22, color: iconColor }} />
      </Box>
      <Box
        component="span"
        sx={{ ...AppTextStyles.bodyLarge, fontWeight: 600, color, flex: 1, textAlign: 'left' }}
      >
        {title}
      </Box>
      <ChevronRightIcon
        aria-hidden
        sx={{
          color: isDestructive ? FeedbackColors.error : isDark ? LNColors.darkHint : AppColors.grey,
        }}
      />
    </ButtonBase>
  );
}
