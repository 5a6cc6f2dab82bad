// The welcome screen on "/account-type": the visitor says who they are. Each choice sets the user
// mode first, then opens the matching sign-in or the client shell, so the next screen already
// sees the new mode. The screen never reads the session.
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import ChevronRight from '@mui/icons-material/ChevronRight';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { sitePage } from '@/config/support_contacts';
import { AppRoutes } from '@/config/app_routes';
import { logoUrl } from '@/config/assets';
import { LNColors, withOpacity } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { userModeProvider } from '../providers/user_mode_provider';
import {
  SignInAccents,
  type SignInPalette,
  useSignInPalette,
} from '@/shared/widgets/sign_in_palette';

/**
 * Offers three ways on: two cards that push a sign-in page, and a guest button that goes straight
 * to the client shell. The footer links leave the app through the launcher and touch neither the
 * mode nor the page stack.
 */
export function WelcomeScreenV2() {
  const palette = useSignInPalette();
  const navigation = useNavigation();
  // Used only for its setters; nothing here renders differently after a mode change.
  const userMode = useNotifier(userModeProvider);
  const haptics = useRead(hapticsProvider);
  const launcher = useRead(urlLauncherProvider);

  // Turns a site path such as "/terms" into a full address and opens it outside the app. The
  // question to the launcher is awaited first, since launching depends on its answer.
  const openPage = async (path: string) => {
    const address = sitePage(path);
    // A page the device cannot open: nothing happens.
    if (await launcher.canLaunch(address)) await launcher.launchExternal(address);
  };

  // The palette's three colours become the stops at 0, 50 and 100 percent of the page background.
  const [g0, g1, g2] = palette.pageGradient;
  // The outer box paints the gradient and the inner one lays out the column. Three spacers with
  // the same flex share the free height equally, above the header, below it and above the footer.
  // On a short display they shrink to 24 px each, and the page then grows past the minimum height
  // and scrolls instead of squeezing the cards. The padding keeps the content clear of the
  // device's safe areas, with 16 px more at the bottom.
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        background: `linear-gradient(180deg, ${g0} 0%, ${g1} 50%, ${g2} 100%)`,
        color: palette.text,
      }}
    >
      <Box
        sx={{
          minHeight: '100dvh',
          boxSizing: 'border-box',
          px: 3,
          pt: 'env(safe-area-inset-top)',
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <WelcomeHeader palette={palette} />
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <AccountTypeCard
            emoji="💅"
            title="Je suis cliente"
            subtitle="Réservez des soins, achetez des produits et découvrez les meilleurs pros"
            gradient={[SignInAccents.roseGold, SignInAccents.blush]}
            palette={palette}
            onTap={() => {
              // The result is not awaited, so the vibration does not hold up the navigation.
              void haptics.impact('medium');
              userMode.setCustomerMode();
              // Pushed and not replaced, so the visitor can come back and choose the other card.
              navigation.push(AppRoutes.loginClient);
            }}
          />
          <AccountTypeCard
            emoji="💼"
            title="Je suis professionnel"
            subtitle="Gérez votre activité, vos rendez-vous et développez votre clientèle"
            gradient={[SignInAccents.copper, SignInAccents.roseGold]}
            palette={palette}
            onTap={() => {
              void haptics.impact('medium');
              // The account type chosen here is only a mode: homeOfRole later picks the home page
              // from the signed-in user's role, not from this tap.
              userMode.setEstheticianMode();
              navigation.push(AppRoutes.loginEsthetician);
            }}
          />
        </Box>
        <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center' }}>
          <Button
            variant="text"
            startIcon={<VisibilityOutlined />}
            onClick={() => {
              // Lighter than the cards' feedback, which is medium.
              void haptics.impact('light');
              // Overwrites a mode left by an earlier tap on a card, for example when the visitor
              // came back from a sign-in page.
              userMode.setGuestMode();
              // Replaces the stack where the cards push: a guest has no sign-in step to come back
              // from, so the client shell becomes the only page.
              navigation.go(AppRoutes.clientHome);
            }}
            sx={{ textTransform: 'none', fontSize: 15, color: palette.secondaryText }}
          >
            Continuer en tant qu&apos;invité
          </Button>
        </Box>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Box component="footer" sx={{ textAlign: 'center' }}>
          <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
            En continuant, vous acceptez nos
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
            <FooterLink onClick={() => void openPage('/terms')}>
              Conditions d&apos;utilisation
            </FooterLink>
            <Typography component="span" sx={{ fontSize: 12, color: palette.secondaryText }}>
              &nbsp;et&nbsp;
            </Typography>
            <FooterLink onClick={() => void openPage('/privacy')}>
              Politique de confidentialité
            </FooterLink>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shows the logo tile, the name and the tagline. The name is the page's h1, and the tests wait for
 * that heading to know that the screen has loaded.
 */
function WelcomeHeader({ palette }: { palette: SignInPalette }) {
  // Goes from false to true once and stays there while the header is mounted, so a logo that
  // failed is not requested again and again.
  const [logoFailed, setLogoFailed] = useState(false);
  // The white tile keeps its 100 px size whether it holds the image or the fallback icon, so a
  // failed load does not move the text below. The 76 px image leaves 12 px of white on each side.
  // The icon carries its own label, because the image's alternative text disappears along with the
  // image.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box
        sx={{
          width: 100,
          height: 100,
          borderRadius: '28px',
          bgcolor: LNColors.white,
          display: 'grid',
          placeItems: 'center',
          boxShadow: `0 10px 30px ${withOpacity(SignInAccents.roseGold, 0.3)}`,
        }}
      >
        {logoFailed ? (
          <AutoAwesome aria-label="Lunessa" sx={{ fontSize: 48, color: SignInAccents.roseGold }} />
        ) : (
          <Box
            component="img"
            src={logoUrl}
            alt="Logo Lunessa"
            onError={() => setLogoFailed(true)}
            sx={{ width: 76, height: 76, objectFit: 'contain', borderRadius: '16px' }}
          />
        )}
      </Box>
      <Typography
        component="h1"
        sx={{ mt: 3, fontSize: 36, fontWeight: 700, letterSpacing: '-0.5px', color: palette.text }}
      >
        Lunessa
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 16, color: palette.secondaryText }}>
        La marketplace beauté intelligente
      </Typography>
    </Box>
  );
}

