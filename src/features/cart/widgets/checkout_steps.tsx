// The checkout's three steps: the delivery form, the payment methods, and the confirmation with
// the order's summary and the typed details.
import Apple from '@mui/icons-material/Apple';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Payment from '@mui/icons-material/Payment';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import { AppColors, withOpacity } from '@/config/ln_colors';
import { onFixedLight } from '@/shared/widgets/discovery_palette';
import type { DeliveryFields } from '../data/card_payment';
import type { CartState } from '../providers/cart_provider';
import { euros } from './cart_money';

/**
 * The form's starting value. All five keys must be present, because requiredErrors walks the keys
 * of the object it is given and cannot report one that is missing.
 */
export const EMPTY_FIELDS: DeliveryFields = {
  fullName: '',
  phone: '',
  address: '',
  city: '',
  postalCode: '',
};

/** The fields left empty ("Requis"); a field of spaces passes. */
export function requiredErrors(
  fields: DeliveryFields,
): Partial<Record<keyof DeliveryFields, boolean>> {
  // Holds only the failing fields. A valid field must be absent, not false, since the checkout
  // decides whether to move on by counting the keys.
  const errors: Partial<Record<keyof DeliveryFields, boolean>> = {};
  // The comparison is exact and nothing is trimmed: an empty phone and an empty postal code give
  // two entries, while an address of two spaces gives none.
  for (const key of Object.keys(fields) as (keyof DeliveryFields)[])
    if (fields[key] === '') errors[key] = true;
  return errors;
}

/**
 * Only card leads to a payment in the checkout; the two others end in a message that they are
 * coming.
 */
export type PaymentMethodKey = 'card' | 'paypal' | 'apple_pay';

/**
 * The single source for the methods: the payment step lists them in this order, and methodLabel
 * takes from here the names used in the step's subtitle, the confirmation and the message.
 */
export const PAYMENT_METHODS: readonly {
  key: PaymentMethodKey;
  label: string;
  icon: typeof SvgIcon;
  detail: string;
}[] = [
  { key: 'card', label: 'Carte bancaire', icon: CreditCard, detail: 'Visa, Mastercard, CB' },
  {
    key: 'paypal',
    label: 'PayPal',
    icon: AccountBalanceWallet,
    detail: 'Paiement sécurisé PayPal',
  },
  { key: 'apple_pay', label: 'Apple Pay', icon: Apple, detail: 'Paiement rapide' },
];

/**
 * Describes how one field is presented. inputMode chooses the on-screen keyboard and does not
 * filter what is typed, so a postal code with letters is still accepted. words asks that keyboard
 * to capitalise each word, as suits names and places.
 */
interface FieldSpec {
  key: keyof DeliveryFields;
  label: string;
  inputMode: 'text' | 'tel' | 'numeric';
  words: boolean;
}

/**
 * Typed as a full record, so adding a key to DeliveryFields fails to compile until it is described
 * here. AddressStep places the fields by hand, though: a new one must be added there too, or its
 * empty value would block the step with no visible message.
 */
const FIELDS: Record<keyof DeliveryFields, FieldSpec> = {
  fullName: { key: 'fullName', label: 'Nom complet', inputMode: 'text', words: true },
  phone: { key: 'phone', label: 'Téléphone', inputMode: 'tel', words: false },
  address: { key: 'address', label: 'Adresse', inputMode: 'text', words: true },
  city: { key: 'city', label: 'Ville', inputMode: 'text', words: true },
  postalCode: { key: 'postalCode', label: 'Code postal', inputMode: 'numeric', words: false },
};

/**
 * A controlled form: it shows the values and errors it is given and reports each change by key,
 * leaving storage and validation to the checkout screen.
 */
