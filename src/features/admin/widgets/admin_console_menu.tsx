// The console's menu in its two forms: the fixed 260-pixel sidebar of wide windows (entries as
// `AdminMenuItem`s) and the drawer of phones (plain entries that close the drawer first, with no
// haptic tick).
import Home from '@mui/icons-material/Home';
import Logout from '@mui/icons-material/Logout';
import Spa from '@mui/icons-material/Spa';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { Fragment, useRef } from 'react';
import { withOpacity } from '@/config/ln_colors';
import { ADMIN_MENU, type AdminMenuEntry } from './admin_menu';
import { AdminBadge, AdminMenuItem } from './admin_menu_item';
import { AdminAccents, type AdminPalette, useAdminPalette } from './admin_palette';
import { LNDrawer as Drawer } from '@/shared/widgets/ln_overlays';

/**
 * Builds the sidebar and the drawer from the one list ADMIN_MENU, so an entry added there appears
 * in both with its section title and badge. The parent owns the selection: it passes selectedIndex
 * in and gets choices back through the AdminMenuActions callbacks, so neither form navigates by
 * itself. The sidebar gives those callbacks straight to AdminMenuItem, while the drawer parks the
 * chosen action in a ref, asks to be closed and runs the action from the transition's exit
 * callback. Both forms end with two entries that are not in ADMIN_MENU and have handlers of their
 * own.
 */
export const SIDEBAR_WIDTH = 260;

/**
 * The contract both forms share, so one set of handlers can serve either; the drawer adds only
 * open and onClose to it.
 */
export interface AdminMenuActions {
  /**
   * Matched against AdminMenuEntry.index, not against a position in the array. A number that no
   * entry has leaves the whole menu without a highlight.
   */
  readonly selectedIndex: number;
  /**
   * Receives the entry itself rather than its path, because a path may be absent (entry 0) or
   * shared by two entries (1 and 2).
   */
  readonly onEntry: (entry: AdminMenuEntry) => void;
  readonly onBackToSite: () => void;
  readonly onSignOut: () => void;
}

function MenuHeader({ palette }: { palette: AdminPalette }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2.5, py: 3 }}>
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          background: AdminAccents.gradient,
          color: AdminAccents.white,
        }}
      >
        <Spa />
      </Box>
      <Box>
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: palette.text }}>Lunessa</Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>Administration</Typography>
      </Box>
    </Box>
  );
}

/**
 * The capitals are made in the text itself, with French casing rules, not by a CSS transform:
 * "Activité" is rendered as "ACTIVITÉ".
 */
function SectionTitle({ palette, title }: { palette: AdminPalette; title: string }) {
  return (
    <Typography
      component="h2"
      sx={{
        px: 2,
        pt: 2,
        pb: 0.75,
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: 1.2,
        color: palette.muted,
      }}
    >
      {title.toLocaleUpperCase('fr-FR')}
    </Typography>
  );
}

/**
 * With a height of 100dvh and its own overflow, a long menu scrolls without moving the page beside
 * it; flexShrink 0 keeps the full width when that page needs room.
 */
export function AdminSidebar({
  selectedIndex,
  onEntry,
  onBackToSite,
  onSignOut,
}: AdminMenuActions) {
  const palette = useAdminPalette();
  return (
    <Box
      component="nav"
      aria-label="Menu d'administration"
      sx={{
        width: SIDEBAR_WIDTH,
        flexShrink: 0,
        height: '100dvh',
        overflowY: 'auto',
        bgcolor: palette.surface,
        borderRight: `1px solid ${palette.divider}`,
      }}
    >
      <MenuHeader palette={palette} />
      <Box sx={{ px: 1.5, pb: 2 }}>
        {ADMIN_MENU.map((entry) => (
          <Fragment key={entry.index}>
            {entry.section && <SectionTitle palette={palette} title={entry.section} />}
            <AdminMenuItem
              icon={entry.icon}
              label={entry.label}
              isSelected={entry.index === selectedIndex}
              badge={entry.badge?.text}
              badgeColor={entry.badge?.sidebarColor}
              onTap={() => onEntry(entry)}
            />
          </Fragment>
        ))}
        <Divider sx={{ my: 1.5, borderColor: palette.divider }} />
        <AdminMenuItem icon={Home} label="Retour au site" isSelected={false} onTap={onBackToSite} />
        <AdminMenuItem icon={Logout} label="Déconnexion" isSelected={false} onTap={onSignOut} />
      </Box>
    </Box>
  );
}

