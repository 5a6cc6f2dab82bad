// The professional's unavailability periods: the upcoming ones (or all of them, past ones
// faded), added through a sheet, opened in a details sheet and deleted after a question.
import AddIcon from '@mui/icons-material/Add';
import ErrorOutlineOutlinedIcon from '@mui/icons-material/ErrorOutlineOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { formatFr } from '@/core/models/french_dates';
import { useStillOpen } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { useNotifier, useRead } from '@/core/providers/store';
import { ProAppBar } from '@/shared/widgets/ln_pro_app_bar';
import { ProConfirmDialog } from '@/shared/widgets/ln_pro_confirm_dialog';
import { ProCenteredMessage, ProFab, ProLoading, ProPage } from '@/shared/widgets/ln_pro_parts';
import { useProPalette } from '@/shared/widgets/ln_pro_palette';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { calendarRepositoryProvider } from '../data/calendar_repository';
import type { ProUnavailability } from '../models/pro_unavailability';
import {
  unavailabilitiesProvider,
  useUnavailabilities,
} from '../providers/unavailabilities_provider';
import { AddUnavailabilitySheet } from '../widgets/add_unavailability_sheet';
import { UnavailabilitiesList } from '../widgets/unavailabilities_list';
import { UnavailabilityDetailsSheet } from '../widgets/unavailability_details_sheet';

/** The delete question's text. */
export function deleteQuestion(period: ProUnavailability): string {
  // Only a null title becomes "Sans titre"; an empty one would leave empty quotes. A period titled
  // Formation on the third of May reads: L'indisponibilité "Formation" du 3 mai sera supprimée.
  return `L'indisponibilité "${period.title ?? 'Sans titre'}" du ${formatFr(period.date, 'd MMMM')} sera supprimée.`;
}

/**
 * Reads its periods from a provider that keeps two lists, keyed by a boolean: true for the
 * upcoming periods, false for all of them. Adding and deleting go through the repository, and the
 * lists are then invalidated so that they are read again; no list is edited in place.
 */
export function ManageUnavailabilityScreen() {
  const palette = useProPalette();
  const repository = useRead(calendarRepositoryProvider);
  // A function rather than a fixed date: it is handed on as `now`, so the sheet and its date tiles
  // read the time when they need it.
  const clock = useRead(clockProvider);
  const lists = useNotifier(unavailabilitiesProvider);
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  const [showPast, setShowPast] = useState(false);
  // The key is the opposite of `showPast`: with past periods hidden it is true, and after one tap
  // on the eye it is false, which switches to the other list. The retry button has to invalidate
  // this same key to reload the list on screen.
  const value = useUnavailabilities(!showPast);
  // The form inside AddUnavailabilitySheet exists only while this is true, so closing the sheet
  // discards what was typed.
  const [adding, setAdding] = useState(false);
  // `open` is kept apart from `period`: closing flips only the flag, so the sheet still has its
  // period to show while it goes away.
  const [details, setDetails] = useState<{ open: boolean; period: ProUnavailability | null }>({
    open: false,
    period: null,
  });
  // Doubles as the dialog's open flag: a period here means the question is on screen. Both the
  // list and the details sheet set it, so neither can delete without the confirmation.
  const [toDelete, setToDelete] = useState<ProUnavailability | null>(null);

  /** After a change both lists are stale; the one not shown reloads when next shown. */
  const invalidateBoth = () => {
    // A period can be in both lists, so refreshing only the visible one would leave a deleted
    // period in the other, or a new one absent from it, after a tap on the eye.
    lists.invalidate(true);
    lists.invalidate(false);
  };

  const deleteUnavailability = async (period: ProUnavailability) => {
    // Without an id there is nothing to name to the repository, so the call ends with no request
    // and no message.
    if (period.id === null) return;
    try {
      await repository.deleteUnavailability(period.id);
      // Done before the stillOpen check because the lists belong to the provider, not to this
      // page: they must be refreshed even if the page was closed during the request.
      invalidateBoth();
      if (stillOpen()) showSnackBar('Indisponibilité supprimée', { kind: 'success' });
    } catch (error) {
      // A failed deletion skips invalidateBoth, so the lists stay as they are and the period can
      // be deleted again from its card.
      if (stillOpen()) showSnackBar(`Erreur: ${errorText(error)}`, { kind: 'error' });
    }
  };

  return (
    <ProPage>
      <ProAppBar
        title="Mes indisponibilités"
        background={palette.card}
        actions={
          <Tooltip title={showPast ? 'Masquer passées' : 'Afficher passées'}>
            <IconButton
              aria-label={showPast ? 'Masquer passées' : 'Afficher passées'}
              onClick={() => setShowPast((s) => !s)}
              sx={{ color: palette.text }}
            >
              {showPast ? <VisibilityOffIcon /> : <VisibilityIcon />}
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {value.status === 'loading' ? (
          <ProLoading label="Chargement des indisponibilités" />
        ) : value.status === 'error' ? (
          <ProCenteredMessage
            role="alert"
            icon={ErrorOutlineOutlinedIcon}
            iconColor={FeedbackColors.error}
            title={`Erreur: ${errorText(value.error)}`}
            action={{ label: 'Réessayer', onClick: () => lists.invalidate(!showPast) }}
          />
        ) : (
          <UnavailabilitiesList
            periods={value.value.unavailabilities}
            showPast={showPast}
            onTap={(period) => setDetails({ open: true, period })}
            onDelete={setToDelete}
          />
        )}
      </Box>
      <ProFab label="Nouvelle indisponibilité" onClick={() => setAdding(true)}>
        <AddIcon />
      </ProFab>
      <UnavailabilityDetailsSheet
        open={details.open}
        period={details.period}
        onClose={() => setDetails((d) => ({ ...d, open: false }))}
        onDelete={setToDelete}
      />
      <ProConfirmDialog
        open={toDelete !== null}
        title="Supprimer cette indisponibilité ?"
        text={toDelete === null ? '' : deleteQuestion(toDelete)}
        confirmLabel="Supprimer"
        confirmColor={FeedbackColors.error}
        onCancel={() => setToDelete(null)}
        onConfirm={() => {
          // The value comes from the render that drew the dialog, so clearing the state on the
          // next line closes the question without losing the period to delete.
          const period = toDelete;
          setToDelete(null);
          if (period !== null) void deleteUnavailability(period);
        }}
      />
      <AddUnavailabilitySheet
        open={adding}
        repository={repository}
        now={clock}
        onClose={() => setAdding(false)}
        onSaved={() => {
          // Called once all the days of the form are stored. Closing removes the form, and both
          // lists are then refreshed to bring in the new days.
          setAdding(false);
          invalidateBoth();
        }}
      />
    </ProPage>
  );
}
