// The frame of every console page but the dashboard: a bar with the back arrow, the centred title
// and an optional refresh button, the page's body under it, and an optional floating button.
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { useNavigation } from '@/core/navigation/page_stack';
import { AdminAccents, type AdminPalette, useAdminPalette } from './admin_palette';
import { LNFab } from '@/shared/widgets/ln_bottom_controls';

/** Back from a console page: to the page below, or to the dashboard when it is alone. */
export function useAdminBack(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.adminDashboard);
  };
}

export function AdminPageFrame({
  title,
  onRefresh,
  actions,
  floatingAction,
  children,
}: {
  title: string;
  onRefresh?: () => void;
  /** More buttons at the bar's end, after the refresh button. */
  actions?: ReactNode;
  floatingAction?: ReactNode;
  children: ReactNode;
}) {
  const palette = useAdminPalette();
  const back = useAdminBack();
  return (
    <AdminPageColumn palette={palette}>
      <AdminBar palette={palette} title={title}>
        {{
          start: (
            <IconButton aria-label="Retour" onClick={back} sx={{ color: palette.text }}>
              <ArrowBack />
            </IconButton>
          ),
          end: (
            <>
              {onRefresh && (
                <IconButton
                  aria-label="Actualiser"
                  onClick={onRefresh}
                  sx={{ color: palette.text }}
                >
                  <Refresh />
                </IconButton>
              )}
              {actions}
            </>
          ),
        }}
      </AdminBar>
      <AdminPageBody>{children}</AdminPageBody>
      {floatingAction && (
        <Box
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 'calc(env(safe-area-inset-bottom) + 16px)',
            zIndex: 3,
          }}
        >
          {floatingAction}
        </Box>
      )}
    </AdminPageColumn>
  );
}

/** A console page's column: the whole window in the palette's background. */
export function AdminPageColumn({
  palette,
  children,
}: {
  palette: AdminPalette;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.background,
        color: palette.text,
      }}
    >
      {children}
    </Box>
  );
}

/** The page's content under its bar, taking the rest of the column. */
export function AdminPageBody({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Box>
  );
}

/** A console bar: a start slot, the centred title as the page's heading, an end slot. */
export function AdminBar({
  palette,
  title,
  children,
}: {
  palette: AdminPalette;
  title: string;
  children: { start?: ReactNode; end?: ReactNode };
}) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        height: 56,
        pt: 'env(safe-area-inset-top)',
        px: 0.5,
        bgcolor: palette.surface,
        borderBottom: `1px solid ${palette.divider}`,
      }}
    >
      <Box sx={{ flex: '1 1 0', display: 'flex' }}>{children.start}</Box>
      <Typography
        component="h1"
        sx={{
          fontSize: 18,
          fontWeight: 700,
          color: palette.text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Typography>
      <Box sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end' }}>{children.end}</Box>
    </Box>
  );
}

/** The floating "Ajouter" button: a white plus on the rose accent. */
export function AdminAddButton({ onClick }: { onClick: () => void }) {
  return (
    <LNFab
      aria-label="Ajouter"
      onClick={onClick}
      sx={{
        bgcolor: AdminAccents.rose,
        color: AdminAccents.white,
        '&:hover': { bgcolor: AdminAccents.rose },
      }}
    >
      <Add />
    </LNFab>
  );
}
