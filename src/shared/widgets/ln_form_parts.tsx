// The pieces of the professional's product and service forms: the coloured top bar with its close
// button, the white rounded field with its icon, the grey caption with the AI button, the
// gradient AI button and the save button.
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FeedbackColors, LNColors, withOpacity } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { PRO_DARK } from './ln_pro_palette';

export const FORM_ACCENT = LNColors.roseGold;
export const FORM_PAGE = '#FAF8F5';

/** The forms' page, fields, borders and texts, by the theme's brightness. */
export interface FormPalette {
  readonly page: string;
  readonly field: string;
  readonly fieldBorder: string;
  readonly caption: string;
  readonly heading: string;
}

export const FORM_LIGHT: FormPalette = {
  page: FORM_PAGE,
  field: LNColors.white,
  fieldBorder: '#EEEEEE',
  caption: '#666666',
  heading: LNColors.ink,
};

/** In the dark theme the forms take the professional's dark page, surfaces and texts. */
export const FORM_DARK: FormPalette = {
  page: PRO_DARK.page,
  field: PRO_DARK.card,
  fieldBorder: PRO_DARK.border,
  caption: PRO_DARK.secondary,
  heading: PRO_DARK.text,
};

export function useFormPalette(): FormPalette {
  return useTheme().palette.mode === 'dark' ? FORM_DARK : FORM_LIGHT;
}

/** The outlined field's fill and borders. */
export function formFieldSx(palette: FormPalette) {
  return {
    '& .MuiOutlinedInput-root': {
      bgcolor: palette.field,
      borderRadius: '12px',
      '& fieldset': { borderColor: palette.fieldBorder },
      '&.Mui-focused fieldset': { borderColor: FORM_ACCENT, borderWidth: 2 },
      '&.Mui-error fieldset': { borderColor: FeedbackColors.standardRed, borderWidth: 1 },
    },
  } as const;
}

export function FormTopBar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        minHeight: 56,
        px: '4px',
        pt: 'env(safe-area-inset-top)',
        bgcolor: FORM_ACCENT,
        color: LNColors.white,
      }}
    >
      <IconButton aria-label="Fermer" onClick={onClose} sx={{ color: LNColors.white }}>
        <Close />
      </IconButton>
      <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
        {title}
      </Box>
    </Box>
  );
}

export interface FormFieldProps {
  label?: string;
  /** Names the field when it has no label (the descriptions, under their caption). */
  ariaLabel?: string;
  hint: string;
  icon: typeof SvgIcon;
  value: string;
  onChange: (value: string) => void;
  error?: string | null;
  rows?: number;
  numeric?: boolean;
}

export function FormField({
  label,
  ariaLabel,
  hint,
  icon: Icon,
  value,
  onChange,
  error,
  rows,
  numeric = false,
}: FormFieldProps) {
  const multiline = rows !== undefined && rows > 1;
  const palette = useFormPalette();
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined && error !== null}
      helperText={error ?? undefined}
      multiline={multiline}
      rows={multiline ? rows : undefined}
      sx={[
        formFieldSx(palette),
        { '& .MuiOutlinedInput-root': { alignItems: multiline ? 'flex-start' : 'center' } },
      ]}
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: {
          'aria-label': label === undefined ? ariaLabel : undefined,
          inputMode: numeric ? 'decimal' : undefined,
        },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={multiline ? { mt: '10px' } : undefined}>
              <Icon sx={{ color: FORM_ACCENT }} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/** The grey caption of a description with its AI button at the row's far end. */
export function FormCaption({ text, action }: { text: string; action: ReactNode }) {
  const palette = useFormPalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '8px' }}>
      <Box sx={{ color: palette.caption, fontSize: 14, fontWeight: 500 }}>{text}</Box>
      {action}
    </Box>
  );
}

