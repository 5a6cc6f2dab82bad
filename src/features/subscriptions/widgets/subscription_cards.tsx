// The cards of the subscription page: the current subscription, a plan, and the loading, empty
// and error cards of both sections.
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { errorText } from '@/config/logger';
import { AppColors, withOpacity } from '@/config/ln_colors';
import { WorkspaceAccents, type WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import type { Subscription } from '../models/subscription';
import type { SubscriptionPlan } from '../models/subscription_plan';
import { formatDayMonthYear } from '../models/subscription_values';

/**
 * Fixed accents, read once when the module loads. They do not follow the palette passed to the
 * cards, which supplies only the background, shadow and text colours.
 */
const { roseGold, white, success, error, warning } = WorkspaceAccents;

/**
 * The frame shared by the loading, message, error and plan cards. Hiding the overflow clips a
 * full-width child, such as the banner of a popular plan, to the rounded corners.
 */
function PlainCard({
  palette,
  children,
  border,
  label,
}: {
  palette: WorkspacePalette;
  children: ReactNode;
  /**
   * Only the colour; the width is set to 2px below. Left out, the card has no border.
   */
  border?: string;
  /**
   * Makes the section a named region for assistive technology and for the tests; without a name it
   * is not exposed as one.
   */
  label?: string;
}) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        backgroundColor: palette.card,
        borderRadius: '16px',
        boxShadow: `0 4px 12px ${palette.shadow}`,
        border: border ? `2px solid ${border}` : undefined,
        overflow: 'hidden',
        mb: 2,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Passes no label, so the spinner's own name is what announces the loading.
 */
export function LoadingCard({ palette }: { palette: WorkspacePalette }) {
  return (
    <PlainCard palette={palette}>
      <Box sx={{ p: 4, display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Chargement" sx={{ color: roseGold }} />
      </Box>
    </PlainCard>
  );
}

/**
 * The title serves twice, as the visible heading and as the region's name. The icon takes its size
 * from the 48px box around it, which works only if the caller passes it with fontSize "inherit",
 * as the screen does.
 */
export function MessageCard({
  palette,
  icon,
  title,
  text,
}: {
  palette: WorkspacePalette;
  icon: ReactNode;
  title: string;
  text: string;
}) {
  return (
    <PlainCard palette={palette} label={title}>
      <Box sx={{ p: 3, textAlign: 'center', color: palette.text }}>
        <Box sx={{ color: roseGold, fontSize: 48, lineHeight: 0 }}>{icon}</Box>
        <Box component="h3" sx={{ fontSize: 18, fontWeight: 700, m: '12px 0 8px' }}>
          {title}
        </Box>
        <Box sx={{ color: palette.secondaryText, fontSize: 14 }}>{text}</Box>
      </Box>
    </PlainCard>
  );
}

/**
 * Accepts whatever was thrown and leaves the wording to errorText. After a press on the retry
 * button the card stays in place until the new load ends, because invalidating keeps the present
 * content, an error included.
 */
export function ErrorCard({
  palette,
  failure,
  onRetry,
}: {
  palette: WorkspacePalette;
  failure: unknown;
  onRetry: () => void;
}) {
  return (
    <PlainCard palette={palette} label="Erreur de chargement">
      <Box sx={{ p: 3, textAlign: 'center', color: palette.text }}>
        <ErrorOutlineIcon aria-hidden sx={{ color: error, fontSize: 48 }} />
        <Box component="h3" sx={{ fontSize: 18, fontWeight: 700, m: '12px 0 8px' }}>
          Erreur de chargement
        </Box>
        <Box sx={{ color: palette.secondaryText, fontSize: 14, mb: 1 }}>{errorText(failure)}</Box>
        <Button startIcon={<RefreshIcon />} onClick={onRetry} sx={{ color: roseGold }}>
          Réessayer
        </Button>
      </Box>
    </PlainCard>
  );
}

/**
 * Draws its own gradient box instead of using PlainCard, and needs no palette because its text is
 * white on the accent colour. The parts that depend on missing values are left out one by one, so
 * a subscription with nothing but a status still gives a usable card.
 */
export function CurrentSubscriptionCard({
  subscription,
  onManage,
  onCancel,
}: {
  subscription: Subscription;
  onManage: () => void;
  onCancel: () => void;
}) {
  const end = subscription.currentPeriodEnd;
  // A subscription that is already ending has nothing left to cancel. With status past_due
  // isActive is false, and with a set cancel_at isEnding is true: both hide "Annuler", while
  // "Gérer" stays in either case.
  const canCancel = subscription.isActive && !subscription.isEnding;
  // Shared by both buttons. The const assertion keeps "none" a literal type; widened to string, it
  // would not fit what sx accepts for textTransform.
  const buttonSx = {
    flex: 1,
    borderRadius: '12px',
    textTransform: 'none',
    fontWeight: 700,
    color: white,
    borderColor: withOpacity(white, 0.7),
  } as const;
  // The amount is compared with null rather than tested for truth, so a price of 0 would still be
  // shown, as 0.00. An amount of 29.9 reads 29.90. The data-color attribute repeats the chip's
  // colour in a form the tests can read.
  return (
    <Box
      component="section"
      aria-label="Abonnement actuel"
      sx={{
        background: `linear-gradient(135deg, ${roseGold} 0%, ${withOpacity(roseGold, 0.75)} 100%)`,
        color: white,
        borderRadius: '20px',
        p: 2.5,
        mb: 3,
        boxShadow: `0 8px 20px ${withOpacity(roseGold, 0.35)}`,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ fontSize: 14, opacity: 0.9 }}>Abonnement actuel</Box>
        <Box
          data-testid="subscription-status"
          data-color={subscription.isActive ? 'green' : 'orange'}
          sx={{
            backgroundColor: subscription.isActive ? success : warning,
            borderRadius: '12px',
            px: 1.5,
            py: 0.5,
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          {subscription.statusLabel}
        </Box>
      </Box>
      <Box component="h2" sx={{ fontSize: 24, fontWeight: 700, m: '12px 0 4px' }}>
        {subscription.planName ?? 'Plan Pro'}
      </Box>
      {subscription.amount !== null && (
        <Box
          sx={{ fontSize: 18, fontWeight: 600 }}
        >{`${subscription.amount.toFixed(2)} €/mois`}</Box>
      )}
      {end !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5, fontSize: 14 }}>
          <CalendarTodayIcon aria-hidden sx={{ fontSize: 16 }} />
          <span>
            {(subscription.isEnding ? 'Se termine le ' : 'Prochain renouvellement: ') +
              formatDayMonthYear(end)}
          </span>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1.5, mt: 2 }}>
        <Button variant="outlined" startIcon={<CreditCardIcon />} onClick={onManage} sx={buttonSx}>
          Gérer
        </Button>
        {canCancel && (
          <Button variant="outlined" startIcon={<CancelIcon />} onClick={onCancel} sx={buttonSx}>
            Annuler
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows the price and interval texts as the plan model formats them, for example "29.90€" above
 * "/mois". The plan's name also names the region, which is how one plan is told from another,
 * since the buttons all share one label.
 */
export function PlanCard({
  plan,
  palette,
  busy,
  onChoose,
}: {
  plan: SubscriptionPlan;
  palette: WorkspacePalette;
  /**
   * True while any hosted page is being opened, not only for this plan, so all the cards show the
   * spinner together. The button's aria-label keeps its name unchanged while the spinner stands in
   * for the text.
   */
  busy: boolean;
  onChoose: () => void;
}) {
  // Decides the border, the banner and the button's colours together. The button's background is
  // repeated for its disabled state, because Material UI would otherwise put its own disabled
  // style there during the wait.
  const popular = plan.isPopular;
  return (
    <PlainCard palette={palette} border={popular ? roseGold : undefined} label={plan.name}>
      {popular && (
        <Box
          sx={{
            backgroundColor: roseGold,
            color: white,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: 12,
            py: 0.75,
            letterSpacing: 1,
          }}
        >
          ⭐ RECOMMANDÉ
        </Box>
      )}
      <Box sx={{ p: 2.5, color: palette.text }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Box component="h3" sx={{ fontSize: 20, fontWeight: 700, m: 0 }}>
            {plan.name}
          </Box>
          <Box sx={{ fontSize: 26, fontWeight: 800, color: roseGold }}>{plan.priceFormatted}</Box>
        </Box>
        <Box sx={{ color: palette.secondaryText, fontSize: 13, textAlign: 'right' }}>
          {plan.intervalFormatted}
        </Box>
        <Box sx={{ color: palette.secondaryText, fontSize: 14, mt: 1 }}>{plan.description}</Box>
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: '12px 0' }}>
          {plan.features.map((feature, index) => (
            <Box
              component="li"
              key={index}
              sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5, fontSize: 14 }}
            >
              <CheckCircleIcon aria-hidden sx={{ color: success, fontSize: 20 }} />
              {feature}
            </Box>
          ))}
        </Box>
        <Button
          fullWidth
          disabled={busy}
          onClick={onChoose}
          aria-label="Choisir ce plan"
          sx={{
            borderRadius: '12px',
            py: 1.5,
            textTransform: 'none',
            fontWeight: 700,
            backgroundColor: popular ? roseGold : WorkspaceAccents.beige,
            color: popular ? white : AppColors.darkGrey,
            '&.Mui-disabled': {
              backgroundColor: popular ? roseGold : WorkspaceAccents.beige,
              opacity: 0.8,
            },
          }}
        >
          {busy ? (
            <CircularProgress aria-label="Chargement" size={20} sx={{ color: white }} />
          ) : (
            'Choisir ce plan'
          )}
        </Button>
      </Box>
    </PlainCard>
  );
}
