// A booking as the professional sees it, opened from the calendar. Whatever the id, the page
// shows one built-in sample booking (the id shows only in the title); its buttons close the page
// or its option sheet and show short notices. Nothing is sent, stored or changed.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import EditIcon from '@mui/icons-material/Edit';
import MessageIcon from '@mui/icons-material/Message';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NoteIcon from '@mui/icons-material/Note';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import SpaIcon from '@mui/icons-material/Spa';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha, useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';

/** The built-in booking every id shows. */
export function sampleBooking(): Record<string, string | number> {
  // Builds a new object on each call, so a caller may alter its copy. Values are typed as text or
  // number, which is why the page converts them when drawing; a misspelt key would show the word
  // "undefined" in a row wrapped in String(). The duration is shown in minutes and the price in
  // euros without decimals, so 65.0 reads "65€". The status badge is fixed in the page and does
  // not come from here.
  return {
    clientName: 'Marie Dupont',
    clientPhone: '+33 6 12 34 56 78',
    serviceName: 'Soin visage hydratant',
    duration: 60,
    price: 65.0,
    date: 'Jeudi 11 décembre 2025',
    time: '09:30',
    notes: 'Cliente régulière, préfère les produits bio.',
  };
}

/**
 * Notices of the three actions that show one; the other sheet entries just close the sheet.
 */
export const BookingNotices = {
  cancelled: 'Rendez-vous annulé',
  completed: 'Rendez-vous terminé ✓',
  reminder: 'Rappel envoyé au client',
} as const;

/**
 * The colours that differ between light and dark. Both sets below must fill every field, so a
 * colour added here has to be given twice.
 */
interface Palette {
  /**
   * Background behind the cards.
   */
  page: string;
  /**
   * Background of the cards and also of the option sheet.
   */
  card: string;
  /**
   * Outline of the cards, and in the sheet the handle and the separator line.
   */
  border: string;
  /**
   * Headings, row values, the header's icons and the sheet's ordinary labels.
   */
  text: string;
  /**
   * Quieter text: the row labels and the notes paragraph.
   */
  label: string;
}

// The professional's screens' own pairs, light then dark.
const LIGHT: Palette = {
  page: '#FAF8F5',
  card: LNColors.white,
  border: AppColors.cardBorder,
  text: AppColors.darkGrey,
  label: AppColors.grey,
};

/**
 * Used when the theme's mode is dark; any other mode gets the light set.
 */
const DARK: Palette = {
  page: '#0D0D0D',
  card: '#1A1212',
  border: '#2E2222',
  text: '#FFF5F0',
  label: '#B8A6A0',
};

/**
 * Marks the cancelling button and the delete entry. The sheet also compares against this constant
 * to decide whether a label turns red, so the entry must pass this very value.
 */
const RED = FeedbackColors.standardRed;

/**
 * Draws the whole page from the sample booking and the id. The one piece of state is whether the
 * option sheet is open; leaving the page goes through closePage, and notices go to the snack bar
 * queue. The back arrow, "Annuler" and "Terminer" all close the page, the last two with a notice,
 * while the sheet's entries leave it open.
 */
export function BookingDetailPlaceholder({ id }: { id: string }) {
  const palette = useTheme().palette.mode === 'dark' ? DARK : LIGHT;
  const navigation = useNavigation();
  const showSnackBar = useSnackBar();
  // Owned here rather than by the sheet, because the header button opens the sheet and the
  // reminder handler closes it.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const booking = sampleBooking();

  // Normally pushed over the calendar; opened alone, closing leads to the calendar.
  const closePage = () => {
    // From calendar then booking, popping returns to the calendar already there. With the booking
    // alone there is nothing to pop, so it navigates to the calendar, and the user is not left on
    // a page without an exit.
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.estheticianCalendar);
  };

  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: palette.page, color: palette.text }}>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', height: '56px', padding: '0 4px' }}
      >
        <IconButton aria-label="Retour" onClick={closePage} sx={{ color: palette.text }}>
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="h1"
          sx={{ flex: 1, margin: '0 8px', fontSize: '20px', fontWeight: 600, color: palette.text }}
        >
          {`Réservation #${id}`}
        </Box>
        <IconButton
          aria-label="Options"
          onClick={() => setOptionsOpen(true)}
          sx={{ color: palette.text }}
        >
          <MoreVertIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          padding: '16px',
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Box
          role="status"
          sx={{
            alignSelf: 'flex-start',
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            padding: '6px 12px',
            borderRadius: '20px',
            backgroundColor: alpha(FeedbackColors.success, 0.1),
            color: FeedbackColors.success,
            fontSize: '14px',
            fontWeight: 600,
          }}
        >
          <CheckCircleIcon aria-hidden sx={{ fontSize: '18px' }} />
          Confirmé
        </Box>
        <DetailCard
          palette={palette}
          title="Client"
          Icon={PersonIcon}
          actions={
            <>
              <IconButton aria-label="Appeler" sx={{ color: LNColors.roseGold }}>
                <PhoneIcon />
              </IconButton>
              <IconButton aria-label="Message" sx={{ color: LNColors.roseGold }}>
                <MessageIcon />
              </IconButton>
            </>
          }
        >
          <DetailRow palette={palette} label="Nom" value={String(booking.clientName)} />
          <DetailRow palette={palette} label="Téléphone" value={String(booking.clientPhone)} />
        </DetailCard>
        <DetailCard palette={palette} title="Service" Icon={SpaIcon}>
          <DetailRow palette={palette} label="Prestation" value={String(booking.serviceName)} />
          <DetailRow palette={palette} label="Durée" value={`${booking.duration} min`} />
          <DetailRow
            palette={palette}
            label="Prix"
            value={`${Number(booking.price).toFixed(0)}€`}
          />
        </DetailCard>
        <DetailCard palette={palette} title="Date & Heure" Icon={CalendarTodayIcon}>
          <DetailRow palette={palette} label="Date" value={String(booking.date)} />
          <DetailRow palette={palette} label="Heure" value={String(booking.time)} />
        </DetailCard>
        <DetailCard palette={palette} title="Notes" Icon={NoteIcon}>
          <Box component="p" sx={{ margin: 0, fontSize: '14px', color: palette.label }}>
            {booking.notes}
          </Box>
        </DetailCard>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Button
            variant="outlined"
            startIcon={<CloseIcon />}
            onClick={() => {
              // The notice is queued outside the page, so it still shows over the calendar once
              // this page has been closed.
              closePage();
              showSnackBar(BookingNotices.cancelled);
            }}
            sx={{
              flex: 1,
              padding: '12px 0',
              borderRadius: '12px',
              color: RED,
              borderColor: RED,
              textTransform: 'none',
              fontWeight: 600,
              '&:hover': { borderColor: RED },
            }}
          >
            Annuler
          </Button>
          <Button
            variant="contained"
            disableElevation
            startIcon={<DoneAllIcon />}
            onClick={() => {
              closePage();
              // The rose gold colour sets completion apart from the cancellation notice, which
              // passes no colour and gets the default.
              showSnackBar(BookingNotices.completed, { color: LNColors.roseGold });
            }}
            sx={{
              flex: 1,
              padding: '12px 0',
              borderRadius: '12px',
              backgroundColor: LNColors.roseGold,
              color: LNColors.white,
              textTransform: 'none',
              fontWeight: 600,
              '&:hover': { backgroundColor: LNColors.roseGold },
            }}
          >
            Terminer
          </Button>
        </Box>
      </Box>
      <OptionsSheet
        open={optionsOpen}
        palette={palette}
        onClose={() => setOptionsOpen(false)}
        onReminder={() => {
          // Closes the sheet alone and leaves the page in place, so the notice appears over the
          // booking.
          setOptionsOpen(false);
          showSnackBar(BookingNotices.reminder);
        }}
      />
    </Box>
  );
}

