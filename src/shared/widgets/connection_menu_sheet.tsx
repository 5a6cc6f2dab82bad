// The connection menu: who is signed in (or the three sign-in doors), the appearance chips and
// sign-out, in a bottom sheet. The sheet is drawn from the values read when it opened: after a
// chip is tapped the app changes at once, while the open sheet keeps its highlight and colours.
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BrightnessAutoOutlinedIcon from '@mui/icons-material/BrightnessAutoOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DarkModeOutlinedIcon from '@mui/icons-material/DarkModeOutlined';
import DashboardIcon from '@mui/icons-material/Dashboard';
import LightModeOutlinedIcon from '@mui/icons-material/LightModeOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PersonIcon from '@mui/icons-material/Person';
import StorefrontIcon from '@mui/icons-material/Storefront';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors, LNColors } from '@/config/ln_colors';
import type { User } from '@/core/models/user_model';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { LNThemeMode, lnThemeModeProvider } from '@/core/providers/ln_theme_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { type SessionViewState, sessionViewProvider } from '@/core/providers/session_view_provider';
import { read, readNotifier, readState, useRead, useStore } from '@/core/providers/store';
import { withHaptic } from './haptic_tap';
import { LNBottomSheet } from './ln_bottom_sheet';

/** "Admin", "Pro" or "Cliente". */
export function roleNameOf(user: User): string {
  // The order matters: a user for whom both checks hold is named "Admin". Whatever passes neither
  // check, unknown roles included, is shown as "Cliente".
  if (user.isAdmin) return 'Admin';
  if (user.isEstheticienne) return 'Pro';
  return 'Cliente';
}

/**
 * The colours that change with the brightness. Accents, the gradient and the text on the user card
 * are the same in both modes and stay outside it.
 */
interface Palette {
  surface: string;
  text: string;
  secondary: string;
  tile: string;
  border: string;
  chevron: string;
}

/**
 * Takes the brightness as an argument instead of reading the theme, so the colours follow the
 * value the sheet was given even when the app's theme changes behind it.
 */
function paletteOf(isDark: boolean): Palette {
  return isDark
    ? {
        surface: LNColors.darkSurface,
        text: LNColors.darkText,
        secondary: LNColors.darkSecondaryText,
        tile: LNColors.darkFill,
        border: LNColors.darkOutline,
        chevron: LNColors.darkHint,
      }
    : {
        surface: LNColors.white,
        text: LNColors.ink,
        secondary: LNColors.mauve,
        tile: LNColors.champagne,
        border: LNColors.outline,
        chevron: LNColors.hint,
      };
}

/**
 * Shared by the logo tile and the user card.
 */
const GRADIENT = `linear-gradient(to bottom right, ${LNColors.roseGold}, ${LNColors.blush})`;

/**
 * Drawn in this order when nobody is signed in. The path doubles as the React key, so two options
 * can't share one.
 */
const CONNECTION_OPTIONS: readonly {
  title: string;
  subtitle: string;
  Icon: typeof SvgIcon;
  /**
   * Used at full strength for the icon and at 15% opacity for the tile behind it.
   */
  accent: string;
  path: string;
}[] = [
  {
    title: 'Connexion Cliente',
    subtitle: 'Réservez vos soins beauté',
    Icon: PersonIcon,
    accent: LNColors.roseGold,
    path: AppRoutes.loginClient,
  },
  {
    title: 'Connexion Professionnelle',
    subtitle: 'Gérez votre salon',
    Icon: StorefrontIcon,
    accent: LNColors.copper,
    path: AppRoutes.loginEsthetician,
  },
  {
    title: 'Connexion Administrateur',
    subtitle: 'Accès administration',
    Icon: DashboardIcon,
    accent: LNColors.ink,
    path: AppRoutes.adminLogin,
  },
];

/**
 * A mode without an entry here, such as high contrast, leaves every chip unchecked. The mode is
 * also the React key, so each may appear once.
 */
const THEME_CHIPS: readonly { label: string; Icon: typeof SvgIcon; mode: LNThemeMode }[] = [
  { label: 'Clair', Icon: LightModeOutlinedIcon, mode: LNThemeMode.light },
  { label: 'Sombre', Icon: DarkModeOutlinedIcon, mode: LNThemeMode.dark },
  { label: 'Auto', Icon: BrightnessAutoOutlinedIcon, mode: LNThemeMode.system },
];

