// The flat top bar of the professional's inner screens, in the page's colour: a back arrow, the
// title and actions. Opened alone (nothing to pop), the arrow leads to the dashboard.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { useNavigation } from '@/core/navigation/page_stack';
import { useProPalette } from './ln_pro_palette';

export function ProAppBar({
  title,
  actions,
  background,
}: {
  title: string;
  actions?: ReactNode;
  /** The bar's colour; the page's by default. */
  background?: string;
}) {
  const palette = useProPalette();
  const navigation = useNavigation();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minHeight: '56px',
        padding: 'env(safe-area-inset-top) 4px 0',
        backgroundColor: background ?? palette.page,
        color: palette.text,
      }}
    >
      <IconButton
        aria-label="Retour"
        onClick={() => {
          if (navigation.canPop()) navigation.pop();
          else navigation.go(AppRoutes.estheticianDashboard);
        }}
        sx={{ color: palette.text }}
      >
        <ArrowBackIcon />
      </IconButton>
      <Box
        component="h1"
        sx={{ flex: 1, margin: 0, fontSize: '20px', fontWeight: 700, whiteSpace: 'nowrap' }}
      >
        {title}
      </Box>
      {actions}
    </Box>
  );
}
