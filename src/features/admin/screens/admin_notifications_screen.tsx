// The push notifications sent to the platform's users, on three built-in samples, with two
// figures and a compose dialog. Nothing is sent: "Envoyer" confirms and reloads the samples.
import Alarm from '@mui/icons-material/Alarm';
import LocalOffer from '@mui/icons-material/LocalOffer';
import Notifications from '@mui/icons-material/Notifications';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import People from '@mui/icons-material/People';
import Schedule from '@mui/icons-material/Schedule';
import Send from '@mui/icons-material/Send';
import WavingHand from '@mui/icons-material/WavingHand';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import type SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { clockProvider } from '@/core/providers/clock_provider';
import { useRead } from '@/core/providers/store';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { shortRelativeTime } from '../models/admin_dates';
import {
  type AdminNotification,
  AUDIENCES,
  sampleNotifications,
} from '../models/admin_notification';
import { AdminCard } from '../widgets/admin_card';
import { AdminDialog } from '../widgets/admin_dialogs';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminEmptyView, AdminLoadingView } from '../widgets/admin_list_states';
import { AdminMoreMenu } from '../widgets/admin_more_menu';
import { AdminAddButton, AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminPageHeading } from '../widgets/admin_page_heading';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { useSimulatedLoad } from '../widgets/use_simulated_load';

/**
 * Shows a list of notifications from a simulated load, with two figures worked out from the same
 * rows. Cards pick their colour and icon by type from the tables here, which lie outside the
 * components because they never change. The compose dialog exists only while the composing flag is
 * set and keeps its fields to itself: its send callback carries no arguments, so the screen learns
 * just that the user confirmed. It then closes the dialog, shows a message and runs the same load
 * as the refresh button.
 */
const TYPES: Record<string, { color: string; icon: typeof SvgIcon }> = {
  promo: { color: AdminAccents.purple, icon: LocalOffer },
  welcome: { color: AdminAccents.orange, icon: WavingHand },
  reminder: { color: AdminAccents.blue, icon: Alarm },
};
/**
 * Covers a type without an entry above, so that an unfamiliar type still has a colour and an icon
 * to draw instead of failing on type.icon.
 */
const OTHER_TYPE = { color: AdminAccents.rose, icon: Notifications };

export function AdminNotificationsScreen() {
  const showSnackBar = useSnackBar();
  // The figures are drawn outside the loading branch, so during a load they show whatever rows the
  // hook holds at that moment. Only the list area gives way to the loading view.
  const { loading, items, load } = useSimulatedLoad(sampleNotifications);
  const [composing, setComposing] = useState(false);
  // Adds up the recipients of each notification, not distinct people: rows with 100 and 50 give
  // 150 even if the same users got both. The starting 0 is needed because reduce without it throws
  // on an empty array.
  const recipients = items.reduce((sum, n) => sum + n.recipientsCount, 0);

  // Loading is tested before emptiness, so a list that has yet to arrive isn't announced as
  // "Aucune notification". The cards use their index as key, which fits here because this screen
  // doesn't take setItems from the hook and so never reorders or removes single rows.
  return (
    <AdminPageFrame
      title="Notifications"
      onRefresh={load}
      floatingAction={<AdminAddButton onClick={() => setComposing(true)} />}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          pb: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <AdminPageHeading
          title="Push Notifications"
          subtitle="Envoyez des notifications à vos utilisateurs"
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
          <Figure label="Envoyées" value={items.length} icon={Send} color={AdminAccents.blue} />
          <Figure
            label="Destinataires"
            value={recipients}
            icon={People}
            color={AdminAccents.green}
          />
        </Box>
        {loading ? (
          <AdminLoadingView />
        ) : items.length === 0 ? (
          <AdminEmptyView
            icon={NotificationsOff}
            title="Aucune notification"
            message="Envoyez votre première notification push"
          />
        ) : (
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
            }}
          >
            {items.map((n, i) => (
              <NotificationCard key={i} notification={n} />
            ))}
          </Box>
        )}
      </Box>
      {composing && (
        <ComposeDialog
          onCancel={() => setComposing(false)}
          onSend={() => {
            // Takes the dialog out of the tree, and the title, message and audience go with it.
            setComposing(false);
            showSnackBar('Notification envoyée !', { kind: 'success' });
            // Receives nothing of what was typed, so the composed text doesn't join the rows.
            load();
          }}
        />
      )}
    </AdminPageFrame>
  );
}

