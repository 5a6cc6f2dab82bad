// The professional's side of a sample conversation with one client: quick replies, a growing
// input, attachments and a call button. Everything added stays on the device; no answer comes.
// The path's id is kept and not read: every opening shows the same conversation.
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BlockIcon from '@mui/icons-material/Block';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { env } from '@/config/env';
import { FeedbackColors } from '@/config/ln_colors';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import type { HapticKind } from '@/platform/haptics';
import type { ImageSource } from '@/platform/image_picker';
import { ProPage } from '@/shared/widgets/ln_pro_parts';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  builtInMessages,
  CHAT_CLIENT_NAME,
  type ChatMessage,
  initialsOf,
  proMessage,
  QUICK_REPLIES,
  showsAvatar,
  telLink,
} from '../models/pro_chat';
import { AttachmentSheet, ChatBubble } from '../widgets/pro_chat_parts';
import { ProOptionsSheet } from '../widgets/pro_options_sheet';
import { PRO_PINK, PRO_ROSE, useProPalette } from '../widgets/pro_palette';
import { LNBottomBar } from '@/shared/widgets/ln_bottom_controls';

/**
 * The messages live in this component's state and go when it unmounts. Typed text and quick
 * replies are added through sendMessage, pictures through pickImage. The back button pops when a
 * page lies beneath and otherwise goes to the dashboard, which covers a conversation opened
 * directly by its address. The default phone applies when the prop is undefined; an empty string
 * passed by a caller is kept and handed to telLink.
 */
