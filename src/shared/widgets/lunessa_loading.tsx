// The shared loading view and the empty-state view shown when a list has nothing to show.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import { AppColors } from '@/config/ln_colors';
import { AppTextStyles, TextStyleExtension } from '@/config/text_styles';

/** A centred spinner in the theme's progress colour, with an optional line under it. */
export function LunessaLoading({ message }: { message?: string }) {
  // The message has two uses, as the region's accessible name and as the line under the spinner.
  // Without it the name falls back to "Chargement" and no paragraph is drawn. The spinner itself
  // is hidden from assistive technology, so the status region alone speaks for it. The minimum
  // height centres the view in a parent that has a set height.
  return (
    <Box
      role="status"
      aria-label={message ?? 'Chargement'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '32px',
        minHeight: '100%',
      }}
    >
      <CircularProgress aria-hidden />
      {message !== undefined && (
        <Box component="p" sx={{ ...TextStyleExtension.secondary(AppTextStyles.bodyMedium), m: 0 }}>
          {message}
        </Box>
      )}
    </Box>
  );
}

/**
 * The types let the label and the action be given separately; it is the rendering that requires
 * both.
 */
export interface LunessaEmptyStateProps {
  /**
   * The icon component itself, not an element, so that the view can set its size and colour.
   */
  icon: typeof SvgIcon;
  title: string;
  message: string;
  /** The button shows only when both the label and the action are given. */
  actionLabel?: string;
  /**
   * Passed straight to the button as its click handler.
   */
  onAction?: () => void;
}

/**
 * The icon sits in a gradient disc: 64 of icon plus 24 of padding on each side makes a 112 square,
 * which a 50% radius turns into a circle. The flex display keeps inline line spacing from
 * stretching that square.
 */
export function LunessaEmptyState({
  icon: Icon,
  title,
  message,
  actionLabel,
  onAction,
}: LunessaEmptyStateProps) {
  // The outer box centres the column both ways and needs a parent with a set height to do so
  // vertically. In the texts, m: 0 clears the browser's default margins and must come before mt,
  // which then sets the top gap. The button repeats its pink on hover and press to override the
  // library's darker hover fill.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '32px',
        height: '100%',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          sx={{
            display: 'flex',
            padding: '24px',
            borderRadius: '50%',
            background: AppColors.roseGradient,
          }}
        >
          <Icon aria-hidden sx={{ fontSize: 64, color: AppColors.white }} />
        </Box>
        <Box
          component="h2"
          sx={{ ...AppTextStyles.headlineMedium, m: 0, mt: '24px', textAlign: 'center' }}
        >
          {title}
        </Box>
        <Box
          component="p"
          sx={{
            ...TextStyleExtension.secondary(AppTextStyles.bodyMedium),
            m: 0,
            mt: '12px',
            textAlign: 'center',
          }}
        >
          {message}
        </Box>
        {actionLabel !== undefined && onAction !== undefined && (
          <Button
            variant="contained"
            disableElevation={false}
            onClick={onAction}
            sx={{
              ...AppTextStyles.buttonMedium,
              mt: '24px',
              backgroundColor: AppColors.lightPink,
              color: AppColors.white,
              padding: '16px 32px',
              borderRadius: '12px',
              border: 'none',
              '&:hover, &:active': { backgroundColor: AppColors.lightPink },
            }}
          >
            {actionLabel}
          </Button>
        )}
      </Box>
    </Box>
  );
}
