// A row that scrolls sideways under the finger: 16 of padding at each end, no scroll bar, its
// items keep their own width, and the scroll never passes on to the page.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export function LNSidewaysStrip({
  height,
  gap,
  align,
  children,
}: {
  height: number;
  gap: number;
  /** Where the items sit across the strip. */
  align: 'flex-start' | 'center';
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: `${height}px`,
        display: 'flex',
        alignItems: align,
        gap: `${gap}px`,
        paddingLeft: '16px',
        paddingRight: '16px',
        boxSizing: 'border-box',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '& > *': { flexShrink: 0 },
      }}
    >
      {children}
    </Box>
  );
}
