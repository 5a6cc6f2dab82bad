// The frame every bottom sheet of the app is drawn in: a modal drawer from the bottom whose
// paper is the sheet itself, rounded at the top, with the drag handle above the content.
import { type ReactNode, useState } from 'react';
import Box, { type BoxProps } from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useBottomInset } from '@/core/navigation/bottom_inset';
import { useCloseOnBack } from '@/core/navigation/page_stack';

/** Plain style keys, laid over the frame's own. */
type SheetStyle = Exclude<
  BoxProps['sx'],
  readonly unknown[] | ((...args: never[]) => unknown) | undefined
>;

export interface LNBottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** The sheet's accessible name; or give `labelledBy`, the id of its own title. */
  label?: string;
  labelledBy?: string;
  background: string;
  handleColor: string;
  /** The top corners' radius in pixels. */
  radius?: number;
  /** Laid over the sheet's own box: paddings, layout. */
  sx?: SheetStyle;
  children: ReactNode;
}

/**
 * A modal bottom sheet. It starts 12 pixels above its handle; the content follows the handle
 * directly, and the bottom keeps clear of the device's safe area unless `sx` says otherwise.
 */
export function LNBottomSheet({
  open,
  onClose,
  label,
  labelledBy,
  background,
  handleColor,
  radius = 24,
  sx,
  children,
}: LNBottomSheetProps) {
  // While open, the sheet (and the buttons at its foot) takes the bottom of the screen: the
  // app's snack bars float above it.
  const [sheet, setSheet] = useState<HTMLDivElement | null>(null);
  useBottomInset(sheet, { enabled: open, overlay: true });
  // A back press closes the sheet before it goes to the page.
  useCloseOnBack(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        // The drawer's paper is the dialog: it carries the sheet's name.
        paper: {
          'aria-label': label,
          'aria-labelledby': labelledBy,
          sx: { backgroundColor: 'transparent', boxShadow: 'none' },
        },
      }}
    >
      <Box
        ref={setSheet}
        sx={{
          backgroundColor: background,
          borderTopLeftRadius: `${radius}px`,
          borderTopRightRadius: `${radius}px`,
          paddingTop: '12px',
          paddingBottom: 'env(safe-area-inset-bottom)',
          ...sx,
        }}
      >
        <Box
          sx={{
            width: '40px',
            height: '4px',
            borderRadius: '2px',
            margin: '0 auto',
            backgroundColor: handleColor,
          }}
        />
        {children}
      </Box>
    </Drawer>
  );
}
