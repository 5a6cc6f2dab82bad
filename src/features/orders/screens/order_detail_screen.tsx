// The page of one shop order. After a short simulated load it shows a built-in sample order: its
// number and date, its tracking, its articles, its totals and delivery address, with sharing, an
// e-mail to the support and a simulated invoice download. Nothing is sent to the backend.
import ArrowBack from '@mui/icons-material/ArrowBack';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Refresh from '@mui/icons-material/Refresh';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { format } from 'date-fns';
import { type ReactNode, useCallback, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { env } from '@/config/env';
import { AppColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { useNavigation, useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { useRead } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { type Order, sampleOrder } from '../models/order';
import {
  OrderActions,
  OrderAddress,
  OrderArticles,
  OrderHeader,
  OrderSummary,
  OrderTracking,
} from '../widgets/order_detail_sections';

/** How long the simulated load takes. */
export const ORDER_LOAD_MS = 500;
/** When the simulated invoice is "downloaded". */
export const INVOICE_MS = 2000;

/** The order's date as the page writes it: 03/12/2026. */
export function orderDate(date: Date): string {
  // Capital MM is the month; lowercase mm would print minutes. The day is read in the local time
  // zone.
  return format(date, 'dd/MM/yyyy');
}

/** The text and subject handed to the share sheet. */
export function orderShareContent(order: Order): { text: string; subject: string } {
  // `join` puts line breaks only between articles; the template adds the last one, so the text
  // ends with a single line break.
  const articles = order.items.map((item) => `• ${item.name} x${item.quantity}`).join('\n');
  return {
    text:
      `🛍️ Ma commande Lunessa\n\nCommande: ${order.number}\nDate: ${orderDate(order.date)}` +
      `\nTotal: ${order.total.toFixed(2)} €\n\nArticles:\n${articles}\n`,
    subject: `Ma commande Lunessa ${order.number}`,
  };
}

/** The support e-mail link; subject and body are percent-encoded, so an id adds no field. */
export function supportMailLink(number: string, address: string = env.VITE_SUPPORT_EMAIL): string {
  // A space becomes %20 and "&" becomes %26, so "42&cc=x" stays inside the subject instead of
  // starting a field of its own.
  const subject = encodeURIComponent(`Question sur ma commande ${number}`);
  const body = encodeURIComponent(
    `Bonjour,\n\nJ'ai une question concernant ma commande ${number}.\n\n`,
  );
  // The address goes in unencoded, so it must already be valid in a mailto link.
  return `mailto:${address}?subject=${subject}&body=${body}`;
}

/**
 * The fields are read in a fixed order: `loading` wins, then `error`, then `order`. An order can
 * be present while `loading` is true, which happens during a reload.
 */
interface OrderState {
  readonly loading: boolean;
  readonly order: Order | null;
  readonly error: string | null;
}

export function OrderDetailScreen({ id }: { id: string }) {
  const navigation = useNavigation();
  // Asked again after each wait, because the page may have been closed in the meantime.
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const shareSheet = useRead(shareSheetProvider);
  const launcher = useRead(urlLauncherProvider);
  const showSnackBar = useSnackBar();
  // Starts as loading, so the first render already shows the spinner, before the page-open hook
  // has started the load.
  const [state, setState] = useState<OrderState>({ loading: true, order: null, error: null });

  // Serves the first opening, the retry button and pull-to-refresh. The last one receives the
  // promise, which settles once the delay is over and the state is set.
  const loadOrder = useCallback(async () => {
    // Keeps the previous order while the spinner is up, so sharing during a reload still has
    // something to send. The old error is cleared, so a retry leaves the error view at once.
    setState((s) => ({ ...s, loading: true, error: null }));
    try {
      await new Promise((resolve) => setTimeout(resolve, ORDER_LOAD_MS));
      // A page closed during the delay gets no state update.
      if (!stillOpen()) return;
      // The date is taken at each load, so a reload after midnight moves the order's date forward
      // by a day.
      setState({ loading: false, order: sampleOrder(id, new Date()), error: null });
    } catch (error) {
      // Drops an order kept from an earlier load, so after a failed reload there is nothing left
      // to share.
      if (stillOpen()) setState({ loading: false, order: null, error: errorText(error) });
    }
  }, [id, stillOpen]);

  // Shown again after being covered, the page keeps its order.
  useOnPageOpen(() => void loadOrder());

  // With no page underneath, for example when this one was opened directly, going back leads to
  // the client home instead.
  const back = () => (navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.clientHome));
  const order = state.order;

  const share = () => {
    void haptics.impact('light');
    // Until the first load ends there is nothing to share, so a tap gives only the haptic
    // feedback.
    if (order === null) return;
    void shareSheet.share(orderShareContent(order));
  };
  const contactSupport = async () => {
    void haptics.impact('medium');
    // Without an order the bare id is used: "42" where a loaded order gives "LN-000042".
    const link = supportMailLink(order?.number ?? id);
    // The check is asynchronous, so the failure notice is shown only if the page is still open
    // when the answer comes.
    if (await launcher.canLaunch(link)) {
      await launcher.launchExternal(link);
    } else if (stillOpen()) {
      showSnackBar("Impossible d'ouvrir l'application email", { kind: 'error' });
    }
  };
  const downloadInvoice = () => {
    void haptics.impact('light');
    showSnackBar('Téléchargement de la facture en cours...', { kind: 'info' });
    // The timer is not cancelled on leaving; the check when it fires keeps the notice off other
    // pages. Every tap starts its own timer, so two quick taps ask for two success notices.
    setTimeout(() => {
      if (stillOpen()) showSnackBar('Facture téléchargée avec succès', { kind: 'success' });
    }, INVOICE_MS);
  };

  let body: ReactNode;
  // Must be tested before `order`: during a reload the old order is still in the state, and
  // testing it first would hide the spinner.
  if (state.loading) {
    body = (
      <Centered>
        <CircularProgress aria-label="Chargement de la commande" sx={{ color: AppColors.rose }} />
      </Centered>
    );
  } else if (state.error !== null) {
    // The retry runs the same load as the opening, which returns the page to the spinner.
    body = (
      <Centered>
        <ErrorOutlined sx={{ fontSize: 64, color: '#E57373' }} />
        <Box component="h2" sx={{ m: 0, mt: '16px', fontSize: 20, fontWeight: 700 }}>
          Erreur de chargement
        </Box>
        <Box component="p" sx={{ color: AppColors.grey, textAlign: 'center' }}>
          {state.error}
        </Box>
        <RoseButton onClick={() => void loadOrder()} icon={<Refresh />}>
          Réessayer
        </RoseButton>
      </Centered>
    );
  } else if (state.order === null) {
    body = (
      <Centered>
        <ShoppingBagOutlined sx={{ fontSize: 64, color: AppColors.rose }} />
        <Box component="h2" sx={{ m: 0, mt: '16px', fontSize: 20, fontWeight: 700 }}>
          Commande introuvable
        </Box>
        <Box component="p" sx={{ color: AppColors.grey, textAlign: 'center' }}>
          Cette commande n&apos;existe pas ou a été supprimée
        </Box>
        <RoseButton onClick={back}>Retour</RoseButton>
      </Centered>
    );
  } else {
    const o = state.order;
    // `minHeight: 0` lets this flex child become smaller than its content, so the list scrolls
    // inside the page instead of stretching it. The empty box at the end leaves 100 px free below
    // the buttons.
    body = (
      <LNRefreshIndicator
        color={AppColors.rose}
        strokeWidth={2.5}
        onRefresh={loadOrder}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <OrderHeader order={o} date={orderDate(o.date)} />
          <OrderTracking status={o.status} />
          <OrderArticles items={o.items} />
          <OrderSummary order={o} />
          <OrderAddress address={o.shippingAddress} />
          <OrderActions onSupport={() => void contactSupport()} onInvoice={downloadInvoice} />
          <Box sx={{ height: 100 }} />
        </Box>
      </LNRefreshIndicator>
    );
  }

  // The header stands outside `body`, so back and share stay reachable while loading and after an
  // error. `100dvh` follows the visible height when a mobile browser shows or hides its bars.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          px: '4px',
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <IconButton aria-label="Retour" onClick={back}>
          <ArrowBack />
        </IconButton>
        <Box
          component="h1"
          sx={{ m: 0, flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 700 }}
        >
          Détail commande
        </Box>
        <IconButton aria-label="Partager" onClick={share}>
          <ShareOutlined />
        </IconButton>
      </Box>
      {body}
    </Box>
  );
}

/**
 * Fills the height left under the header, which works only as a direct child of a flex column such
 * as the page's outer box.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '32px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Repeats the rose for hover because a contained MUI button otherwise changes to its theme's
 * darker colour. Without `icon` only the label is drawn.
 */
function RoseButton({
  onClick,
  icon,
  children,
}: {
  onClick: () => void;
  icon?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      startIcon={icon}
      onClick={onClick}
      sx={{
        mt: '16px',
        borderRadius: '12px',
        textTransform: 'none',
        bgcolor: AppColors.rose,
        '&:hover': { bgcolor: AppColors.rose },
      }}
    >
      {children}
    </Button>
  );
}
