// The client's loyalty account on built-in values: the balance under a collapsing header, the
// progress toward the next tier, the rewards, the recent movements and the ways to earn points.
// Nothing is loaded or sent; no reward can be redeemed.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo, useState } from 'react';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { useRead } from '@/core/providers/store';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import {
  LOYALTY_BALANCE,
  LOYALTY_REWARDS,
  loyaltyHistory,
  TIER_NAME,
  TIER_POINTS,
} from '../models/loyalty_account';
import {
  HistorySection,
  HowToEarnSection,
  RewardsSection,
  TierProgress,
} from '../widgets/loyalty_sections';

/**
 * Height of the open header; the bar's 56 px lie within it, not on top of it.
 */
const EXPANDED_PX = 280;
const BAR_PX = 56;
/**
 * The scroll distance over which the header closes: 280 - 56 = 224 px.
 */
const COLLAPSE_PX = EXPANDED_PX - BAR_PX;
const AMBER = '#FFC107';

/**
 * A scroll inside the outer box sets one number, the collapse, and the header is drawn from it;
 * the sections below get their data and callbacks as props and do not depend on it. The back arrow
 * appears only when there is a page to go back to, so the screen also works when opened directly
 * by its address.
 */
export function LoyaltyScreen() {
  const navigation = useNavigation();
  const clock = useRead(clockProvider);
  const comingSoon = useComingSoonNotice();
  // Kept across renders, since scrolling renders the screen again and again: the movements stay
  // dated from the first render instead of being rebuilt with a later time at each scroll event.
  const history = useMemo(() => loyaltyHistory(clock()), [clock]);
  // 0 is the open header, 1 the closed one. Scrolled by 112 px it is 0.5: the bar is half rose and
  // the card half faded. From 224 px on it stays at 1, so further scrolling sets the same value
  // and changes nothing.
  const [collapse, setCollapse] = useState(0);

  // The sticky bar comes first and takes 56 px of the flow; the gradient block's negative margin
  // pulls it up by as much, so both start at the top. The bar's zIndex keeps the arrow above the
  // gradient, and the block's top padding of 56 + 8 px keeps the card clear of the bar. Changing
  // BAR_PX moves all of these together, while a fixed number in one place would break the overlap.
  return (
    <Box
      data-testid="loyalty-scroller"
      onScroll={(e) => setCollapse(Math.min(1, e.currentTarget.scrollTop / COLLAPSE_PX))}
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: LNColors.warmWhite }}
    >
      {/* The page is always taller than the screen, so the header can always collapse. */}
      <Box sx={{ minHeight: `calc(100dvh + ${COLLAPSE_PX}px)` }}>
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: BAR_PX,
            display: 'flex',
            alignItems: 'center',
            px: '4px',
            bgcolor: withOpacity(AppColors.rose, collapse),
          }}
        >
          {navigation.canPop() && (
            <IconButton
              aria-label="Retour"
              onClick={() => navigation.pop()}
              sx={{ color: AppColors.white }}
            >
              <ArrowBack />
            </IconButton>
          )}
        </Box>
        <Box
          sx={{
            mt: `-${BAR_PX}px`,
            height: EXPANDED_PX,
            boxSizing: 'border-box',
            background: `linear-gradient(135deg, ${AppColors.lightPink} 0%, ${AppColors.rose} 100%)`,
            display: 'flex',
            alignItems: 'flex-end',
            padding: `${BAR_PX + 8}px 16px 24px`,
          }}
        >
          <Box
            sx={{
              width: '100%',
              borderRadius: '20px',
              padding: '20px',
              bgcolor: withOpacity(AppColors.white, 0.2),
              border: `1px solid ${withOpacity(AppColors.white, 0.3)}`,
              color: AppColors.white,
              opacity: 1 - collapse,
            }}
          >
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
                Lunessa
              </Box>
              <Box
                sx={{
                  bgcolor: AMBER,
                  // White would not read on amber: the tier is written in dark grey.
                  color: AppColors.darkGrey,
                  fontWeight: 700,
                  fontSize: 13,
                  padding: '4px 12px',
                  borderRadius: '12px',
                }}
              >
                {TIER_NAME}
              </Box>
            </Box>
            <Box
              data-testid="loyalty-balance"
              sx={{ fontSize: 44, fontWeight: 800, mt: '16px', lineHeight: 1.1 }}
            >
              {LOYALTY_BALANCE}
            </Box>
            <Box sx={{ fontSize: 14, opacity: 0.9 }}>points disponibles</Box>
          </Box>
        </Box>
        <Box sx={{ padding: '16px', pb: '32px' }}>
          <TierProgress points={TIER_POINTS} />
          <RewardsSection
            rewards={LOYALTY_REWARDS}
            balance={LOYALTY_BALANCE}
            onSeeAll={comingSoon}
          />
          <HistorySection history={history} onSeeAll={comingSoon} />
          <HowToEarnSection />
        </Box>
      </Box>
    </Box>
  );
}
