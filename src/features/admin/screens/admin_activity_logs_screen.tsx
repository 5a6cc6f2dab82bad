// The activity logs: the latest actions recorded on the platform, narrowed by kind on the
// device. When the backend gives no readable list the seven samples show, without a word.
import AddCircle from '@mui/icons-material/AddCircle';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import History from '@mui/icons-material/History';
import Info from '@mui/icons-material/Info';
import Login from '@mui/icons-material/Login';
import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { clockProvider } from '@/core/providers/clock_provider';
import { useNotifier, useRead, useWatch } from '@/core/providers/store';
import type { ActivityLog } from '../models/activity_log';
import { relativeDate } from '../models/admin_dates';
import { activityLogsProvider } from '../providers/admin_system_providers';
import { AdminCard } from '../widgets/admin_card';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminFilterChips, type FilterChoice } from '../widgets/admin_filter_chips';
import { AdminListBody } from '../widgets/admin_list_states';
import { AdminPageFrame } from '../widgets/admin_page_frame';
import { useAdminPalette } from '../widgets/admin_palette';

/**
 * Apart from 'all', which filterLogs treats as its own case, each value is compared with a
 * lowercased action, so it must be written in lower case. An action with no chip here can be seen
 * only under 'all'.
 */
export const LOG_FILTERS: readonly FilterChoice[] = [
  { label: 'Tous', value: 'all' },
  { label: 'Connexions', value: 'login' },
  { label: 'Créations', value: 'create' },
  { label: 'Modifications', value: 'update' },
  { label: 'Suppressions', value: 'delete' },
  { label: 'Approbations', value: 'approve' },
];

/**
 * Keyed by the exact text of a log's actionIcon. The lookup is case-sensitive, and a name without
 * an entry is handled in LogCard.
 */
const ICONS: Record<string, typeof SvgIcon> = {
  login: Login,
  logout: Logout,
  add_circle: AddCircle,
  edit: Edit,
  delete: Delete,
  check_circle: CheckCircle,
  cancel: Cancel,
  info: Info,
};

/** The entries a filter keeps, in order: all of them, or those whose action is the filter's. */
export function filterLogs(logs: readonly ActivityLog[], filter: string): ActivityLog[] {
  // Only the action is lowercased: 'LOGIN' passes the filter 'login', while a filter written
  // 'Login' would keep nothing. The 'all' branch copies the array, so in both branches the caller
  // gets a new one and can reorder it without touching the watched logs.
  return filter === 'all' ? [...logs] : logs.filter((l) => l.action.toLowerCase() === filter);
}

/**
 * The chosen filter lives in this component and the logs in the provider, so changing chip narrows
 * what is already loaded and asks the backend for nothing.
 */
export function AdminActivityLogsScreen() {
  const logs = useWatch(activityLogsProvider);
  const notifier = useNotifier(activityLogsProvider);
  const [filter, setFilter] = useState('all');
  // A ref rather than state: it survives re-renders and setting it causes none.
  const opened = useRef(false);
  useEffect(() => {
    // Limits the opening load to one per mounted screen, even when the effect runs again because
    // the notifier changed or because StrictMode repeats effects in development.
    if (opened.current) return;
    opened.current = true;
    // The promise is dropped on purpose, as the list is drawn from the watched logs and not from
    // this call's result.
    void notifier.loadLogs();
  }, [notifier]);

  // Refresh and reload call loadLogs directly, so the opening guard doesn't hold them back, and
  // the filter stays as chosen. Cards are keyed by position, which works because LogCard takes its
  // content from its log and keeps no local state.
  return (
    <AdminPageFrame title="Logs d'activité" onRefresh={() => void notifier.loadLogs()}>
      <AdminFilterChips choices={LOG_FILTERS} selected={filter} onSelect={setFilter} />
      <AdminListBody
        value={logs}
        onReload={() => notifier.loadLogs()}
        select={(items) => filterLogs(items, filter)}
        empty={{
          icon: History,
          title: 'Aucun log trouvé',
          message: 'Les activités apparaîtront ici',
        }}
      >
        {(log, i) => <LogCard key={i} log={log} />}
      </AdminListBody>
    </AdminPageFrame>
  );
}

/**
 * The user and IP parts are left out only on null; an empty string would still draw them.
 */
function LogCard({ log }: { log: ActivityLog }) {
  const palette = useAdminPalette();
  // The clock is read at render and no timer runs here, so the relative date moves on only when
  // the card renders again.
  const now = useRead(clockProvider)();
  const Icon = ICONS[log.actionIcon] ?? Info;
  return (
    <Box component="li">
      <AdminCard sx={{ p: 2, display: 'flex', gap: 1.5 }}>
        <AdminIconTile color={log.actionColor} opacity={0.1}>
          <Icon fontSize="small" />
        </AdminIconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600, fontSize: 14, color: palette.text }}>
            {log.description}
          </Typography>
          <Box
            sx={{
              mt: 0.5,
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              flexWrap: 'wrap',
              color: palette.secondaryText,
            }}
          >
            {log.userName !== null && (
              <>
                <Person sx={{ fontSize: 14 }} />
                <Typography sx={{ fontSize: 12, mr: 1 }}>{log.userName}</Typography>
              </>
            )}
            <Schedule sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12 }}>{relativeDate(log.createdAt, now)}</Typography>
          </Box>
          {log.ipAddress !== null && (
            <Typography sx={{ mt: 0.5, fontSize: 11, color: palette.muted }}>
              {`IP: ${log.ipAddress}`}
            </Typography>
          )}
        </Box>
      </AdminCard>
    </Box>
  );
}
