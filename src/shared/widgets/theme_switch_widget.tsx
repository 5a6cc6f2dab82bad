// The pill that shows and toggles the second theme setting ("theme_mode"): a moon when the
// setting is dark (or follows a dark device), a sun otherwise. It changes its own look and the
// stored value only, never the app's themes.
import DarkModeRoundedIcon from '@mui/icons-material/DarkModeRounded';
import LightModeRoundedIcon from '@mui/icons-material/LightModeRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useMediaQuery from '@mui/material/useMediaQuery';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';
import { LNFonts } from '@/config/fonts';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead, useWatch } from '@/core/providers/store';
import { themeProvider } from '@/core/providers/theme_provider';

const TURN = '300ms ease-in-out';

function SwitchIcon({ dark, shown }: { dark: boolean; shown: boolean }) {
  const Icon = dark ? DarkModeRoundedIcon : LightModeRoundedIcon;
  return (
    <Icon
      aria-hidden
      data-testid={dark ? 'theme-switch-moon' : 'theme-switch-sun'}
      data-shown={shown}
      sx={{
        position: shown ? 'relative' : 'absolute',
        inset: shown ? undefined : 0,
        fontSize: 20,
        color: LNColors.roseGold,
        // The incoming icon makes one full turn while growing; the outgoing one the reverse.
        transform: shown ? 'rotate(1turn) scale(1)' : 'rotate(0turn) scale(0)',
        transition: `transform ${TURN}`,
      }}
    />
  );
}

export function ThemeSwitchWidget({ showLabel = false }: { showLabel?: boolean }) {
  const setting = useWatch(themeProvider);
  const notifier = useNotifier(themeProvider);
  const haptics = useRead(hapticsProvider);
  const deviceIsDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const isDark = setting === 'dark' || (setting === 'system' && deviceIsDark);

  const toggle = () => {
    void haptics.impact('selection');
    // A failed save keeps the new setting; nothing is shown.
    notifier.toggleTheme().catch(() => undefined);
  };

  return (
    <ButtonBase
      role="switch"
      aria-checked={isDark}
      aria-label="Mode sombre"
      onClick={toggle}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        padding: '8px 12px',
        borderRadius: '24px',
        backgroundColor: isDark ? AppColors.switchDarkFill : LNColors.blush,
        border: `1px solid ${isDark ? AppColors.darkCardBorder : withOpacity(LNColors.roseGold, 0.3)}`,
        transition: `background-color ${TURN}, border-color ${TURN}`,
      }}
    >
      <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
        <SwitchIcon dark shown={isDark} />
        <SwitchIcon dark={false} shown={!isDark} />
      </Box>
      {showLabel && (
        <Box
          component="span"
          sx={{
            fontFamily: LNFonts.plusJakartaSans,
            fontSize: 14,
            fontWeight: 600,
            color: LNColors.roseGold,
          }}
        >
          {isDark ? 'Sombre' : 'Clair'}
        </Box>
      )}
    </ButtonBase>
  );
}
