// The checkout: delivery address, payment method, confirmation with the order's summary. Card
// payment asks the backend for a payment intent, then opens the payment sheet; once paid, the cart
// is emptied and the success dialog leads to the client home. PayPal and Apple Pay only say they
// are coming.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors } from '@/config/ln_colors';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { apiClientProvider } from '@/core/network/api_client';
import { paymentSdkProvider } from '@/core/providers/platform_providers';
import { readState, useNotifier, useRead, useStore, useWatch } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { type DeliveryFields, payCartByCard } from '../data/card_payment';
import { cartProvider } from '../providers/cart_provider';
import {
  AddressStep,
  ConfirmationStep,
  EMPTY_FIELDS,
  PAYMENT_METHODS,
  type PaymentMethodKey,
  PaymentStep,
  requiredErrors,
} from '../widgets/checkout_steps';
import { CheckoutSuccessDialog } from '../widgets/checkout_success_dialog';
import { TestPaymentSheetHost } from '../widgets/test_payment_sheet';

/**
 * These numbers are positions in the steps array further down and the values given to the Stepper.
 * Reordering or inserting a step means changing both together.
 */
const ADDRESS = 0;
const PAYMENT = 1;
const CONFIRMATION = 2;

/**
 * Gives the text shown to the user for a method, such as "Carte bancaire" for card. A key absent
 * from the table is returned as it is.
 */
export function methodLabel(key: PaymentMethodKey): string {
  return PAYMENT_METHODS.find((m) => m.key === key)?.label ?? key;
}