/**
 * One large button for an account type. It knows nothing of modes or routes: the caller's onTap
 * does all the work, so another choice needs only another card.
 */
function AccountTypeCard({
  emoji,
  title,
  subtitle,
  gradient,
  palette,
  onTap,
}: {
  /**
   * Decoration only, hidden from assistive technology, so it does not become part of the button's
   * name.
   */
  emoji: string;
  title: string;
  subtitle: string;
  /**
   * Exactly two colours, start and end, drawn at 135 degrees behind the emoji.
   */
  gradient: readonly [string, string];
  palette: SignInPalette;
  onTap: () => void;
}) {
  // The whole card is the click target, and its accessible name is the title followed by the
  // subtitle. The text column may shrink below its natural width thanks to minWidth 0, and the
  // emoji tile may not shrink at all, so long text wraps instead of pushing the arrow out. The
  // subtitle is cut after two lines with an ellipsis. The shadow is black on a dark palette and
  // ink on a light one, at 6 percent opacity.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2.5,
        textAlign: 'left',
        borderRadius: '20px',
        bgcolor: palette.cardFill,
        border: `1px solid ${palette.outline}`,
        boxShadow: `0 4px 16px ${withOpacity(palette.isDark ? LNColors.black : LNColors.ink, 0.06)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          width: 56,
          height: 56,
          borderRadius: '16px',
          display: 'grid',
          placeItems: 'center',
          fontSize: 28,
          background: `linear-gradient(135deg, ${gradient[0]} 0%, ${gradient[1]} 100%)`,
        }}
      >
        {emoji}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: palette.text }}>{title}</Typography>
        <Typography
          sx={{
            mt: 0.5,
            fontSize: 13,
            color: palette.secondaryText,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      <ChevronRight sx={{ color: palette.hint }} />
    </ButtonBase>
  );
}

/**
 * Looks like a link but is a button, because the target is opened by code after the launcher has
 * been asked. That is also why the tests look it up by the button role. The font family is
 * inherited and the baseline aligned, so that it reads as one line with the text beside it.
 */
function FooterLink({ children, onClick }: { children: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        fontSize: 12,
        fontFamily: 'inherit',
        color: SignInAccents.roseGold,
        textDecoration: 'underline',
        verticalAlign: 'baseline',
      }}
    >
      {children}
    </ButtonBase>
  );
}
