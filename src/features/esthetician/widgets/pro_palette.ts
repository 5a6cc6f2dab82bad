// The professional's palette (shared with the agenda settings) and the booking status looks.
import { FeedbackColors } from '@/config/ln_colors';
import type { BookingStatus } from '../models/pro_booking';

export {
  PRO_DARK,
  PRO_LIGHT,
  PRO_PINK,
  PRO_ROSE,
  type ProPalette,
  useProPalette,
} from '@/shared/widgets/ln_pro_palette';

/** The status badges' texts and colours, in the statuses' order. */
export const STATUS_LOOK: Record<
  BookingStatus,
  { readonly label: string; readonly color: string }
> = {
  pending: { label: 'En attente', color: FeedbackColors.pending },
  confirmed: { label: 'Confirmé', color: FeedbackColors.success },
  completed: { label: 'Terminé', color: FeedbackColors.info },
  cancelled: { label: 'Annulé', color: FeedbackColors.error },
};
