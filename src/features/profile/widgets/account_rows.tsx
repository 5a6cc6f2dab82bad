// The building blocks of the account pages' lists: a section title, and a tappable row with its
// icon on a small square, a title, an optional grey subtitle and a trailing chevron (or icon).
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AccountPalette } from '@/shared/widgets/ln_account_palette';

export function AccountSectionTitle({
  children,
  palette,
}: {
  children: string;
  palette: AccountPalette;
}) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 18, fontWeight: 700, color: palette.text, mt: 3, mb: 1.5 }}
    >
      {children}
    </Typography>
  );
}

export interface AccountRowProps {
  Icon?: typeof SvgIcon;
  title: string;
  subtitle?: string;
  palette: AccountPalette;
  onClick: () => void;
  /** The square's ground and the icon's colour, in place of the palette's grey ones. */
  iconGround?: string;
  iconColor?: string;
  titleColor?: string;
  /** In place of the chevron. */
  trailing?: ReactNode;
}

export function AccountRow({
  Icon,
  title,
  subtitle,
  palette,
  onClick,
  iconGround,
  iconColor,
  titleColor,
  trailing,
}: AccountRowProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.5,
        py: 1.25,
        borderRadius: '12px',
      }}
    >
      {Icon !== undefined && (
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: iconGround ?? palette.ground,
            color: iconColor ?? palette.icon,
          }}
        >
          <Icon sx={{ fontSize: 22 }} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 500, color: titleColor ?? palette.text }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography sx={{ fontSize: 13, color: palette.secondaryText }}>{subtitle}</Typography>
        )}
      </Box>
      {trailing ?? <ChevronRightIcon aria-hidden sx={{ color: palette.icon }} />}
    </ButtonBase>
  );
}
