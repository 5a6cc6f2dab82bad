// The payment sheet of the web build against the local stand-in: it draws the test SDK's waiting
// request. A test card number pays or is declined; any other number is refused and the sheet stays.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { LNColors } from '@/config/ln_colors';
import { DeferredPaymentSdk, type PaymentSdk } from '@/platform/payment_sdk';
import { TestPaymentSdk, type TestSheetRequest } from '@/platform/payment_sheets';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/** Draws the test sheet when the app's payment SDK is the test one (web build, local stand-in). */
export function TestPaymentSheetHost({ sdk }: { sdk: PaymentSdk }) {
  // A test SDK passed in directly is usable on the first render; for any other SDK this stays
  // null, and the effect below may fill it in later.
  const [testSdk, setTestSdk] = useState<TestPaymentSdk | null>(
    sdk instanceof TestPaymentSdk ? sdk : null,
  );
  // A deferred SDK reveals its real implementation only through a promise, so whether a sheet is
  // needed can't be known while rendering.
  useEffect(() => {
    if (!(sdk instanceof DeferredPaymentSdk)) return;
    // The cleanup turns this off, so a promise that resolves after unmount or after a change of
    // `sdk` no longer sets state.
    let live = true;
    void sdk.implementation().then((impl) => {
      if (live && impl instanceof TestPaymentSdk) setTestSdk(impl);
    });
    return () => {
      live = false;
    };
  }, [sdk]);
  // With any other payment SDK the host draws nothing.
  return testSdk === null ? null : <TestPaymentSheet sdk={testSdk} />;
}

/**
 * Split from the host because hooks can't be called conditionally: here the SDK is known to be
 * non-null, so the subscription can be unconditional.
 */
function TestPaymentSheet({ sdk }: { sdk: TestPaymentSdk }) {
  // The SDK owns the request and React compares `pending` by identity, so it must return the same
  // object until listeners are notified.
  const request = useSyncExternalStore(
    (listener) => sdk.subscribe(listener),
    () => sdk.pending,
  );
  // The sheet has no open flag of its own; it disappears when `pending` becomes null.
  if (request === null) return null;
  // A new request starts with an empty field.
  return <SheetDialog key={request.params.clientSecret} request={request} />;
}

function SheetDialog({ request }: { request: TestSheetRequest }) {
  const [number, setNumber] = useState('');
  const [invalid, setInvalid] = useState(false);
  // Closing the dialog and pressing "Annuler" both go through request.cancel(). The helper text
  // falls back to a single space, which keeps its line reserved so the buttons don't jump when the
  // error appears.
  return (
    <Dialog
      open
      onClose={() => request.cancel()}
      aria-labelledby="test-sheet-title"
      fullWidth
      slotProps={{ paper: { sx: { borderRadius: '12px', m: '16px' } } }}
    >
      <Box
        component="form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // pay() returns false for a refused number, which marks the field; a true result leaves
          // it unmarked.
          setInvalid(!request.pay(number));
        }}
        sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Box component="h2" id="test-sheet-title" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
          Paiement par carte
        </Box>
        <Box sx={{ color: 'text.secondary' }}>Lunessa</Box>
        <Box sx={{ fontWeight: 600 }}>{request.params.billingDetails.name}</Box>
        <TextField
          label="Numéro de carte"
          value={number}
          onChange={(e) => {
            setNumber(e.target.value);
            // Any edit clears the error, which returns only on another refused submit.
            setInvalid(false);
          }}
          error={invalid}
          helperText={invalid ? 'Numéro de carte invalide' : ' '}
          slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'cc-number' } }}
        />
        <Button
          type="submit"
          variant="contained"
          disableElevation
          sx={{
            py: '12px',
            borderRadius: '12px',
            bgcolor: LNColors.roseGold,
            '&:hover': { bgcolor: LNColors.roseGold },
          }}
        >
          Payer
        </Button>
        <Button onClick={() => request.cancel()} sx={{ color: 'text.secondary' }}>
          Annuler
        </Button>
      </Box>
    </Dialog>
  );
}
