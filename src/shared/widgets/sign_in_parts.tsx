// The building blocks the sign-in and registration screens share: the page with its back button,
// the logo block, the error box, the labelled fields and the submit button, all in the sign-in
// palette.
import ArrowBack from '@mui/icons-material/ArrowBack';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type HTMLInputTypeAttribute, type ReactNode, useId, useState } from 'react';
import { LNColors, withOpacity } from '@/config/ln_colors';
import { PasswordVisibilityButton } from './password_visibility_button';
import { SignInAccents, type SignInPalette } from './sign_in_palette';

/** The whole page: the palette's background, a column inside the safe area, the back button first. */
export function SignInPage({
  palette,
  onBack,
  children,
}: {
  palette: SignInPalette;
  /**
   * The page does no navigation of its own: what going back means is up to the caller.
   */
  onBack: () => void;
  /**
   * Laid straight into the flex column under the back button, which sets no gap, so children bring
   * their own margins.
   */
  children: ReactNode;
}) {
  // The outer box paints at least the full dynamic viewport height, so the background reaches the
  // bottom even on a short page. The inner padding adds the device's safe area to a fixed
  // distance: an inset of 47 px at the top gives 47 + 16 = 63 px, and without an inset 16 px
  // remain.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.background, color: palette.text }}>
      <Box
        sx={{
          px: 3,
          pt: 'calc(env(safe-area-inset-top) + 16px)',
          pb: 'calc(env(safe-area-inset-bottom) + 24px)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box>
          <SignInBackButton palette={palette} onClick={onBack} />
        </Box>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The arrow carries no text, so the `aria-label` is the button's accessible name. The hover rule
 * repeats the resting fill because MUI's own hover background would otherwise replace it. The
 * radius is a string on purpose: a bare number in `sx` is multiplied by the theme's corner radius.
 */
export function SignInBackButton({
  palette,
  onClick,
}: {
  palette: SignInPalette;
  onClick: () => void;
}) {
  return (
    <IconButton
      aria-label="Retour"
      onClick={onClick}
      sx={{
        width: 44,
        height: 44,
        borderRadius: '12px',
        border: `1px solid ${palette.outline}`,
        bgcolor: palette.backButtonFill,
        color: palette.text,
        '&:hover': { bgcolor: palette.backButtonFill },
      }}
    >
      <ArrowBack fontSize="small" />
    </IconButton>
  );
}

export function SignInLogoBlock({
  palette,
  gradient,
  shadowColor,
  icon,
  title,
  subtitle,
}: {
  palette: SignInPalette;
  /**
   * The first colour starts at the top left corner, the second ends at the bottom right (135deg).
   */
  gradient: readonly [string, string];
  /**
   * Give the plain colour: the block itself applies the 0.3 opacity.
   */
  shadowColor: string;
  /**
   * Drawn at 40 px in white: the tile's `& svg` rule outranks the size an MUI icon sets through
   * its own class.
   */
  icon: ReactNode;
  title: string;
  subtitle: string;
}) {
  // The tile is hidden from screen readers, so the icon must not say anything that the title and
  // subtitle leave out. The title is an `h1`, so a page should hold one such block.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 80,
          height: 80,
          borderRadius: '24px',
          display: 'grid',
          placeItems: 'center',
          color: LNColors.white,
          background: `linear-gradient(135deg, ${gradient[0]} 0%, ${gradient[1]} 100%)`,
          boxShadow: `0 8px 20px ${withOpacity(shadowColor, 0.3)}`,
          '& svg': { fontSize: 40 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h1" sx={{ mt: 3, fontSize: 28, fontWeight: 700, color: palette.text }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 15, color: palette.secondaryText }}>{subtitle}</Typography>
    </Box>
  );
}

/** The failure of the last attempt, 24 below what precedes it; nothing without one. */
export function SignInErrorBox({ text }: { text: string | null }) {
  // Only null hides the box. An empty string would still draw the red frame and its icon, so
  // callers clear the error with null. The top margin belongs to the box and goes away with it,
  // leaving no gap.
  if (text === null) return null;
  return (
    <Box
      role="alert"
      sx={{
        mt: 3,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        borderRadius: '12px',
        bgcolor: withOpacity(SignInAccents.error, 0.1),
        border: `1px solid ${withOpacity(SignInAccents.error, 0.3)}`,
        color: SignInAccents.error,
      }}
    >
      <ErrorOutline fontSize="small" sx={{ flexShrink: 0 }} />
      <Typography
        sx={{ fontSize: 14, color: SignInAccents.error, overflowWrap: 'anywhere', minWidth: 0 }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** The fields' column. Only its button submits: the form itself never does. */
export function SignInForm({
  marginTop,
  gap,
  children,
}: {
  /** In spacing units, like `gap`. */
  marginTop: number;
  /**
   * With MUI's default spacing of 8 px, a gap of 2 puts 16 px between fields.
   */
  gap: number;
  children: ReactNode;
}) {
  // `noValidate` keeps the browser's own validation bubbles away, so the messages come from each
  // field's `error`. Cancelling the submit event stops the browser from sending the form and
  // reloading the page. MUI buttons default to `type="button"`, so clicking one inside the form
  // runs its `onClick` without raising a submit event.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ mt: marginTop, width: '100%', display: 'flex', flexDirection: 'column', gap }}
    >
      {children}
    </Box>
  );
}

/**
 * What a field needs from its screen. The field holds no text and checks nothing: the screen owns
 * the value and the error, and passes both back in on each render.
 */
export interface SignInFieldProps {
  palette: SignInPalette;
  label: string;
  value: string;
  /**
   * Gets the new text itself, not the DOM event. The screen must store it, or the controlled input
   * falls back to the old value.
   */
  onChange: (value: string) => void;
  hint: string;
  icon: ReactNode;
  /** The validator's text from the last submission, or null. */
  error: string | null;
  type?: HTMLInputTypeAttribute;
  /**
   * Chooses the on-screen keyboard but validates nothing. It also affects capitalisation: 'email'
   * and 'tel' switch it off, while 'text' together with the type 'text' capitalises sentences.
   */
  inputMode?: 'text' | 'email' | 'tel';
  /**
   * Left out, it becomes 'off', so a field that wants the device's suggestions has to ask for
   * them.
   */
  autoComplete?: string;
  endAdornment?: ReactNode;
}

/** A field with its label above it, a filled rounded box, a leading icon and the validator's text. */
export function SignInField({
  palette,
  label,
  value,
  onChange,
  hint,
  icon,
  error,
  type = 'text',
  inputMode = 'text',
  autoComplete,
  endAdornment,
}: SignInFieldProps) {
  // Ties the label to its input, so tapping the label focuses the field. A generated id stays
  // unique when a page shows several fields, where a fixed one would clash.
  const id = useId();
  // The order of the border rules matters. They are equally specific, so the later one wins: focus
  // beats hover, and the error rule beats both, which keeps a focused invalid field at 1 px in the
  // error colour rather than 2 px in rose gold. The hover rule repeats the resting outline to
  // override MUI's darker one. A null `error` means valid, while an empty string would turn the
  // outline red without any text below.
  return (
    <Box>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ display: 'block', mb: 1, fontSize: 14, fontWeight: 600, color: palette.text }}
      >
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Only the button submits.
          if (e.key === 'Enter') e.preventDefault();
        }}
        placeholder={hint}
        type={type}
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{
          htmlInput: {
            inputMode,
            autoComplete: autoComplete ?? 'off',
            autoCorrect: 'off',
            autoCapitalize: inputMode === 'text' && type === 'text' ? 'sentences' : 'none',
            spellCheck: false,
          },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ color: palette.hint }}>
                {icon}
              </InputAdornment>
            ),
            endAdornment: endAdornment ? (
              <InputAdornment position="end">{endAdornment}</InputAdornment>
            ) : undefined,
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '14px',
            bgcolor: palette.fieldFill,
            color: palette.text,
            // Whole borders: the theme draws none of its own on these fields.
            '& fieldset': { border: `1px solid ${palette.outline}` },
            '&:hover fieldset': { border: `1px solid ${palette.outline}` },
            '&.Mui-focused fieldset': { border: `2px solid ${SignInAccents.roseGold}` },
            '&.Mui-error fieldset, &.Mui-error:hover fieldset': {
              border: `1px solid ${SignInAccents.error}`,
            },
          },
          '& input::placeholder': { color: palette.hint, opacity: 1 },
          '& .MuiFormHelperText-root.Mui-error': { color: SignInAccents.error },
        }}
      />
    </Box>
  );
}

