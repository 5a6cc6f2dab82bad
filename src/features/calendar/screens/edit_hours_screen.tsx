// The professional's opening hours, Monday to Sunday, loaded from the backend each time the
// screen opens, saved as a whole or reset to the backend's defaults. A failed load says so and
// offers "Réessayer": no week is shown, so none can be saved over the backend's until one loaded.
import ErrorOutlineOutlinedIcon from '@mui/icons-material/ErrorOutlineOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useCallback, useRef, useState } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { useRead } from '@/core/providers/store';
import { ProAppBar } from '@/shared/widgets/ln_pro_app_bar';
import { ProConfirmDialog } from '@/shared/widgets/ln_pro_confirm_dialog';
import { ProCenteredMessage, ProLoading, ProPage } from '@/shared/widgets/ln_pro_parts';
import { PRO_ROSE, useProPalette } from '@/shared/widgets/ln_pro_palette';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { calendarRepositoryProvider } from '../data/calendar_repository';
import type { ProHours } from '../models/pro_hours';
import { DayHoursCard } from '../widgets/day_hours_card';

/** Monday first, Sunday (0) last, whatever the backend's order. */
export function mondayFirst(week: readonly ProHours[]): ProHours[] {
  // Sunday's 0 counts as 7, so days numbered 0, 1 and 6 come out as 1, 6, 0; the other numbers are
  // their own rank.
  const rank = (day: number) => (day === 0 ? 7 : day);
  // Array.sort reorders in place, so it works on a copy: the argument may be the array held in
  // React state. The sort is stable, so two records for the same day keep their given order.
  return [...week].sort((a, b) => rank(a.dayOfWeek) - rank(b.dayOfWeek));
}

/**
 * What shows is decided in a fixed order: the loader while `loading`, then the load failure, then
 * the "no hours" message, then the cards. "Enregistrer" depends on `changed` and on there being no
 * load failure, so it can stay visible while the loader runs.
 */
