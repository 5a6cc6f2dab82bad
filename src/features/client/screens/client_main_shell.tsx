// The client's home frame on "/client/home": five tabs under one bottom bar, a cart button over
// the shop tab, the sign-in for a visitor who picks the fifth tab, and a second back press to
// leave the app. Guests arrive here too, so it works with or without a signed-in user.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { LNColors } from '@/config/ln_colors';
import { useBackHandler, useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { readState, useRead, useStore, useWatch } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { cartItemCountProvider } from '@/features/cart/providers/cart_provider';
import { clientTabScreen } from '../providers/client_tab_screens';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { CartBadge } from '@/shared/widgets/ln_cart_badge';
import { ClientNavigationBar, type NavItemSpec } from '../widgets/client_navigation_bar';
import { ClientTabPlaceholder } from '../widgets/client_tab_placeholder';
import { useBottomBarInset } from '../widgets/use_bottom_bar_inset';
import { LNFab } from '@/shared/widgets/ln_bottom_controls';

const HOME = 0;
const SHOP = 3;
const PROFILE = 4;

/** A second back press within this time closes the app. */
const EXIT_WINDOW_MS = 2000;
/** The cart button pops in this long after the shell opens, over FAB_POP_MS. */
const FAB_DELAY_MS = 400;
const FAB_POP_MS = 300;

interface ClientTab {
  readonly item: (isGuest: boolean) => NavItemSpec;
  readonly screen: () => ReactNode;
}

// Each tab's screen is created afresh whenever its tab is shown, and only then.
const TABS: readonly ClientTab[] = [
  {
    item: () => ({ label: 'Accueil', icon: HomeOutlined, selectedIcon: Home }),
    screen: () => <RegisteredTab index={HOME} placeholderTitle="Accueil" />,
  },
  {
    item: () => ({
      label: 'Rendez-vous',
      icon: CalendarMonthOutlined,
      selectedIcon: CalendarMonth,
    }),
    screen: () => <RegisteredTab index={1} placeholderTitle="Mes rendez-vous" />,
  },
  {
    item: () => ({ label: 'À proximité', icon: LocationOnOutlined, selectedIcon: LocationOn }),
    screen: () => <RegisteredTab index={2} placeholderTitle="À proximité" />,
  },
  {
    item: () => ({ label: 'Boutique', icon: ShoppingBagOutlined, selectedIcon: ShoppingBag }),
    screen: () => <RegisteredTab index={SHOP} placeholderTitle="Boutique" />,
  },
  {
    item: (isGuest) => ({
      label: isGuest ? 'Connexion' : 'Profil',
      icon: PersonOutline,
      selectedIcon: Person,
    }),
    screen: () => <RegisteredTab index={PROFILE} placeholderTitle="Profil" />,
  },
];

/** The screen registered for a tab, loaded with it; the placeholder until one is registered. */
function RegisteredTab({ index, placeholderTitle }: { index: number; placeholderTitle: string }) {
  const screen = clientTabScreen(index);
  if (screen === undefined) return <ClientTabPlaceholder title={placeholderTitle} />;
  return <Suspense fallback={null}>{screen}</Suspense>;
}

function tabScreen(index: number): ReactNode {
  return (TABS[index] ?? TABS[HOME]!).screen();
}

const elasticOut = keyframes`
  0% { transform: scale(0); }
  35% { transform: scale(1.18); }
  55% { transform: scale(0.94); }
  75% { transform: scale(1.03); }
  100% { transform: scale(1); }
`;

const slideIn = keyframes`
  from { opacity: 0.4; transform: translateX(var(--ln-slide-from)); }
  to { opacity: 1; transform: translateX(0); }
`;

type FabPhase = 'waiting' | 'popping' | 'done';

export function ClientMainShell({ initialIndex = HOME }: { initialIndex?: number }) {
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const appShell = useRead(appShellProvider);
  const showSnackBar = useSnackBar();
  const isDark = useTheme().palette.mode === 'dark';

  const session = useWatch(currentUserProvider);
  const cartCount = useWatch(cartItemCountProvider);
  // A guest unless the session holds a user; also while the check runs or after it failed.
  const isGuest = !(session.status === 'data' && session.value !== null);

  const [currentIndex, setCurrentIndex] = useState(
    initialIndex >= 0 && initialIndex < TABS.length ? initialIndex : HOME,
  );
  const [slideFrom, setSlideFrom] = useState(0);
  const [fabPhase, setFabPhase] = useState<FabPhase>('waiting');
  const lastBackPress = useRef<number | null>(null);
  const bottomBar = useBottomBarInset();

  // The cart button pops in once per opening: a shell shown again after a covering page keeps
  // it as it was (covered before it had popped, it waits its delay again).
  const fabPopped = useRef(false);
  useEffect(() => {
    if (fabPopped.current) return undefined;
    const start = setTimeout(() => {
      if (!stillOpen()) return;
      setFabPhase('popping');
    }, FAB_DELAY_MS);
    const end = setTimeout(() => {
      if (!stillOpen()) return;
      fabPopped.current = true;
      setFabPhase('done');
    }, FAB_DELAY_MS + FAB_POP_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
  }, [stillOpen]);

  const onTabSelected = (index: number) => {
    if (index === PROFILE) {
      const state = readState(store, currentUserProvider);
      if (state.status === 'data' && state.value === null) navigation.push(AppRoutes.loginClient);
    }
    if (index === currentIndex) return;
    void haptics.impact('selection');
    setSlideFrom(index > currentIndex ? 40 : -40);
    setCurrentIndex(index);
  };

  useBackHandler(() => {
    const now = Date.now();
    const last = lastBackPress.current;
    if (last === null || now - last > EXIT_WINDOW_MS) {
      lastBackPress.current = now;
      showSnackBar('Appuyez à nouveau pour quitter', { duration: EXIT_WINDOW_MS });
    } else if (appShell.isAndroid) {
      void appShell.exitApp();
    }
    return true;
  });

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: isDark ? LNColors.darkPage : LNColors.warmWhite,
        overflowX: 'hidden',
      }}
    >
      <Box
        key={currentIndex}
        sx={{
          '--ln-slide-from': `${slideFrom}px`,
          animation: slideFrom === 0 ? 'none' : `${slideIn} 350ms cubic-bezier(0.33, 1, 0.68, 1)`,
        }}
      >
        {tabScreen(currentIndex)}
      </Box>
      {currentIndex === SHOP && (
        <LNFab
          aria-label="Panier"
          onClick={() => {
            void haptics.impact('medium');
            navigation.push(AppRoutes.clientCart);
          }}
          sx={{
            position: 'fixed',
            right: 16,
            // Clear of the bottom bar (whose height holds the safe area).
            bottom: `${bottomBar.height + 16}px`,
            zIndex: 11,
            bgcolor: LNColors.roseGold,
            color: LNColors.white,
            boxShadow: 6,
            '&:hover': { bgcolor: LNColors.roseGold },
            transform: fabPhase === 'waiting' ? 'scale(0)' : 'scale(1)',
            animation:
              fabPhase === 'popping' ? `${elasticOut} ${FAB_POP_MS}ms linear both` : 'none',
          }}
        >
          <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
            <ShoppingCart sx={{ fontSize: 24 }} />
            <CartBadge count={cartCount} />
          </Box>
        </LNFab>
      )}
      <ClientNavigationBar
        items={TABS.map((tab) => tab.item(isGuest))}
        currentIndex={currentIndex}
        isGuest={isGuest}
        isDark={isDark}
        onTap={onTabSelected}
        barRef={bottomBar.barRef}
      />
    </Box>
  );
}
