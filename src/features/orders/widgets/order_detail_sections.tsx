// The sections of the order page: header, tracking, articles, summary, address, actions.
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import HeadsetMic from '@mui/icons-material/HeadsetMic';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import type SvgIcon from '@mui/material/SvgIcon';
import { Fragment, type ReactNode } from 'react';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import {
  type Order,
  type OrderItem,
  type ShippingAddress,
  statusLabel,
  TRACKING_STEPS,
  trackingPosition,
} from '../models/order';

/**
 * Always two decimals with a point as separator, so 12.5 becomes "12.50 €".
 */
const euros = (amount: number) => `${amount.toFixed(2)} €`;
/**
 * Icon colour of the tracking steps not yet reached.
 */
const GREY = '#BDBDBD';

/**
 * Common frame of the page's titled blocks. The title is used twice, as the visible heading and as
 * the accessible name of the section, so it has to make sense on its own.
 */
function Section({
  title,
  aside,
  children,
}: {
  title: string;
  /**
   * Optional content at the right end of the heading row; the article list puts its count there.
   */
  aside?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={title}>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '12px' }}
      >
        <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
          {title}
        </Box>
        {aside}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The date arrives as finished text and is inserted as it stands, so its format is the caller's
 * concern. The status, by contrast, is a raw value that goes through statusLabel here.
 */
export function OrderHeader({ order, date }: { order: Order; date: string }) {
  return (
    <Box
      sx={{
        p: '20px',
        borderRadius: '16px',
        background: `linear-gradient(135deg, ${AppColors.rose} 0%, ${withOpacity(AppColors.rose, 0.8)} 100%)`,
        boxShadow: `0 8px 16px ${withOpacity(AppColors.rose, 0.3)}`,
        color: AppColors.white,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ color: withOpacity(AppColors.white, 0.7) }}>Commande</Box>
        <Box
          sx={{
            px: '12px',
            py: '4px',
            borderRadius: '12px',
            fontWeight: 600,
            fontSize: 12,
            bgcolor: withOpacity(FeedbackColors.success, 0.2),
          }}
        >
          {statusLabel(order.status)}
        </Box>
      </Box>
      <Box sx={{ mt: '8px', fontSize: 24, fontWeight: 700, letterSpacing: '1px' }}>
        {order.number}
      </Box>
      <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14 }}>
        <CalendarToday sx={{ fontSize: 16 }} />
        {`Commandé le ${date}`}
      </Box>
    </Box>
  );
}

/**
 * Keyed by plain strings, so the compiler does not check these keys against TRACKING_STEPS. A step
 * added there without an icon here still renders, using the circle chosen in OrderTracking.
 */
const STEP_ICONS: Readonly<Record<string, typeof SvgIcon>> = {
  pending: HourglassEmpty,
  processing: Inventory2Outlined,
  shipped: LocalShippingOutlined,
  completed: CheckCircleOutlined,
};

/**
 * Draws the steps as a row of circles joined by lines, coloured up to the position that
 * trackingPosition gives for the status. A negative position leaves every circle and line grey.
 * The data attributes expose the same state as the colours, and the accessible label adds
 * "(atteinte)" to reached steps.
 */
export function OrderTracking({ status }: { status: string }) {
  const position = trackingPosition(status);
  return (
    <Section title="Suivi de commande">
      <Box
        component="ol"
        sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', alignItems: 'flex-start' }}
      >
        {TRACKING_STEPS.map((step, index) => {
          const reached = position >= 0 && index <= position;
          const Icon = STEP_ICONS[step] ?? CircleOutlined;
          // Each step yields two siblings, a circle and a line, so the key sits on the fragment.
          // The last step has no line after it. The 15px top margin centres the 2px line on the
          // 32px circle (15 + 1 = 16), which relies on the list aligning its items to the top.
          return (
            <Fragment key={step}>
              <Box
                component="li"
                data-reached={reached}
                aria-label={`${statusLabel(step)}${reached ? ' (atteinte)' : ''}`}
                sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              >
                <Box
                  sx={{
                    width: 32,
                    height: 32,
                    borderRadius: '50%',
                    display: 'grid',
                    placeItems: 'center',
                    bgcolor: reached ? AppColors.rose : '#EEEEEE',
                    color: reached ? AppColors.white : GREY,
                  }}
                >
                  <Icon sx={{ fontSize: 18 }} />
                </Box>
                <Box
                  sx={{
                    mt: '6px',
                    fontSize: 10,
                    textAlign: 'center',
                    fontWeight: reached ? 600 : 400,
                    color: reached ? 'text.primary' : AppColors.grey,
                  }}
                >
                  {statusLabel(step)}
                </Box>
              </Box>
              {index < TRACKING_STEPS.length - 1 && (
                <Box
                  aria-hidden
                  data-testid="tracking-line"
                  data-rose={position >= 0 && index < position}
                  sx={{
                    flex: 1,
                    height: 2,
                    mt: '15px',
                    bgcolor: position >= 0 && index < position ? AppColors.rose : '#EEEEEE',
                  }}
                />
              )}
            </Fragment>
          );
        })}
      </Box>
    </Section>
  );
}

