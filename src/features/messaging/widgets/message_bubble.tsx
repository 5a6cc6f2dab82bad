// One message on screen: the user's own on the right in rose with white text, the other side's
// on the left in light grey; the text is plain text, never markup or links.
import Box from '@mui/material/Box';
import { AppColors } from '@/config/ln_colors';
import type { Message } from '../models/message';

const OTHER_SIDE_FILL = '#F0F0F0';
const NEAR_BLACK = '#212121';

export function MessageBubble({ message, isMine }: { message: Message; isMine: boolean }) {
  return (
    <Box
      data-testid="message-bubble"
      data-mine={isMine}
      sx={{ display: 'flex', justifyContent: isMine ? 'flex-end' : 'flex-start', mb: '8px' }}
    >
      <Box
        sx={{
          maxWidth: '75%',
          padding: '10px 14px',
          borderRadius: isMine ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
          bgcolor: isMine ? AppColors.rose : OTHER_SIDE_FILL,
          color: isMine ? AppColors.white : NEAR_BLACK,
        }}
      >
        <Box
          component="p"
          sx={{ m: 0, fontSize: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {message.content}
        </Box>
        <Box sx={{ fontSize: 11, textAlign: 'end', mt: '4px' }}>
          {formatTime(message)}
        </Box>
      </Box>
    </Box>
  );
}

/** "HH:mm" as the backend wrote it (a zoned time keeps its UTC reading). */
export function formatTime(message: Message): string {
  return message.clockTime;
}
