// One column of the professional's bar charts: the amount above a rose bar, a label below.
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import { STATS_PERIODS } from '../models/pro_stats';
import { PRO_PINK, PRO_ROSE, useProPalette } from './pro_palette';
import { LNMenu as Menu } from '@/shared/widgets/ln_overlays';

export function ProBarColumn({
  amount,
  height,
  label,
  testId,
  transitionMs,
}: {
  /** Written cut to its whole part, followed by "€". */
  amount: number;
  height: number;
  label: string;
  testId: string;
  /** A height change animates over this time (ease-out cubic). */
  transitionMs?: number;
}) {
  const palette = useProPalette();
  return (
    <Box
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
      <Box sx={{ fontSize: '10px', color: palette.secondary }}>{`${Math.trunc(amount)}€`}</Box>
      <Box
        data-testid={testId}
        sx={{
          width: '100%',
          maxWidth: '28px',
          height: `${height}px`,
          borderRadius: '6px',
          background: `linear-gradient(to top, ${PRO_ROSE}, ${PRO_PINK})`,
          boxShadow: `0 4px 8px ${alpha(PRO_ROSE, 0.3)}`,
          transition:
            transitionMs === undefined
              ? undefined
              : `height ${transitionMs}ms cubic-bezier(0.33, 1, 0.68, 1)`,
        }}
      />
      <Box
        data-testid={`${testId}-label`}
        sx={{ fontSize: '11px', minHeight: '16px', color: palette.secondary }}
      >
        {label}
      </Box>
    </Box>
  );
}

/** The menu of the three periods; choosing one calls `onChoose` with its value. */
export function ProPeriodMenu({
  anchor,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
  onChoose: (period: string) => void;
}) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {STATS_PERIODS.map(([value, text]) => (
        <MenuItem
          key={value}
          onClick={() => {
            onClose();
            onChoose(value);
          }}
        >
          {text}
        </MenuItem>
      ))}
    </Menu>
  );
}
