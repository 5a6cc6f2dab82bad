// The seven-day revenue chart on its built-in values: plain boxes, no chart library.
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { FeedbackColors } from '@/config/ln_colors';
import { PRO_PINK, PRO_ROSE, useProPalette } from './pro_palette';

export const PERFORMANCE_DAYS: readonly { readonly label: string; readonly value: number }[] = [
  { label: 'Lun', value: 120 },
  { label: 'Mar', value: 180 },
  { label: 'Mer', value: 150 },
  { label: 'Jeu', value: 220 },
  { label: 'Ven', value: 190 },
  { label: 'Sam', value: 280 },
  { label: 'Dim', value: 250 },
];

const MAX_BAR_PX = 100;

/** A bar's height: the value over the largest value, times 100 px. */
export function performanceBarHeight(value: number, largest: number): number {
  return (value / largest) * MAX_BAR_PX;
}

export function ProPerformanceChart() {
  const palette = useProPalette();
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
          <Box
            key={day.label}
            role="listitem"
            sx={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-end',
              gap: '6px',
            }}
          >
            <Box
              sx={{ fontSize: '10px', color: palette.secondary }}
            >{`${Math.trunc(day.value)}€`}</Box>
            <Box
              data-testid="performance-bar"
              sx={{
                width: '100%',
                maxWidth: '28px',
                height: `${performanceBarHeight(day.value, largest)}px`,
                borderRadius: '6px',
                background: `linear-gradient(to top, ${PRO_ROSE}, ${PRO_PINK})`,
                boxShadow: `0 4px 8px ${alpha(PRO_ROSE, 0.3)}`,
                transition: `height ${500 + 100 * index}ms cubic-bezier(0.33, 1, 0.68, 1)`,
              }}
            />
            <Box sx={{ fontSize: '11px', color: palette.secondary }}>{day.label}</Box>
          </Box>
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
