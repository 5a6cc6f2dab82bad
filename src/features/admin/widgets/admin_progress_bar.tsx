import LinearProgress from '@mui/material/LinearProgress';
import { withOpacity } from '@/config/ln_colors';

/** A thin bar with curved ends, filled to `fraction` in its colour over a pale tint of it. */
export function AdminProgressBar({
  fraction,
  color,
  label,
}: {
  fraction: number;
  color: string;
  label: string;
}) {
  return (
    <LinearProgress
      variant="determinate"
      value={fraction * 100}
      aria-label={label}
      sx={{
        height: 8,
        borderRadius: 4,
        bgcolor: withOpacity(color, 0.15),
        '& .MuiLinearProgress-bar': { bgcolor: color, borderRadius: 4 },
      }}
    />
  );
}
