// A row that scrolls sideways under the finger: 16 of padding at each end, no scroll bar, its
// items keep their own width, and the scroll never passes on to the page. Named, it is a region
// the keyboard reaches (its arrows then scroll it).
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export function LNSidewaysStrip({
  height,
  gap,
  align,
  label,
  children,
}: {
  height: number;
  gap: number;
  /** Where the items sit across the strip. */
  align: 'flex-start' | 'center';
  /** The strip's name: it is then a region reached by the keyboard. */
  label?: string;
  children: ReactNode;
}) {
  const named = label === undefined ? {} : { role: 'region', 'aria-label': label, tabIndex: 0 };
  return (
    <Box
      {...named}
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
