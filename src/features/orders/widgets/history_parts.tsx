// The history's card, status badge, detail sheet and review dialog.
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Refresh from '@mui/icons-material/Refresh';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import { onFixedLight } from '@/shared/widgets/discovery_palette';
import {
  canReview,
  type OrderHistoryItem,
  OrderStatus,
  shortDate,
} from '../models/order_history_item';

/**
 * Typing the record by OrderStatus makes the compiler reject a new status that has no look here,
 * so the lookup in StatusBadge needs no fallback.
 */
const STATUS_LOOK: Record<OrderStatus, { text: string; color: string }> = {
  [OrderStatus.pending]: { text: 'En attente', color: FeedbackColors.warning },
  [OrderStatus.completed]: { text: 'Terminé', color: FeedbackColors.success },
  [OrderStatus.cancelled]: { text: 'Annulé', color: FeedbackColors.error },
};

/**
 * Text and background come from one colour, the background at 10 % opacity, so a status needs a
 * single colour in the table.
 */
export function StatusBadge({ status }: { status: OrderStatus }) {
  const { text, color } = STATUS_LOOK[status];
  return (
    <Box
      component="span"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '8px',
        fontSize: 12,
        fontWeight: 600,
        color,
        bgcolor: withOpacity(color, 0.1),
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Holds no condition of its own: each caller decides when a review may be offered. The card asks
 * canReview, while the sheet checks the completed status and hasReview itself, so a change to the
 * rule has to reach both places.
 */
function ReviewButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<StarBorder />}
      onClick={onClick}
      sx={{
        textTransform: 'none',
        color: AppColors.rose,
        borderColor: AppColors.rose,
        borderRadius: '12px',
      }}
    >
      Laisser un avis
    </Button>
  );
}

/**
 * The whole card is clickable through a transparent button stretched over it at z-index 1. That
 * button is a sibling of the content, not its wrapper, so the review button is never nested inside
 * another button. The review row sits at z-index 2 to receive its own clicks; any further control
 * added to the card needs the same lift, or the overlay will take its clicks.
 */
export function HistoryCard({
  entry,
  onOpen,
  onReview,
}: {
  entry: OrderHistoryItem;
  onOpen: () => void;
  /**
   * Can fire only for entries that canReview accepts, since the button is not rendered otherwise.
   */
  onReview: () => void;
}) {
  // The card rounds the price to whole euros while the sheet keeps two decimals: 45.5 reads "46 €"
  // here and "45.50 €" there.
  return (
    <Box
      component="article"
      aria-label={entry.serviceName}
      sx={{
        position: 'relative',
        p: '16px',
        borderRadius: '16px',
        bgcolor: AppColors.white,
        // A white card in both themes: its texts stay dark.
        color: onFixedLight,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      <ButtonBase
        aria-label={`Détails : ${entry.serviceName}`}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: '16px' }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ fontSize: 12, color: AppColors.grey }}>{entry.id}</Box>
        <StatusBadge status={entry.status} />
      </Box>
      <Box sx={{ mt: '8px', fontSize: 16, fontWeight: 700 }}>{entry.serviceName}</Box>
      <Box
        sx={{ mt: '4px', fontSize: 14, color: AppColors.grey }}
      >{`par ${entry.estheticianName}`}</Box>
      <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '6px', fontSize: 13 }}>
        <CalendarToday sx={{ fontSize: 16, color: AppColors.grey }} />
        <span>{shortDate(entry.date)}</span>
        <AccessTime sx={{ fontSize: 16, color: AppColors.grey, ml: '8px' }} />
        <span>{entry.time}</span>
        <Box component="span" sx={{ ml: 'auto', fontWeight: 700, color: AppColors.rose }}>
          {`${Math.round(entry.price)} €`}
        </Box>
      </Box>
      {canReview(entry) && (
        <Box sx={{ position: 'relative', zIndex: 2 }}>
          <Divider sx={{ my: '12px' }} />
          <ReviewButton onClick={onReview} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The sheet heights are fractions of the viewport height, so 0.4 means 40dvh.
 */
const SHEET_MIN = 0.4;
const SHEET_MAX = 0.9;
/**
 * Must lie between the two bounds, because only drag results are clamped, not this starting value.
 */
const SHEET_START = 0.6;

/**
 * A bottom drawer whose height follows a drag on its handle. It has no open state of its own: the
 * parent opens it by passing an entry and must answer onClose by passing null. Rebooking and
 * reviewing appear for completed entries only, and both hand the entry back, leaving it to the
 * parent to close the sheet.
 */
export function HistoryDetailSheet({
  entry,
  onClose,
  onRebook,
  onReview,
}: {
  /**
   * Null means closed. The content is not rendered then, so the code inside can read the entry
   * without further checks.
   */
  entry: OrderHistoryItem | null;
  onClose: () => void;
  onRebook: (entry: OrderHistoryItem) => void;
  onReview: (entry: OrderHistoryItem) => void;
}) {
  // Survives closing, because the component stays mounted. It is therefore reset in onExited,
  // after the slide-out ends; resetting it earlier would change the height while the sheet is
  // still moving.
  const [size, setSize] = useState(SHEET_START);
  // Finger position and sheet size at the start of a drag, or null when no drag is under way. Kept
  // in a ref because only the size itself needs a render.
  const drag = useRef<{ y: number; size: number } | null>(null);
  // The touch handlers sit on the handle strip alone, so scrolling the details below does not
  // resize the sheet. That lower part scrolls by itself and pads its end by the bottom safe area.
  return (
    <Drawer
      anchor="bottom"
      open={entry !== null}
      onClose={onClose}
      slotProps={{
        transition: { onExited: () => setSize(SHEET_START) },
        paper: {
          sx: {
            height: `${size * 100}dvh`,
            borderTopLeftRadius: '20px',
            borderTopRightRadius: '20px',
          },
        },
      }}
    >
      {entry !== null && (
        <Box
          role="dialog"
          aria-labelledby="history-sheet-title"
          sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <Box
            aria-hidden
            onTouchStart={(e) => (drag.current = { y: e.touches[0]?.clientY ?? 0, size })}
            onTouchMove={(e) => {
              const start = drag.current;
              const y = e.touches[0]?.clientY;
              // Without a recorded start or a current touch there is nothing to measure from, so
              // the size is left alone.
              if (start === null || y === undefined) return;
              // Y grows downwards, so moving up gives a positive difference and a taller sheet.
              // With a window 800px high, a drag from 500 to 340 adds 160 / 800 = 0.2, taking 0.6
              // to 0.8. Measuring from the start of the drag, not from the last move, keeps
              // rounding and clamping from adding up.
              const next = start.size + (start.y - y) / window.innerHeight;
              // Dragging down stops at the minimum height and does not close the sheet; closing
              // goes through the drawer's onClose.
              setSize(Math.max(SHEET_MIN, Math.min(SHEET_MAX, next)));
            }}
            onTouchEnd={() => (drag.current = null)}
            sx={{ py: '12px', display: 'flex', justifyContent: 'center', cursor: 'grab' }}
          >
            <Box sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: '#E0E0E0' }} />
          </Box>
          <Box
            sx={{
              flex: 1,
              overflowY: 'auto',
              px: '20px',
              pb: 'calc(env(safe-area-inset-bottom) + 20px)',
            }}
          >
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                mb: '16px',
              }}
            >
              <Box
                component="h2"
                id="history-sheet-title"
                sx={{ m: 0, fontSize: 20, fontWeight: 700 }}
              >
                Détails de la réservation
              </Box>
              <StatusBadge status={entry.status} />
            </Box>
            <DetailRow label="Référence" value={entry.id} />
            <DetailRow label="Service" value={entry.serviceName} />
            <DetailRow label="Esthéticienne" value={entry.estheticianName} />
            <DetailRow label="Date" value={shortDate(entry.date)} />
            <DetailRow label="Heure" value={entry.time} />
            <DetailRow label="Prix" value={`${entry.price.toFixed(2)} €`} />
            {entry.status === OrderStatus.completed && (
              <Box sx={{ mt: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <Button
                  variant="contained"
                  fullWidth
                  startIcon={<Refresh />}
                  onClick={() => onRebook(entry)}
                  sx={{
                    textTransform: 'none',
                    borderRadius: '12px',
                    py: '12px',
                    bgcolor: AppColors.rose,
                    '&:hover': { bgcolor: AppColors.rose },
                  }}
                >
                  Réserver à nouveau
                </Button>
                {!entry.hasReview && <ReviewButton onClick={() => onReview(entry)} />}
              </Box>
            )}
          </Box>
        </Box>
      )}
    </Drawer>
  );
}

