// The client's history of treatments, on four built-in sample entries: three tabs (all, done,
// cancelled), grouped by month, with a detail sheet, a review dialog and rebooking. It sends
// nothing and stores nothing.
import ArrowBack from '@mui/icons-material/ArrowBack';
import History from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors } from '@/config/ln_colors';
import { pageStackProvider, useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  groupByMonth,
  type OrderHistoryItem,
  OrderStatus,
  sampleHistory,
} from '../models/order_history_item';
import { HistoryCard, HistoryDetailSheet, ReviewDialog } from '../widgets/history_parts';

/**
 * The tab state is an index into this list, so the order here is the order on screen and the order
 * a swipe follows. Labels also serve as React keys and must stay distinct. An entry whose status
 * is pending passes only the first filter, so it appears under Tous and under neither of the other
 * tabs.
 */
const TABS = [
  { label: 'Tous', keep: () => true },
  { label: 'Terminés', keep: (e: OrderHistoryItem) => e.status === OrderStatus.completed },
  { label: 'Annulés', keep: (e: OrderHistoryItem) => e.status === OrderStatus.cancelled },
] as const;

/** How far (px) a sideways swipe must go to change tab. */
const SWIPE_PX = 60;

/**
 * Entries are filtered by the current tab, then grouped by month for display. The sheet and the
 * dialog are each driven by a nullable entry held here, so the cards and overlays only call back
 * and this component decides what is open.
 */
