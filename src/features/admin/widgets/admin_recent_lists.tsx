// The dashboard's two latest-sign-up lists, following their providers: a ring while loading,
// "Erreur de chargement" on failure, an empty text, or one row per record in the order received.
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { withOpacity } from '@/config/ln_colors';
import type { AsyncValue } from '@/core/models/async_value';
import { useWatch } from '@/core/providers/store';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import type { RecentPro, RecentUser } from '../models/recent_sign_ups';
import { recentProsProvider, recentUsersProvider } from '../providers/admin_dashboard_providers';
import { AdminIconTile } from './admin_icon_tile';
import { AdminAccents, type AdminPalette, useAdminPalette } from './admin_palette';

/** The first character of a name in capitals, "?" for an empty name. */
export function initialOf(name: string): string {
  // Array.from splits the string by code point, so a name that starts with an emoji gives the
  // whole emoji, where `name[0]` would give half of a surrogate pair.
  const first = Array.from(name)[0];
  // Only an empty string has no first element; a name that starts with a space gives that space,
  // not "?". "élodie" gives "É", and the result can be longer than one character, since "ß"
  // becomes "SS" in capitals.
  return first === undefined ? '?' : first.toLocaleUpperCase('fr-FR');
}

/**
 * Picks one of four views for an async list, testing loading, then error, then an empty list. The
 * order matters: the list inside `value` can be read only once the first two states have returned.
 * Both dashboard lists go through here and differ only in their empty text and their `row`
 * function.
 */
function ListStates<T>({
  value,
  emptyText,
  row,
}: {
  value: AsyncValue<T[]>;
  emptyText: string;
  /**
   * Its result goes straight into the mapped array, so the returned element must carry its own
   * `key`.
   */
  row: (item: T, index: number) => ReactNode;
}) {
  const palette = useAdminPalette();
  // The ring, the error and the empty text share this padded, centred frame.
  const centred = (content: ReactNode) => (
    <Box sx={{ py: 3, display: 'flex', justifyContent: 'center' }}>{content}</Box>
  );
  if (value.status === 'loading')
    return centred(
      <CircularProgress size={28} aria-label="Chargement" sx={{ color: AdminAccents.dashboard }} />,
    );
  if (value.status === 'error')
    return centred(
      <Typography sx={{ color: palette.secondaryText }}>Erreur de chargement</Typography>,
    );
  if (value.value.length === 0)
    return centred(<Typography sx={{ color: palette.secondaryText }}>{emptyText}</Typography>);
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {value.value.map(row)}
    </Box>
  );
}

/**
 * The common layout of both lists: the initial's tile, the name over `children`, then `end`. It
 * renders an `li`, so it belongs inside the `ul` of ListStates. The middle box needs `minWidth:
 * 0`, because a flex item otherwise refuses to become narrower than its text and a long name would
 * push `end` out instead of being cut with an ellipsis.
 */
function Row({
  palette,
  gradient,
  name,
  children,
  end,
}: {
  palette: AdminPalette;
  gradient: string;
  name: string;
  children: ReactNode;
  end: ReactNode;
}) {
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1.5,
        borderBottom: `1px solid ${palette.divider}`,
      }}
    >
      <AdminIconTile gradient={gradient}>{initialOf(name)}</AdminIconTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600, fontSize: 14, color: palette.text }}>
          {name}
        </Typography>
        {children}
      </Box>
      {end}
    </Box>
  );
}

/**
 * The key joins id and position, so an id received twice still gives distinct keys, such as "7-0"
 * and "7-1". The sign-up date is shown as received; it is held to 45 % of the row and may break
 * anywhere, which leaves room for the name and email.
 */
export function AdminRecentUsersList() {
  const palette = useAdminPalette();
  const users = useWatch(recentUsersProvider);
  return (
    <ListStates<RecentUser>
      value={users}
      emptyText="Aucune inscription récente"
      row={(user, index) => (
        <Row
          key={`${user.id}-${index}`}
          palette={palette}
          gradient={AdminAccents.gradient}
          name={user.name}
          end={
            <Typography
              sx={{
                fontSize: 12,
                color: palette.secondaryText,
                maxWidth: '45%',
                textAlign: 'right',
                overflowWrap: 'anywhere',
              }}
            >
              {user.createdAt}
            </Typography>
          }
        >
          <Typography noWrap sx={{ fontSize: 12, color: palette.secondaryText }}>
            {user.email}
          </Typography>
        </Row>
      )}
    />
  );
}

/**
 * Under the name comes the business name in the accent, or the email in grey when the business
 * name is null. An empty business name is not null, so it would give an empty line and not the
 * email.
 */
export function AdminRecentProsList() {
  const palette = useAdminPalette();
  const pros = useWatch(recentProsProvider);
  // Called here and not inside `row`, since `row` runs once per record and hooks must run in the
  // same number and order at each render. The buttons of all rows share this one callback.
  const comingSoon = useComingSoonNotice();
  return (
    <ListStates<RecentPro>
      value={pros}
      emptyText="Aucun professionnel"
      row={(pro, index) => (
        <Row
          key={`${pro.id}-${index}`}
          palette={palette}
          gradient={AdminAccents.copperGradient}
          name={pro.fullName}
          end={
            <ButtonBase
              onClick={comingSoon}
              sx={{
                fontFamily: 'inherit',
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1.25,
                py: 0.5,
                borderRadius: '12px',
                bgcolor: withOpacity(AdminAccents.dashboard, 0.12),
                color: palette.text,
                fontSize: 12,
                fontWeight: 600,
                flexShrink: 0,
              }}
            >
              Voir
              <ArrowForward sx={{ fontSize: 14 }} />
            </ButtonBase>
          }
        >
          {pro.businessName !== null ? (
            <Typography noWrap sx={{ fontSize: 12, color: AdminAccents.dashboard }}>
              {pro.businessName}
            </Typography>
          ) : (
            <Typography noWrap sx={{ fontSize: 12, color: palette.secondaryText }}>
              {pro.email}
            </Typography>
          )}
        </Row>
      )}
    />
  );
}
