// The list views of the console's pages: the ring, the empty view, the error view.
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { errorText } from '@/config/logger';
import type { AsyncValue } from '@/core/models/async_value';
import { AdminAccents, useAdminPalette } from './admin_palette';
import { AdminPullToRefresh } from './admin_pull_to_refresh';

function CentredColumn({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap,
        p: 4,
      }}
    >
      {children}
    </Box>
  );
}

export function AdminLoadingView() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 6 }}>
      <CircularProgress aria-label="Chargement" sx={{ color: AdminAccents.rose }} />
    </Box>
  );
}

export function AdminEmptyView({
  icon: Icon,
  title,
  message,
}: {
  icon: typeof SvgIcon;
  title: string;
  message: string;
}) {
  const palette = useAdminPalette();
  return (
    <CentredColumn gap={1}>
      <Icon sx={{ fontSize: 64, color: palette.muted }} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: palette.text }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>{message}</Typography>
    </CentredColumn>
  );
}

/** "Erreur: " and the failure's own text, with "Réessayer". */
export function AdminErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const palette = useAdminPalette();
  return (
    <CentredColumn gap={2}>
      <ErrorOutlined sx={{ fontSize: 56, color: AdminAccents.error }} />
      <Typography sx={{ color: palette.text }}>{`Erreur: ${errorText(error)}`}</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={onRetry}
        sx={{ textTransform: 'none', bgcolor: AdminAccents.rose }}
      >
        Réessayer
      </Button>
    </CentredColumn>
  );
}

/**
 * A console list by its state: the ring while loading, the error view (which the console's
 * loaders never produce), the empty view when nothing is left after `select`, else the items in
 * a list that pulls to refresh.
 */
export function AdminListBody<T>({
  value,
  onReload,
  select = (items) => items,
  empty,
  header,
  children,
}: {
  value: AsyncValue<readonly T[]>;
  onReload: () => Promise<void>;
  select?: (items: readonly T[]) => readonly T[];
  empty: { icon: typeof SvgIcon; title: string; message: string };
  /** Drawn above the list in every state, scrolling with it. */
  header?: ReactNode;
  children: (item: T, index: number) => ReactNode;
}) {
  // One scroller in every state, so the header (a search field) keeps its focus as the list
  // empties or fills; only a list with items can be pulled.
  let view: ReactNode;
  let pullable = false;
  if (value.status === 'loading') view = <AdminLoadingView />;
  else if (value.status === 'error')
    view = <AdminErrorView error={value.error} onRetry={() => void onReload()} />;
  else {
    const items = select(value.value);
    pullable = items.length > 0;
    view = pullable ? (
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 2,
          pb: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {items.map(children)}
      </Box>
    ) : (
      <AdminEmptyView {...empty} />
    );
  }
  return (
    <AdminPullToRefresh
      onRefresh={onReload}
      disabled={!pullable}
      color={AdminAccents.rose}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {header}
      {view}
    </AdminPullToRefresh>
  );
}
