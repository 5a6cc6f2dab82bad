// The support tickets on four samples: figures by status, a status filter, a details notice and
// a reply dialog. A reply goes nowhere and leaves its ticket as it was.
import CheckCircle from '@mui/icons-material/CheckCircle';
import Inbox from '@mui/icons-material/Inbox';
import PendingActions from '@mui/icons-material/PendingActions';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FeedbackColors, withOpacity } from '@/config/ln_colors';
import { clockProvider } from '@/core/providers/clock_provider';
import { useRead } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { adminDateOf, shortRelativeTime } from '../models/admin_dates';
import { countStatus, firstCharacter } from '../models/sample_text';
import { filterTickets, sampleTickets, type SupportTicket } from '../models/support_ticket';
import { AdminCard } from '../widgets/admin_card';
import { AdminFigureTiles } from '../widgets/admin_figure_tiles';
import { AdminFilterChips, type FilterChoice } from '../widgets/admin_filter_chips';
import { AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminPageHeading } from '../widgets/admin_page_heading';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminSampleList } from '../widgets/admin_sample_list';
import { AdminStatusBadge, type StatusStyle, statusStyle } from '../widgets/admin_status_badge';
import { ReplyDialog } from '../widgets/admin_reply_dialog';
import { useSimulatedLoad } from '../widgets/use_simulated_load';

/**
 * One colour per ticket status, shared by the figure tiles and the status badges. The priority dot
 * draws on the same three, so a red dot means high priority while a red badge means open.
 */
const RED = FeedbackColors.standardRed;
const ORANGE = FeedbackColors.warning;
const GREEN = FeedbackColors.success;

/**
 * Each value except "all" is also a key of STATUSES and a status counted in the tiles. The three
 * places have to change together when a status is renamed, or its chip, badge and figure no longer
 * speak of the same tickets.
 */
const FILTERS: readonly FilterChoice[] = [
  { label: 'Tous', value: 'all' },
  { label: 'Ouverts', value: 'open' },
  { label: 'En cours', value: 'pending' },
  { label: 'Fermés', value: 'closed' },
];

/**
 * Keyed by the raw status of a ticket. The key type is a plain string, so the compiler does not
 * notice a status that is absent here; statusStyle is given UNKNOWN_STATUS_GREY for that case.
 */
const STATUSES: Record<string, StatusStyle> = {
  open: { label: 'Ouvert', color: RED },
  pending: { label: 'En cours', color: ORANGE },
  closed: { label: 'Fermé', color: GREEN },
};

/** The grey of a status this page does not know. */
export const UNKNOWN_STATUS_GREY = '#9E9E9E';

/** The priority dot: red for "high", orange for "medium", green for any other. */
export const priorityColor = (priority: string) =>
  priority === 'high' ? RED : priority === 'medium' ? ORANGE : GREEN;

/**
 * Owns the filter and the ticket being answered, while the cards only report clicks. The tiles
 * count over all tickets and the list gets the filtered rows, so choosing a chip changes the list
 * and leaves the three figures alone.
 */
