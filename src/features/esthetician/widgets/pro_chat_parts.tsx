// The pro chat's pieces: a message bubble with its avatar rule, and the attachment sheet.
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import InsertDriveFileIcon from '@mui/icons-material/InsertDriveFile';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { FeedbackColors } from '@/config/ln_colors';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { avatarLetter, type ChatMessage, formatChatTime } from '../models/pro_chat';
import { PRO_PINK, PRO_ROSE, useProPalette } from './pro_palette';

/**
 * Client messages sit on the left and may have an avatar; the professional's sit on the right
 * without one. When a client message shows no avatar, a 40px spacer stands in for the 32px avatar
 * and its 8px margin, so consecutive bubbles keep the same left edge. Changing the avatar's size
 * or margin means changing the spacer too.
 */
export function ChatBubble({
  message,
  showAvatar,
  now,
}: {
  message: ChatMessage;
  /**
   * Decided by the parent, since a bubble does not know its neighbours. It has no effect on a
   * message from the professional.
   */
  showAvatar: boolean;
  /**
   * The reference moment handed to formatChatTime. The bubble sets no timer, so the time text is
   * refreshed only when the parent renders again.
   */
  now: Date;
}) {
  const palette = useProPalette();
  // Drives the side, the colours, the border, the tick and the tight corner, which is bottom right
  // for the professional and bottom left for the client. In both cases line breaks in the text are
  // kept, and a long unbroken word wraps so that the bubble stays within 75% of the row.
  const mine = message.isFromPro;
  return (
    <Box
      data-testid={mine ? 'pro-bubble' : 'client-bubble'}
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: mine ? 'flex-end' : 'flex-start',
        marginBottom: '8px',
      }}
    >
      {!mine &&
        (showAvatar ? (
          <Box
            data-testid="chat-avatar"
            sx={{
              width: '32px',
              height: '32px',
              marginRight: '8px',
              flexShrink: 0,
              borderRadius: '10px',
              backgroundColor: PRO_PINK,
              color: PRO_ROSE,
              display: 'grid',
              placeItems: 'center',
              fontWeight: 700,
              fontSize: '14px',
            }}
          >
            {avatarLetter(message)}
          </Box>
        ) : (
          <Box sx={{ width: '40px', flexShrink: 0 }} />
        ))}
      <Box
        sx={{
          maxWidth: '75%',
          padding: '12px 16px',
          borderRadius: mine ? '18px 18px 4px 18px' : '18px 18px 18px 4px',
          backgroundColor: mine ? PRO_ROSE : palette.card,
          border: mine ? 'none' : `1px solid ${palette.border}`,
          color: mine ? '#FFFFFF' : palette.text,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          fontSize: '14px',
        }}
      >
        <Box component="span" data-testid="bubble-text">
          {message.text}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: '4px',
            marginTop: '4px',
            fontSize: '11px',
            color: mine ? 'rgba(255,255,255,0.7)' : palette.faint,
          }}
        >
          {formatChatTime(message.timestamp, now)}
          {mine && <DoneAllIcon aria-label="Lu" sx={{ fontSize: '14px', color: '#FFFFFF' }} />}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The value handed to onChoose. A new member also needs a tuple in OPTIONS to appear in the sheet,
 * and the compiler does not check that.
 */
export type AttachmentChoice = 'gallery' | 'camera' | 'document';

/**
 * Each tuple holds the choice, its label, its colour and its icon, and is read by position. Label
 * and colour are both strings, so swapping them would still compile. The colour is used solid on
 * the icon and at 12% behind it, so it must be in a format that alpha can parse. The order here is
 * the order on screen.
 */
const OPTIONS: readonly [AttachmentChoice, string, string, typeof SvgIcon][] = [
  ['gallery', 'Galerie', FeedbackColors.info, PhotoLibraryIcon],
  ['camera', 'Caméra', FeedbackColors.success, CameraAltIcon],
  ['document', 'Document', FeedbackColors.pending, InsertDriveFileIcon],
];

/** White in every theme. */
export function AttachmentSheet({
  open,
  onClose,
  onChoose,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Choosing does not call onClose, so a parent that wants the sheet to go away has to change open
   * itself.
   */
  onChoose: (choice: AttachmentChoice) => void;
}) {
  // The bottom padding adds the device's inset to a fixed 24px: an inset of 34px gives 58px, and a
  // screen without one keeps 24px.
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      labelledBy="pro-chat-attach-title"
      background="#FFFFFF"
      handleColor="#E0E0E0"
    >
      <Box sx={{ padding: '16px 24px calc(24px + env(safe-area-inset-bottom))' }}>
        <Box
          component="h2"
          id="pro-chat-attach-title"
          sx={{ margin: '0 0 20px', fontSize: '18px', fontWeight: 700, color: '#2D2D2D' }}
        >
          Ajouter une pièce jointe
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {OPTIONS.map(([choice, label, color, Icon]) => (
            <ButtonBase
              key={choice}
              onClick={() => onChoose(choice)}
              sx={{
                flexDirection: 'column',
                gap: '8px',
                fontFamily: 'inherit',
                borderRadius: '12px',
                padding: '4px',
              }}
            >
              <Box
                sx={{
                  display: 'grid',
                  placeItems: 'center',
                  width: '60px',
                  height: '60px',
                  borderRadius: '16px',
                  backgroundColor: alpha(color, 0.12),
                }}
              >
                <Icon aria-hidden sx={{ fontSize: '28px', color }} />
              </Box>
              <Box component="span" sx={{ fontSize: '13px', color: '#757575' }}>
                {label}
              </Box>
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </LNBottomSheet>
  );
}
