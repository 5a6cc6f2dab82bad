// The one sign-in screen for clients and professionals. Both variants sign in through the session
// and send every role to its own home; the variant changes the accent, the icon, the subtitle,
// what "Créer un compte" does and whether the guest button is offered.
import Person from '@mui/icons-material/Person';
import Storefront from '@mui/icons-material/Storefront';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { sitePage } from '@/config/support_contacts';
import { AppRoutes } from '@/config/app_routes';
import { LNColors, withOpacity } from '@/config/ln_colors';
import { useNavigation, usePageExtra } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { currentUserProvider } from '../providers/current_user_provider';
import { returnLocationOf } from '../models/return_to';
import { homeOfRole } from '../widgets/home_of_role';
import {
  SignInAccents,
  type SignInPalette,
  useSignInPalette,
} from '@/shared/widgets/sign_in_palette';
import {
  SignInDivider,
  SignInEmailField,
  SignInErrorBox,
  SignInForm,
  SignInLogoBlock,
  SignInPage,
  SignInPasswordField,
  SignInSubmitButton,
} from '@/shared/widgets/sign_in_parts';
import { useSignInSubmission } from '@/shared/widgets/sign_in_submission';
import { loginEmailValidator, loginPasswordValidator } from '../widgets/sign_in_validators';

/**
 * Null means the field is valid or has not been checked yet; a string is the text shown under it.
 */
interface FieldErrors {
  readonly email: string | null;
  readonly password: string | null;
}

const NO_ERRORS: FieldErrors = { email: null, password: null };

/**
 * Any `userType` other than 'client' gives the professional variant, so an unexpected value shows
 * the copper page without a guest button.
 */
export function LoginScreenV2({ userType }: { userType: string }) {
  const isClient = userType === 'client';
  const palette = useSignInPalette();
  const navigation = useNavigation();
  // The professional page a visitor was turned away from, to return to after signing in.
  const returnLocation = returnLocationOf(usePageExtra());
  // The notifier itself, not a snapshot of its state: handleLogin signs in through it and then
  // reads the resulting user from the same object.
  const session = useNotifier(currentUserProvider);
  const haptics = useRead(hapticsProvider);
  const launcher = useRead(urlLauncherProvider);
  const showSnackBar = useSnackBar();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_ERRORS);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The submission hook owns the request's state. `loading` and `errorText` are values for
  // drawing, while `busy` and `stillOpen` are functions to be called at the moment the answer
  // matters, in particular after an await.
  const { loading, errorText, busy, submit, stillOpen } = useSignInSubmission();

  const accent = isClient ? SignInAccents.roseGold : SignInAccents.copper;

  // Checks both fields, then hands the sign-in to `submit`, and navigates from inside it once the
  // session holds a user.
  const handleLogin = async () => {
    // Asked through a function because `loading` is fixed at render time: a second tap before the
    // redraw would still read it as false.
    if (busy()) return;
    // Both validators run before any decision, so both messages can appear at once: 'a@b' with
    // '12345' marks the two fields together.
    const errors = {
      email: loginEmailValidator(email),
      password: loginPasswordValidator(password),
    };
    // Stored even when both are null, which clears the messages left by an earlier attempt.
    setFieldErrors(errors);
    // Returns before `submit`, so the error box of a previous attempt remains while the fields are
    // being corrected.
    if (errors.email !== null || errors.password !== null) return;
    // Nothing is caught in this callback. A failed login rejects it, which skips the navigation
    // and leaves `submit` to turn the error into `errorText`.
    await submit(async () => {
      // The address is trimmed, the password is not, since spaces may belong to it.
      await session.login(email.trim(), password);
      // The sign-in has already taken effect at this point. If the page was closed meanwhile, the
      // user stays signed in but is not moved away from where they went. A page merely covered by
      // another one still carries on.
      if (!stillOpen()) return;
      // Read after the await so that it is the user of this sign-in; one read at render time would
      // predate it. With no user, the page simply stays.
      const user = session.user;
      if (user !== null) {
        void haptics.impact('medium');
        // Replaces the stack, so going back does not return to the sign-in form. The return
        // location counts only for a user with `isEstheticienne`: a client who arrives with one is
        // sent to the home of their role, as is a professional who has none.
        navigation.go(
          user.isEstheticienne && returnLocation !== null
            ? returnLocation
            : homeOfRole(user, { withAdmin: true }),
        );
      }
    });
  };

  const openProSignUp = async () => {
    // Closed before the launcher is asked, so the sheet goes away whatever the answer is.
    setSheetOpen(false);
    const address = sitePage('/register');
    // The second call runs only if the first says yes. A false from either one leads to the notice
    // below: not launchable, or launchable but not opened.
    const opened = (await launcher.canLaunch(address)) && (await launcher.launchExternal(address));
    if (!opened) showSnackBar("Impossible d'ouvrir le lien", { kind: 'error' });
  };

  return (
    <>
      <SignInPage
        palette={palette}
        onBack={() => {
          // The haptic's promise is deliberately not awaited, so the page closes without waiting
          // for the vibration.
          void haptics.impact('light');
          navigation.pop();
        }}
      >
        <Box sx={{ mt: 4 }}>
          <SignInLogoBlock
            palette={palette}
            gradient={
              isClient
                ? [SignInAccents.roseGold, SignInAccents.blush]
                : [SignInAccents.copper, SignInAccents.roseGold]
            }
            shadowColor={accent}
            icon={isClient ? <Person /> : <Storefront />}
            title="Connexion"
            subtitle={
              isClient ? 'Accédez à votre espace beauté' : 'Accédez à votre espace professionnel'
            }
          />
        </Box>
        <SignInErrorBox text={errorText} />
        <SignInForm marginTop={4} gap={2.5}>
          <SignInEmailField
            palette={palette}
            value={email}
            onChange={setEmail}
            error={fieldErrors.email}
          />
          <SignInPasswordField
            palette={palette}
            label="Mot de passe"
            value={password}
            onChange={setPassword}
            error={fieldErrors.password}
            autoComplete="current-password"
          />
        </SignInForm>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button
            variant="text"
            onClick={() => navigation.push(AppRoutes.forgotPassword)}
            sx={{ textTransform: 'none', color: SignInAccents.roseGold, fontWeight: 600 }}
          >
            Mot de passe oublié ?
          </Button>
        </Box>
        <Box sx={{ mt: 2 }}>
          <SignInSubmitButton
            accent={accent}
            label="Se connecter"
            loading={loading}
            onClick={() => void handleLogin()}
          />
        </Box>
        <Box sx={{ mt: 3 }}>
          <SignInDivider palette={palette} />
        </Box>
        <Box
          sx={{
            mt: 2,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            flexWrap: 'wrap',
          }}
        >
          <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
            Pas encore de compte ?
          </Typography>
          <Button
            variant="text"
            onClick={() => {
              void haptics.impact('light');
              // A client gets a new page on the stack and can come back to this one; a
              // professional stays here and the sheet opens over the page.
              if (isClient) navigation.push(AppRoutes.registerClient);
              else setSheetOpen(true);
            }}
            sx={{ textTransform: 'none', color: accent, fontWeight: 700 }}
          >
            Créer un compte
          </Button>
        </Box>
        {isClient && (
          <Box sx={{ mt: 1, display: 'flex', justifyContent: 'center' }}>
            <Button
              variant="text"
              startIcon={<VisibilityOutlined />}
              onClick={() => {
                void haptics.impact('light');
                // Uses go where the links above use push, so the sign-in page does not stay
                // beneath the guest's home. Neither the session nor the user mode is touched.
                navigation.go(AppRoutes.clientHome);
              }}
              sx={{ textTransform: 'none', color: palette.secondaryText }}
            >
              Continuer en tant qu&apos;invité
            </Button>
          </Box>
        )}
      </SignInPage>
      <ProRegistrationSheet
        open={sheetOpen}
        palette={palette}
        onClose={() => setSheetOpen(false)}
        onSignUp={() => void openProSignUp()}
      />
    </>
  );
}

