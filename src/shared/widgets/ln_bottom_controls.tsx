// The controls a page pins at the foot of the screen: a bottom bar (a pinned action bar, a
// composer) and a floating button. Both register the room they take, so the app's snack bars
// float above them while their page is on top.
import Box, { type BoxProps } from '@mui/material/Box';
import Fab, { type FabProps } from '@mui/material/Fab';
import { useRef } from 'react';
import { useBottomInset } from '@/core/navigation/bottom_inset';

/** A bar pinned at the foot of the page (sticky or fixed, as its `sx` says). */
export function LNBottomBar(props: Omit<BoxProps, 'ref'>) {
  const ref = useRef<HTMLDivElement>(null);
  useBottomInset(ref);
  return <Box ref={ref} {...props} />;
}

/** A floating action button; `fallbackPx` is the room it takes before it is first measured. */
export function LNFab({ fallbackPx, ...props }: Omit<FabProps, 'ref'> & { fallbackPx?: number }) {
  const ref = useRef<HTMLButtonElement>(null);
  useBottomInset(ref, { fallbackPx });
  return <Fab ref={ref} {...props} />;
}
