// The payment of a booked treatment: the booking's recall, the choice of a payment method, a card
// form, the price with its 5 % service fee, and a simulated payment that succeeds after 2 s.
// Nothing is charged or sent.
import Apple from '@mui/icons-material/Apple';
import CheckIcon from '@mui/icons-material/Check';
import CreditCard from '@mui/icons-material/CreditCard';
import Google from '@mui/icons-material/Google';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { useRead } from '@/core/providers/store';
import { useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LNBottomActionBar, LNColumnPage } from '@/shared/widgets/ln_page_frame';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  CARD_METHOD,
  PAYMENT_METHODS,
  type PaymentMethodIcon,
  payLabel,
  paymentFigures,
} from '../models/booking_payment';
import { paymentSimulatorProvider } from '../providers/payment_simulator_provider';
import { CardForm } from '../widgets/card_form';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/**
 * Shown for any rejected payment, whatever the cause; exported so that the tests compare against
 * the same text.
 */
export const PAYMENT_FAILED = 'Erreur lors du paiement. Veuillez réessayer.';

/**
 * All fields are optional because the page can be opened without a booking alongside; the recall
 * then shows empty values and the prices 0.00 €.
 */
export interface PaymentScreenProps {
  /**
   * Euros for the treatment alone; the service fee is added on top of it.
   */
  amount?: number;
  serviceName?: string;
  estheticianName?: string;
  /**
   * Date and time arrive as finished text, such as "28 Nov 2025" and "14:00", and are shown as
   * given, with no parsing.
   */
  bookingDate?: string;
  bookingTime?: string;
}

/**
 * The Record type demands an entry for every icon name of the model, so adding a name there fails
 * to compile until it gets an icon here.
 */
const METHOD_ICONS: Record<PaymentMethodIcon, typeof CreditCard> = {
  card: CreditCard,
  apple: Apple,
  google: Google,
};

/**
 * Renders a real h2, so each section can be reached as a heading by screen readers and by the
 * tests' role queries.
 */
