// A status badge: the label in its colour on the same colour at 10 %. Each page holds its own
// table of statuses; a status that is not in it shows as written, in the page's grey.
import Box from '@mui/material/Box';
import { withOpacity } from '@/config/ln_colors';

export interface StatusStyle {
  readonly label: string;
  readonly color: string;
}

/** The style of `status` in `table`, or the status itself in `fallbackColor`. */
export function statusStyle(
  table: Readonly<Record<string, StatusStyle>>,
  status: string,
  fallbackColor: string,
): StatusStyle {
  return Object.hasOwn(table, status) ? table[status]! : { label: status, color: fallbackColor };
}

export function AdminStatusBadge({ label, color }: StatusStyle) {
  return (
    <Box
      component="span"
      data-color={color}
      sx={{
        flexShrink: 0,
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.5,
        color,
        bgcolor: withOpacity(color, 0.1),
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  );
}
