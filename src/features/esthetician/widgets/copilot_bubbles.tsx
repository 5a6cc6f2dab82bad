// The copilot's bubbles: the professional's on the right in rose, the copilot's on the left in a
// bordered bubble (with "Réponse hors ligne" under a fallback), and the typing dots. Texts are
// plain text with their line breaks.
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonIcon from '@mui/icons-material/Person';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { LNColors } from '@/config/ln_colors';
import type { WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import type { CopilotMessage } from '../models/copilot_message';

/** The copilot's accent: the theme's rose. */
export const COPILOT_ROSE = LNColors.roseGold;
export const COPILOT_GRADIENT = `linear-gradient(135deg, ${LNColors.roseGold} 0%, ${LNColors.copper} 100%)`;

/**
 * Hidden from assistive technology because the surrounding list item already names the speaker.
 * `flexShrink: 0` keeps the circle 32 px wide when a long message competes for the row.
 */
function Avatar({ children }: { children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 32,
        height: 32,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        color: LNColors.white,
        background: COPILOT_GRADIENT,
        '& svg': { fontSize: 18 },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by the copilot's messages and the typing dots, so both line up in the same place. The
 * radii run clockwise from the top left, which puts the tight 4 px corner at the bottom left,
 * beside the avatar.
 */
function CopilotBubbleFrame({
  palette,
  children,
  label,
}: {
  palette: WorkspacePalette;
  children: ReactNode;
  label: string;
}) {
  return (
    <Box
      role="listitem"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mb: 1.5 }}
    >
      <Avatar>
        <SmartToyIcon />
      </Avatar>
      <Box
        sx={{
          maxWidth: '78%',
          px: 2,
          py: 1.5,
          borderRadius: '18px 18px 18px 4px',
          backgroundColor: palette.isDark ? LNColors.darkCard : LNColors.white,
          border: `1px solid ${palette.divider}`,
          color: palette.text,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export function CopilotBubble({
  message,
  palette,
}: {
  message: CopilotMessage;
  palette: WorkspacePalette;
}) {
  // Built once and used on either side. `pre-wrap` keeps the message's line breaks while still
  // wrapping, and `anywhere` lets a long unbroken string such as a URL split instead of pushing
  // the bubble past its 78% width.
  const text = (
    <Box sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 15, lineHeight: 1.45 }}>
      {message.content}
    </Box>
  );
  // Returns early, so `isFallback` has no effect on the professional's own messages. The layout
  // mirrors the copilot's frame: avatar last and the 4 px corner at the bottom right. Its colours
  // are fixed and do not follow the palette.
  if (message.isUser) {
    return (
      <Box
        role="listitem"
        aria-label="Vous"
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'flex-end',
          gap: 1,
          mb: 1.5,
        }}
      >
        <Box
          sx={{
            maxWidth: '78%',
            px: 2,
            py: 1.5,
            borderRadius: '18px 18px 4px 18px',
            backgroundColor: COPILOT_ROSE,
            color: LNColors.white,
          }}
        >
          {text}
        </Box>
        <Avatar>
          <PersonIcon />
        </Avatar>
      </Box>
    );
  }
  return (
    <CopilotBubbleFrame palette={palette} label="Copilot">
      {text}
      {message.isFallback && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            mt: 1,
            fontSize: 12,
            color: palette.secondaryText,
          }}
        >
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
          Réponse hors ligne
        </Box>
      )}
    </CopilotBubbleFrame>
  );
}

/**
 * Defined once at module level, so the three dots share one animation and differ only in duration.
 */
const fadeIn = keyframes`from { opacity: 0.3; } to { opacity: 1; }`;

/** Three dots, each fading in once (600, 800 and 1,000 ms) and then staying. */
export function TypingIndicator({ palette }: { palette: WorkspacePalette }) {
  // The dots start together without a delay, and the unequal durations make them finish one after
  // another. In the `animation` value, `1` plays it once and `forwards` holds the final full
  // opacity. The durations also serve as React keys, so they must stay distinct.
  return (
    <CopilotBubbleFrame palette={palette} label="Le copilot écrit">
      <Box sx={{ display: 'flex', gap: 0.75, py: 0.5 }}>
        {[600, 800, 1000].map((ms) => (
          <Box
            key={ms}
            data-testid="typing-dot"
            data-duration={ms}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: COPILOT_ROSE,
              animation: `${fadeIn} ${ms}ms ease-in-out 1 forwards`,
            }}
          />
        ))}
      </Box>
    </CopilotBubbleFrame>
  );
}