function SectionTitle({ children }: { children: string }) {
  const palette = useAccountPalette();
  return (
    <Box
      component="h2"
      sx={{
        ...AppTextStyles.bodyLarge,
        fontWeight: 700,
        color: palette.text,
        m: 0,
        mt: '24px',
        mb: '12px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One label and value pair of the recall. The value box must stay the next sibling of the label
 * box, since the tests read it that way; an empty value still renders its box.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  const palette = useAccountPalette();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}>
      <Box sx={{ ...AppTextStyles.bodyMedium, color: palette.secondaryText }}>{label}</Box>
      <Box
        sx={{
          ...AppTextStyles.bodyMedium,
          fontWeight: 600,
          color: palette.text,
          textAlign: 'right',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * One line of the price block. The value comes already formatted, so nothing is computed here.
 */
function PriceRow({
  label,
  value,
  isBold = false,
}: {
  /**
   * Also forms the test id, as in `price-Total`, so changing a label changes the id that the tests
   * look up.
   */
  label: string;
  value: string;
  /**
   * Sets the total apart with larger, bold text and a rose value; the other rows keep the
   * inherited colour.
   */
  isBold?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px' }}>
      <Box sx={{ fontSize: isBold ? 16 : 14, fontWeight: isBold ? 700 : 400 }}>{label}</Box>
      <Box
        data-testid={`price-${label}`}
        sx={{
          fontSize: isBold ? 18 : 14,
          fontWeight: isBold ? 700 : 400,
          color: isBold ? AppColors.rose : undefined,
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * Holds the whole state of the page: the chosen method, the save flag, the running payment and the
 * success dialog. The card fields stay inside the form, so neither their content nor the chosen
 * method has any influence on the payment, which takes no arguments.
 */
export function PaymentScreen({
  amount = 0,
  serviceName = '',
  estheticianName = '',
  bookingDate = '',
  bookingTime = '',
}: PaymentScreenProps) {
  const navigation = useNavigation();
  // A function rather than a value: the payment code calls it after its await, when the page may
  // have been closed in the meantime.
  const stillOpen = useStillOpen();
  // Read from the store, which is what allows a test to put a failing simulator in its place.
  const simulator = useRead(paymentSimulatorProvider);
  const showSnackBar = useSnackBar();
  const isDark = useTheme().palette.mode === 'dark';
  const palette = useAccountPalette();
  // An index into PAYMENT_METHODS, not a name; the card is chosen at first. CARD_METHOD has to
  // remain the card's position in that list, since it also decides whether the card form shows.
  const [method, setMethod] = useState(CARD_METHOD);
  // Kept here rather than in the form, because the form unmounts when another method is chosen;
  // the box is therefore still ticked when the card comes back.
  const [saveCard, setSaveCard] = useState(false);
  // Drives what is drawn: the disabled button and its spinner.
  const [processing, setProcessing] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // Guards against a second payment. State changes only with the next render, so two taps in quick
  // succession could both see `processing` as false; the ref changes at once and stops the second.
  const paying = useRef(false);
  // Links the dialog to its heading, which gives it "Paiement réussi !" as its accessible name.
  const titleId = useId();

  // Worked out anew at each render from the amount: 45 gives "45.00 €", a fee of "2.25 €" and a
  // total of "47.25 €". The price rows and the button share these figures, so they can't disagree.
  const figures = paymentFigures(amount);

  // Runs one payment from tap to outcome. A rejection from the simulator ends in the catch, which
  // is why the button can discard the returned promise. State is touched after the await only if
  // the page is still open.
  const processPayment = async () => {
    if (paying.current) return;
    paying.current = true;
    // Set before the await, so the button is disabled for the whole duration of the payment.
    setProcessing(true);
    try {
      await simulator.pay();
      // If the client left during the pause, the payment still completes but no dialog opens.
      if (stillOpen()) setSucceeded(true);
    } catch {
      // The dialog stays closed and the choices made on the page are kept, so the client can
      // simply tap again.
      if (stillOpen()) showSnackBar(PAYMENT_FAILED, { color: FeedbackColors.standardRed });
    } finally {
      // Released after success and failure alike, and without asking whether the page is open,
      // since a ref causes no render. Without it a failed payment could not be retried.
      paying.current = false;
      if (stillOpen()) setProcessing(false);
    }
  };

  // Leaves by the dialog's only button. From home, bookings, payment it closes the upper two and
  // shows home; when payment is the only page there is nothing to pop, so it navigates to the
  // client's home instead.
  const backHome = () => {
    // Closes the dialog before the page itself goes away.
    setSucceeded(false);
    if (navigation.canPop()) navigation.popToFirst();
    else navigation.go(AppRoutes.clientHome);
  };

  return (
    <LNColumnPage>
      <LunessaAppBar title="Paiement" />
      <Box sx={{ flex: 1, overflowY: 'auto', padding: '16px' }}>
        <Box
          sx={{
            bgcolor: palette.pinkWash(0.5),
            borderRadius: '16px',
            padding: '16px',
          }}
        >
          <Box
            component="h2"
            sx={{
              ...AppTextStyles.bodyLarge,
              fontWeight: 700,
              color: palette.text,
              m: 0,
              mb: '8px',
            }}
          >
            Récapitulatif
          </Box>
          <InfoRow label="Service" value={serviceName} />
          <InfoRow label="Esthéticienne" value={estheticianName} />
          <InfoRow label="Date" value={bookingDate} />
          <InfoRow label="Heure" value={bookingTime} />
        </Box>

        <SectionTitle>Mode de paiement</SectionTitle>
        <Box
          role="radiogroup"
          aria-label="Mode de paiement"
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          {PAYMENT_METHODS.map((m, index) => {
            // Exactly one index can equal the state, so choosing a method unchooses the previous
            // one.
            const chosen = index === method;
            const Icon = METHOD_ICONS[m.icon];
            // The mark is decoration, hidden from screen readers; they learn the choice from
            // aria-checked on the button.
            const Mark = chosen ? RadioButtonChecked : RadioButtonUnchecked;
            // The aria-label limits the option's accessible name to the method's name; otherwise
            // the description would be read as part of it, and a lookup by exact name would miss.
            return (
              <ButtonBase
                key={m.name}
                role="radio"
                aria-checked={chosen}
                aria-label={m.name}
                onClick={() => setMethod(index)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-start',
                  gap: '12px',
                  padding: '14px 16px',
                  borderRadius: '12px',
                  textAlign: 'left',
                  bgcolor: isDark ? AppColors.darkCard : AppColors.white,
                  border: chosen
                    ? `2px solid ${AppColors.rose}`
                    : `1px solid ${AppColors.cardBorder}`,
                }}
              >
                <Mark
                  aria-hidden
                  sx={{ color: chosen ? AppColors.rose : AppColors.disabledGrey }}
                />
                <Icon aria-hidden sx={{ color: palette.text }} />
                <Box>
                  <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 600, color: palette.text }}>
                    {m.name}
                  </Box>
                  <Box sx={{ ...AppTextStyles.bodySmall, color: palette.secondaryText }}>
                    {m.description}
                  </Box>
                </Box>
              </ButtonBase>
            );
          })}
        </Box>

        {method === CARD_METHOD && (
          <Box sx={{ mt: '24px' }}>
            <CardForm saveCard={saveCard} onSaveCardChanged={setSaveCard} />
          </Box>
        )}

        <SectionTitle>Détail du prix</SectionTitle>
        <Box
          sx={{
            bgcolor: isDark ? AppColors.darkCard : AppColors.white,
            borderRadius: '16px',
            padding: '16px',
          }}
        >
          <PriceRow label="Service" value={figures.service} />
          <PriceRow label="Frais de service" value={figures.fee} />
          <Box role="separator" sx={{ height: '1px', bgcolor: AppColors.cardBorder, my: '8px' }} />
          <PriceRow label="Total" value={figures.total} isBold />
        </Box>
        <Box
          component="p"
          sx={{
            ...AppTextStyles.bodySmall,
            color: palette.secondaryText,
            textAlign: 'center',
            mt: '16px',
            mb: 0,
          }}
        >
          En confirmant le paiement, vous acceptez nos conditions générales de vente et notre
          politique de confidentialité.
        </Box>
      </Box>
      <LNBottomActionBar>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={processing}
          aria-busy={processing || undefined}
          aria-label={payLabel(figures)}
          onClick={() => void processPayment()}
          sx={{
            height: 56,
            borderRadius: '16px',
            textTransform: 'none',
            ...AppTextStyles.buttonLarge,
            bgcolor: AppColors.rose,
            '&:hover': { bgcolor: AppColors.rose },
            '&.Mui-disabled': { bgcolor: AppColors.disabledGrey, color: AppColors.white },
          }}
        >
          {processing ? (
            <CircularProgress
              size={24}
              aria-label="Paiement en cours"
              sx={{ color: AppColors.white }}
            />
          ) : (
            payLabel(figures)
          )}
        </Button>
      </LNBottomActionBar>
      <Dialog
        open={succeeded}
        aria-labelledby={titleId}
        slotProps={{
          paper: { sx: { borderRadius: '20px', padding: '24px', textAlign: 'center' } },
        }}
      >
        <Box
          sx={{
            width: 80,
            height: 80,
            mx: 'auto',
            borderRadius: '50%',
            bgcolor: withOpacity(FeedbackColors.success, 0.1),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CheckIcon aria-hidden sx={{ fontSize: 48, color: FeedbackColors.success }} />
        </Box>
        <Box id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700, m: 0, mt: '20px' }}>
          Paiement réussi !
        </Box>
        <Box
          component="p"
          sx={{ ...AppTextStyles.bodyMedium, color: palette.secondaryText, my: '12px' }}
        >
          Votre réservation est confirmée.
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={backHome}
          sx={{
            textTransform: 'none',
            bgcolor: AppColors.rose,
            borderRadius: '12px',
            '&:hover': { bgcolor: AppColors.rose },
          }}
        >
          Retour à l&apos;accueil
        </Button>
      </Dialog>
    </LNColumnPage>
  );
}
