// The frame of a full-height page: a column on the page colour of the theme's brightness, and the
// bar that holds a page's main button at its foot, clear of the system's gesture area.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LNColors } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';

export function LNColumnPage({ children }: { children: ReactNode }) {
  const isDark = useTheme().palette.mode === 'dark';
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? LNColors.darkPage : LNColors.warmWhite,
      }}
    >
      {children}
    </Box>
  );
}

export function LNBottomActionBar({ children }: { children: ReactNode }) {
  const isDark = useTheme().palette.mode === 'dark';
  return (
    <Box
      sx={{
        padding: '16px',
        pb: 'calc(env(safe-area-inset-bottom) + 16px)',
        bgcolor: isDark ? LNColors.darkSurface : LNColors.white,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.05)',
      }}
    >
      {children}
    </Box>
  );
}

/** A section's heading (an h2 in the body's bold style) with an optional action at its end. */
export function LNSectionTitleRow({
  title,
  color,
  action,
}: {
  title: string;
  /** The title's colour; the text style's own when absent. */
  color?: string;
  action?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        mt: '24px',
        mb: '12px',
      }}
    >
      <Box component="h2" sx={{ ...AppTextStyles.bodyLarge, fontWeight: 700, color, m: 0 }}>
        {title}
      </Box>
      {action}
    </Box>
  );
}

/**
 * The page's title for screen readers alone, on a page whose bar shows no title (a search field
 * in its place): it names the page and takes the focus when the page opens.
 */
export function LNHiddenPageTitle({ title }: { title: string }) {
  return (
    <Box
      component="h1"
      sx={{
        position: 'absolute',
        width: '1px',
        height: '1px',
        margin: '-1px',
        padding: 0,
        border: 0,
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </Box>
  );
}
