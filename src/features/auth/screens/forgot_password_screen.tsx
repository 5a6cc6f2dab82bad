// Password reset: asks the backend to e-mail a reset link, then shows a confirmation that can send
// the link again. It goes to the repository directly, so the session is never touched.
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LockReset from '@mui/icons-material/LockReset';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { withOpacity } from '@/config/ln_colors';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { errorText } from '@/config/logger';
import { ApiException } from '@/core/network/api_exception';
import { useRead } from '@/core/providers/store';
import { LNMainAppBar } from '@/shared/widgets/ln_main_app_bar';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { authRepositoryProvider } from '../data/auth_repository';
import { SignInAccents, useSignInPalette } from '@/shared/widgets/sign_in_palette';
import { SignInForm, SignInSubmitButton } from '@/shared/widgets/sign_in_parts';
import { resetEmailValidator } from '../widgets/sign_in_validators';

const roseGold = SignInAccents.roseGold;

/**
 * One screen with two states, chosen by `sent`. While it is false the form shows the address field
 * and the submit button; once true, the field is gone and an outlined button sends the link again.
 * Both buttons run handleResetPassword. `sent` is set to true and never back to false, and `email`
 * stays in state, so a resend uses the same address without asking for it.
 */
export function ForgotPasswordScreen() {
  const palette = useSignInPalette();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const repository = useRead(authRepositoryProvider);
  const showSnackBar = useSnackBar();

  const [email, setEmail] = useState('');
  // Null means no message. The text is rewritten by a submission and not by typing, so an old
  // message stays under the field until the next attempt.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref beside `loading`, because a state change is seen only after the next render. Two taps
  // handled before that render would both read `loading` as false, while the ref is already true
  // for the second.
  const requesting = useRef(false);

  // Serves both the first request and the resend: guard, check the field if there is one, then
  // call the repository and report the outcome in a snack bar.
  const handleResetPassword = async () => {
    if (requesting.current) return;
    // Once sent the form holds no field, so there is nothing to check.
    if (!sent) {
      const error = resetEmailValidator(email);
      setFieldError(error);
      // Leaves before the ref and `loading` are set, so a rejected address has nothing to undo and
      // the button stays usable.
      if (error !== null) return;
    }
    // Must come before the await below; set later, a second call could pass the guard while the
    // first is still waiting.
    requesting.current = true;
    setLoading(true);
    try {
      await repository.resetPassword(email.trim());
      // The page can be closed while the request runs. In that case neither the state nor the
      // snack bar is touched, though the e-mail request has already been accepted.
      if (!stillOpen()) return;
      // On a resend this changes nothing, since `sent` is already true; the snack bar is then the
      // visible sign of success.
      setSent(true);
      setLoading(false);
      showSnackBar('Email de récupération envoyé !', { kind: 'success', duration: 4000 });
    } catch (error) {
      if (!stillOpen()) return;
      // `sent` is left alone: a failed first request keeps the form with the typed address, and a
      // failed resend keeps the confirmation.
      setLoading(false);
      // An ApiException's message is shown as it stands; anything else is turned into text and
      // prefixed with "Erreur: ".
      showSnackBar(error instanceof ApiException ? error.message : `Erreur: ${errorText(error)}`, {
        kind: 'error',
      });
    } finally {
      // Runs after the early returns above as well, so the guard is released on success, on
      // failure and when the page has gone.
      requesting.current = false;
    }
  };

  // The return button at the bottom is not disabled during a request, so leaving midway is an
  // ordinary case, and the reason for the stillOpen checks in the handler.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <LNMainAppBar title="Mot de passe oublié" />
      <Box
        sx={{
          px: 3,
          pt: 4,
          pb: 'calc(env(safe-area-inset-bottom) + 24px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(roseGold, 0.1),
            color: roseGold,
          }}
        >
          <LockReset sx={{ fontSize: 48 }} />
        </Box>
        <Typography
          component="h2"
          sx={{ mt: 3, fontSize: 24, fontWeight: 700, color: palette.text }}
        >
          {sent ? 'Email envoyé !' : 'Réinitialiser votre mot de passe'}
        </Typography>
        <Typography
          sx={{ mt: 1.5, fontSize: 15, color: palette.secondaryText, overflowWrap: 'anywhere' }}
        >
          {sent
            ? `Nous avons envoyé un lien de réinitialisation à ${email}. Vérifiez votre boîte de réception.`
            : 'Entrez votre adresse email et nous vous enverrons un lien pour réinitialiser votre mot de passe.'}
        </Typography>
        <SignInForm marginTop={4} gap={2}>
          {!sent && (
            <TextField
              fullWidth
              label="Email"
              placeholder="votre@email.com"
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              onKeyDown={(e) => {
                // Cancels the browser's default action for Enter, which inside a form element is
                // to submit it. Sending is left to the button's own click handler.
                if (e.key === 'Enter') e.preventDefault();
              }}
              error={fieldError !== null}
              helperText={fieldError ?? undefined}
              slotProps={{
                htmlInput: { inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start" sx={{ color: roseGold }}>
                      <EmailOutlined fontSize="small" />
                    </InputAdornment>
                  ),
                },
              }}
              sx={{
                '& .MuiOutlinedInput-root': {
                  borderRadius: '14px',
                  // Whole borders: the theme draws none of its own on this field.
                  '& fieldset, &:hover fieldset': {
                    border: `1px solid ${withOpacity(palette.secondaryText, 0.3)}`,
                  },
                  '&.Mui-focused fieldset': { border: `2px solid ${roseGold}` },
                  '&.Mui-error fieldset, &.Mui-error:hover fieldset': {
                    border: `1px solid ${SignInAccents.error}`,
                  },
                },
                '& label.Mui-focused': { color: roseGold },
              }}
            />
          )}
          {sent ? (
            <Button
              fullWidth
              variant="outlined"
              disabled={loading}
              onClick={() => void handleResetPassword()}
              sx={{
                height: 52,
                borderRadius: '16px',
                textTransform: 'none',
                fontWeight: 600,
                color: roseGold,
                borderColor: roseGold,
                '&:hover': { borderColor: roseGold },
              }}
            >
              Renvoyer l&apos;email
            </Button>
          ) : (
            <SignInSubmitButton
              accent={roseGold}
              label="Envoyer le lien"
              loading={loading}
              onClick={() => void handleResetPassword()}
              height={52}
            />
          )}
          <Button
            fullWidth
            variant="text"
            onClick={() => navigation.pop()}
            sx={{ textTransform: 'none', color: roseGold, fontWeight: 600 }}
          >
            Retour à la connexion
          </Button>
        </SignInForm>
      </Box>
    </Box>
  );
}
