// The discovery pages' empty view: a large light-grey icon, a title, a message and an optional
// button, centred.
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import type { ReactNode } from 'react';
import { AppColors } from '@/config/ln_colors';

/**
 * The column is at least as tall as its parent, so the content sits in the middle; a longer
 * content makes it grow instead of being cut.
 */
export function LNPlainEmptyState({
  Icon,
  title,
  message,
  action,
}: {
  /**
   * The component itself, not an element: the view sets its size and colour and hides it from
   * screen readers.
   */
  Icon: typeof SvgIcon;
  title: string;
  /**
   * Only undefined leaves the paragraph out, and its 12px gap with it.
   */
  message?: string;
  action?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        minHeight: '100%',
        padding: '48px 32px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 72, color: AppColors.disabledGrey }} />
      <Box
        component="h2"
        sx={{ margin: 0, fontSize: '18px', fontWeight: 600, color: AppColors.grey }}
      >
        {title}
      </Box>
      {message !== undefined && (
        <Box component="p" sx={{ margin: 0, color: AppColors.grey }}>
          {message}
        </Box>
      )}
      {action}
    </Box>
  );
}