/** The professional sign-up sheet: professionals register on the service's web page. */
function ProRegistrationSheet({
  open,
  palette,
  onClose,
  onSignUp,
}: {
  /**
   * Held by the parent: the sheet has no state of its own and closes only when the parent passes
   * false.
   */
  open: boolean;
  palette: SignInPalette;
  /**
   * Called by the "Annuler" button and handed to the bottom sheet for its own way of closing.
   */
  onClose: () => void;
  /**
   * The sign-up button calls this alone, without onClose, so the handler given here has to close
   * the sheet itself, as openProSignUp does.
   */
  onSignUp: () => void;
}) {
  // `labelledBy` must equal the id of the heading below, since that is how the sheet gets its
  // accessible name.
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="pro-registration-title"
      background={palette.sheetBackground}
      handleColor={palette.outline}
      sx={{
        px: 3,
        paddingBottom: 'calc(env(safe-area-inset-bottom) + 24px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box
        aria-hidden
        sx={{
          mt: 3,
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withOpacity(SignInAccents.copper, 0.1),
          color: SignInAccents.copper,
        }}
      >
        <Storefront sx={{ fontSize: 36 }} />
      </Box>
      <Typography
        id="pro-registration-title"
        component="h2"
        sx={{ mt: 2, fontSize: 20, fontWeight: 700, color: palette.text }}
      >
        Inscription professionnelle
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 15, color: palette.secondaryText }}>
        L&apos;inscription des professionnels se fait via notre plateforme web pour vérifier votre
        activité.
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onSignUp}
        sx={{
          mt: 3,
          height: 52,
          borderRadius: '16px',
          textTransform: 'none',
          fontWeight: 600,
          bgcolor: SignInAccents.copper,
          color: LNColors.white,
          '&:hover': { bgcolor: SignInAccents.copper },
        }}
      >
        S&apos;inscrire sur le web
      </Button>
      <Button
        fullWidth
        variant="text"
        onClick={onClose}
        sx={{ mt: 1, textTransform: 'none', color: palette.secondaryText }}
      >
        Annuler
      </Button>
    </LNBottomSheet>
  );
}
