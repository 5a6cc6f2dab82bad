// One figure of the dashboard: its icon and trend badge, the value, the title and a subtitle.
import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { FeedbackColors } from '@/config/ln_colors';
import { trendText } from './pro_formats';
import { useProPalette } from './pro_palette';

export interface ProStatCardProps {
  title: string;
  /**
   * Already formatted by the caller and printed as it is, on one line; what doesn't fit is cut
   * off.
   */
  value: string;
  subtitle: string;
  icon: typeof SvgIcon;
  color: string;
  /**
   * Null and undefined both hide the badge, but 0 is a real trend and shows "+0%". A truthiness
   * test would lose it.
   */
  trend?: number | null;
}

/**
 * The card is a size container for its own title: 14.5cqw is 14.5% of the card's inner width, so
 * at 70 px the title is about 10.2 px, and from about 83 px it stays at 12 px. That containment
 * stops the content from setting the card's width, so the width has to come from the parent's flex
 * row. The value follows the viewport instead: 6vw gives 21.6 px on a 360 px screen, within limits
 * of 14 and 22 px.
 */
export function ProStatCard({
  title,
  value,
  subtitle,
  icon: Icon,
  color,
  trend,
}: ProStatCardProps) {
  const palette = useProPalette();
  return (
    <Box
      role="group"
      aria-label={title}
      sx={{
        flex: 1,
        minWidth: 0,
        // The title's size follows the card's width, so its longest word fits from 360 px.
        containerType: 'inline-size',
        padding: '14px 10px',
        borderRadius: '16px',
        backgroundColor: palette.card,
        border: `1px solid ${palette.border}`,
        boxShadow: palette.dark ? 'none' : '0 2px 8px rgba(0,0,0,0.04)',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '4px',
        }}
      >
        <Box
          sx={{
            display: 'flex',
            padding: '6px',
            borderRadius: '8px',
            backgroundColor: alpha(color, 0.1),
          }}
        >
          <Icon aria-hidden sx={{ fontSize: '16px', color }} />
        </Box>
        {trend !== null && trend !== undefined && <TrendBadge trend={trend} />}
      </Box>
      <Box
        sx={{
          marginTop: '10px',
          fontSize: 'clamp(14px, 6vw, 22px)',
          fontWeight: 700,
          color: palette.text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textAlign: 'left',
        }}
      >
        {value}
      </Box>
      <Box
        sx={{
          marginTop: '2px',
          fontSize: 'min(12px, 14.5cqw)',
          lineHeight: 1.3,
          fontWeight: 600,
          color: palette.secondary,
        }}
      >
        {title}
      </Box>
      <Box
        sx={{
          fontSize: '10px',
          color: palette.faint,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {subtitle}
      </Box>
    </Box>
  );
}

/**
 * Expects a real number; the card filters out the missing ones before rendering it.
 */
function TrendBadge({ trend }: { trend: number }) {
  // The same test as in trendText, so sign, colour and arrow agree. The unrounded number decides:
  // -0.3 gets the falling arrow and the error colour beside "-0%". Change both places together.
  const up = trend >= 0;
  const color = up ? FeedbackColors.success : FeedbackColors.error;
  const Icon = up ? TrendingUpIcon : TrendingDownIcon;
  return (
    <Box
      data-testid="trend-badge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        padding: '2px 6px',
        borderRadius: '8px',
        backgroundColor: alpha(color, 0.1),
        color,
        fontSize: '10px',
        fontWeight: 700,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '12px' }} />
      {trendText(trend)}
    </Box>
  );
}
