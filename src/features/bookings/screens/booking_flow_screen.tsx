// The client's booking of a treatment in three steps (a service, a day and a time, the summary),
// ending in a confirmation dialog. Everything runs on the device: no booking is created or sent.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useId, useMemo, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, LNColors } from '@/config/ln_colors';
import { AppTextStyles, TextStyleExtension } from '@/config/text_styles';
import { useNavigation } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { useRead } from '@/core/providers/store';
import { useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LNBottomActionBar, LNColumnPage } from '@/shared/widgets/ln_page_frame';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import {
  LunessaButton,
  LunessaButtonSize,
  LunessaButtonVariant,
} from '@/shared/widgets/lunessa_button';
import { LunessaCard, LunessaCardVariant } from '@/shared/widgets/lunessa_card';
import {
  BOOKING_SERVICES,
  BOOKING_TIMES,
  type BookingFlowState,
  calendarBounds,
  canProceed,
  INITIAL_BOOKING_FLOW,
  serviceById,
  STEP_DATE_TIME,
  STEP_SERVICE,
  STEP_SUMMARY,
  summaryDate,
} from '../models/booking_flow';
import { BookingCalendar } from '../widgets/booking_calendar';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/**
 * Sets both the number of bars and the progress bar's maximum. It has to agree with the STEP_
 * constants, which run from 0 to STEP_SUMMARY = 2.
 */
const STEP_COUNT = 3;

/**
 * Owns the state of the whole flow; the step views only receive values and report taps through
 * callbacks. One step view is mounted at a time, so a choice kept inside a view would be lost on
 * moving on, while here it lasts until the summary. The bottom button is shared by the three steps
 * and gets its handler only when canProceed allows it.
 */
export function BookingFlowScreen() {
  const navigation = useNavigation();
  const clock = useRead(clockProvider);
  const isDark = useTheme().palette.mode === 'dark';
  // The calendar's range is set from the moment the flow opened.
  const now = useMemo(() => clock(), [clock]);
  const [state, setState] = useState<BookingFlowState>(INITIAL_BOOKING_FLOW);
  // Kept apart from the flow's state, so closing the dialog leaves the step and the choices as
  // they were.
  const [dialogOpen, setDialogOpen] = useState(false);

  // Merges a change into the latest state, not into the one captured at render. Two updates made
  // before the next render, such as a day and then a time, therefore both survive.
  const update = (change: Partial<BookingFlowState>) =>
    setState((previous) => ({ ...previous, ...change }));

  // Reached only when canProceed is true, as the button otherwise has no handler. The step goes 0,
  // 1, 2 and stops there: on the summary the dialog opens instead, because a step 3 would match no
  // view and canProceed would refuse it.
  const handleNext = () => {
    if (state.currentStep === STEP_SUMMARY) setDialogOpen(true);
    else update({ currentStep: state.currentStep + 1 });
  };

  // Run by the dialog's "OK". A flow opened over another page is popped and uncovers that page;
  // one opened directly by its address has nothing beneath it, so it goes to the client's home.
  const leaveFlow = () => {
    setDialogOpen(false);
    if (navigation.canPop()) navigation.pop();
    else navigation.go(AppRoutes.clientHome);
  };

  const isLastStep = state.currentStep === STEP_SUMMARY;
  return (
    <LNColumnPage>
      <LunessaAppBar title="Réservation" />
      <StepIndicator currentStep={state.currentStep} />
      <Box sx={{ flex: 1, overflowY: 'auto', padding: '16px' }}>
        {state.currentStep === STEP_SERVICE && (
          <ServiceSelection
            selectedId={state.selectedServiceId}
            isDark={isDark}
            onSelected={(id) => update({ selectedServiceId: id })}
          />
        )}
        {state.currentStep === STEP_DATE_TIME && (
          <DateTimeSelection
            now={now}
            state={state}
            isDark={isDark}
            onDate={(day) => update({ selectedDate: day })}
            onTime={(time) => update({ selectedTime: time })}
          />
        )}
        {state.currentStep === STEP_SUMMARY && <Confirmation state={state} />}
      </Box>
      <LNBottomActionBar>
        <LunessaButton
          text={isLastStep ? 'Confirmer la Réservation' : 'Continuer'}
          onPressed={canProceed(state) ? handleNext : undefined}
          variant={LunessaButtonVariant.primary}
          size={LunessaButtonSize.large}
          isFullWidth
          icon={isLastStep ? CheckIcon : ArrowForwardIcon}
          iconTrailing
        />
      </LNBottomActionBar>
      <SuccessDialog
        open={dialogOpen}
        onDismiss={() => setDialogOpen(false)}
        onConfirm={leaveFlow}
      />
    </LNColumnPage>
  );
}