export function AdminSupportScreen() {
  const showSnackBar = useSnackBar();
  // The same load function is handed to the page frame as its refresh action, and the loading flag
  // goes to the list alone, so tiles and chips stay on the page during a reload.
  const { loading, items: tickets, load: loadTickets } = useSimulatedLoad(sampleTickets);
  // Starts on the value of the "Tous" chip. Only the choice is stored; the rows are derived from
  // it on every render, so they cannot lag behind the tickets.
  const [filter, setFilter] = useState('all');
  // Doubles as the open flag of the dialog: null means closed, a ticket means open for that
  // ticket. Hence there is at most one reply dialog, and it always has a user name to show.
  const [replyTo, setReplyTo] = useState<SupportTicket | null>(null);
  // The provider holds a function, and the second pair of parentheses calls it. It is read once
  // per render, so the ages on all cards are measured from the same instant. Taking the time from
  // the provider also lets a test set it.
  const now = useRead(clockProvider)();

  return (
    <AdminPageFrame title="Support" onRefresh={loadTickets}>
      <Box sx={{ px: 2, pt: 2, pb: 1.5 }}>
        <AdminPageHeading title="Tickets de Support" subtitle="Gérez les demandes d'assistance" />
      </Box>
      <AdminFigureTiles
        figures={[
          { label: 'Ouverts', value: countStatus(tickets, 'open'), icon: Inbox, color: RED },
          {
            label: 'En cours',
            value: countStatus(tickets, 'pending'),
            icon: PendingActions,
            color: ORANGE,
          },
          {
            label: 'Fermés',
            value: countStatus(tickets, 'closed'),
            icon: CheckCircle,
            color: GREEN,
          },
        ]}
      />
      <AdminFilterChips
        choices={FILTERS}
        selected={filter}
        onSelect={setFilter}
        checkMark={false}
      />
      <AdminSampleList
        label="Tickets"
        loading={loading}
        rows={filterTickets(tickets, filter)}
        empty={{
          icon: SupportAgent,
          title: 'Aucun ticket',
          message: 'Tous les tickets ont été traités',
        }}
      >
        {(ticket) => (
          <TicketCard
            key={ticket.id}
            ticket={ticket}
            time={shortRelativeTime(adminDateOf(ticket.createdAt), now)}
            onView={() => showSnackBar(`Détails du ticket #${ticket.id}`, { kind: 'info' })}
            onReply={() => setReplyTo(ticket)}
          />
        )}
      </AdminSampleList>
      {replyTo && (
        <ReplyDialog
          userName={replyTo.userName}
          onCancel={() => setReplyTo(null)}
          onSend={() => {
            // Setting null removes the dialog. The notice is raised by the screen and not by the
            // dialog, so it does not depend on the dialog staying mounted. No ticket is changed
            // here, hence the figures and badges keep their values.
            setReplyTo(null);
            showSnackBar('Réponse envoyée !', { kind: 'success' });
          }}
        />
      )}
    </AdminPageFrame>
  );
}

/**
 * Draws one ticket and holds no state. The subject is the accessible name of the list item. The
 * message is cut after two lines, which needs the box display, the vertical orientation and the
 * hidden overflow together; dropping one of them brings back the full text.
 */
function TicketCard({
  ticket,
  time,
  onView,
  onReply,
}: {
  ticket: SupportTicket;
  /**
   * Finished text, worked out by the screen, so the card needs no clock.
   */
  time: string;
  onView: () => void;
  /**
   * Tells the screen to open the reply dialog for this ticket; the card does not know about the
   * dialog.
   */
  onReply: () => void;
}) {
  const palette = useAdminPalette();
  // Only the exact value "high" adds the faint red border. A "medium" ticket shows an orange dot
  // and no border. The data-border attribute repeats the outcome, "none" included, on an element
  // that can be found by its test id.
  const high = ticket.priority === 'high';
  return (
    <Box component="li" aria-label={ticket.subject}>
      <AdminCard
        sx={{
          p: 2,
          ...(high ? { border: `1px solid ${withOpacity(RED, 0.3)}` } : {}),
        }}
      >
        <Box
          data-testid="ticket-card"
          data-border={high ? withOpacity(RED, 0.3) : 'none'}
          sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <Box
            data-testid="priority-dot"
            data-color={priorityColor(ticket.priority)}
            sx={{
              width: 10,
              height: 10,
              flexShrink: 0,
              borderRadius: '50%',
              bgcolor: priorityColor(ticket.priority),
            }}
          />
          <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: palette.text }} noWrap>
            {ticket.subject}
          </Typography>
          <AdminStatusBadge {...statusStyle(STATUSES, ticket.status, UNKNOWN_STATUS_GREY)} />
        </Box>
        <Typography
          sx={{
            mt: 1,
            fontSize: 14,
            color: palette.secondaryText,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {ticket.message}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
          <Box
            aria-hidden
            data-testid="ticket-avatar"
            sx={{
              width: 32,
              height: 32,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              fontSize: 14,
              fontWeight: 700,
              bgcolor: withOpacity(AdminAccents.rose, 0.2),
              color: AdminAccents.rose,
            }}
          >
            {firstCharacter(ticket.userName)}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: palette.text }} noWrap>
              {ticket.userName}
            </Typography>
            <Typography sx={{ fontSize: 12, color: palette.secondaryText }} noWrap>
              {ticket.userEmail}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 12, color: palette.muted, flexShrink: 0 }}>{time}</Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5 }}>
          <Button
            variant="outlined"
            onClick={onView}
            sx={{
              flex: 1,
              textTransform: 'none',
              color: AdminAccents.rose,
              borderColor: AdminAccents.rose,
            }}
          >
            Voir
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={onReply}
            sx={{
              flex: 1,
              textTransform: 'none',
              bgcolor: AdminAccents.rose,
              color: AdminAccents.white,
            }}
          >
            Répondre
          </Button>
        </Box>
      </AdminCard>
    </Box>
  );
}