/**
 * The part that changes from screen to screen. The e-mail and password fields fill in the rest
 * themselves, so their icons and hints stay the same everywhere.
 */
type FieldValueProps = Pick<SignInFieldProps, 'palette' | 'value' | 'onChange' | 'error'>;

/** The e-mail field: "Email", an e-mail keyboard and the device's saved addresses. */
export function SignInEmailField(props: FieldValueProps) {
  // The input's type stays 'text' and only the keyboard hint says e-mail. Browsers strip
  // surrounding spaces from the value of a `type="email"` input, whereas here the screen receives
  // the text as typed.
  return (
    <SignInField
      {...props}
      label="Email"
      hint="votre@email.com"
      icon={<EmailOutlined fontSize="small" />}
      inputMode="email"
      autoComplete="email"
    />
  );
}

/** A password field, masked until its eye is tapped; each field keeps its own eye. */
export function SignInPasswordField({
  label,
  autoComplete,
  ...props
}: FieldValueProps & { label: string; autoComplete: 'current-password' | 'new-password' }) {
  // Kept in the field and not in the screen, so a newly mounted field starts masked and a form
  // with two password fields can reveal one without the other.
  const [hidden, setHidden] = useState(true);
  // The eye only swaps the input's type. The value lives in the screen, so nothing typed is lost
  // when it flips. `autoComplete` tells password managers whether to offer a saved password or to
  // suggest a new one.
  return (
    <SignInField
      {...props}
      label={label}
      hint="••••••••"
      icon={<LockOutlined fontSize="small" />}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      endAdornment={
        <PasswordVisibilityButton
          hidden={hidden}
          color={props.palette.hint}
          onToggle={() => setHidden((h) => !h)}
        />
      }
    />
  );
}