/**
 * currentStep counts from 0, while the values for assistive technology count from 1. At step 1 the
 * bars 0 and 1 are filled and the announced value is 2 of 3.
 */
function StepIndicator({ currentStep }: { currentStep: number }) {
  return (
    <Box
      role="progressbar"
      aria-label="Étapes de la réservation"
      aria-valuemin={1}
      aria-valuemax={STEP_COUNT}
      aria-valuenow={currentStep + 1}
      sx={{ display: 'flex', gap: '8px', padding: '16px' }}
    >
      {Array.from({ length: STEP_COUNT }, (_, i) => (
        <Box
          key={i}
          data-testid="step-bar"
          data-active={i <= currentStep}
          sx={{
            flex: 1,
            height: 4,
            borderRadius: '2px',
            background: i <= currentStep ? AppColors.roseGradient : '#E0E0E0',
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The colour stands after the spread text style and so overrides it: light text in dark mode, the
 * style's own colour otherwise.
 */
function StepTitle({ children, isDark }: { children: string; isDark: boolean }) {
  return (
    <Box
      component="h2"
      sx={{
        ...AppTextStyles.headlineSmall,
        color: isDark ? LNColors.darkText : AppTextStyles.headlineSmall.color,
        m: 0,
        mb: '16px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shows the offer as a group of radios. The selection comes in as an id and goes out through
 * onSelected; nothing is remembered here, so a card looks chosen only once the parent has stored
 * its id.
 */
function ServiceSelection({
  selectedId,
  isDark,
  onSelected,
}: {
  selectedId: string | null;
  isDark: boolean;
  onSelected: (id: string) => void;
}) {
  return (
    <>
      <StepTitle isDark={isDark}>Choisissez un service</StepTitle>
      <Box role="radiogroup" aria-label="Services">
        {BOOKING_SERVICES.map((service) => {
          // With selectedId null no card matches, which is how the flow starts.
          const selected = service.id === selectedId;
          // The chosen card has the gradient behind it in both themes, so its text stays dark grey
          // even in dark mode. Only an unchosen card in dark mode takes the light text.
          const text = selected || !isDark ? AppColors.darkGrey : LNColors.darkText;
          return (
            <Box key={service.id} sx={{ mb: '4px' }}>
              <LunessaCard
                variant={selected ? LunessaCardVariant.gradient : LunessaCardVariant.standard}
                onTap={() => onSelected(service.id)}
                label={service.name}
                checked={selected}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                  <Box sx={{ flex: 1 }}>
                    <Box sx={{ ...AppTextStyles.bodyLarge, fontWeight: 700, color: text }}>
                      {service.name}
                    </Box>
                    <Box sx={{ ...AppTextStyles.bodySmall, color: selected ? text : undefined }}>
                      {service.duration}
                    </Box>
                  </Box>
                  <Box
                    sx={{
                      ...AppTextStyles.price,
                      color: selected ? AppColors.darkGrey : AppColors.rose,
                    }}
                  >
                    {service.price}
                  </Box>
                </Box>
              </LunessaCard>
            </Box>
          );
        })}
      </Box>
    </>
  );
}

/**
 * The day and the time are reported separately and may be picked in either order. Neither resets
 * the other, and this view doesn't check that both are there: canProceed does that for the bottom
 * button.
 */
function DateTimeSelection({
  now,
  state,
  isDark,
  onDate,
  onTime,
}: {
  /**
   * The moment the flow opened, not the current time. The calendar and its bounds get the same
   * value, so they agree on what today is.
   */
  now: Date;
  state: BookingFlowState;
  isDark: boolean;
  onDate: (day: Date) => void;
  onTime: (time: string) => void;
}) {
  // Computed again on each render, with equal results while now stays the same. Opened on 5 March
  // 2026 at 10:00, the window runs from 5 March to 3 June, 90 days later.
  const { first, last } = calendarBounds(now);
  return (
    <>
      <StepTitle isDark={isDark}>Choisissez une date</StepTitle>
      <LunessaCard variant={LunessaCardVariant.standard} padding={8}>
        <BookingCalendar
          now={now}
          first={first}
          last={last}
          value={state.selectedDate}
          onPicked={onDate}
        />
      </LunessaCard>
      <Box sx={{ height: 24 }} />
      <StepTitle isDark={isDark}>Choisissez un horaire</StepTitle>
      <Box
        role="radiogroup"
        aria-label="Horaires"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}
      >
        {BOOKING_TIMES.map((time) => {
          // Times are compared as text with the stored one. The offered times are all different,
          // so at most one button is checked, and none while selectedTime is null.
          const selected = time === state.selectedTime;
          return (
            <Box
              key={time}
              component="button"
              type="button"
              role="radio"
              aria-checked={selected}
              onClick={() => onTime(time)}
              sx={{
                ...AppTextStyles.labelLarge,
                cursor: 'pointer',
                padding: '10px 20px',
                borderRadius: '20px',
                border: selected ? 'none' : `1px solid ${AppColors.cardBorder}`,
                background: selected
                  ? AppColors.roseGradient
                  : isDark
                    ? AppColors.darkCard
                    : AppColors.white,
                color: selected ? AppColors.white : isDark ? LNColors.darkText : AppColors.darkGrey,
              }}
            >
              {time}
            </Box>
          );
        })}
      </Box>
    </>
  );
}

/**
 * The value must stay the element right after its label: the screen's tests read a row that way.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '6px' }}>
      <Box sx={{ ...AppTextStyles.bodyMedium }}>{label}</Box>
      <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 700, textAlign: 'right' }}>{value}</Box>
    </Box>
  );
}

/**
 * Only displays what was chosen. The first two steps can't be left without a service, a day and a
 * time, so the empty-text fallbacks answer the nullable types and not a state the buttons lead to.
 * The total is the service's own price text; nothing is calculated.
 */
function Confirmation({ state }: { state: BookingFlowState }) {
  const isDark = useTheme().palette.mode === 'dark';
  // The state holds just the id, so name, duration and price are looked up in the offer. A null or
  // unknown id gives undefined, which the rows below turn into empty text.
  const service = serviceById(state.selectedServiceId);
  return (
    <>
      <StepTitle isDark={isDark}>Confirmation</StepTitle>
      <LunessaCard variant={LunessaCardVariant.gradient}>
        <Box
          component="h3"
          sx={{ ...TextStyleExtension.bold(AppTextStyles.bodyLarge), m: 0, mb: '12px' }}
        >
          Récapitulatif
        </Box>
        <InfoRow label="Service" value={service?.name ?? ''} />
        <InfoRow label="Durée" value={service?.duration ?? ''} />
        <InfoRow
          label="Date"
          value={state.selectedDate === null ? '' : summaryDate(state.selectedDate)}
        />
        <InfoRow label="Heure" value={state.selectedTime ?? ''} />
        <Box role="separator" sx={{ height: '1px', bgcolor: AppColors.darkGrey, my: '8px' }} />
        <InfoRow label="Total" value={service?.price ?? ''} />
      </LunessaCard>
    </>
  );
}

/**
 * Has two ways out that must stay distinct: onDismiss, for closing without "OK", returns to the
 * summary, while onConfirm, run by the button, also leaves the flow.
 */
function SuccessDialog({
  open,
  onDismiss,
  onConfirm,
}: {
  open: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
}) {
  // Ties the dialog to its heading through aria-labelledby, which gives it the accessible name the
  // tests look it up by. useId keeps the id unique in the page.
  const titleId = useId();
  // Supplies the text colours, which stand after the spread text styles below and replace any
  // colour set there.
  const palette = useAccountPalette();
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '20px', padding: '24px', textAlign: 'center' } } }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          mx: 'auto',
          borderRadius: '50%',
          background: AppColors.roseGradient,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <CheckIcon aria-hidden sx={{ fontSize: 48, color: AppColors.white }} />
      </Box>
      <Box
        id={titleId}
        component="h2"
        sx={{ ...AppTextStyles.headlineMedium, color: palette.text, m: 0, mt: '24px' }}
      >
        Réservation Confirmée !
      </Box>
      <Box
        component="p"
        sx={{ ...AppTextStyles.bodyMedium, color: palette.secondaryText, m: 0, my: '16px' }}
      >
        Votre rendez-vous a été confirmé. Vous recevrez une notification de rappel.
      </Box>
      <LunessaButton
        text="OK"
        onPressed={onConfirm}
        variant={LunessaButtonVariant.primary}
        size={LunessaButtonSize.medium}
        isFullWidth
      />
    </Dialog>
  );
}
