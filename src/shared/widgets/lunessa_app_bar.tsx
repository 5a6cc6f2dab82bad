// The simple top bar: white, a centred Pacifico title, actions at its end, an optional tab bar
// under it, and a back chevron only when the page stack can go back.
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { pageStackProvider, useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';

/** Height of the bar's title row. */
export const LUNESSA_APP_BAR_HEIGHT = 56;

/** The bar's preferred height: the title row plus the tab bar's own height when there is one. */
export function lunessaAppBarHeight(tabBarHeight?: number): number {
  return LUNESSA_APP_BAR_HEIGHT + (tabBarHeight ?? 0);
}

export interface LunessaAppBarProps {
  title: string;
  actions?: ReactNode;
  /** A tab bar shown under the title row. */
  bottom?: ReactNode;
}

export function LunessaAppBar({ title, actions, bottom }: LunessaAppBarProps) {
  const navigation = useNavigation();
  // Watched so the arrow appears and goes as pages are pushed and popped.
  useWatch(pageStackProvider);
  const canPop = navigation.canPop();
  const back = () => {
    if (navigation.canPop()) navigation.pop();
  };
  return (
    <AppBar
      position="static"
      elevation={1}
      sx={{
        backgroundColor: AppColors.white,
        color: AppColors.darkGrey,
        boxShadow: `0 1px 3px ${withOpacity(LNColors.black, 0.1)}`,
      }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: LUNESSA_APP_BAR_HEIGHT, height: LUNESSA_APP_BAR_HEIGHT, px: '4px' }}
      >
        <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-start' }}>
          {canPop && (
            <IconButton aria-label="Retour" onClick={back} sx={{ color: AppColors.darkGrey }}>
              <ArrowBackIosNewIcon />
            </IconButton>
          )}
        </Box>
        <Box
          component="h1"
          sx={{
            ...AppTextStyles.headlineMedium,
            m: 0,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <Box
          sx={{
            flex: '1 1 0',
            display: 'flex',
            justifyContent: 'flex-end',
            color: AppColors.darkGrey,
          }}
        >
          {actions}
        </Box>
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
