// A landing page for visitors browsing without an account: the current user mode, an invitation
// to create an account or sign in, and the public pages. It is drawn from the user mode alone.
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Login from '@mui/icons-material/Login';
import LocationOn from '@mui/icons-material/LocationOn';
import Spa from '@mui/icons-material/Spa';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '@/config/app_routes';
import { LNColors } from '@/config/ln_colors';
import { UserMode } from '@/core/enums/user_mode';
import { useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';
import { userModeProvider } from '@/features/auth/providers/user_mode_provider';

/** The mode chip's text: an emoji, one space and a label. */
function modeChipText(mode: UserMode): string {
  // Only two modes have a text of their own; any other value falls to the visitor text. A mode
  // added to the enum would therefore show as '👤 Visiteur' with no type error until it gets its
  // own case.
  switch (mode) {
    case UserMode.customer:
      return '💅 Cliente';
    case UserMode.esthetician:
      return '✨ Esthéticienne';
    default:
      return '👤 Visiteur';
  }
}

/** The chip's light grey. */
const CHIP_GREY = '#EEEEEE';

/**
 * The cards in screen order. `path` serves both as the push target and as the React key, so two
 * entries must not share one. The guest home tests find the cards by these titles, so a changed
 * title has to be changed there too.
 */
const SECTIONS = [
  {
    title: '🛍️ Marketplace',
    subtitle: 'Découvrez nos produits beauté',
    path: AppRoutes.guestProducts,
  },
  { title: '✨ Services', subtitle: 'Trouvez le service parfait', path: AppRoutes.guestServices },
  {
    title: '📍 Salons à proximité',
    subtitle: 'Carte des esthéticiennes',
    path: AppRoutes.guestSalons,
  },
  { title: '📝 Blog Beauté', subtitle: 'Conseils et astuces', path: AppRoutes.guestBlog },
] as const;

/**
 * Lays out the header, the banner, the section cards and the map button from top to bottom, and
 * owns all the navigation; `GuestBanner` and `SectionCard` only call back. Sign-in and
 * registration use `go`, which replaces the stack, so the guest home is no longer beneath them.
 * The cards and the map button use `push`, so going back returns here: after a tap on the blog
 * card the stack is the guest home, then the blog.
 */
export function GuestHomeScreen() {
  // Subscribes the screen to the mode, so a change made elsewhere redraws the chip at once.
  // Nothing else here depends on it: the banner keeps its visitor wording in every mode.
  const mode = useWatch(userModeProvider);
  const navigation = useNavigation();

  // The bottom padding adds the device's safe-area inset to 24px, so an inset of 34px gives 58px
  // and the map button stays clear of the system bar. The title group has `minWidth: 0` so that it
  // can shrink beside the sign-in button on a narrow screen. The map button repeats its own colour
  // under `&:hover` because a contained Material UI button otherwise changes its background there.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
            <Spa sx={{ color: LNColors.roseGold }} />
            <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
              Lunessa
            </Typography>
            <Box
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: '8px',
                bgcolor: CHIP_GREY,
                color: LNColors.ink,
                fontSize: 12,
                whiteSpace: 'nowrap',
              }}
            >
              {modeChipText(mode)}
            </Box>
          </Box>
          <Button
            startIcon={<Login />}
            onClick={() => navigation.go(AppRoutes.loginClient)}
            sx={{ textTransform: 'none', color: LNColors.roseGold }}
          >
            Connexion
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <GuestBanner
          onRegister={() => navigation.go(AppRoutes.registerClient)}
          onSignIn={() => navigation.go(AppRoutes.loginClient)}
        />
        <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {SECTIONS.map((section) => (
            <SectionCard
              key={section.path}
              title={section.title}
              subtitle={section.subtitle}
              onTap={() => navigation.push(section.path)}
            />
          ))}
        </Box>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<LocationOn />}
          onClick={() => navigation.push(AppRoutes.nearbyMap)}
          sx={{
            mt: 3,
            minHeight: 56,
            borderRadius: '999px',
            textTransform: 'none',
            fontWeight: 700,
            fontSize: 16,
            bgcolor: LNColors.roseGold,
            color: LNColors.white,
            '&:hover': { bgcolor: LNColors.roseGold },
          }}
        >
          Autour de moi
        </Button>
      </Box>
    </Box>
  );
}

/** What the banner's two buttons share; each stays on one line. */
const BANNER_BUTTON = {
  textTransform: 'none',
  fontWeight: 600,
  borderRadius: '12px',
  px: 1,
  whiteSpace: 'nowrap',
} as const;

/**
 * Holds no state and knows no route: the caller decides what registering and signing in do. Its
 * sign-in button and the header's "Connexion" lead to the same page, so a change of that target
 * concerns both callbacks in `GuestHomeScreen`.
 */
function GuestBanner({ onRegister, onSignIn }: { onRegister: () => void; onSignIn: () => void }) {
  // Both buttons spread `BANNER_BUTTON` first, so a key written after it wins over the shared
  // value. The outlined button restates its 2px border for hover, which keeps the width and colour
  // steady where the library's own hover border would take over.
  return (
    <Box
      sx={{
        p: 2.5,
        borderRadius: '20px',
        background: `linear-gradient(90deg, ${LNColors.blush} 0%, ${LNColors.roseGold} 100%)`,
        color: LNColors.white,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: LNColors.white }}>
        👋 Bienvenue sur Lunessa !
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: LNColors.white }}>
        Vous naviguez en mode visiteur. Créez un compte pour profiter de toutes les fonctionnalités.
      </Typography>
      <Box sx={{ mt: 2, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onRegister}
          sx={{
            ...BANNER_BUTTON,
            bgcolor: LNColors.white,
            color: LNColors.roseGold,
            '&:hover': { bgcolor: LNColors.white },
          }}
        >
          Créer un compte
        </Button>
        <Button
          variant="outlined"
          onClick={onSignIn}
          sx={{
            ...BANNER_BUTTON,
            color: LNColors.white,
            border: `2px solid ${LNColors.white}`,
            '&:hover': { border: `2px solid ${LNColors.white}` },
          }}
        >
          Se connecter
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One card is one button, so a tap anywhere on it counts and its accessible name joins title and
 * subtitle. Another interactive element must not be nested inside it, as HTML forbids that within
 * a button.
 */
function SectionCard({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  // `flexShrink: 0` keeps the icon tile a 44px square when the text is long, while `minWidth: 0`
  // lets the text column narrow and wrap instead of pushing the chevron out. The tile is
  // decorative and hidden from assistive technology, so it adds nothing to the button's name.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        textAlign: 'left',
        borderRadius: '16px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          width: 44,
          height: 44,
          borderRadius: '12px',
          bgcolor: LNColors.blush,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <ArrowForward sx={{ color: LNColors.roseGold }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
      <ChevronRight sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
