// The client shell's bottom bar: five items spread evenly; the selected one filled and tinted.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import type { Ref } from 'react';
import { LNColors, withOpacity } from '@/config/ln_colors';

/**
 * The type shared by MUI's icon components. A spec carries the component itself, and NavItem gives
 * it size and colour when it renders it.
 */
type SvgIconComponent = typeof SvgIcon;

/**
 * What a tab supplies to the bar. The label is also the button's accessible name, since the button
 * has no other text or aria-label.
 */
export interface NavItemSpec {
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly selectedIcon: SvgIconComponent;
}

/**
 * Shared by the background, colour and weight transitions, so that an item's changes run in step.
 */
const EASE = '200ms ease';

/**
 * Keeps no selection of its own: currentIndex comes in and taps go out through onTap, including
 * taps on the item already selected, which the shell needs to offer the sign-in again. The accent
 * belongs to index 2 and the guest dot to index 4, so reordering the items means changing those
 * numbers too. Its zIndex of 10 stays below the shell's cart button at 11.
 */
export function ClientNavigationBar({
  items,
  currentIndex,
  isGuest,
  isDark,
  onTap,
  barRef,
}: {
  items: readonly NavItemSpec[];
  currentIndex: number;
  isGuest: boolean;
  isDark: boolean;
  onTap: (index: number) => void;
  /** The bar's element, for measuring its height. */
  barRef?: Ref<HTMLElement>;
}) {
  return (
    <Box
      ref={barRef}
      component="nav"
      aria-label="Navigation principale"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        bgcolor: isDark ? LNColors.darkSurface : LNColors.white,
        boxShadow: `0 -4px 20px ${withOpacity(isDark ? LNColors.black : LNColors.ink, 0.1)}`,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ m: 1, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {items.map((item, index) => (
          <NavItem
            key={index}
            item={item}
            selected={index === currentIndex}
            accent={index === 2}
            dot={index === 4 && isGuest}
            isDark={isDark}
            onTap={() => onTap(index)}
          />
        ))}
      </Box>
    </Box>
  );
}

function NavItem({
  item,
  selected,
  accent,
  dot,
  isDark,
  onTap,
}: {
  item: NavItemSpec;
  selected: boolean;
  accent: boolean;
  /**
   * The dot is hidden from assistive technology, so it doesn't alter the button's name.
   */
  dot: boolean;
  isDark: boolean;
  onTap: () => void;
}) {
  const Icon = selected ? item.selectedIcon : item.icon;
  const color = selected ? LNColors.roseGold : isDark ? LNColors.darkSecondaryText : LNColors.mauve;
  // An unselected item has no fill. A selected one in light mode gets rose gold at 0.15 if
  // accented, otherwise blush at 0.5; in dark mode both use 0.2.
  const background = !selected
    ? 'transparent'
    : accent
      ? withOpacity(LNColors.roseGold, isDark ? 0.2 : 0.15)
      : withOpacity(LNColors.blush, isDark ? 0.2 : 0.5);
  // An undefined aria-current leaves the attribute out altogether, so the selected item alone
  // carries it.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        // 12 px on roomy screens, a little less where five items barely fit.
        px: 'min(12px, 2.4vw)',
        py: '8px',
        minWidth: 0,
        fontFamily: 'inherit',
        borderRadius: '16px',
        bgcolor: background,
        color,
        transition: `background-color ${EASE}, color ${EASE}`,
      }}
    >
      <Box sx={{ position: 'relative', width: 24, height: 24 }}>
        <Icon sx={{ fontSize: 24, color, transition: `color ${EASE}` }} />
        {dot && (
          <Box
            aria-hidden
            data-testid="guest-dot"
            sx={{
              position: 'absolute',
              top: -4,
              right: -4,
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: LNColors.roseGold,
            }}
          />
        )}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 11,
          fontWeight: selected ? 600 : 500,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          transition: `font-weight ${EASE}`,
        }}
      >
        {item.label}
      </Box>
    </ButtonBase>
  );
}
