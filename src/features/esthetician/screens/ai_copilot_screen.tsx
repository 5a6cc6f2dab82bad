// The professional's chat with the AI copilot. Each question goes to the backend with the whole
// conversation so far; when the backend cannot answer, the AI service's built-in answer is shown
// as "Réponse hors ligne". The conversation lives in the page alone.
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import RefreshIcon from '@mui/icons-material/Refresh';
import SendIcon from '@mui/icons-material/Send';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { LNColors } from '@/config/ln_colors';
import { useStillOpen } from '@/core/navigation/page_stack';
import { useRead } from '@/core/providers/store';
import { LNSidewaysStrip } from '@/shared/widgets/ln_sideways_strip';
import { LNWorkspaceAppBar } from '@/shared/widgets/ln_workspace_app_bar';
import { WorkspacePage } from '@/shared/widgets/ln_workspace_parts';
import { useWorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { COPILOT_WELCOME, type CopilotMessage, copilotHistory } from '../models/copilot_message';
import { copilotServiceFactoryProvider } from '../providers/copilot_service_provider';
import {
  COPILOT_GRADIENT,
  COPILOT_ROSE,
  CopilotBubble,
  TypingIndicator,
} from '../widgets/copilot_bubbles';

/**
 * Pairs of the label on the chip and the question it sends. The label also serves as the React
 * key, so two chips must not share one.
 */
export const COPILOT_CHIPS = [
  ['📝 Description service', 'Génère une description pour mon service de soin du visage'],
  ['💬 Message client', 'Génère un message de remerciement post-soin'],
  ['📱 Post Instagram', 'Crée une publication Instagram pour promouvoir mes soins'],
  ['💡 Conseils marketing', 'Comment fidéliser mes clientes ?'],
] as const;

/**
 * Texts shown in place of an answer: noContent when the service answers with null content, failure
 * when the call throws. Both are appended as ordinary copilot messages.
 */
export const COPILOT_TEXTS = {
  noContent: "Désolé, je n'ai pas pu traiter votre demande.",
  failure: "Une erreur s'est produite. Veuillez réessayer.",
} as const;

/** Scrolls to the end 100 ms later, over 300 ms with an ease-out curve. */
function scrollToBottom(list: HTMLElement | null): void {
  // The caller has only just queued its state change, so the new bubble is not laid out yet.
  // Measuring at once would give the old height and stop short of the new message; the delay gives
  // React time to render it.
  setTimeout(() => {
    // The page may have closed during the delay, in which case the element is no longer in the
    // document.
    if (list === null || !list.isConnected) return;
    const from = list.scrollTop;
    // The largest scroll offset: content 900 px high in a 600 px view ends at 300.
    const to = list.scrollHeight - list.clientHeight;
    // Nothing to do when the content fits the view or the list is already at its end.
    if (to <= from) return;
    const start = performance.now();
    const step = (now: number) => {
      // Progress is capped at 1, so a late frame cannot scroll past the target and the last step
      // lands exactly on it.
      const t = Math.min(1, (now - start) / 300);
      // Cubic ease-out: going from 100 to 500, half the time gives 1 - 0.5³ = 0.875 of the way, so
      // the offset is already 450 after 150 ms.
      list.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, 100);
}

/**
 * The title slot of the app bar: a decorative icon hidden from assistive technology, beside the
 * page's h1 and its subtitle.
 */
function CopilotTitle() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          background: COPILOT_GRADIENT,
          color: LNColors.white,
        }}
      >
        <SmartToyIcon sx={{ fontSize: 20 }} />
      </Box>
      <Box>
        <Box component="h1" sx={{ m: 0, fontSize: 17, fontWeight: 700 }}>
          Copilot IA
        </Box>
        <Box sx={{ fontSize: 12, opacity: 0.7 }}>Votre assistant beauté</Box>
      </Box>
    </Box>
  );
}

/**
 * Holds the conversation, the waiting flag and the field text. The first two exist twice, as state
 * for drawing and as refs for sendMessage, which goes on running after its await with the
 * variables of an older render. Closing the page discards all of it.
 */