/**
 * The sheet holds no state of its own: whether it is open, which chip is checked and whether the
 * button spins are all decided by the caller.
 */
export interface ConnectionMenuSheetProps {
  open: boolean;
  /** Closes the sheet (a connection option closes it before opening its page). */
  onClose: () => void;
  /**
   * The brightness the sheet is drawn in, which may differ from the app's current one after a chip
   * is tapped.
   */
  isDark: boolean;
  /** The session as read when the menu opened. */
  userState: SessionViewState;
  /** The theme mode as read when the menu opened. */
  themeMode: LNThemeMode;
  /**
   * Called on every chip tap, including a tap on the chip that is already checked.
   */
  onThemeChanged: (mode: LNThemeMode) => void;
  /**
   * The sheet doesn't close itself on sign-out, unlike on a connection option; the caller closes
   * it when the work is done.
   */
  onLogout: () => void;
  /** True while the sign-out runs: its button spins and takes no second tap. */
  signingOut?: boolean;
  /** The "Auto" chip's icon, where a screen's menu draws another one. */
  autoChipIcon?: typeof SvgIcon;
}

/** The menu's bottom sheet, drawn entirely from its props. */
export function ConnectionMenuSheet({
  open,
  onClose,
  isDark,
  userState,
  themeMode,
  onThemeChanged,
  onLogout,
  signingOut = false,
  autoChipIcon,
}: ConnectionMenuSheetProps) {
  const haptics = useRead(hapticsProvider);
  const navigation = useNavigation();
  const palette = paletteOf(isDark);
  // A loading or failed session counts as nobody signed in, just like `data(null)`. This one value
  // then decides the subtitle, the doors or the card, and whether the sign-out button exists, so
  // the three can't disagree.
  const user = userState.status === 'data' ? userState.value : null;

  const divider = (
    <Box
      role="separator"
      sx={{ height: '1px', margin: '16px 20px', backgroundColor: palette.border }}
    />
  );

  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      label="Menu de connexion"
      background={palette.surface}
      handleColor={isDark ? LNColors.darkOutline : LNColors.outline}
      sx={{
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ height: '20px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
        <Box
          sx={{
            width: '48px',
            height: '48px',
            borderRadius: '14px',
            background: GRADIENT,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <AutoAwesomeIcon aria-hidden sx={{ fontSize: '24px', color: LNColors.white }} />
        </Box>
        <Box sx={{ marginLeft: '14px', minWidth: 0 }}>
          <Box
            component="h2"
            sx={{ margin: 0, fontSize: '18px', fontWeight: 700, color: palette.text }}
          >
            Lunessa
          </Box>
          <Box component="p" sx={{ margin: 0, fontSize: '13px', color: palette.secondary }}>
            {user === null ? 'Choisissez votre espace' : `Connecté en tant que ${roleNameOf(user)}`}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: '24px' }} />
      {user === null ? (
        CONNECTION_OPTIONS.map((option) => (
          <ConnectionOption
            key={option.path}
            option={option}
            palette={palette}
            onTap={() =>
              withHaptic(haptics, 'light', () => {
                // The page under a pushed one stays drawn and keeps its state, so a sheet left
                // open here would still be there on the way back.
                onClose();
                navigation.push(option.path);
              })
            }
          />
        ))
      ) : (
        <UserCard user={user} />
      )}
      {divider}
      <Box sx={{ padding: '0 20px' }}>
        <Box
          component="h3"
          sx={{ margin: 0, fontSize: '14px', fontWeight: 600, color: palette.secondary }}
        >
          Apparence
        </Box>
        <Box
          role="radiogroup"
          aria-label="Apparence"
          sx={{ display: 'flex', gap: '8px', marginTop: '12px' }}
        >
          {THEME_CHIPS.map((chip) => (
            <ThemeChip
              key={chip.mode}
              label={chip.label}
              Icon={chip.mode === LNThemeMode.system && autoChipIcon ? autoChipIcon : chip.Icon}
              selected={themeMode === chip.mode}
              palette={palette}
              onTap={() => withHaptic(haptics, 'selection', () => onThemeChanged(chip.mode))}
            />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: '20px' }} />
      {user !== null ? (
        <Box sx={{ padding: '0 20px' }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={onLogout}
            disabled={signingOut}
            aria-busy={signingOut}
            startIcon={
              signingOut ? (
                <CircularProgress size={18} sx={{ color: FeedbackColors.error }} />
              ) : (
                <LogoutIcon sx={{ fontSize: '20px !important' }} />
              )
            }
            sx={{
              padding: '14px 0',
              borderRadius: '12px',
              color: FeedbackColors.error,
              borderColor: FeedbackColors.error,
              borderWidth: '1px',
              fontWeight: 600,
              textTransform: 'none',
              '&:hover': { borderColor: FeedbackColors.error },
              '&.Mui-disabled': { color: FeedbackColors.error, borderColor: FeedbackColors.error },
            }}
          >
            Se déconnecter
          </Button>
        </Box>
      ) : null}
      <Box sx={{ height: '24px' }} />
    </LNBottomSheet>
  );
}

/**
 * The whole row is a single button. Its icons are hidden from assistive technology, so its
 * accessible name is made of the title and the subtitle.
 */
function ConnectionOption({
  option,
  palette,
  onTap,
}: {
  option: (typeof CONNECTION_OPTIONS)[number];
  palette: Palette;
  onTap: () => void;
}) {
  const { Icon } = option;
  return (
    <Box sx={{ padding: '6px 20px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'left',
          boxSizing: 'border-box',
          padding: '16px',
          borderRadius: '14px',
          backgroundColor: palette.tile,
          border: `1px solid ${palette.border}`,
          fontFamily: 'inherit',
        }}
      >
        <Box
          sx={{
            width: '44px',
            height: '44px',
            borderRadius: '12px',
            backgroundColor: alpha(option.accent, 0.15),
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: '22px', color: option.accent }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, marginLeft: '14px' }}>
          <Box sx={{ fontSize: '15px', fontWeight: 600, color: palette.text }}>{option.title}</Box>
          <Box sx={{ fontSize: '13px', color: palette.secondary }}>{option.subtitle}</Box>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ fontSize: '20px', color: palette.chevron }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Shows the signed-in user on the gradient. The person icon is the avatar's fallback, drawn when
 * there is no picture or it fails to load, and the empty `alt` avoids announcing a picture whose
 * owner is named right beside it.
 */
function UserCard({ user }: { user: User }) {
  // Not taken from the palette: the gradient behind the text is the same in light and dark mode.
  const white = LNColors.white;
  return (
    <Box sx={{ padding: '0 20px' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          padding: '16px',
          borderRadius: '16px',
          background: GRADIENT,
        }}
      >
        <Avatar
          src={user.avatar ?? undefined}
          slotProps={{ img: { decoding: 'async' } }}
          alt=""
          sx={{ width: '50px', height: '50px', backgroundColor: alpha(white, 0.2) }}
        >
          <PersonIcon aria-hidden sx={{ fontSize: '24px', color: white }} />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0, marginLeft: '14px' }}>
          <Box sx={{ fontSize: '16px', fontWeight: 700, color: white }}>{user.fullName}</Box>
          <Box sx={{ marginTop: '2px', fontSize: '13px', color: alpha(white, 0.8) }}>
            {user.email}
          </Box>
        </Box>
        <Box
          sx={{
            padding: '4px 10px',
            borderRadius: '12px',
            backgroundColor: alpha(white, 0.2),
            fontSize: '11px',
            fontWeight: 600,
            color: white,
          }}
        >
          {roleNameOf(user)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * One option of the "Apparence" radio group. It shows `selected` as given and keeps no state, so a
 * tap alone doesn't move the highlight.
 */
function ThemeChip({
  label,
  Icon,
  selected,
  palette,
  onTap,
}: {
  label: string;
  Icon: typeof SvgIcon;
  selected: boolean;
  palette: Palette;
  onTap: () => void;
}) {
  // Set on both the button and the icon, so the label, which inherits it, and the icon always
  // match.
  const color = selected ? LNColors.roseGold : palette.secondary;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '10px 0',
        borderRadius: '10px',
        backgroundColor: selected ? alpha(LNColors.roseGold, 0.15) : palette.tile,
        border: selected ? `1.5px solid ${LNColors.roseGold}` : `1px solid ${palette.border}`,
        color,
        fontFamily: 'inherit',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '20px', color }} />
      <Box
        component="span"
        sx={{ marginTop: '4px', fontSize: '11px', fontWeight: selected ? 600 : 500 }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * What `show()` read at the moment of opening. Later changes of the theme or the session don't
 * reach it; the next `show()` replaces it whole.
 */
interface MenuSnapshot {
  isDark: boolean;
  userState: SessionViewState;
  themeMode: LNThemeMode;
}

/**
 * The connection menu wired to the app: `show()` reads the brightness, the session and the theme
 * mode once and opens the sheet with them; the chips set the theme mode; sign-out keeps the sheet
 * open with its button spinning while the sign-out runs (at most a few seconds), then closes it
 * and goes to "/account-type" if the caller is still open.
 */
export function useConnectionMenu(options: { autoChipIcon?: typeof SvgIcon } = {}): {
  show: () => void;
  /**
   * The caller has to render this node somewhere, or `show()` has no visible effect. It is null
   * until the first `show()`.
   */
  sheet: ReactNode;
} {
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  // Follows the live theme, but is used only by `show()`; the open sheet gets the copy in the
  // snapshot.
  const isDark = useTheme().palette.mode === 'dark';
  // Kept separate from `open` and not cleared on closing, so the sheet still has its content to
  // draw while it closes.
  const [snapshot, setSnapshot] = useState<MenuSnapshot | null>(null);
  const [open, setOpen] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // A ref, because it changes at once. `signingOut` only reaches the button with the next render,
  // so two quick taps could both find it false and start two sign-outs.
  const signOutRunning = useRef(false);

  // Recreated when the brightness changes, so that the next opening captures the new one rather
  // than the one of the first render.
  const show = useCallback(() => {
    // Reads through the store at the time of the call instead of watching, so a session change
    // doesn't redraw the caller through this hook.
    const session = read(store, sessionViewProvider);
    setSnapshot({
      isDark,
      userState: readState(store, session.state),
      themeMode: readState(store, lnThemeModeProvider),
    });
    // React batches this with the snapshot above, so the sheet opens with the new values and never
    // shows those of the previous opening first.
    setOpen(true);
  }, [store, isDark]);

  // Only hides the sheet. A sign-out already under way goes on, and its navigation still follows
  // if the caller is open by then.
  const close = useCallback(() => setOpen(false), []);

  // Changes the app's mode and leaves the snapshot alone. Opened in system mode and tapped on
  // "Sombre", the sheet asks for dark mode, yet "Auto" stays highlighted until the menu is opened
  // again. Nothing waits for the returned result.
  const onThemeChanged = useCallback(
    (mode: LNThemeMode) => void readNotifier(store, lnThemeModeProvider).setThemeMode(mode),
    [store],
  );

  // On success the steps are: navigate, release the guard, stop the spinner, close the sheet. On
  // failure the navigation is skipped and the rest is the same, so the user is back on the screen
  // with the sheet closed and no message from here.
  const onLogout = useCallback(() => {
    if (signOutRunning.current) return;
    signOutRunning.current = true;
    setSigningOut(true);
    read(store, sessionViewProvider)
      .logout()
      .then(() => {
        // Asked when the sign-out ends, not when it starts: the user may have left this screen
        // meanwhile, and must not be pulled away from wherever they are now.
        if (stillOpen()) navigation.go(AppRoutes.accountType);
      })
      // A failed sign-out leaves the screen where it is.
      .catch(() => undefined)
      .finally(() => {
        // Released before the check below. After it, an early return would leave the guard set,
        // and any later tap handled by this same hook would be ignored.
        signOutRunning.current = false;
        // The caller may be gone by now, possibly through the navigation just above; its state is
        // then left untouched.
        if (!stillOpen()) return;
        setSigningOut(false);
        setOpen(false);
      });
  }, [store, stillOpen, navigation]);

  // Not mounted before the first `show()`, since there are no values to draw it from. After that
  // it stays mounted, and `open` alone shows or hides it.
  const sheet =
    snapshot === null ? null : (
      <ConnectionMenuSheet
        open={open}
        onClose={close}
        isDark={snapshot.isDark}
        userState={snapshot.userState}
        themeMode={snapshot.themeMode}
        onThemeChanged={onThemeChanged}
        onLogout={onLogout}
        signingOut={signingOut}
        autoChipIcon={options.autoChipIcon}
      />
    );
  return { show, sheet };
}