/**
 * A titled card shared by the four sections of the page. It lays out the header and spaces its
 * children in a column; what the rows contain is up to the caller.
 */
function DetailCard({
  palette,
  title,
  Icon,
  actions,
  children,
}: {
  palette: Palette;
  /**
   * Serves as the visible heading and as the section's accessible name, so assistive technology
   * and the tests find the card as a region with this name.
   */
  title: string;
  /**
   * The icon component itself, not a drawn element, so that the card sets its size and colour the
   * same way everywhere.
   */
  Icon: typeof SvgIcon;
  /**
   * Buttons pushed to the right end of the header. Without them no wrapper is drawn; the header's
   * minimum height of 40 px keeps the titles aligned alike in cards with and without buttons.
   */
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        padding: '16px',
        borderRadius: '16px',
        backgroundColor: palette.card,
        border: `1px solid ${palette.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', marginBottom: '12px', minHeight: '40px' }}>
        <Icon aria-hidden sx={{ fontSize: '20px', color: LNColors.roseGold }} />
        <Box
          component="h2"
          sx={{ margin: '0 0 0 8px', fontSize: '16px', fontWeight: 700, color: palette.text }}
        >
          {title}
        </Box>
        {actions ? <Box sx={{ marginLeft: 'auto', display: 'flex' }}>{actions}</Box> : null}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{children}</Box>
    </Box>
  );
}

/**
 * One line with the label on the left and the value on the right. The two spans must stay direct
 * neighbours: the tests read a value as the element following its label. The value arrives already
 * formatted, unit included.
 */
function DetailRow({ palette, label, value }: { palette: Palette; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', fontSize: '14px' }}>
      <Box component="span" sx={{ color: palette.label }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 600, color: palette.text, textAlign: 'right' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * The option menu of the booking. It keeps no state of its own: the page passes in whether it is
 * open, and each entry calls one of two handlers.
 */
function OptionsSheet({
  open,
  palette,
  onClose,
  onReminder,
}: {
  open: boolean;
  palette: Palette;
  /**
   * Called by the sheet when it is dismissed and by "Modifier", "Reprogrammer" and "Supprimer",
   * for which closing is the whole effect.
   */
  onClose: () => void;
  /**
   * Must close the sheet itself, as its entry does not call onClose as well.
   */
  onReminder: () => void;
}) {
  // Builds one row of the menu. The given colour always tints the icon, but reaches the label only
  // when it is the red: "Modifier" gets a rose gold icon with ordinary text, "Supprimer" is red
  // throughout.
  const entry = (label: string, Icon: typeof SvgIcon, color: string, onTap: () => void) => (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '16px',
        padding: '14px 24px',
        fontFamily: 'inherit',
        fontSize: '15px',
        color: color === RED ? RED : palette.text,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '22px', color }} />
      {label}
    </ButtonBase>
  );
  // The separator sets the red entry apart from the three ordinary ones above it.
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      label="Options de la réservation"
      background={palette.card}
      handleColor={palette.border}
      radius={20}
    >
      <Box sx={{ height: '8px' }} />
      {entry('Modifier', EditIcon, LNColors.roseGold, onClose)}
      {entry('Reprogrammer', AccessTimeIcon, LNColors.roseGold, onClose)}
      {entry('Envoyer un rappel', MessageIcon, LNColors.roseGold, onReminder)}
      <Box role="separator" sx={{ height: '1px', backgroundColor: palette.border }} />
      {entry('Supprimer', DeleteIcon, RED, onClose)}
    </LNBottomSheet>
  );
}
