// The shop's price sheet: four price chips and "Appliquer". No price reaches the product list:
// the chips keep their look and "Appliquer" only closes the sheet.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { LNColors } from '@/config/ln_colors';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { SHOP_ACCENT, SHOP_DARK_CARD } from './product_grid_card';

/**
 * The order matters, because the sheet draws the entry at index 0 as pressed and accent-filled,
 * and the rest as outlined. Each label is also its chip's React key, so two equal labels would
 * clash.
 */
export const PRICE_CHOICES = ['Tous', '< 20€', '20-50€', '> 50€'] as const;

/**
 * The sheet keeps no state of its own. The parent owns `open`, and both the bottom sheet's own
 * closing and the "Appliquer" button call the same `onClose`, so the parent cannot tell one from
 * the other.
 */
export function PriceFilterSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const isDark = useTheme().palette.mode === 'dark';
  // `labelledBy` has to stay equal to the `id` of the "Filtres" heading, which names the sheet for
  // screen readers. The bottom padding adds the device's safe area to 20px: an inset of 34px gives
  // 54px, and no inset leaves 20px.
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="price-filter-title"
      background={isDark ? SHOP_DARK_CARD : LNColors.white}
      handleColor={isDark ? LNColors.darkOutline : LNColors.outline}
      radius={20}
      sx={{ px: '20px', pb: 'calc(env(safe-area-inset-bottom) + 20px)' }}
    >
      <Box
        component="h2"
        id="price-filter-title"
        sx={{ m: 0, mt: '16px', fontSize: 20, fontWeight: 700 }}
      >
        Filtres
      </Box>
      <Box component="h3" sx={{ m: 0, mt: '20px', fontSize: 16, fontWeight: 600 }}>
        Prix
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
        {PRICE_CHOICES.map((label, index) => (
          <Chip
            key={label}
            label={label}
            onClick={() => undefined}
            aria-pressed={index === 0}
            sx={
              index === 0
                ? {
                    bgcolor: SHOP_ACCENT,
                    color: LNColors.white,
                    '&:hover': { bgcolor: SHOP_ACCENT },
                  }
                : { bgcolor: 'transparent', border: `1px solid ${LNColors.outline}` }
            }
          />
        ))}
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onClose}
        sx={{
          mt: '24px',
          py: '14px',
          borderRadius: '12px',
          bgcolor: SHOP_ACCENT,
          color: LNColors.white,
          fontWeight: 600,
          '&:hover': { bgcolor: SHOP_ACCENT },
        }}
      >
        Appliquer
      </Button>
    </LNBottomSheet>
  );
}