/** "Générer avec IA": ignores taps while its own generation runs. */
export function AiGenerateButton({
  generating,
  onPressed,
  label = 'Générer avec IA',
}: {
  generating: boolean;
  onPressed: () => void;
  label?: string;
}) {
  return (
    <ButtonBase
      onClick={() => {
        if (!generating) onPressed();
      }}
      aria-busy={generating || undefined}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '12px',
        py: '6px',
        borderRadius: '20px',
        background: 'linear-gradient(90deg, #8B5CF6 0%, #D946EF 100%)',
        boxShadow: `0 2px 8px ${withOpacity('#8B5CF6', 0.3)}`,
        color: LNColors.white,
        fontSize: 12,
        fontWeight: 600,
        fontFamily: 'inherit',
      }}
    >
      {generating ? (
        <CircularProgress size={14} thickness={5} sx={{ color: LNColors.white }} />
      ) : (
        <AutoAwesome sx={{ fontSize: 14 }} />
      )}
      {generating ? 'Génération...' : label}
    </ButtonBase>
  );
}

export function FormSaveButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{
        width: '100%',
        height: 56,
        borderRadius: '12px',
        bgcolor: FORM_ACCENT,
        color: LNColors.white,
        fontSize: 16,
        fontWeight: 600,
        fontFamily: 'inherit',
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** The form's page: the theme's brightness picks its colour. */
export function FormPage({ children }: { children: ReactNode }) {
  const palette = useFormPalette();
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.page }}
    >
      {children}
    </Box>
  );
}

export function FormSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 320 }}>
      <CircularProgress aria-label="Chargement" sx={{ color: FORM_ACCENT }} />
    </Box>
  );
}

/** What an AI answer brings to a form: its success flag, its text and its error text. */
export interface AiAnswer {
  readonly success: boolean;
  readonly content: string | null;
  readonly error: string | null;
}

/**
 * One AI generation of a form: the text goes to `onText` with a green notice; an answer without
 * success or text shows its error (or "Erreur lors de la génération") in red and leaves the field;
 * a failed call shows "Erreur: " and its text. Nothing shows once the screen has closed.
 */
export async function runAiGeneration({
  generate,
  onText,
  setBusy,
  show,
  stillOpen,
}: {
  generate: () => Promise<AiAnswer>;
  onText: (text: string) => void;
  setBusy: (busy: boolean) => void;
  show: (text: string, color: string) => void;
  stillOpen: () => boolean;
}): Promise<void> {
  setBusy(true);
  try {
    const answer = await generate();
    if (answer.success && answer.content !== null && answer.content !== '') {
      onText(answer.content);
      if (stillOpen()) show('✨ Description générée avec succès !', FeedbackColors.success);
    } else if (stillOpen()) {
      show(answer.error ?? 'Erreur lors de la génération', FeedbackColors.standardRed);
    }
  } catch (error) {
    if (stillOpen()) show(`Erreur: ${errorText(error)}`, FeedbackColors.standardRed);
  } finally {
    if (stillOpen()) setBusy(false);
  }
}

/**
 * One save of a form, once its checks passed: `send` runs under the page's spinner, with `saving`
 * set as the synchronous guard against a second tap; success shows `successText` in green and
 * leaves the form, a failure shows "Erreur: " and its text in red. Nothing shows once the page
 * has closed.
 */
export async function runFormSave({
  saving,
  setLoading,
  send,
  successText,
  show,
  leave,
  stillOpen,
}: {
  saving: { current: boolean };
  setLoading: (loading: boolean) => void;
  send: () => Promise<void>;
  successText: string;
  show: (text: string, color: string) => void;
  leave: () => void;
  stillOpen: () => boolean;
}): Promise<void> {
  saving.current = true;
  setLoading(true);
  try {
    await send();
    if (stillOpen()) {
      show(successText, FeedbackColors.success);
      leave();
    }
  } catch (error) {
    if (stillOpen()) show(`Erreur: ${errorText(error)}`, FeedbackColors.standardRed);
  } finally {
    saving.current = false;
    if (stillOpen()) setLoading(false);
  }
}