/**
 * The colours given by the caller win over those of the selection, through ??. "Déconnexion"
 * passes both and is red throughout; "Retour au site" passes only iconColor, so its label falls
 * back to palette.text.
 */
function DrawerEntry({
  palette,
  icon: Icon,
  label,
  selected = false,
  iconColor,
  labelColor,
  badge,
  onClick,
}: {
  palette: AdminPalette;
  icon: typeof SvgIcon;
  label: string;
  selected?: boolean;
  iconColor?: string;
  labelColor?: string;
  /**
   * Tested against undefined, so leaving it out draws no pill, while an empty string would still
   * draw one.
   */
  badge?: string;
  onClick: () => void;
}) {
  const accent = AdminAccents.dashboard;
  return (
    <ButtonBase
      onClick={onClick}
      aria-current={selected ? 'page' : undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 2,
        px: 2.5,
        py: 1.5,
        bgcolor: selected ? withOpacity(accent, 0.1) : 'transparent',
      }}
    >
      <Icon sx={{ color: iconColor ?? (selected ? accent : palette.muted) }} />
      <Typography
        sx={{
          flex: 1,
          textAlign: 'left',
          fontSize: 15,
          fontWeight: selected ? 600 : 400,
          color: labelColor ?? (selected ? accent : palette.text),
        }}
      >
        {label}
      </Typography>
      {badge !== undefined && <AdminBadge text={badge} color={AdminAccents.red} />}
    </ButtonBase>
  );
}

/**
 * Open or closed is the parent's state; this component can only ask for a change through onClose.
 * Any new entry here must go through choose, or its action would run while the drawer is still on
 * screen.
 */
export function AdminDrawer({
  open,
  onClose,
  selectedIndex,
  onEntry,
  onBackToSite,
  onSignOut,
}: AdminMenuActions & { open: boolean; onClose: () => void }) {
  const palette = useAdminPalette();
  // Every entry closes the drawer first, then acts once it has gone (a page pushed while the
  // drawer still slides out would find this page hidden from assistive technologies on return).
  const pending = useRef<(() => void) | null>(null);
  // Stores the action without running it. The parent must answer onClose by setting open to false:
  // without that exit the action would never run. A second choice made while the drawer slides out
  // replaces the first, so one exit runs at most one action.
  const choose = (action: () => void) => {
    pending.current = action;
    onClose();
  };
  // Also called when the drawer is dismissed without a choice; pending is then null and the
  // optional call does nothing. The ref is emptied before the action runs, so a choice cannot be
  // replayed: choose "Support", reopen the drawer, dismiss it, and the page has been asked for
  // once.
  const runPending = () => {
    const action = pending.current;
    pending.current = null;
    action?.();
  };
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': "Menu d'administration",
          sx: { width: 288, bgcolor: palette.surface, color: palette.text },
        },
        transition: { onExited: runPending },
      }}
    >
      <Box component="nav" aria-label="Menu d'administration" sx={{ overflowY: 'auto' }}>
        <MenuHeader palette={palette} />
        <Divider sx={{ borderColor: palette.divider }} />
        {ADMIN_MENU.map((entry) => (
          <Fragment key={entry.index}>
            {entry.section && <SectionTitle palette={palette} title={entry.section} />}
            <DrawerEntry
              palette={palette}
              icon={entry.icon}
              label={entry.label}
              selected={entry.index === selectedIndex}
              badge={entry.badge?.text}
              onClick={() => choose(() => onEntry(entry))}
            />
          </Fragment>
        ))}
        <Divider sx={{ my: 1, borderColor: palette.divider }} />
        <DrawerEntry
          palette={palette}
          icon={Home}
          label="Retour au site"
          iconColor={AdminAccents.dashboard}
          onClick={() => choose(onBackToSite)}
        />
        <DrawerEntry
          palette={palette}
          icon={Logout}
          label="Déconnexion"
          iconColor={AdminAccents.red}
          labelColor={AdminAccents.red}
          onClick={() => choose(onSignOut)}
        />
      </Box>
    </Drawer>
  );
}