export function AddressStep({
  fields,
  errors,
  onChange,
}: {
  fields: DeliveryFields;
  errors: Partial<Record<keyof DeliveryFields, boolean>>;
  onChange: (key: keyof DeliveryFields, value: string) => void;
}) {
  // A plain function that returns an element, not a component. Declared as a component here, it
  // would have a new identity at each render, and React would remount the input and lose the focus
  // at every keystroke.
  const field = ({ key, label, inputMode, words }: FieldSpec, flex = 1) => (
    <TextField
      key={key}
      label={label}
      value={fields[key]}
      onChange={(e) => onChange(key, e.target.value)}
      error={errors[key] === true}
      helperText={errors[key] === true ? 'Requis' : undefined}
      fullWidth
      sx={{ flex, '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
      slotProps={{
        htmlInput: {
          inputMode,
          autoCapitalize: words ? 'words' : 'none',
          type: inputMode === 'tel' ? 'tel' : 'text',
        },
      }}
    />
  );
  // City and postal code share a row with flex values 2 and 1, so the city gets about two thirds
  // of the width.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pt: '8px' }}>
      {field(FIELDS.fullName)}
      {field(FIELDS.phone)}
      {field(FIELDS.address)}
      <Box sx={{ display: 'flex', gap: '12px' }}>
        {field(FIELDS.city, 2)}
        {field(FIELDS.postalCode, 1)}
      </Box>
    </Box>
  );
}

/**
 * Lists the methods as a radio group. The selection is held by the caller, so a press only reports
 * the key, and pressing the method already chosen changes nothing.
 */
export function PaymentStep({
  method,
  onChoose,
}: {
  method: PaymentMethodKey;
  onChoose: (key: PaymentMethodKey) => void;
}) {
  return (
    <Box
      role="radiogroup"
      aria-label="Mode de paiement"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '8px' }}
    >
      {PAYMENT_METHODS.map(({ key, label, icon: Icon, detail }) => {
        // Exactly one row matches at a time, since method is always one of the three keys. The
        // match drives the border, the tint, the tick and the aria-checked state together.
        const chosen = key === method;
        // ButtonBase has no radio meaning of its own, so the role and the checked state are set by
        // hand for assistive tools. The label limits the accessible name to the method, leaving
        // out the detail line.
        return (
          <ButtonBase
            key={key}
            role="radio"
            aria-checked={chosen}
            aria-label={label}
            onClick={() => onChoose(key)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '12px',
              p: '16px',
              borderRadius: '12px',
              textAlign: 'left',
              justifyContent: 'flex-start',
              border: chosen ? `2px solid ${AppColors.rose}` : '1px solid #E0E0E0',
              bgcolor: chosen ? withOpacity(AppColors.rose, 0.08) : 'transparent',
            }}
          >
            <Icon sx={{ color: chosen ? AppColors.rose : AppColors.grey }} />
            <Box sx={{ flex: 1 }}>
              <Box sx={{ fontWeight: 600 }}>{label}</Box>
              <Box sx={{ fontSize: 12, color: AppColors.grey }}>{detail}</Box>
            </Box>
            {chosen && <CheckCircle sx={{ color: AppColors.rose }} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Reads the cart it is given at each render, so a change to the cart while this step is open
 * updates the lines and the totals. It only displays; the confirming button belongs to the
 * checkout screen.
 */
export function ConfirmationStep({
  cart,
  fields,
  method,
}: {
  cart: CartState;
  fields: DeliveryFields;
  /**
   * The display text, already resolved by methodLabel, and not the key.
   */
  method: string;
}) {
  // Two units at 12.50 give a line "2x Sérum" of 25.00 and the same subtotal; with a fee of 5.00
  // the total reads 30.00. The delivery details are printed as typed, in the form "3 rue, 69002
  // Lyon".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pt: '8px' }}>
      <Box
        aria-label="Récapitulatif"
        role="region"
        // A pale box in both themes: its texts stay dark.
        sx={{
          p: '16px',
          borderRadius: '12px',
          bgcolor: '#F9F9F9',
          border: '1px solid #EEEEEE',
          color: onFixedLight,
        }}
      >
        <Box component="h3" sx={{ m: 0, mb: '12px', fontSize: 16, fontWeight: 700 }}>
          Récapitulatif
        </Box>
        {cart.items.map((item) => (
          <Row
            key={item.id}
            label={`${item.quantity}x ${item.productName}`}
            value={euros(item.price * item.quantity)}
          />
        ))}
        <Divider sx={{ my: '8px' }} />
        <Row label="Sous-total" value={euros(cart.total)} />
        <Row label="Livraison" value={euros(cart.shippingFee)} />
        <Divider sx={{ my: '8px' }} />
        <Row label="Total" value={euros(cart.total + cart.shippingFee)} strong />
      </Box>
      <InfoRow icon={PersonOutlined} text={fields.fullName} />
      <InfoRow icon={PhoneOutlined} text={fields.phone} />
      <InfoRow
        icon={LocationOnOutlined}
        text={`${fields.address}, ${fields.postalCode} ${fields.city}`}
      />
      <InfoRow icon={Payment} text={method} />
    </Box>
  );
}

/**
 * Takes an amount that is already formatted. strong is kept for the total: it makes the whole row
 * bold and colours only the value.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: '8px',
        py: '4px',
        fontWeight: strong ? 700 : 400,
      }}
    >
      <Box component="span">{label}</Box>
      <Box component="span" sx={strong ? { color: AppColors.rose } : undefined}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * The icon arrives as a component and is renamed with a capital, because JSX reads a lower-case
 * tag as an HTML element.
 */
function InfoRow({ icon: Icon, text }: { icon: typeof SvgIcon; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Icon sx={{ color: AppColors.rose }} />
      <Box component="span">{text}</Box>
    </Box>
  );
}
