// The blog pages' plain top bar: a back arrow when there is a page to go back to, an optional
// title, no elevation.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { pageStackProvider, useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';

/**
 * The arrow and the title depend on separate things: navigation.canPop() decides the arrow, the
 * title prop the heading. With nothing to pop, an 8-pixel spacer takes the arrow's place, so the
 * title doesn't touch the edge.
 */
export function BlogTopBar({
  title,
  background,
  color,
}: {
  /**
   * Left out or empty, no h1 is rendered at all.
   */
  title?: string;
  background: string;
  color: string;
}) {
  const navigation = useNavigation();
  // The returned value is dropped. The call subscribes the bar to the page stack, because canPop()
  // is read during render and would otherwise go stale when the stack changes.
  useWatch(pageStackProvider);
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 5,
        height: 56,
        pt: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 0.5,
        bgcolor: background,
        color,
      }}
    >
      {navigation.canPop() ? (
        <IconButton aria-label="Retour" onClick={() => navigation.pop()} sx={{ color }}>
          <ArrowBack />
        </IconButton>
      ) : (
        <Box sx={{ width: 8 }} />
      )}
      {title ? (
        <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 600 }}>
          {title}
        </Box>
      ) : null}
    </Box>
  );
}
