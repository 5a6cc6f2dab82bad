// The door of the console. It signs in through the shared session and lets only administrators
// through to the dashboard; anyone else is signed out again on the spot. Whether the e-mail and
// password are right is the backend's answer to the ordinary sign-in.
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { env } from '@/config/env';
import { FeedbackColors, LNColors, withOpacity } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { useSignInPalette } from '@/shared/widgets/sign_in_palette';
import {
  SignInErrorBox,
  SignInField,
  SignInForm,
  SignInLogoBlock,
  SignInPage,
  SignInPasswordField,
  SignInSubmitButton,
} from '@/shared/widgets/sign_in_parts';
import { useSignInSubmission } from '@/shared/widgets/sign_in_submission';

/**
 * Serves twice: as the subtitle that is always on the page and as the error text after a refusal.
 */
export const ADMIN_ONLY = 'Accès réservé aux administrateurs';

/** The checks run when the button is pressed, on the texts as typed. */
export function adminEmailValidator(value: string): string | null {
  // Emptiness is tested first so that a blank field gets its own text. Spaces alone count as typed
  // and fall through to "Email invalide", while "a@b" passes.
  if (value === '') return 'Email requis';
  if (!value.includes('@')) return 'Email invalide';
  return null;
}

/**
 * Spaces count as a password: "   " gives null and is sent as it is.
 */
export function adminPasswordValidator(value: string): string | null {
  return value === '' ? 'Mot de passe requis' : null;
}

/**
 * Null means no message. Both results are stored together, so two bad fields show their texts at
 * the same press.
 */
interface FieldErrors {
  readonly email: string | null;
  readonly password: string | null;
}

/** The dark square of the logo block. */
const LOGO_SQUARE: readonly [string, string] = [LNColors.ink, LNColors.darkCard];

export function AdminLoginScreen() {
  const palette = useSignInPalette();
  const navigation = useNavigation();
  const session = useNotifier(currentUserProvider);
  const haptics = useRead(hapticsProvider);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({ email: null, password: null });
  // busy and stillOpen are called at the moment of need, which matters after an await: loading is
  // a value fixed at render and would be stale inside a running handler.
  const { loading, errorText, setErrorText, busy, submit, stillOpen } = useSignInSubmission();

  const _handleLogin = async () => {
    // Stops a second press that arrives before the disabled button has been rendered; without it
    // two quick clicks would send two logins.
    if (busy()) return;
    const errors = {
      email: adminEmailValidator(email),
      password: adminPasswordValidator(password),
    };
    // Stored even when both are null, which clears the messages of an earlier press.
    setFieldErrors(errors);
    if (errors.email !== null || errors.password !== null) return;
    // Nothing is caught in this callback: a failed login skips the rest of it and is left to
    // submit, which turns it into the error text.
    await submit(async () => {
      // Only the e-mail is trimmed; spaces may belong to a password.
      await session.login(email.trim(), password);
      // If the page was closed during the request, the handler ends here: no navigation, no role
      // check and no sign-out, so the session stays as the login left it.
      if (!stillOpen()) return;
      // Read after the login has finished, since the role to judge is the new user's.
      const user = session.user;
      if (user === null) return;
      // Not awaited, and its failure is swallowed, so a device without haptics neither delays the
      // sign-in nor shows an error. It fires before the role check, thus also for a refused
      // account.
      void haptics.impact('medium').catch(() => undefined);
      if (user.isAdmin) {
        // Replaces the whole stack, so going back doesn't lead to the sign-in page.
        navigation.go(AppRoutes.adminDashboard);
      } else {
        // Set before the sign-out, which isn't awaited, so the refusal shows at once however long
        // the backend takes. The typed fields are left as they are.
        setErrorText(ADMIN_ONLY);
        void session.logout();
      }
    });
  };

  return (
    <SignInPage
      palette={palette}
      onBack={() => {
        void haptics.impact('light').catch(() => undefined);
        navigation.pop();
      }}
    >
      <Box sx={{ mt: 4 }}>
        <SignInLogoBlock
          palette={palette}
          gradient={LOGO_SQUARE}
          shadowColor={LNColors.black}
          icon={<DashboardOutlined />}
          title="Administration"
          subtitle={ADMIN_ONLY}
        />
      </Box>
      <SignInErrorBox text={errorText} />
      <SignInForm marginTop={4} gap={2.5}>
        <SignInField
          palette={palette}
          label="Email administrateur"
          value={email}
          onChange={setEmail}
          hint={env.VITE_ADMIN_EMAIL_HINT}
          icon={<EmailOutlined fontSize="small" />}
          error={fieldErrors.email}
          inputMode="email"
          autoComplete="username"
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
      <Box sx={{ mt: 4 }}>
        <SignInSubmitButton
          accent={LNColors.ink}
          label="Accéder à l'administration"
          startIcon={<LockOutlined />}
          loading={loading}
          onClick={() => void _handleLogin()}
        />
      </Box>
      <Box
        sx={{
          mt: 3,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          borderRadius: '12px',
          bgcolor: withOpacity(FeedbackColors.info, 0.1),
          color: FeedbackColors.info,
        }}
      >
        <InfoOutlined fontSize="small" />
        <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>
          Connexion sécurisée. Toutes les actions sont enregistrées.
        </Typography>
      </Box>
    </SignInPage>
  );
}