export function OrdersHistoryScreen({
  entries: given,
}: {
  /** The entries (the samples, dated from now, when absent). */
  entries?: readonly OrderHistoryItem[];
}) {
  const navigation = useNavigation();
  // Watched so the back arrow follows pushes and pops.
  useWatch(pageStackProvider);
  const showSnackBar = useSnackBar();
  // The initialiser runs once per mount, which keeps the sample dates fixed across renders. It
  // also means a later change of the prop has no effect on a mounted screen. An empty array is
  // kept as given, since only null or undefined falls back to the samples.
  const [entries] = useState(() => given ?? sampleHistory(new Date()));
  const [tab, setTab] = useState(0);
  // Doubles as the open flag of the detail sheet: an entry opens it, null closes it.
  const [details, setDetails] = useState<OrderHistoryItem | null>(null);
  // While this is null the review dialog is not mounted at all, unlike the sheet, which stays
  // mounted and closed.
  const [reviewing, setReviewing] = useState<OrderHistoryItem | null>(null);
  // The X position where the current touch began, or null between touches. A ref is enough because
  // nothing drawn depends on it.
  const swipeStart = useRef<number | null>(null);

  // Only the two names go to the booking page; the old date, time and price are not passed on.
  const rebook = (entry: OrderHistoryItem) =>
    navigation.push(AppRoutes.bookingCreate, {
      serviceName: entry.serviceName,
      estheticianName: entry.estheticianName,
    });

  // The non-null assertion holds because tab starts at 0, Tabs reports the index of a child, and
  // the swipe handler clamps its result to the list.
  const shown = entries.filter(TABS[tab]!.keep);
  const groups = groupByMonth(shown);

  // The ability to pop decides both the arrow and the title's left padding, 4px beside the arrow
  // and 16px alone. A single panel serves all the tabs, so its label id changes with the current
  // tab.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FAFAFA' }}>
      <Box component="header" sx={{ bgcolor: AppColors.white, pt: 'env(safe-area-inset-top)' }}>
        <Box sx={{ minHeight: 56, display: 'flex', alignItems: 'center' }}>
          {navigation.canPop() && (
            <IconButton
              aria-label="Retour"
              onClick={() => navigation.pop()}
              sx={{ ml: '4px', color: AppColors.darkGrey }}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Box
            component="h1"
            sx={{
              m: 0,
              px: navigation.canPop() ? '4px' : '16px',
              fontSize: 20,
              fontWeight: 700,
              color: AppColors.darkGrey,
            }}
          >
            Historique
          </Box>
        </Box>
        <Tabs
          value={tab}
          onChange={(_e, value: number) => setTab(value)}
          variant="fullWidth"
          sx={{
            '& .MuiTab-root': { color: AppColors.grey, textTransform: 'none' },
            '& .Mui-selected': { color: `${AppColors.rose} !important` },
            '& .MuiTabs-indicator': { bgcolor: AppColors.rose },
          }}
        >
          {TABS.map((t, i) => (
            <Tab
              key={t.label}
              label={t.label}
              id={`history-tab-${i}`}
              aria-controls="history-panel"
            />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id="history-panel"
        aria-labelledby={`history-tab-${tab}`}
        onTouchStart={(e) => (swipeStart.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          // A lifted finger is no longer listed in touches, so its last position has to come from
          // changedTouches.
          const x = e.changedTouches[0]?.clientX;
          const start = swipeStart.current;
          // Cleared before the early return, so that an end event without a new start cannot reuse
          // an old position.
          swipeStart.current = null;
          // A movement of exactly 60px counts as a swipe; anything shorter is treated as a tap or
          // a scroll.
          if (start === null || x === undefined || Math.abs(x - start) < SWIPE_PX) return;
          // Moving left goes to the next tab and moving right to the previous one. From 200 to 120
          // the distance is 80 and x is smaller, so tab 0 becomes 1; on tab 2 the same swipe gives
          // 3, which is clamped back to 2.
          setTab((t) => Math.max(0, Math.min(TABS.length - 1, t + (x < start ? 1 : -1))));
        }}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        {groups.length === 0 ? (
          <EmptyHistory onBook={() => navigation.go(AppRoutes.search)} />
        ) : (
          <Box sx={{ p: '16px' }}>
            {groups.map((group) => (
              <Box key={group.key} component="section" aria-label={group.key} sx={{ mb: '8px' }}>
                <Box
                  component="h2"
                  sx={{ m: 0, mb: '12px', fontSize: 14, fontWeight: 600, color: AppColors.grey }}
                >
                  {group.key}
                </Box>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mb: '12px' }}>
                  {group.entries.map((entry) => (
                    <HistoryCard
                      key={entry.id}
                      entry={entry}
                      onOpen={() => setDetails(entry)}
                      onReview={() => setReviewing(entry)}
                    />
                  ))}
                </Box>
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <HistoryDetailSheet
        entry={details}
        onClose={() => setDetails(null)}
        onRebook={(entry) => {
          // Clearing the state closes the sheet before the booking page is pushed. The entry comes
          // from the callback's argument, so it is still at hand for the next call.
          setDetails(null);
          rebook(entry);
        }}
        onReview={(entry) => {
          // React batches both updates, so the sheet starts closing in the same render that mounts
          // the dialog.
          setDetails(null);
          setReviewing(entry);
        }}
      />
      {reviewing !== null && (
        <ReviewDialog
          entry={reviewing}
          onCancel={() => setReviewing(null)}
          onSend={() => {
            // Setting null unmounts the dialog, which discards the rating and comment it held.
            setReviewing(null);
            showSnackBar('Merci pour votre avis !');
          }}
        />
      )}
    </Box>
  );
}

/**
 * Stands in for the month list when the current tab has no group. It grows to fill the panel,
 * which is a flex column, and the minimum height leaves room to centre the content on short
 * screens.
 */
function EmptyHistory({ onBook }: { onBook: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 360,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '32px',
      }}
    >
      <History sx={{ fontSize: 80, color: '#E0E0E0' }} />
      <Box component="h2" sx={{ m: 0, mt: '16px', fontSize: 18, fontWeight: 600 }}>
        Aucune réservation
      </Box>
      <Box component="p" sx={{ m: 0, mt: '8px', fontSize: 14, color: AppColors.grey }}>
        Votre historique est vide
      </Box>
      <Button
        variant="contained"
        onClick={onBook}
        sx={{
          mt: '24px',
          borderRadius: '999px',
          px: '24px',
          textTransform: 'none',
          bgcolor: AppColors.rose,
          '&:hover': { bgcolor: AppColors.rose },
        }}
      >
        Réserver maintenant
      </Button>
    </Box>
  );
}