/**
 * The value is right-aligned so that a long one that wraps still lines up with the right edge.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '8px' }}>
      <Box component="span" sx={{ color: AppColors.grey }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 600, textAlign: 'right' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Always open while mounted, so the parent shows and hides it by rendering it or not. Each mount
 * starts with no stars and an empty comment.
 */
export function ReviewDialog({
  entry,
  onCancel,
  onSend,
}: {
  entry: OrderHistoryItem;
  onCancel: () => void;
  /**
   * Takes no arguments: the rating and the comment stay inside the dialog, and the parent learns
   * only that the user confirmed.
   */
  onSend: () => void;
}) {
  // Zero means no star chosen yet and keeps the send button disabled. The stars set 1 to 5, so
  // once one is picked the rating can change but not return to zero.
  const [rating, setRating] = useState(0);
  // Optional: an empty comment does not block sending.
  const [comment, setComment] = useState('');
  // Closing by the backdrop or the Escape key counts as a cancel. A star is filled when its number
  // is at most the rating, so a rating of 3 fills stars 1 to 3 and marks all three as pressed for
  // assistive technology.
  return (
    <Dialog open onClose={onCancel} aria-labelledby="review-title" fullWidth>
      <DialogTitle id="review-title">Laisser un avis</DialogTitle>
      <DialogContent>
        <Box sx={{ fontWeight: 700 }}>{entry.serviceName}</Box>
        <Box sx={{ color: AppColors.grey }}>{`par ${entry.estheticianName}`}</Box>
        <Box sx={{ mt: '16px' }}>Votre note</Box>
        <Box
          role="group"
          aria-label="Votre note"
          sx={{ display: 'flex', justifyContent: 'center', my: '8px' }}
        >
          {[1, 2, 3, 4, 5].map((n) => (
            <IconButton
              key={n}
              aria-label={n === 1 ? '1 étoile' : `${n} étoiles`}
              aria-pressed={rating >= n}
              onClick={() => setRating(n)}
              sx={{ color: AppColors.rose }}
            >
              {rating >= n ? <Star sx={{ fontSize: 32 }} /> : <StarBorder sx={{ fontSize: 32 }} />}
            </IconButton>
          ))}
        </Box>
        <TextField
          fullWidth
          multiline
          maxRows={3}
          placeholder="Votre commentaire (optionnel)"
          value={comment}
          onChange={(e) => setComment(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Votre commentaire (optionnel)' } }}
          sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none', color: AppColors.grey }}>
          Annuler
        </Button>
        <Button
          variant="contained"
          disabled={rating === 0}
          onClick={onSend}
          sx={{
            textTransform: 'none',
            bgcolor: AppColors.rose,
            '&:hover': { bgcolor: AppColors.rose },
          }}
        >
          Envoyer
        </Button>
      </DialogActions>
    </Dialog>
  );
}