/**
 * The main button of a form. It works through `onClick` alone, as the surrounding form cancels its
 * submit event.
 */
export function SignInSubmitButton({
  accent,
  label,
  loading,
  onClick,
  height = 56,
  startIcon,
}: {
  accent: string;
  label: string;
  /**
   * Disables the button, so further taps do not reach `onClick`, and puts the spinner in the
   * label's place. The label then moves to `aria-label`, because the spinner alone would leave the
   * button without its name.
   */
  loading: boolean;
  onClick: () => void;
  /**
   * In pixels.
   */
  height?: number;
  /** An icon before the label (not while the spinner shows). */
  startIcon?: ReactNode;
}) {
  // The disabled rule is needed because MUI would turn the button grey. Here it keeps the accent
  // at half strength, with the white spinner on top.
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      disabled={loading}
      onClick={onClick}
      startIcon={loading ? undefined : startIcon}
      aria-label={loading ? label : undefined}
      sx={{
        height,
        borderRadius: '16px',
        textTransform: 'none',
        fontSize: 16,
        fontWeight: 600,
        bgcolor: accent,
        color: LNColors.white,
        '&:hover': { bgcolor: accent },
        '&.Mui-disabled': { bgcolor: withOpacity(accent, 0.5), color: LNColors.white },
      }}
    >
      {loading ? (
        <CircularProgress size={22} thickness={5} sx={{ color: LNColors.white }} />
      ) : (
        label
      )}
    </Button>
  );
}

/** Two lines with the word "ou" between them. */
export function SignInDivider({ palette }: { palette: SignInPalette }) {
  // Both lines take an equal share of the width the word leaves, which keeps it centred. Their
  // height is the string '1px' because `sx` reads a bare 1 as 100%.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1, height: '1px', bgcolor: palette.outline }} />
      <Typography sx={{ fontSize: 14, color: palette.hint }}>ou</Typography>
      <Box sx={{ flex: 1, height: '1px', bgcolor: palette.outline }} />
    </Box>
  );
}
