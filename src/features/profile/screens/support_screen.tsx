// The client's help page: frequent questions, the support's e-mail and phone (handed to other
// apps), resources and a problem report that is thanked on screen and not sent.
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import BugReportOutlinedIcon from '@mui/icons-material/BugReportOutlined';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import VideoLibraryOutlinedIcon from '@mui/icons-material/VideoLibraryOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { AppColors, withOpacity } from '@/config/ln_colors';
import { mailtoLink, SupportContacts, telLink } from '@/config/support_contacts';
import { useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { launchIfPossible } from '@/platform/url_launcher';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { type AccountPalette, useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { SUPPORT_FAQ } from '../models/support_faq';
import { AccountRow, AccountSectionTitle } from '../widgets/account_rows';
import { ReportProblemDialog } from '../widgets/report_problem_dialog';

const PINK = AppColors.lightPink;

/**
 * Holds one piece of state of its own, whether the report dialog is open; each question keeps its
 * own folding state in `FaqItem`. The rows either hand a link to the launcher, show the
 * coming-soon notice or open the dialog.
 */
export function SupportScreen() {
  const palette = useAccountPalette();
  // Taken from the store instead of being imported directly, which is what lets a test put its own
  // launcher in place.
  const launcher = useRead(urlLauncherProvider);
  const comingSoon = useComingSoonNotice();
  const showSnackBar = useSnackBar();
  // The dialog is mounted only while this is true, so closing it throws away whatever state it
  // held and the next opening starts with an empty field.
  const [reportOpen, setReportOpen] = useState(false);

  // A link no app takes does nothing, silently.
  const _launchEmail = () => void launchIfPossible(launcher, mailtoLink(SupportContacts.email));
  // `void` drops the result, so neither click handler waits for the launch nor learns how it
  // ended. The subtitle shows the number as stored, and `telLink` makes the link from it: "+33 1
  // 84 80 12 34" gives "tel:+33184801234".
  const _launchPhone = () => void launchIfPossible(launcher, telLink(SupportContacts.phone));

  // The look shared by the three contact rows: a pink icon on a square of the same pink at 10 %
  // opacity. Spread into each row, it also carries the icon and the palette. The resource rows
  // leave both colours out and so fall back to the palette's greys in `AccountRow`.
  const contact = (Icon: typeof SvgIcon) => ({
    Icon,
    iconGround: withOpacity(PINK, 0.1),
    iconColor: PINK,
    palette,
  });

  // The questions serve as React keys, so two entries with the same question would clash and could
  // mix up their open states.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.page }}>
      <LunessaAppBar title="Aide & Support" />
      <Box sx={{ px: 2, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <AccountSectionTitle palette={palette}>Questions fréquentes</AccountSectionTitle>
        {SUPPORT_FAQ.map((item) => (
          <FaqItem key={item.question} {...item} palette={palette} />
        ))}
        <AccountSectionTitle palette={palette}>Nous contacter</AccountSectionTitle>
        <AccountRow
          {...contact(EmailOutlinedIcon)}
          title="Email"
          subtitle={SupportContacts.email}
          onClick={_launchEmail}
        />
        <AccountRow
          {...contact(PhoneOutlinedIcon)}
          title="Téléphone"
          subtitle={SupportContacts.phone}
          onClick={_launchPhone}
        />
        <AccountRow
          {...contact(ChatBubbleOutlineIcon)}
          title="Chat en direct"
          subtitle="Disponible 9h-18h"
          onClick={comingSoon}
        />
        <AccountSectionTitle palette={palette}>Ressources</AccountSectionTitle>
        <AccountRow
          Icon={ArticleOutlinedIcon}
          title="Guide d'utilisation"
          palette={palette}
          onClick={comingSoon}
        />
        <AccountRow
          Icon={VideoLibraryOutlinedIcon}
          title="Tutoriels vidéo"
          palette={palette}
          onClick={comingSoon}
        />
        <AccountRow
          Icon={BugReportOutlinedIcon}
          title="Signaler un problème"
          palette={palette}
          onClick={() => setReportOpen(true)}
        />
        <Typography sx={{ mt: 4, textAlign: 'center', fontSize: 12, color: palette.secondaryText }}>
          Lunessa v1.0.0
        </Typography>
      </Box>
      {reportOpen && (
        <ReportProblemDialog
          onCancel={() => setReportOpen(false)}
          onSend={() => {
            // `onSend` receives no text, so the thanks are the same for a filled and an empty
            // report. Both calls run in one click handler, and React draws the closed dialog and
            // any state change of the snack bar together.
            setReportOpen(false);
            showSnackBar('Merci pour votre signalement !', { kind: 'success', duration: 4000 });
          }}
        />
      )}
    </Box>
  );
}

/**
 * One question with its answer. The open flag lives here and not in the page, so opening one item
 * never folds another, and several answers can be read side by side.
 */
function FaqItem({
  question,
  answer,
  palette,
}: {
  question: string;
  answer: string;
  palette: AccountPalette;
}) {
  // Every item starts folded, and folds again when the page is left and mounted anew.
  const [open, setOpen] = useState(false);
  // Unique for each item on the page, so that `aria-controls` on the button points to its own
  // answer. The element with this id exists only while the item is open.
  const answerId = useId();
  // Picks the component itself, not an element; the capital letter is needed for JSX to treat
  // `Chevron` as a component rather than an HTML tag.
  const Chevron = open ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <Box
      sx={{
        mb: 1,
        borderRadius: '12px',
        border: `1px solid ${palette.border}`,
        backgroundColor: palette.card,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((o) => !o)}
        sx={{ width: '100%', justifyContent: 'space-between', textAlign: 'start', gap: 1, p: 2 }}
      >
        <Typography sx={{ fontWeight: 600, color: palette.text }}>{question}</Typography>
        <Chevron aria-hidden sx={{ color: palette.icon }} />
      </ButtonBase>
      {open && (
        <Typography id={answerId} sx={{ px: 2, pb: 2, fontSize: 14, color: palette.secondaryText }}>
          {answer}
        </Typography>
      )}
    </Box>
  );
}
