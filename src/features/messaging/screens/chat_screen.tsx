// A client's conversation with a professional over the backend: the messages, a field to write
// and a send button. Opening it marks the conversation read (not awaited) and loads it.
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import SendIcon from '@mui/icons-material/Send';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { pageStackProvider, useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { useRead, useWatch } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { messagesRepositoryProvider } from '../data/messages_repository';
import { messagesProvider, useMessages } from '../providers/messages_provider';
import { MessageBubble } from '../widgets/message_bubble';

/**
 * Length in milliseconds of the glide to the end of the list after a send.
 */
export const SCROLL_TO_BOTTOM_MS = 300;

export interface ChatScreenProps {
  /**
   * Keys the watched messages and is passed along when marking read and sending. If it changes
   * while the screen is mounted, the new conversation is marked and watched in turn.
   */
  conversationId: number;
  title: string;
}

/** Scrolls `element` to its end over `ms` with an ease-out curve. */
function scrollToEnd(element: HTMLElement, ms: number): void {
  // Start and distance are measured once, and each frame is computed from them rather than from
  // the previous frame, so rounding of `scrollTop` can't build up. With a content height of 1200,
  // a visible height of 500 and a position of 400, the distance is 300.
  const from = element.scrollTop;
  const distance = element.scrollHeight - element.clientHeight - from;
  // Zero when already at the end; there is nothing to animate.
  if (distance <= 0) return;
  const start = performance.now();
  const step = (time: number) => {
    // Capped at 1, so a late last frame lands exactly on the end instead of beyond it.
    const t = Math.min(1, (time - start) / ms);
    // Fast first, then slowing: halfway through the time, t is 0.5 and the factor is 1 - 0.125 =
    // 0.875, so 262.5 of 300 pixels are already covered.
    element.scrollTop = from + distance * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Sending and showing are joined only through the messages family: a successful send asks it to
 * reload, and the new list comes back through `useMessages`. Work that finishes after an await
 * checks `stillOpen` before touching the screen, because the page may have been closed meanwhile.
 */
export function ChatScreen({ conversationId, title }: ChatScreenProps) {
  const repository = useRead(messagesRepositoryProvider);
  const family = useRead(messagesProvider);
  const navigation = useNavigation();
  // Watched for the redraw alone. `canPop` is read while drawing, so the back button and the
  // title's left margin must be worked out again when the stack changes.
  useWatch(pageStackProvider);
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  const session = useWatch(currentUserProvider);
  // Null while the session is loading, has failed or holds no user. Every bubble then counts as
  // someone else's.
  const userId = session.status === 'data' ? (session.value?.id ?? null) : null;

  // Marks the conversation read before the load starts (declared before the messages' watch),
  // once per opening: shown again after a covering page, it asks nothing more.
  const markedRead = useRef<number | null>(null);
  useEffect(() => {
    // The ref outlives reruns of the effect, so the same id is skipped, while a change from 1 to 2
    // marks conversation 2.
    if (markedRead.current === conversationId) return;
    markedRead.current = conversationId;
    void repository.markAsRead(conversationId);
  }, [repository, conversationId]);
  // Must stay below the effect above: React runs a component's effects in the order they are
  // declared, and the one inside this hook starts the load.
  const messages = useMessages(conversationId);

  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Kept beside `sending` because a ref changes at once, whereas the state seen by a handler is
  // that of its last render. Two presses before a redraw would both see `sending` as false.
  const inFlight = useRef(false);
  const list = useRef<HTMLDivElement>(null);

  const scrollToBottom = () => {
    if (list.current !== null) scrollToEnd(list.current, SCROLL_TO_BOTTOM_MS);
  };

  // Shared by the button and the Enter key. Both guards run before the first await, so a refused
  // call changes nothing on screen and sends no request.
  const sendMessage = async () => {
    const content = text.trim();
    if (content === '' || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await repository.sendMessage(content, conversationId);
      sent();
    } catch (error) {
      // The text stays in the field for another try.
      if (stillOpen()) showSnackBar(`Erreur: ${errorText(error)}`);
    } finally {
      // Runs after success and failure alike, so one failed send doesn't block later ones. The ref
      // is reset even on a closed page; the state only while the page is open.
      inFlight.current = false;
      if (stillOpen()) setSending(false);
    }
  };

  // Runs only after the backend has accepted the message, which is why a failed send leaves the
  // text in place. A page closed in the meantime skips all three steps.
  function sent() {
    if (!stillOpen()) return;
    setText('');
    // The current list stays on screen during this reload instead of giving way to the spinner,
    // since the family replaces its state only when the result lands.
    family.refresh(conversationId);
    scrollToBottom();
  }

  const onKeyDown = (event: KeyboardEvent) => {
    // Shift+Enter is left to the multiline field as a line break. While an input method is
    // composing, Enter confirms the candidate and must not send a half-written message.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Without this the field would also insert a line break for the Enter that sends.
      event.preventDefault();
      void sendMessage();
    }
  };

  // The column fills the viewport and only the middle part scrolls, so the bar and the field stay
  // in place; that middle part is the element `scrollToBottom` moves. One status is shown at a
  // time, and the field is drawn in all of them. "Réessayer" uses the same refresh as a send, so
  // the error stays visible until the new result arrives.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: AppColors.rose, color: AppColors.white }}
      >
        <Toolbar sx={{ minHeight: 56, gap: '4px', px: '4px' }} disableGutters>
          {navigation.canPop() && (
            <IconButton
              aria-label="Retour"
              onClick={() => navigation.pop()}
              sx={{ color: AppColors.white }}
            >
              <ArrowBackIosNewIcon />
            </IconButton>
          )}
          <Box
            component="h1"
            sx={{
              m: 0,
              ml: navigation.canPop() ? 0 : '16px',
              fontSize: 18,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
        </Toolbar>
      </AppBar>
      <Box ref={list} component="main" sx={{ flex: 1, overflowY: 'auto', padding: '16px' }}>
        {messages.status === 'loading' && (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Chargement" sx={{ color: AppColors.rose }} />
          </Box>
        )}
        {messages.status === 'error' && (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '16px',
              textAlign: 'center',
            }}
          >
            <ErrorOutlineIcon aria-hidden sx={{ fontSize: 64, color: FeedbackColors.error }} />
            <Box component="p" sx={{ m: 0 }}>{`Erreur: ${errorText(messages.error)}`}</Box>
            <Button
              variant="contained"
              onClick={() => family.refresh(conversationId)}
              sx={{
                textTransform: 'none',
                bgcolor: AppColors.rose,
                '&:hover': { bgcolor: AppColors.rose },
              }}
            >
              Réessayer
            </Button>
          </Box>
        )}
        {messages.status === 'data' && messages.value.length === 0 && (
          <Box
            sx={{
              height: '100%',
              display: 'grid',
              placeItems: 'center',
              textAlign: 'center',
              color: AppColors.grey,
            }}
          >
            <Box component="p" sx={{ m: 0 }}>
              Aucun message
              <br />
              Commencez la conversation !
            </Box>
          </Box>
        )}
        {messages.status === 'data' &&
          messages.value.map((message) => (
            <MessageBubble
              key={message.id}
              message={message}
              isMine={userId !== null && message.senderId === userId}
            />
          ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: '8px',
          padding: '8px 12px',
          pb: 'calc(env(safe-area-inset-bottom) + 8px)',
          bgcolor: AppColors.white,
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        }}
      >
        <InputBase
          multiline
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={onKeyDown}
          placeholder="Écrivez votre message..."
          inputProps={{ 'aria-label': 'Message', autoCapitalize: 'sentences', autoComplete: 'off' }}
          sx={{
            flex: 1,
            bgcolor: '#F5F5F5',
            borderRadius: '24px',
            padding: '10px 16px',
            fontSize: 15,
          }}
        />
        <IconButton
          aria-label="Envoyer"
          disabled={sending}
          onClick={() => void sendMessage()}
          sx={{
            width: 48,
            height: 48,
            bgcolor: AppColors.rose,
            color: AppColors.white,
            '&:hover': { bgcolor: AppColors.rose },
            '&.Mui-disabled': { bgcolor: AppColors.rose, color: AppColors.white },
          }}
        >
          {sending ? (
            <CircularProgress size={20} aria-label="Envoi" sx={{ color: AppColors.white }} />
          ) : (
            <SendIcon />
          )}
        </IconButton>
      </Box>
    </Box>
  );
}
