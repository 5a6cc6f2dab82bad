// A card that is tapped as a whole. Its tap target is an empty control named after the card,
// laid over the whole card: the card's text stays outside the control (so the control's name is
// just the card's name, and the text is read as text), and a control the card holds (a heart, a
// button) lies above the target instead of inside it. The tap is the card's box's: a tap on its
// text, or the target's own click (a key press), reaches it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ElementType, ReactNode } from 'react';

/** The empty, named control over a card whose box is positioned. */
export function CardTapOverlay({
  label,
  checked,
  onClick,
}: {
  label: string;
  /** Makes the control a radio of a choice, checked or not. */
  checked?: boolean;
  /** Its own tap, when the card's box does not take it. */
  onClick?: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      {...(checked === undefined ? {} : { role: 'radio', 'aria-checked': checked })}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        borderRadius: 'inherit',
        // Drawn inside the card, which may clip what lies outside its corners.
        '&:focus-visible': { outlineOffset: '-3px' },
        '& .MuiTouchRipple-child': { animationDuration: '200ms' },
      }}
    />
  );
}

/** A card's box (an article, a list item...) tapped as a whole, in place of a button around it. */
export function LNTapCard({
  component = 'div',
  label,
  onTap,
  sx,
  testId,
  children,
}: {
  component?: ElementType;
  testId?: string;
  label: string;
  onTap: () => void;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box
      component={component}
      data-testid={testId}
      onClick={onTap}
      sx={[
        {
          position: 'relative',
          // The target's layer stays inside the card: what lies beside it stays reachable.
          isolation: 'isolate',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          cursor: 'pointer',
          userSelect: 'none',
          WebkitTapHighlightColor: 'transparent',
          color: 'inherit',
        },
        ...(Array.isArray(sx) ? (sx as readonly object[]) : sx === undefined ? [] : [sx]),
      ]}
    >
      <CardTapOverlay label={label} />
      {children}
    </Box>
  );
}
