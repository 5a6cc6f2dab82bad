// The professional's subscription: the current one, the plans to take, and the hosted billing
// portal, cancellation and support e-mail. Taking a plan and managing the subscription happen on
// the payment provider's pages, opened in the browser at the addresses the backend gives.
import CreditCardIcon from '@mui/icons-material/CreditCard';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { mailtoLink, SupportContacts } from '@/config/support_contacts';
import { errorText } from '@/config/logger';
import { useStillOpen } from '@/core/navigation/page_stack';
import { useNotifier, useRead, useWatch } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { launchableUrl } from '@/platform/url_launcher';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { LNWorkspaceAppBar } from '@/shared/widgets/ln_workspace_app_bar';
import { WorkspacePage } from '@/shared/widgets/ln_workspace_parts';
import {
  WorkspaceAccents,
  type WorkspacePalette,
  useWorkspacePalette,
} from '@/shared/widgets/ln_workspace_palette';
import { subscriptionsRepositoryProvider } from '../data/subscriptions_repository';
import {
  currentSubscriptionProvider,
  subscriptionPlansProvider,
} from '../providers/subscription_providers';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { SubscriptionActionTile } from '../widgets/subscription_action_tile';
import {
  CurrentSubscriptionCard,
  ErrorCard,
  LoadingCard,
  MessageCard,
  PlanCard,
} from '../widgets/subscription_cards';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

export const SUPPORT_SUBJECT = 'Question sur mon abonnement';
/**
 * Holds real line breaks. mailtoLink does the encoding, so encoding the text here as well would
 * encode it twice.
 */
export const SUPPORT_BODY = "Bonjour,\n\nJ'ai une question concernant mon abonnement Lunessa.\n\n";

/** The support e-mail link, its values encoded (%20, %0A). */
export function supportMailto(address: string = SupportContacts.email): string {
  return mailtoLink(address, { subject: SUPPORT_SUBJECT, body: SUPPORT_BODY });
}

/** A hosted page opens only at an absolute https address with a host and no user info. */
export function isHostedPageAddress(address: string): boolean {
  // An address that launchableUrl turns down without a result compares as undefined and gives
  // false. A mailto: or tel: link fails on its protocol, even if the launcher could open it.
  return launchableUrl(address)?.protocol === 'https:';
}

function Heading({ palette, text }: { palette: WorkspacePalette; text: string }) {
  return (
    <Box
      component="h2"
      sx={{ fontSize: 18, fontWeight: 700, color: palette.text, m: '8px 0 12px' }}
    >
      {text}
    </Box>
  );
}

/**
 * Watches two independently kept values and draws a section for each, so one can fail or still be
 * loading while the other is usable. Actions go through the repository; only cancelling reloads
 * the subscription by itself, while the pull and the retry buttons reload both. Work that outlasts
 * the page checks stillOpen before touching the page.
 */
