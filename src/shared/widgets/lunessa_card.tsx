// A rounded surface in three looks (standard, rose gradient, outlined) with an 8 margin around
// it; tappable, with a ripple clipped to its corners, only when given `onTap`. The tap target is
// a named control of its own laid over the content (a button, or a radio of a choice), so the
// card's text stays outside it and no control sits inside another. The tap is the whole card's:
// a tap on its text, or the target's own click (a key press), reaches it.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';
import { CardTapOverlay } from './ln_tap_card';

export enum LunessaCardVariant {
  standard = 0,
  gradient = 1,
  outlined = 2,
}

/** "LunessaCardVariant." followed by the member's name. */
export function lunessaCardVariantText(variant: LunessaCardVariant): string {
  return `LunessaCardVariant.${LunessaCardVariant[variant]}`;
}

interface LunessaCardLook {
  children: ReactNode;
  variant: LunessaCardVariant;
  /** Inner padding around the content: a number for every side, or CSS padding; 16 when absent. */
  padding?: number | string;
  /** Corner radius of the card, its ripple and its clip. */
  radius?: number;
}

interface LunessaCardTap {
  onTap: () => void;
  /** The tap target's name. */
  label: string;
  /** Makes the tap target a radio of a choice, checked or not. */
  checked?: boolean;
}

export type LunessaCardProps = LunessaCardLook &
  (LunessaCardTap | { onTap?: undefined; label?: undefined; checked?: undefined });

function decoration(variant: LunessaCardVariant, dark: boolean) {
  switch (variant) {
    case LunessaCardVariant.standard:
      return dark
        ? {
            backgroundColor: AppColors.darkCard,
            boxShadow: `0 2px 8px ${withOpacity(LNColors.black, 0.4)}`,
          }
        : {
            backgroundColor: AppColors.white,
            boxShadow: `0 2px 8px ${withOpacity(LNColors.black, 0.1)}`,
          };
    case LunessaCardVariant.gradient:
      return {
        background: AppColors.roseGradient,
        boxShadow: `0 4px 12px ${withOpacity(LNColors.black, 0.12)}`,
      };
    case LunessaCardVariant.outlined:
      return {
        backgroundColor: dark ? AppColors.darkCard : AppColors.white,
        border: `1.5px solid ${dark ? AppColors.darkCardBorder : AppColors.cardBorder}`,
        boxShadow: 'none',
      };
  }
}

export function LunessaCard({
  children,
  variant,
  padding = 16,
  radius = 16,
  ...tap
}: LunessaCardProps) {
  const { onTap, label, checked } = tap;
  const dark = useTheme().palette.mode === 'dark';
  const inner = typeof padding === 'number' ? `${padding}px` : padding;
  const surface = {
    display: 'block',
    width: '100%',
    textAlign: 'inherit',
    borderRadius: `${radius}px`,
    padding: inner,
  } as const;
  return (
    <Box
      data-card-variant={LunessaCardVariant[variant]}
      onClick={onTap}
      sx={{
        position: 'relative',
        // The target's layer stays inside the card: what lies beside it stays reachable.
        isolation: 'isolate',
        margin: '8px',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        ...decoration(variant, dark),
      }}
    >
      {onTap !== undefined && <CardTapOverlay label={label} checked={checked} />}
      <Box sx={surface}>{children}</Box>
    </Box>
  );
}