export function AiCopilotScreen() {
  const palette = useWorkspacePalette();
  const stillOpen = useStillOpen();
  const createService = useRead(copilotServiceFactoryProvider);
  // The factory is itself a function, so React runs it as a lazy initializer and keeps the result:
  // one service serves the page for its whole life, and later renders do not call the factory
  // again.
  const [service] = useState(createService);
  const [messages, setMessagesState] = useState<CopilotMessage[]>([COPILOT_WELCOME]);
  // The current list for code that outlives a render. Reading the messages state after an await
  // would bring back the list from before the question, or undo a reset made meanwhile.
  const messagesRef = useRef<CopilotMessage[]>([COPILOT_WELCOME]);
  const [typing, setTypingState] = useState(false);
  // Changes at once, while the state changes with the next render, so a second send in between is
  // already refused.
  const typingRef = useRef(false);
  const [input, setInput] = useState('');
  const listRef = useRef<HTMLDivElement>(null);

  // Messages must be changed through here, so that the ref and the state stay the same list. The
  // reset button uses it too, and does not touch the waiting flag: a pending answer still arrives,
  // under the welcome.
  const setMessages = (next: CopilotMessage[]) => {
    messagesRef.current = next;
    setMessagesState(next);
  };
  const append = (message: CopilotMessage) => setMessages([...messagesRef.current, message]);
  // Keeps the flag's ref and state in step, as setMessages does for the list.
  const setTyping = (value: boolean) => {
    typingRef.current = value;
    setTypingState(value);
  };

  // Sends one question and appends its answer. Blank text, or a question still pending, ends it
  // before anything changes, so the field keeps its content. At most one request is therefore open
  // at a time.
  const sendMessage = async (fieldText: string) => {
    const text = fieldText.trim();
    if (text === '' || typingRef.current) return;
    // Taken before the question is appended; otherwise the question would go out twice, once as
    // the text and once as the last turn. The first question therefore sends the welcome alone.
    const history = copilotHistory(messagesRef.current);
    append({ content: text, isUser: true, isFallback: false });
    setTyping(true);
    // Runs after a chip has put its question in the field, and the later update wins, so a sent
    // chip leaves the field empty.
    setInput('');
    scrollToBottom(listRef.current);
    try {
      const answer = await service.chatWithCopilot(text, history);
      // An answer for a closed page is dropped without touching state or scrolling.
      if (!stillOpen()) return;
      // Appends to the list as it is now, which may have been reset during the wait. Only missing
      // content is replaced by the apology; an empty string would be kept as it is.
      append({
        content: answer.content ?? COPILOT_TEXTS.noContent,
        isUser: false,
        isFallback: answer.isFallback,
      });
      // Ends the wait, which removes the indicator and allows the next question.
      setTyping(false);
      scrollToBottom(listRef.current);
    } catch {
      // The same check is needed here, because a call can also fail after the page has closed.
      if (!stillOpen()) return;
      append({ content: COPILOT_TEXTS.failure, isUser: false, isFallback: false });
      setTyping(false);
    }
  };

  return (
    <WorkspacePage palette={palette}>
      <LNWorkspaceAppBar
        title="Copilot IA"
        palette={palette}
        parent={AppRoutes.estheticianDashboard}
        titleSlot={<CopilotTitle />}
        actions={
          <IconButton
            aria-label="Nouvelle conversation"
            onClick={() => setMessages([COPILOT_WELCOME])}
            sx={{ color: palette.text }}
          >
            <RefreshIcon />
          </IconButton>
        }
      />
      <Box sx={{ py: 1 }}>
        <LNSidewaysStrip height={44} gap={8} align="center">
          {COPILOT_CHIPS.map(([label, message]) => (
            <ButtonBase
              key={label}
              onClick={() => {
                // Filling the field before sending decides what happens during a wait: sendMessage
                // then returns early and the chip's question stays in the field, ready to be sent
                // later.
                setInput(message);
                void sendMessage(message);
              }}
              sx={{
                px: 1.75,
                height: 36,
                borderRadius: '18px',
                border: `1px solid ${palette.divider}`,
                backgroundColor: palette.card,
                color: palette.text,
                fontSize: 14,
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </ButtonBase>
          ))}
        </LNSidewaysStrip>
      </Box>
      <Box
        ref={listRef}
        role="list"
        aria-label="Conversation"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, py: 1 }}
      >
        {messages.map((message, index) => (
          <CopilotBubble key={index} message={message} palette={palette} />
        ))}
        {typing && <TypingIndicator palette={palette} />}
      </Box>
      <Box
        component="form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // conversation.
          e.preventDefault();
          // The promise can be left alone, since sendMessage catches a failed call itself.
          void sendMessage(input);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          pb: 'calc(12px + env(safe-area-inset-bottom))',
          backgroundColor: palette.card,
          borderTop: `1px solid ${palette.divider}`,
        }}
      >
        <InputBase
          value={input}
          onChange={(e) => setInput(e.target.value)}
          placeholder="Posez votre question..."
          inputProps={{ 'aria-label': 'Posez votre question...', enterKeyHint: 'send' }}
          sx={{
            flex: 1,
            px: 2,
            height: 44,
            borderRadius: '22px',
            backgroundColor: palette.mutedFill,
            color: palette.text,
          }}
        />
        <IconButton
          type="submit"
          aria-label="Envoyer"
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            background: COPILOT_GRADIENT,
            color: LNColors.white,
            '&:hover': { backgroundColor: COPILOT_ROSE },
          }}
        >
          {typing ? <HourglassTopIcon aria-label="En attente" /> : <SendIcon />}
        </IconButton>
      </Box>
    </WorkspacePage>
  );
}
