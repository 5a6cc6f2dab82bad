// A page's collapsing picture header: the picture (a placeholder of the given kind, or a cover of
// the page's own) under a gradient to dark, and a bar pinned at the top that takes a colour once
// the picture has scrolled under it. The bar's buttons are the children; they receive whether it
// has collapsed.
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode, RefObject } from 'react';
import { LNColors } from '@/config/ln_colors';
import { LNNetworkImage, type LNPlaceholderType } from './ln_image_placeholder';
import { useScrolledPast } from './use_scrolled_past';

export const PINNED_BAR_HEIGHT = 56;

export function LNCollapsingHeader({
  height,
  placeholderType,
  cover,
  overlay,
  scroller,
  shade,
  collapsedColor,
  children,
}: {
  /** The open header's height in px. */
  height: number;
  /** Controls drawn on the picture, over its gradient (placed absolutely). */
  overlay?: ReactNode;
  /** The page's own scroll box, when the page does not scroll the window. */
  scroller?: RefObject<HTMLElement | null>;
  /** Opacity of the black at the gradient's bottom. */
  shade: number;
  collapsedColor: string;
  children: (collapsed: boolean) => ReactNode;
} & (
  | { placeholderType: LNPlaceholderType; cover?: undefined }
  /** The page's own cover, filling the header. */
  | { cover: ReactNode; placeholderType?: undefined }
)) {
  const collapsed = useScrolledPast(height - PINNED_BAR_HEIGHT, scroller);
  return (
    <>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          height: `${PINNED_BAR_HEIGHT}px`,
          marginBottom: `-${PINNED_BAR_HEIGHT}px`,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '0 8px',
          backgroundColor: collapsed ? collapsedColor : 'transparent',
          transition: 'background-color 200ms',
        }}
      >
        {children(collapsed)}
      </Box>
      <Box sx={{ position: 'relative', height: `${height}px` }}>
        {placeholderType !== undefined ? (
          <LNNetworkImage
            url={null}
            width={Infinity}
            height={height}
            fit="cover"
            placeholderType={placeholderType}
          />
        ) : (
          cover
        )}
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `linear-gradient(to bottom, transparent, ${alpha(LNColors.black, shade)})`,
          }}
        />
        {overlay}
      </Box>
    </>
  );
}
