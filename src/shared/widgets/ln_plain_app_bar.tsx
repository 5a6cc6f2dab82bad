// A white top bar without shadow: a back arrow when the page stack can go back, the title at the
// start, actions at the end (the account forms and the settings page).
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { AppColors } from '@/config/ln_colors';
import { pageStackProvider, useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';

export interface LNPlainAppBarProps {
  title: string;
  actions?: ReactNode;
}

export function LNPlainAppBar({ title, actions }: LNPlainAppBarProps) {
  const navigation = useNavigation();
  // Watched so the arrow follows pushes and pops.
  useWatch(pageStackProvider);
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ backgroundColor: AppColors.white, color: AppColors.darkGrey, boxShadow: 'none' }}
    >
      <Toolbar disableGutters sx={{ minHeight: 56, height: 56, px: '4px', gap: '4px' }}>
        {navigation.canPop() ? (
          <IconButton
            aria-label="Retour"
            onClick={() => navigation.pop()}
            sx={{ color: AppColors.darkGrey }}
          >
            <ArrowBackIcon />
          </IconButton>
        ) : (
          <Box sx={{ width: 12 }} />
        )}
        <Box
          component="h1"
          sx={{
            flex: 1,
            m: 0,
            fontSize: 20,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
