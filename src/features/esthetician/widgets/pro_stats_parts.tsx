// The statistics screen's chart of daily revenue (plain boxes, a list of days) and its ranked
// lists.
import Box from '@mui/material/Box';
import { FeedbackColors } from '@/config/ln_colors';
import {
  amountText,
  barHeights,
  type DailyAmount,
  type TopEntry,
  weekdayLetter,
} from '../models/pro_stats';
import { ProBarColumn } from './pro_bar_column';
import { ProSectionCard } from './pro_figure_card';
import { PRO_ROSE, useProPalette } from './pro_palette';

/** Nothing at all without days. */
export function StatsRevenueChart({ days }: { days: readonly DailyAmount[] }) {
  // Leaves out the whole card, title included, rather than showing an empty frame.
  if (days.length === 0) return null;
  // One height per day in the same order, read back by index below; the non-null assertion there
  // relies on both lists having the same length. The heights are computed together because a bar's
  // size depends on the other amounts. Bars are keyed by position, as weekday letters repeat once
  // there are more than seven days.
  const heights = barHeights(days.map((d) => d.amount));
  return (
    <ProSectionCard title="Évolution des revenus">
      <Box
        role="list"
        aria-label="Évolution des revenus"
        sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px', height: '150px' }}
      >
        {days.map((day, index) => (
          <ProBarColumn
            key={index}
            amount={day.amount}
            height={heights[index]!}
            label={weekdayLetter(day.date)}
            testId="stats-bar"
          />
        ))}
      </Box>
    </ProSectionCard>
  );
}

/**
 * Badge colours of the first two ranks. From the third on, the lookup gives undefined and falls
 * back to PRO_ROSE, so adding a colour here changes the next rank without touching the list.
 */
const RANK_COLORS = [FeedbackColors.warning, '#9E9E9E'];

/**
 * The rank is just the position plus one: nothing is sorted here, so the entries must arrive best
 * first. Equal entries still get different ranks. Without entries the titled card remains, with an
 * empty list, unlike the chart above, which disappears.
 */
export function StatsTopList({ title, entries }: { title: string; entries: readonly TopEntry[] }) {
  const palette = useProPalette();
  return (
    <ProSectionCard title={title}>
      <Box role="list" aria-label={title}>
        {entries.map((entry, index) => (
          <Box
            key={index}
            role="listitem"
            sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '8px 0' }}
          >
            <Box
              sx={{
                width: '28px',
                height: '28px',
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                backgroundColor: RANK_COLORS[index] ?? PRO_ROSE,
                color: '#FFFFFF',
                fontSize: '13px',
                fontWeight: 700,
              }}
            >
              {index + 1}
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ fontSize: '14px', fontWeight: 600, color: palette.text }}>
                {entry.name}
              </Box>
              <Box
                sx={{ fontSize: '12px', color: palette.secondary }}
              >{`${entry.count} réservations`}</Box>
            </Box>
            <Box sx={{ fontSize: '14px', fontWeight: 700, color: PRO_ROSE }}>
              {amountText(entry.revenue)}
            </Box>
          </Box>
        ))}
      </Box>
    </ProSectionCard>
  );
}