export function EstheticianChatScreenV2({
  id: _id,
  phone = env.VITE_PRO_CHAT_CLIENT_PHONE,
}: {
  id?: string;
  /** The client's number behind the call button (a build setting). */
  phone?: string;
}) {
  const palette = useProPalette();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const clock = useRead(clockProvider);
  const haptics = useRead(hapticsProvider);
  const picker = useRead(imagePickerProvider);
  const launcher = useRead(urlLauncherProvider);
  const showSnackBar = useSnackBar();
  // The function form builds the sample once, with times based on the clock at the mount. Passing
  // the built list directly would make it again on every render, such as at each typed character,
  // only to throw it away.
  const [messages, setMessages] = useState<ChatMessage[]>(() => builtInMessages(clock()));
  const [draft, setDraft] = useState('');
  const [attachOpen, setAttachOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const list = useRef<HTMLDivElement | null>(null);

  // Not awaited, and a rejection is swallowed, so a device that cannot vibrate still sends the
  // message or places the call.
  const pulse = (kind: HapticKind) => void haptics.impact(kind).catch(() => undefined);

  // The list rests at its newest end.
  useEffect(() => {
    // Runs once, after the first bubbles are in the page. The browser caps scrollTop at the
    // largest possible offset, so assigning the full height is enough: 900 px of content in a 600
    // px list ends at 300. Later additions are not covered by this effect; sendMessage scrolls for
    // itself.
    const node = list.current;
    if (node) node.scrollTop = node.scrollHeight;
  }, []);

  // The common way in for the send button and the quick replies. Text is trimmed first, and a
  // blank one adds nothing and leaves the draft untouched. For instance, "  Bonjour " is added as
  // "Bonjour", while three spaces stop at the early return. After a message is added the input is
  // empty, whichever of the two sent it.
  const sendMessage = (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    // The updater appends to the latest list, so two sends before a render both stay. Appending at
    // the end also keeps the index keys of the bubbles valid; inserting or removing in the middle
    // would need real keys.
    setMessages((current) => [...current, proMessage(trimmed, clock())]);
    setDraft('');
    // The new bubble is not in the page yet when this line runs, so the scroll waits 100 ms to
    // measure a height that includes it. The first optional chain covers a screen closed in the
    // meantime, the second an environment whose elements have no scrollTo.
    setTimeout(() => {
      list.current?.scrollTo?.({ top: list.current.scrollHeight, behavior: 'smooth' });
    }, 100);
  };

  // Success returns early, so both refusals, a number that yields no link and a device that cannot
  // open it, end at the same error notice below.
  const makePhoneCall = async () => {
    pulse('light');
    const link = telLink(phone);
    // The null test comes first, so the launcher is not asked about a missing link, and it also
    // narrows the type for the call that follows.
    if (link !== null && (await launcher.canLaunch(link))) {
      await launcher.launchExternal(link);
      return;
    }
    // Asking the launcher takes time, and the screen may have closed by then; the notice would
    // otherwise show on whatever page came next.
    if (stillOpen()) showSnackBar("Impossible de passer l'appel", { kind: 'error' });
  };

  // Closes the attachment sheet before the picker opens. A picker that throws and one that returns
  // null both end quietly, with no message and no notice; a picture that was picked adds a line of
  // text to the conversation.
  const pickImage = async (source: ImageSource) => {
    setAttachOpen(false);
    let picked;
    try {
      picked = await picker.pickImage({ source, quality: 70 });
    } catch {
      // Leaving here also means that the code below deals with a finished pick, either null or a
      // picture.
      return;
    }
    if (picked === null) return;
    // The conversation keeps a text line and not the picture, so the picked image has no further
    // use and is given back at once. Showing the picture in a bubble would mean moving this
    // release to the time when the bubble goes.
    picker.release(picked);
    setMessages((current) => [...current, proMessage('📷 Image envoyée', clock())]);
    if (stillOpen()) showSnackBar('Image envoyée');
  };

  // One reading is shared by every bubble of this render, so their times are all judged against
  // the same moment. It is renewed when the screen renders again, not by a timer.
  const now = clock();
  return (
    <ProPage>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          minHeight: '60px',
          padding: 'env(safe-area-inset-top) 4px 0',
          backgroundColor: palette.card,
          borderBottom: `1px solid ${palette.border}`,
        }}
      >
        <IconButton
          aria-label="Retour"
          onClick={() =>
            navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.estheticianDashboard)
          }
          sx={{ color: palette.text }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box
          sx={{
            width: '40px',
            height: '40px',
            borderRadius: '12px',
            backgroundColor: PRO_PINK,
            color: PRO_ROSE,
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
          }}
        >
          {initialsOf(CHAT_CLIENT_NAME)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h1"
            sx={{ margin: 0, fontSize: '16px', fontWeight: 700, color: palette.text }}
          >
            {CHAT_CLIENT_NAME}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              fontSize: '12px',
              color: palette.secondary,
            }}
          >
            <Box
              sx={{
                width: '6px',
                height: '6px',
                borderRadius: '50%',
                backgroundColor: FeedbackColors.success,
              }}
            />
            En ligne
          </Box>
        </Box>
        <IconButton
          aria-label="Appeler"
          onClick={() => void makePhoneCall()}
          sx={{ color: palette.text }}
        >
          <PhoneIcon />
        </IconButton>
        <IconButton
          aria-label="Options"
          onClick={() => setOptionsOpen(true)}
          sx={{ color: palette.text }}
        >
          <MoreVertIcon />
        </IconButton>
      </Box>
      <Box
        ref={list}
        role="log"
        aria-label="Messages"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          padding: '16px',
        }}
      >
        <Box sx={{ flex: 1 }} />
        {messages.map((message, index) => (
          // Messages are only ever appended, so a place keys its message.
          <ChatBubble
            key={index}
            message={message}
            showAvatar={showsAvatar(messages, index)}
            now={now}
          />
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: '8px',
          height: '44px',
          alignItems: 'center',
          padding: '0 16px',
          overflowX: 'auto',
          flexShrink: 0,
          scrollbarWidth: 'none',
        }}
      >
        {QUICK_REPLIES.map((reply) => (
          <ButtonBase
            key={reply}
            onClick={() => {
              // A quick reply goes out in one tap without passing through the draft, with a light
              // pulse where the send button gives a medium one.
              pulse('light');
              sendMessage(reply);
            }}
            sx={{
              flexShrink: 0,
              padding: '6px 14px',
              borderRadius: '18px',
              backgroundColor: alpha(PRO_ROSE, 0.12),
              color: palette.text,
              fontFamily: 'inherit',
              fontSize: '13px',
              fontWeight: 600,
              whiteSpace: 'nowrap',
            }}
          >
            {reply}
          </ButtonBase>
        ))}
      </Box>
      <LNBottomBar
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: '8px',
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
          backgroundColor: palette.card,
          borderTop: `1px solid ${palette.border}`,
        }}
      >
        <IconButton
          aria-label="Ajouter une pièce jointe"
          onClick={() => {
            pulse('light');
            setAttachOpen(true);
          }}
          sx={{ borderRadius: '12px', backgroundColor: alpha(PRO_ROSE, 0.12), color: PRO_ROSE }}
        >
          <AddIcon />
        </IconButton>
        <InputBase
          value={draft}
          onChange={(e) => setDraft(e.target.value)}
          placeholder="Écrire un message..."
          multiline
          inputProps={{
            'aria-label': 'Message',
            autoCapitalize: 'sentences',
            enterKeyHint: 'enter',
          }}
          sx={{
            flex: 1,
            padding: '10px 16px',
            borderRadius: '22px',
            backgroundColor: palette.dark ? '#241A1A' : '#F5F5F5',
            color: palette.text,
            fontSize: '14px',
          }}
        />
        <IconButton
          aria-label="Envoyer"
          onClick={() => {
            // sendMessage drops blank text too, but the test is repeated here so that a tap on an
            // empty input gives no pulse.
            if (draft.trim() === '') return;
            pulse('medium');
            sendMessage(draft);
          }}
          sx={{
            borderRadius: '12px',
            backgroundColor: PRO_ROSE,
            color: '#FFFFFF',
            '&:hover': { backgroundColor: PRO_ROSE },
          }}
        >
          <SendIcon />
        </IconButton>
      </LNBottomBar>
      <AttachmentSheet
        open={attachOpen}
        onClose={() => setAttachOpen(false)}
        onChoose={(choice) => {
          // Once 'document' is handled, the remaining choices are image sources, and the compiler
          // accepts them for pickImage. That method closes the sheet itself, which is why the
          // closing call stands in the first branch alone.
          if (choice === 'document') {
            setAttachOpen(false);
            showSnackBar('Documents bientôt disponibles');
          } else void pickImage(choice);
        }}
      />
      <ProOptionsSheet
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        label="Options de la conversation"
        rows={[
          { label: 'Voir le profil', icon: PersonIcon, onTap: () => setOptionsOpen(false) },
          {
            label: 'Voir les rendez-vous',
            icon: CalendarMonthIcon,
            onTap: () => setOptionsOpen(false),
          },
          { label: 'Bloquer', icon: BlockIcon, onTap: () => setOptionsOpen(false) },
          {
            label: 'Supprimer la conversation',
            icon: DeleteOutlinedIcon,
            onTap: () => setOptionsOpen(false),
            color: FeedbackColors.error,
          },
        ]}
      />
    </ProPage>
  );
}
