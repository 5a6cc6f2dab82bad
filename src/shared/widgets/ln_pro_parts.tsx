// Small parts shared by the professional's screens: the page frame (full height, a bar then a
// body), the rose floating button, the centred loading and message views, and the text field
// with a leading icon.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import type SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { PRO_ROSE, useProPalette } from './ln_pro_palette';
import { LNFab } from './ln_bottom_controls';

/** A full-height column in the page's colour (or the given one). */
export function ProPage({ background, children }: { background?: string; children: ReactNode }) {
  const palette = useProPalette();
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: background ?? palette.page,
        color: palette.text,
      }}
    >
      {children}
    </Box>
  );
}

/** The rose round button at the bottom right, with its white icon. */
export function ProFab({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <LNFab
      aria-label={label}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: '16px',
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        backgroundColor: PRO_ROSE,
        color: '#FFFFFF',
        '&:hover': { backgroundColor: PRO_ROSE },
      }}
    >
      {children}
    </LNFab>
  );
}

/** A centred rose spinner filling its box. */
export function ProLoading({ label }: { label: string }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={label} sx={{ color: PRO_ROSE }} />
    </Box>
  );
}

/** A centred icon, a line, an optional smaller line and an optional rose button. */
export function ProCenteredMessage({
  icon: Icon,
  iconColor,
  title,
  subtitle,
  action,
  role,
}: {
  icon: typeof SvgIcon;
  iconColor?: string;
  title: string;
  subtitle?: string;
  action?: { label: string; onClick: () => void };
  role?: 'alert';
}) {
  const palette = useProPalette();
  return (
    <Box
      role={role}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '72px', color: iconColor ?? palette.faint }} />
      <Box sx={{ fontSize: '17px', fontWeight: 600, color: palette.text }}>{title}</Box>
      {subtitle !== undefined && (
        <Box sx={{ fontSize: '13px', color: palette.secondary }}>{subtitle}</Box>
      )}
      {action !== undefined && (
        <Button
          variant="contained"
          disableElevation
          onClick={action.onClick}
          sx={{
            textTransform: 'none',
            borderRadius: '12px',
            backgroundColor: PRO_ROSE,
            '&:hover': { backgroundColor: PRO_ROSE },
          }}
        >
          {action.label}
        </Button>
      )}
    </Box>
  );
}

/** A text field with a rose leading icon; with `onOpen` it is read-only and a tap opens a picker. */
export function ProTextField({
  label,
  icon: Icon,
  value,
  onChange,
  onOpen,
  placeholder,
  multiline = false,
}: {
  label: string;
  icon: typeof SvgIcon;
  value: string;
  onChange?: (text: string) => void;
  onOpen?: () => void;
  placeholder?: string;
  multiline?: boolean;
}) {
  const palette = useProPalette();
  return (
    <TextField
      label={label}
      value={value}
      placeholder={placeholder}
      fullWidth
      multiline={multiline}
      minRows={multiline ? 2 : undefined}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      onClick={onOpen}
      slotProps={{
        htmlInput: { readOnly: onOpen !== undefined },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icon aria-hidden sx={{ color: PRO_ROSE }} />
            </InputAdornment>
          ),
          sx: { borderRadius: '12px', color: palette.text },
        },
        inputLabel: {
          shrink: placeholder !== undefined ? true : undefined,
          sx: { color: palette.secondary },
        },
      }}
    />
  );
}