export function CheckoutScreen() {
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  const api = useRead(apiClientProvider);
  const sdk = useRead(paymentSdkProvider);
  // Drives the summary and the disabled state of the button. processOrder reads the store again
  // instead, so it works on the cart as it is at the moment of the press.
  const cartState = useWatch(cartProvider);
  const cart = useNotifier(cartProvider);

  const [step, setStep] = useState(ADDRESS);
  // The typed address and the chosen method live here and not in the steps, so moving back and
  // forth keeps them.
  const [fields, setFields] = useState<DeliveryFields>(EMPTY_FIELDS);
  const [errors, setErrors] = useState<Partial<Record<keyof DeliveryFields, boolean>>>({});
  const [method, setMethod] = useState<PaymentMethodKey>('card');
  const [processing, setProcessing] = useState(false);
  const [paid, setPaid] = useState(false);
  // Doubles the processing flag on purpose. State changes only with the next render, while a ref
  // changes at once, so it stops a second press made before the button is redrawn, and the cleanup
  // below can read its current value.
  const running = useRef(false);

  // A sheet still open when the checkout closes is closed with it (it ends as cancelled).
  useEffect(
    () => () => {
      // Cleanup also runs when a dependency changes, so stillOpen tells a real closing from a mere
      // re-run of the effect. Without a payment under way there is no sheet to dismiss.
      if (running.current && !stillOpen()) sdk.dismissPaymentSheet();
    },
    [sdk, stillOpen],
  );

  const back = () => (navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.clientHome));

  // Runs the order for the chosen method. The cart is not emptied here: payCartByCard receives the
  // notifier for that, which is why a payment that completes after the page has closed still
  // clears it.
  const processOrder = async () => {
    const state = readState(store, cartProvider);
    // Methods other than card stop here, before the running flag is set and before anything is
    // sent.
    if (method !== 'card') {
      showSnackBar(`${methodLabel(method)} sera bientôt disponible`, { color: AppColors.rose });
      return;
    }
    if (running.current) return;
    running.current = true;
    setProcessing(true);
    // The whole card payment is awaited here, from the intent to the sheet's answer. stillOpen is
    // handed over so that the payment can check the page again after its own waits; if it closed
    // before the intent answered, no sheet is presented.
    const outcome = await payCartByCard({ api, sdk, cart, cartState: state, fields, stillOpen });
    running.current = false;
    // The wait may outlive the page. From here on there is only display work, so a closed page
    // skips the dialog and the message.
    if (!stillOpen()) return;
    if (outcome.kind === 'paid') {
      // The flag stays set while the dialog is open.
      setPaid(true);
      return;
    }
    // An outcome that is neither paid nor failed, such as a cancelled sheet, shows no message and
    // simply makes the button usable again.
    if (outcome.kind === 'failed') showSnackBar(outcome.text, { kind: 'error' });
    setProcessing(false);
  };

  // One button serves the three steps: it validates the address, accepts the method, or starts the
  // order.
  const onContinue = () => {
    if (step === ADDRESS) {
      // The errors are replaced as a whole at each press, so a "Requis" mark stays while the user
      // types and goes away at the next press. Any entry blocks the step: an empty phone gives one
      // key and the page stays on the address.
      const found = requiredErrors(fields);
      setErrors(found);
      if (Object.keys(found).length === 0) setStep(PAYMENT);
    } else if (step === PAYMENT) {
      setStep(CONFIRMATION);
    } else {
      void processOrder();
    }
  };
  // Goes back one step without touching the fields, the method or the errors. On the first step it
  // does nothing.
  const onCancel = () => {
    if (step > ADDRESS) setStep(step - 1);
  };

  const isLast = step === CONFIRMATION;
  // No shipping-only payment: an empty cart cannot be confirmed.
  const continueDisabled = processing || (isLast && cartState.items.length === 0);
  // Built once and placed only in the active step. While processing, a spinner replaces the
  // button's text, so the aria-label takes over to keep its accessible name.
  const controls = (
    <Box sx={{ display: 'flex', gap: '12px', mt: '16px', alignItems: 'center' }}>
      <Button
        variant="contained"
        disableElevation
        onClick={onContinue}
        disabled={continueDisabled}
        aria-label={processing ? (isLast ? 'Confirmer la commande' : 'Continuer') : undefined}
        sx={{
          flex: 1,
          py: '12px',
          borderRadius: '12px',
          fontWeight: 600,
          textTransform: 'none',
          bgcolor: AppColors.rose,
          '&:hover': { bgcolor: AppColors.rose },
        }}
      >
        {processing ? (
          <CircularProgress size={20} sx={{ color: AppColors.white }} />
        ) : isLast ? (
          'Confirmer la commande'
        ) : (
          'Continuer'
        )}
      </Button>
      {step > ADDRESS && (
        <Button onClick={onCancel} sx={{ color: AppColors.grey, textTransform: 'none' }}>
          Retour
        </Button>
      )}
    </Box>
  );

  // The order must match the step constants. Subtitles recall a choice once its step is passed: "3
  // rue, Lyon" appears from the payment step on, the method's name only at confirmation. Changes
  // to a field are merged into the latest state, so editing one field keeps the other four.
  const steps = [
    {
      title: 'Adresse de livraison',
      subtitle: step > ADDRESS ? `${fields.address}, ${fields.city}` : null,
      content: (
        <AddressStep
          fields={fields}
          errors={errors}
          onChange={(key, value) => setFields((f) => ({ ...f, [key]: value }))}
        />
      ),
    },
    {
      title: 'Mode de paiement',
      subtitle: step === CONFIRMATION ? methodLabel(method) : null,
      content: <PaymentStep method={method} onChoose={setMethod} />,
    },
    {
      title: 'Confirmation',
      subtitle: null,
      content: <ConfirmationStep cart={cartState} fields={fields} method={methodLabel(method)} />,
    },
  ];

  // The form's submit event is cancelled because the browser would otherwise reload the page and
  // lose what was typed; the step buttons do the work. The sheet host and the success dialog sit
  // outside the stepper, so they do not depend on which step is showing.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          minHeight: 56,
          px: '4px',
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <IconButton aria-label="Retour" onClick={back}>
          <ArrowBack />
        </IconButton>
        <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
          Finaliser la commande
        </Box>
      </Box>
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: '16px' }}>
        <Stepper activeStep={step} orientation="vertical" nonLinear={false}>
          {steps.map((s, index) => (
            <Step
              key={s.title}
              completed={index < step}
              active={index === step}
              disabled={index === CONFIRMATION && step !== CONFIRMATION}
            >
              <StepLabel
                optional={
                  s.subtitle === null ? undefined : (
                    <Box component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
                      {s.subtitle}
                    </Box>
                  )
                }
                sx={{
                  '& .MuiStepIcon-root.Mui-active, & .MuiStepIcon-root.Mui-completed': {
                    color: AppColors.rose,
                  },
                }}
              >
                {s.title}
              </StepLabel>
              <StepContent>
                {s.content}
                {index === step && controls}
              </StepContent>
            </Step>
          ))}
        </Stepper>
      </Box>
      <TestPaymentSheetHost sdk={sdk} />
      <CheckoutSuccessDialog open={paid} onHome={() => navigation.go(AppRoutes.clientHome)} />
    </Box>
  );
}