/**
 * The count in the heading is the number of rows, not of units: two rows with quantities 3 and 1
 * read "2 article(s)". Each row shows the price for its whole quantity, so 3 units at 12.50 show
 * "37.50 €".
 */
export function OrderArticles({ items }: { items: readonly OrderItem[] }) {
  // The index is part of the key because two rows may carry the same name. The divider comes
  // before each row except the first, which leaves none after the last.
  return (
    <Section
      title="Articles"
      aside={<Box sx={{ color: AppColors.grey }}>{`${items.length} article(s)`}</Box>}
    >
      {items.map((item, index) => (
        <Fragment key={`${item.name}-${index}`}>
          {index > 0 && <Divider />}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '12px' }}>
            <Box
              sx={{
                width: 60,
                height: 60,
                borderRadius: '12px',
                bgcolor: '#F6E8DF',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <ShoppingBagOutlined sx={{ color: AppColors.rose }} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <Box sx={{ fontWeight: 600 }}>{item.name}</Box>
              <Box sx={{ fontSize: 13, color: AppColors.grey }}>{`Quantité: ${item.quantity}`}</Box>
            </Box>
            <Box sx={{ fontWeight: 700, color: AppColors.rose }}>
              {euros(item.unitPrice * item.quantity)}
            </Box>
          </Box>
        </Fragment>
      ))}
    </Section>
  );
}

/**
 * The total flag changes only the styling, with larger text and a rose amount; the component adds
 * nothing up.
 */
function Line({ label, value, total = false }: { label: string; value: number; total?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px' }}>
      <Box sx={total ? { fontSize: 18, fontWeight: 700 } : { color: AppColors.grey }}>{label}</Box>
      <Box
        sx={total ? { fontSize: 20, fontWeight: 700, color: AppColors.rose } : { fontWeight: 600 }}
      >
        {euros(value)}
      </Box>
    </Box>
  );
}

/**
 * Prints the four amounts as the order carries them, without recomputing the total from the other
 * three. Whoever builds the order has to keep them consistent.
 */
export function OrderSummary({ order }: { order: Order }) {
  return (
    <Section title="Récapitulatif">
      <Line label="Sous-total" value={order.subtotal} />
      <Line label="Livraison" value={order.shippingCost} />
      <Line label="TVA" value={order.vat} />
      <Divider sx={{ my: '8px' }} />
      <Line label="Total" value={order.total} total />
    </Section>
  );
}

/**
 * Address fields are printed without any check or fallback, with the postal code and city sharing
 * one line.
 */
export function OrderAddress({ address }: { address: ShippingAddress }) {
  return (
    <Section title="Adresse de livraison">
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(AppColors.rose, 0.15),
          }}
        >
          <LocationOnOutlined sx={{ color: AppColors.rose }} />
        </Box>
        <Box>
          <Box sx={{ fontWeight: 600 }}>{address.fullName}</Box>
          <Box sx={{ color: AppColors.grey }}>{address.street}</Box>
          <Box sx={{ color: AppColors.grey }}>{`${address.postalCode} ${address.city}`}</Box>
          <Box sx={{ color: AppColors.grey }}>{address.country}</Box>
        </Box>
      </Box>
    </Section>
  );
}

/**
 * Both buttons only report the click; what support or the invoice involves is up to the parent.
 */
export function OrderActions({
  onSupport,
  onInvoice,
}: {
  onSupport: () => void;
  onInvoice: () => void;
}) {
  // Shared by both buttons and spread first, so that each can add its own colours. The const
  // assertion keeps 'none' as a literal type; widened to string, it would no longer fit the sx
  // typing of textTransform.
  const shape = {
    py: '12px',
    borderRadius: '12px',
    textTransform: 'none',
    fontWeight: 600,
  } as const;
  // The filled button repeats its rose on hover, since Material UI would otherwise switch to the
  // theme's darker primary colour.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Button
        variant="contained"
        startIcon={<HeadsetMic />}
        onClick={onSupport}
        sx={{ ...shape, bgcolor: AppColors.rose, '&:hover': { bgcolor: AppColors.rose } }}
      >
        Contacter le support
      </Button>
      <Button
        variant="outlined"
        startIcon={<ReceiptLongOutlined />}
        onClick={onInvoice}
        sx={{ ...shape, color: AppColors.rose, borderColor: AppColors.rose }}
      >
        Télécharger la facture
      </Button>
    </Box>
  );
}