export function EditHoursScreen() {
  const palette = useProPalette();
  const repository = useRead(calendarRepositoryProvider);
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  // Held in the backend's order and sent back in that order; mondayFirst is applied only when the
  // cards are drawn.
  const [week, setWeek] = useState<readonly ProHours[]>([]);
  // Shared by load, save and reset. While it is true the loader takes the place of the cards, so
  // they are unmounted and later built anew from `week`. A DayHoursCard reads its record only when
  // it mounts, so this is how a freshly loaded week reaches the cards.
  const [loading, setLoading] = useState(false);
  /** The failure of the last load: no week is held until a load succeeds. */
  const [loadFailure, setLoadFailure] = useState<{ readonly error: unknown } | null>(null);
  // Turned on by a card edit and off by a successful save or a completed reset. A failed save
  // leaves it on, so the edits can be sent again.
  const [changed, setChanged] = useState(false);
  /** Set before the first await: a tap burst on "Enregistrer" sends the week once. */
  const saving = useRef(false);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [askReset, setAskReset] = useState(false);

  const showError = useCallback(
    (error: unknown) => showSnackBar(`Erreur: ${errorText(error)}`, { kind: 'error' }),
    [showSnackBar],
  );

  // Never rejects when the request fails: the failure goes into `loadFailure` instead. That is why
  // the page opening, the retry button and resetHours can call it without a catch of their own.
  const loadHours = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await repository.getProHours();
      // An answer that arrives once stillOpen() is false is dropped before it touches any state.
      // The same check follows the other awaits in this component.
      if (!stillOpen()) return;
      setWeek(answer.hours);
      setLoadFailure(null);
    } catch (error) {
      if (!stillOpen()) return;
      // Drops the week of an earlier load, so a failed reload can't leave old hours behind the
      // error message.
      setWeek([]);
      // Wrapped in an object so that null always means "no failure", even if the thrown value is
      // itself null or undefined.
      setLoadFailure({ error });
    }
    // Reached after success and failure alike; without it the loader would hide the error message
    // and its retry button.
    setLoading(false);
  }, [repository, stillOpen]);

  useOnPageOpen(() => void loadHours());

  const saveHours = async () => {
    // The guard is a ref because a state change is seen only after the next render: two taps
    // before that render would both read false and send the week twice.
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      // Sends every day, not just the edited ones, with the week as it stood in the render whose
      // button was tapped.
      await repository.updateProHours(week);
      if (!stillOpen()) return;
      setChanged(false);
      showSnackBar('Horaires enregistrés', { kind: 'success' });
    } catch (error) {
      if (!stillOpen()) return;
      showError(error);
    } finally {
      // Being in `finally`, this also runs on the early returns above, so the guard is released
      // whatever the outcome.
      saving.current = false;
    }
    setLoading(false);
  };

  // Resets on the backend first, then reads the week back through loadHours, since the reset
  // call's own result isn't used here. Unsaved edits are replaced by the week that comes back.
  const resetHours = async () => {
    setLoading(true);
    try {
      await repository.resetProHours();
    } catch (error) {
      // Not reported as done: the week and "Enregistrer" stay as they were.
      if (!stillOpen()) return;
      setLoading(false);
      showError(error);
      return;
    }
    // Only a reset that went through gets here, as the catch above returns. If the reload then
    // fails, loadHours shows its own error with the retry button.
    await loadHours();
    if (!stillOpen()) return;
    setChanged(false);
    showSnackBar('Horaires réinitialisés', { kind: 'success' });
  };

  // Cards are matched by day, not by position, because they are drawn Monday first while `week`
  // keeps the backend's order. If Sunday is first in `week`, its card is drawn last but its record
  // is still replaced at index 0.
  const onCardChange = (record: ProHours) => {
    // The updater form starts from the latest week, so edits of two cards made close together are
    // both kept.
    setWeek((current) => {
      const index = current.findIndex((h) => h.dayOfWeek === record.dayOfWeek);
      // A day the week doesn't hold is ignored rather than added; returning the same array leaves
      // the state as it was.
      if (index < 0) return current;
      const next = [...current];
      next[index] = record;
      return next;
    });
    // Marks the week as edited even when a control is put back to its earlier value, since no
    // comparison with the loaded week is made.
    setChanged(true);
  };

  return (
    <ProPage background={palette.card}>
      <ProAppBar
        title="Mes horaires"
        background={palette.card}
        actions={
          <>
            {changed && loadFailure === null && (
              <Button
                onClick={() => void saveHours()}
                sx={{ textTransform: 'none', fontWeight: 700, color: PRO_ROSE }}
              >
                Enregistrer
              </Button>
            )}
            <IconButton
              aria-label="Plus d'options"
              aria-haspopup="menu"
              onClick={(e) => setMenuAnchor(e.currentTarget)}
              sx={{ color: palette.text }}
            >
              <MoreVertIcon />
            </IconButton>
            <Menu
              anchorEl={menuAnchor}
              open={menuAnchor !== null}
              onClose={() => setMenuAnchor(null)}
            >
              <MenuItem
                onClick={() => {
                  // The menu is closed by hand: choosing an item doesn't clear its anchor, and the
                  // menu stays open as long as the anchor is set.
                  setMenuAnchor(null);
                  setAskReset(true);
                }}
              >
                Réinitialiser
              </MenuItem>
            </Menu>
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <ProLoading label="Chargement des horaires" />
        ) : loadFailure !== null ? (
          <ProCenteredMessage
            role="alert"
            icon={ErrorOutlineOutlinedIcon}
            iconColor={FeedbackColors.error}
            title={`Erreur: ${errorText(loadFailure.error)}`}
            action={{ label: 'Réessayer', onClick: () => void loadHours() }}
          />
        ) : week.length === 0 ? (
          <ProCenteredMessage
            icon={ScheduleIcon}
            title="Aucun horaire configuré"
            action={{
              label: 'Configurer les horaires par défaut',
              // An empty week takes the same path as the menu entry: the question comes first, and
              // resetHours runs only once it is confirmed.
              onClick: () => setAskReset(true),
            }}
          />
        ) : (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
              padding: '16px',
              paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
            }}
          >
            {mondayFirst(week).map((record, index) => (
              <DayHoursCard
                key={`${record.dayOfWeek}-${index}`}
                record={record}
                onChange={onCardChange}
              />
            ))}
          </Box>
        )}
      </Box>
      <ProConfirmDialog
        open={askReset}
        title="Réinitialiser les horaires ?"
        text="Les horaires seront réinitialisés aux valeurs par défaut (9h-19h en semaine, 10h-17h le samedi, fermé le dimanche)."
        confirmLabel="Réinitialiser"
        confirmColor={PRO_ROSE}
        onCancel={() => setAskReset(false)}
        onConfirm={() => {
          // The dialog closes at once and the loader takes over while the reset runs, so the
          // question isn't left open for a second confirmation.
          setAskReset(false);
          void resetHours();
        }}
      />
    </ProPage>
  );
}
