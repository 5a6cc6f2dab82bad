import Box from '@mui/material/Box';
import { FeedbackColors, LNColors } from '@/config/ln_colors';

/** What the cart badge reads: nothing for an empty cart, the digit up to 9, "9+" beyond. */
export function cartBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/** The count at the cart icon's upper right corner, on red unless the caller gives a colour. */
export function CartBadge({
  count,
  color = FeedbackColors.error,
}: {
  count: number;
  color?: string;
}) {
  const text = cartBadgeText(count);
  if (text === null) return null;
  return (
    <Box
      data-testid="cart-badge"
      sx={{
        position: 'absolute',
        top: -2,
        right: -2,
        minWidth: 18,
        minHeight: 18,
        p: '4px',
        boxSizing: 'border-box',
        borderRadius: '999px',
        bgcolor: color,
        color: LNColors.white,
        fontSize: 10,
        fontWeight: 700,
        lineHeight: 1,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {text}
    </Box>
  );
}
