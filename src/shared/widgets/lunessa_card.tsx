// A rounded surface in three looks (standard, rose gradient, outlined) with an 8 margin around
// it; tappable, with a ripple clipped to its corners, only when given `onTap`.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';

export enum LunessaCardVariant {
  standard = 0,
  gradient = 1,
  outlined = 2,
}

/** "LunessaCardVariant." followed by the member's name. */
export function lunessaCardVariantText(variant: LunessaCardVariant): string {
  return `LunessaCardVariant.${LunessaCardVariant[variant]}`;
}

export interface LunessaCardProps {
  children: ReactNode;
  variant: LunessaCardVariant;
  /** Inner padding around the content: a number for every side, or CSS padding; 16 when absent. */
  padding?: number | string;
  onTap?: () => void;
  /** Corner radius of the card, its ripple and its clip. */
  radius?: number;
}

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
  onTap,
  radius = 16,
}: LunessaCardProps) {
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
      sx={{
        margin: '8px',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        ...decoration(variant, dark),
      }}
    >
      {onTap === undefined ? (
        <Box sx={surface}>{children}</Box>
      ) : (
        <ButtonBase
          component="div"
          onClick={onTap}
          sx={{ ...surface, '& .MuiTouchRipple-child': { animationDuration: '200ms' } }}
        >
          {children}
        </ButtonBase>
      )}
    </Box>
  );
}
