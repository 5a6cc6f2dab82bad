// The blog pages' error view: a red icon, "Erreur: " and the failure's text form, "Réessayer".
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { FeedbackColors, LNColors } from '@/config/ln_colors';

/** "Exception: …" for the blog's failures; any other failure's own text form. */
export function failureTextForm(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

export function BlogFailure({
  error,
  color,
  onRetry,
}: {
  error: unknown;
  color: string;
  onRetry: () => void;
}) {
  return (
    <BlogCentered role="alert" color={color}>
      <ErrorOutlineOutlined aria-hidden sx={{ fontSize: 64, color: FeedbackColors.error }} />
      <Box component="p" sx={{ m: 0, fontSize: 15 }}>
        {`Erreur: ${failureTextForm(error)}`}
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{
          textTransform: 'none',
          bgcolor: LNColors.roseGold,
          '&:hover': { bgcolor: LNColors.roseGold },
        }}
      >
        Réessayer
      </Button>
    </BlogCentered>
  );
}

/** A column centred in the rest of the page: the blog's error and empty views. */
export function BlogCentered({
  role,
  color,
  children,
}: {
  role?: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <Box
      role={role}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        color,
      }}
    >
      {children}
    </Box>
  );
}
