// A pressable tile: it shrinks to 0.96 while pressed; a completed tap gives a light pulse, then
// acts; a press that is cancelled (pointer gone, scroll) does nothing.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { withHaptic } from '@/shared/widgets/haptic_tap';
import { PRO_ROSE, useProPalette } from './pro_palette';

export interface ProQuickActionProps {
  icon: typeof SvgIcon;
  label: string;
  onTap: () => void;
}

/**
 * Pointer events drive only the shrinking, and the click alone runs the action. As a native
 * button, the tile therefore also works from the keyboard, where Enter or Space fires a click with
 * no pointer event. In the styles, "all: unset" must stay first, or it would wipe the declarations
 * before it; it also removes the browser's focus ring, which is why a focus-visible outline is set
 * again.
 */
export function ProQuickAction({ icon: Icon, label, onTap }: ProQuickActionProps) {
  const palette = useProPalette();
  const haptics = useRead(hapticsProvider);
  // Purely visual: it selects the scale and never decides whether the tap counts.
  const [pressed, setPressed] = useState(false);
  // Shared by pointer up, leave, cancel and click. Several of them can follow one press, which is
  // harmless because setting false twice changes nothing.
  const release = () => setPressed(false);
  return (
    <Box
      component="button"
      type="button"
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => {
        release();
        // The action is handed over rather than called here, so that the pulse and the action stay
        // in one place and in that order.
        withHaptic(haptics, 'light', onTap);
      }}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        width: '100%',
        height: '100%',
        padding: '10px',
        borderRadius: '14px',
        backgroundColor: palette.card,
        border: `1px solid ${palette.border}`,
        transform: pressed ? 'scale(0.96)' : 'scale(1)',
        transition: 'transform 100ms ease-in-out',
        '&:focus-visible': { outline: `2px solid ${PRO_ROSE}` },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexShrink: 0,
          padding: '6px',
          borderRadius: '10px',
          backgroundColor: alpha(PRO_ROSE, 0.12),
        }}
      >
        <Icon aria-hidden sx={{ fontSize: '20px', color: PRO_ROSE }} />
      </Box>
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, fontSize: '13px', fontWeight: 600, color: palette.text }}
      >
        {label}
      </Box>
      <ChevronRightIcon
        aria-hidden
        sx={{ flexShrink: 0, fontSize: '18px', color: palette.faint }}
      />
    </Box>
  );
}
