// The seven-day revenue chart on its built-in values: plain boxes, no chart library.
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { FeedbackColors } from '@/config/ln_colors';
import { ProBarColumn } from './pro_bar_column';
import { PRO_ROSE, useProPalette } from './pro_palette';

/**
 * Drawn from left to right in this order. Each label is also the bar's React key, so labels must
 * stay distinct.
 */
export const PERFORMANCE_DAYS: readonly { readonly label: string; readonly value: number }[] = [
  { label: 'Lun', value: 120 },
  { label: 'Mar', value: 180 },
  { label: 'Mer', value: 150 },
  { label: 'Jeu', value: 220 },
  { label: 'Ven', value: 190 },
  { label: 'Sam', value: 280 },
  { label: 'Dim', value: 250 },
];

/**
 * The tallest bar's height. The chart's row is 160 px high, which leaves 60 px for the rest of
 * that column; raising this value means raising the row too.
 */
const MAX_BAR_PX = 100;

/** A bar's height: the value over the largest value, times 100 px. */
export function performanceBarHeight(value: number, largest: number): number {
  // The largest value must be above zero, since 0 / 0 would give NaN as a height. With 280 as the
  // largest, 180 gives 180 / 280 × 100, about 64.3 px.
  return (value / largest) * MAX_BAR_PX;
}

/**
 * Bars are scaled against the week's own maximum, so the best day fills the full height whatever
 * the amounts are. Each bar's transition lasts 100 ms longer than the one before: 500 ms for the
 * first, 1100 ms for the seventh.
 */
export function ProPerformanceChart() {
  const palette = useProPalette();
  // 280 for these values. Math.max of an empty list is -Infinity, so the list needs at least one
  // day.
  const largest = Math.max(...PERFORMANCE_DAYS.map((d) => d.value));
  return (
    <Box
      sx={{
        padding: '16px',
        borderRadius: '16px',
        backgroundColor: palette.card,
        border: `1px solid ${palette.border}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: '16px', marginBottom: '12px' }}>
        <LegendItem color={PRO_ROSE} label="Chiffre d'affaires" />
        <LegendItem color={alpha(FeedbackColors.success, 0.5)} label="Objectif" />
      </Box>
      <Box
        role="list"
        aria-label="Chiffre d'affaires des 7 derniers jours"
        sx={{ display: 'flex', alignItems: 'flex-end', height: '160px', gap: '8px' }}
      >
        {PERFORMANCE_DAYS.map((day, index) => (
          <ProBarColumn
            key={day.label}
            amount={day.value}
            height={performanceBarHeight(day.value, largest)}
            label={day.label}
            testId="performance-bar"
            transitionMs={500 + 100 * index}
          />
        ))}
      </Box>
    </Box>
  );
}

function LegendItem({ color, label }: { color: string; label: string }) {
  const palette = useProPalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box sx={{ width: '10px', height: '10px', borderRadius: '3px', backgroundColor: color }} />
      <Box sx={{ fontSize: '12px', color: palette.secondary }}>{label}</Box>
    </Box>
  );
}