export function SubscriptionManagementScreen() {
  const palette = useWorkspacePalette();
  // The first watch starts the load; coming back to the page later finds the kept value.
  const subscriptionState = useWatch(currentSubscriptionProvider);
  const plansState = useWatch(subscriptionPlansProvider);
  // The notifiers are needed for invalidate(); the watched states above only give the content.
  const subscriptions = useNotifier(currentSubscriptionProvider);
  const plans = useNotifier(subscriptionPlansProvider);
  const repository = useRead(subscriptionsRepositoryProvider);
  const launcher = useRead(urlLauncherProvider);
  const showSnackBar = useSnackBar();
  const stillOpen = useStillOpen();
  const [busy, setBusyState] = useState(false);
  // Mirrors the busy state for event handlers. A handler sees the state of the render it was made
  // in, so a second tap before the next render would still read false there, while the ref has
  // already changed.
  const busyRef = useRef(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // The one place that changes the flag, so that the ref and the drawn state cannot drift apart.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // Starts both loads and returns without waiting. The sections keep their present content until
  // each new result replaces it.
  const reloadBoth = () => {
    plans.invalidate();
    subscriptions.invalidate();
  };
  // After the user has left, a failure of this page is dropped rather than shown over another one.
  const showFailure = (failure: unknown) => {
    if (stillOpen()) showSnackBar(`Erreur: ${errorText(failure)}`, { kind: 'error' });
  };

  /** Asks for a hosted page's address and opens it in the browser; no app for it: nothing. */
  const openHostedPage = async (address: () => Promise<string>) => {
    setBusy(true);
    try {
      const url = await address();
      // The form of the address is checked first, so an intent: address never reaches the
      // launcher. Either refusal ends quietly, without a message.
      if (isHostedPageAddress(url) && (await launcher.canLaunch(url)))
        await launcher.launchExternal(url);
    } catch (failure) {
      showFailure(failure);
    } finally {
      // Runs after a launch, a refused address and a failure alike; without it the plan buttons
      // would stay disabled after an error.
      if (stillOpen()) setBusy(false);
    }
  };

  const subscribeToPlan = (planId: string) => {
    // Reads the ref and not the state, which stops a double tap from creating two checkout
    // sessions.
    if (busyRef.current) return;
    // The request is passed as a function so that it runs inside openHostedPage's try, where its
    // failure becomes a message. The checkout answer wraps its address in an object; the portal's
    // call gives the address directly.
    void openHostedPage(async () => (await repository.createCheckoutSession(planId)).url);
  };
  // Has no busy check, so the portal can be opened while a plan is being taken. "Gérer", the
  // invoices tile and the payment tile all lead here.
  const openStripePortal = () => void openHostedPage(() => repository.createPortalSession());

  const cancelSubscription = async () => {
    setBusy(true);
    try {
      await repository.cancelSubscription();
      // Must follow the awaited cancellation, or the reload could fetch the subscription as it was
      // before. It is not tied to stillOpen, because the value is kept for the whole app and would
      // otherwise still show as renewing on the next visit. If the cancellation fails, this line
      // is skipped and the card stays as it was.
      subscriptions.invalidate();
      if (stillOpen()) showSnackBar('Abonnement annulé avec succès', { kind: 'success' });
    } catch (failure) {
      showFailure(failure);
    } finally {
      if (stillOpen()) setBusy(false);
    }
  };

  const contactSupport = async () => {
    const address = supportMailto();
    // Folds three outcomes into false: no app for the link, a launch that reports failure and a
    // launcher that throws. All of them then get the same message.
    const opened = await (async () => {
      try {
        return (await launcher.canLaunch(address)) && (await launcher.launchExternal(address));
      } catch {
        return false;
      }
    })();
    if (!opened && stillOpen())
      showSnackBar("Impossible d'ouvrir l'application email", { kind: 'error' });
  };

  // The three statuses are handled one by one; a loaded null is an answer of its own and shows the
  // empty card, not an error.
  const subscriptionSection = (() => {
    switch (subscriptionState.status) {
      case 'loading':
        return <LoadingCard palette={palette} />;
      case 'error':
        return (
          <ErrorCard palette={palette} failure={subscriptionState.error} onRetry={reloadBoth} />
        );
      case 'data':
        return subscriptionState.value === null ? (
          <MessageCard
            palette={palette}
            icon={<WorkspacePremiumIcon fontSize="inherit" />}
            title="Aucun abonnement actif"
            text="Choisissez un plan pour accéder à toutes les fonctionnalités"
          />
        ) : (
          <CurrentSubscriptionCard
            subscription={subscriptionState.value}
            onManage={openStripePortal}
            onCancel={() => setConfirmOpen(true)}
          />
        );
    }
  })();

  const plansSection = (() => {
    switch (plansState.status) {
      case 'loading':
        return (
          <>
            <LoadingCard palette={palette} />
            <LoadingCard palette={palette} />
          </>
        );
      case 'error':
        return <ErrorCard palette={palette} failure={plansState.error} onRetry={reloadBoth} />;
      case 'data':
        // An empty list gets a message, so the heading above it never stands over nothing. The
        // index in each card's key keeps keys distinct even if two plans share an id, and the one
        // busy flag goes to all the cards, so taking a plan disables every choice.
        return plansState.value.length === 0 ? (
          <MessageCard
            palette={palette}
            icon={<InfoOutlinedIcon fontSize="inherit" />}
            title="Aucun plan disponible"
            text="Les plans d'abonnement seront bientôt disponibles"
          />
        ) : (
          plansState.value.map((plan, index) => (
            <PlanCard
              key={`${plan.id}-${index}`}
              plan={plan}
              palette={palette}
              busy={busy}
              onChoose={() => subscribeToPlan(plan.id)}
            />
          ))
        );
    }
  })();

  return (
    <WorkspacePage palette={palette}>
      <LNWorkspaceAppBar
        title="Mon Abonnement"
        palette={palette}
        parent={AppRoutes.estheticianSettings}
      />
      <PullToRefresh
        onRefresh={reloadBoth}
        color={WorkspaceAccents.roseGold}
        label="Mon Abonnement"
      >
        <Box sx={{ p: 2 }}>
          {subscriptionSection}
          <Heading palette={palette} text="Plans disponibles" />
          {plansSection}
          <Heading palette={palette} text="Actions rapides" />
          <SubscriptionActionTile
            palette={palette}
            icon={<ReceiptLongIcon />}
            title="Historique des factures"
            subtitle="Voir toutes vos factures"
            onTap={openStripePortal}
          />
          <SubscriptionActionTile
            palette={palette}
            icon={<CreditCardIcon />}
            title="Moyen de paiement"
            subtitle="Gérer vos cartes bancaires"
            onTap={openStripePortal}
          />
          <SubscriptionActionTile
            palette={palette}
            icon={<HelpOutlineIcon />}
            title="Aide & Support"
            subtitle="Questions sur votre abonnement"
            onTap={() => void contactSupport()}
          />
        </Box>
      </PullToRefresh>
      <Dialog open={confirmOpen} onClose={() => setConfirmOpen(false)}>
        <DialogTitle>Annuler l&apos;abonnement ?</DialogTitle>
        <DialogContent>
          Votre abonnement restera actif jusqu&apos;à la fin de la période en cours. Vous ne serez
          plus facturé après cette date.
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirmOpen(false)} sx={{ color: palette.secondaryText }}>
            Non, garder
          </Button>
          <Button
            variant="contained"
            onClick={() => {
              // Closes the dialog before the request starts, so the confirmation cannot be pressed
              // again while it runs. The promise can be left alone, as cancelSubscription catches
              // its own failures.
              setConfirmOpen(false);
              void cancelSubscription();
            }}
            sx={{ backgroundColor: WorkspaceAccents.error, color: WorkspaceAccents.white }}
          >
            Oui, annuler
          </Button>
        </DialogActions>
      </Dialog>
    </WorkspacePage>
  );
}