/**
 * One tile: an icon, a number and its caption. The label also builds the test id, as in
 * 'figure-Envoyées', so rewording a caption changes the id that tests look up.
 */
function Figure({
  label,
  value,
  icon: Icon,
  color,
}: {
  label: string;
  value: number;
  /**
   * A component and not an element. It is renamed Icon when destructured because JSX reads a
   * lowercase tag as an HTML element name.
   */
  icon: typeof SvgIcon;
  /**
   * Tints the icon only; the number and the caption take their colours from the palette.
   */
  color: string;
}) {
  const palette = useAdminPalette();
  return (
    <AdminCard sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Icon sx={{ color }} />
      <Box>
        <Typography
          data-testid={`figure-${label}`}
          sx={{ fontWeight: 700, fontSize: 20, color: palette.text }}
        >
          {value}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>{label}</Typography>
      </Box>
    </AdminCard>
  );
}

/**
 * Draws one notification. The message is cut after two lines by the WebKit box display, the line
 * clamp, the vertical orientation and the hidden overflow acting together; taking one of them away
 * breaks the cut.
 */
function NotificationCard({ notification: n }: { notification: AdminNotification }) {
  const palette = useAdminPalette();
  // The age of the notification is measured against this instant. Nothing here schedules a redraw,
  // so the wording stays as drawn until the card renders again.
  const now = useRead(clockProvider)();
  // Both menu entries share this callback, so "Dupliquer" and "Supprimer" leave the list as it is.
  const comingSoon = useComingSoonNotice();
  // For example, 'promo' gives purple with the offer icon, while a type such as 'news' has no
  // entry and falls through to the rose bell.
  const type = TYPES[n.type] ?? OTHER_TYPE;
  const Icon = type.icon;
  return (
    <Box component="li" aria-label={n.title}>
      <AdminCard sx={{ p: 2, display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
        <AdminIconTile color={type.color} opacity={0.1}>
          <Icon fontSize="small" />
        </AdminIconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: palette.text }}>{n.title}</Typography>
          <Typography
            sx={{
              fontSize: 13,
              color: palette.secondaryText,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {n.message}
          </Typography>
          <Box
            sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, color: palette.muted }}
          >
            <People sx={{ fontSize: 14 }} />
            <Typography
              sx={{ fontSize: 12, mr: 1 }}
            >{`${n.recipientsCount} destinataires`}</Typography>
            <Schedule sx={{ fontSize: 14 }} />
            <Typography sx={{ fontSize: 12 }}>{shortRelativeTime(n.sentAt, now)}</Typography>
          </Box>
        </Box>
        <AdminMoreMenu
          entries={[
            { label: 'Dupliquer', onChoose: comingSoon },
            { label: 'Supprimer', color: AdminAccents.red, onChoose: comingSoon },
          ]}
        />
      </AdminCard>
    </Box>
  );
}

/** Mounted only while open: every opening starts empty with "Tous les utilisateurs". */
function ComposeDialog({ onCancel, onSend }: { onCancel: () => void; onSend: () => void }) {
  // The three values live here and not in the screen, because onSend has no parameters to carry
  // them. Using them later means widening that callback first.
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // The select shows the label of the AUDIENCES entry whose value equals this one, so 'all' has to
  // remain among those values; a value without an entry leaves the select blank.
  const [audience, setAudience] = useState<string>('all');
  // The dialog is told to be open unconditionally. It closes by being unmounted when the parent
  // clears its flag, so both callbacks must lead to that.
  return (
    <AdminDialog
      open
      title="Nouvelle notification"
      confirmLabel="Envoyer"
      onCancel={onCancel}
      onConfirm={onSend}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 260 }}>
        <TextField
          label="Titre"
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          fullWidth
          margin="dense"
        />
        <TextField
          label="Message"
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          fullWidth
          margin="dense"
          multiline
          rows={3}
        />
        <TextField
          select
          label="Destinataires"
          value={audience}
          onChange={(e) => setAudience(e.target.value)}
          fullWidth
          margin="dense"
        >
          {AUDIENCES.map((a) => (
            <MenuItem key={a.value} value={a.value}>
              {a.label}
            </MenuItem>
          ))}
        </TextField>
      </Box>
    </AdminDialog>
  );
}
