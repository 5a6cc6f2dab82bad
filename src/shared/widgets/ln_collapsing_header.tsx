// A page's collapsing picture header: the picture (a placeholder of the given kind) under a
// gradient to dark, and a bar pinned at the top that takes a colour once the picture has
// scrolled under it. The bar's buttons are the children; they receive whether it has collapsed.
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LNColors } from '@/config/ln_colors';
import { LNNetworkImage, type LNPlaceholderType } from './ln_image_placeholder';
import { useScrolledPast } from './use_scrolled_past';

export const PINNED_BAR_HEIGHT = 56;

export function LNCollapsingHeader({
  height,
  placeholderType,
  shade,
  collapsedColor,
  children,
}: {
  /** The open header's height in px. */
  height: number;
  placeholderType: LNPlaceholderType;
  /** Opacity of the black at the gradient's bottom. */
  shade: number;
  collapsedColor: string;
  children: (collapsed: boolean) => ReactNode;
}) {
  const collapsed = useScrolledPast(height - PINNED_BAR_HEIGHT);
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
        <LNNetworkImage
          url={null}
          width={Infinity}
          height={height}
          fit="cover"
          placeholderType={placeholderType}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, transparent, ${alpha(LNColors.black, shade)})`,
          }}
        />
      </Box>
    </>
  );
}
