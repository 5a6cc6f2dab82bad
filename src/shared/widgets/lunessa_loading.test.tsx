/*
 * Renders the empty state and the loading view without a theme provider and checks them by role,
 * name and text. The empty state is tried with both, one and neither of its action props, since
 * its button depends on the pair.
 */
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { LunessaEmptyState, LunessaLoading } from './lunessa_loading';

/**
 * The two required texts, spread into the empty state by the tests that render it.
 */
const texts = { title: 'Aucune réservation', message: 'Vos rendez-vous apparaîtront ici' };

it('shows the title, the message and a button that runs the action', async () => {
  const onAction = vi.fn();
  render(
    <LunessaEmptyState
      icon={CalendarTodayOutlinedIcon}
      {...texts}
      actionLabel="Réserver un soin"
      onAction={onAction}
    />,
  );
  expect(screen.getByRole('heading', { name: 'Aucune réservation' })).toBeInTheDocument();
  expect(screen.getByText('Vos rendez-vous apparaîtront ici')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Réserver un soin' }));
  expect(onAction).toHaveBeenCalledTimes(1);
});

// Half a pair must behave like none: a label alone would give a button that does nothing, and an
// action alone a button with no name.
it.each([
  ['a label without an action', { actionLabel: 'Réserver un soin' }],
  ['an action without a label', { onAction: () => undefined }],
  ['neither', {}],
])('shows no button with %s', (_case, extra) => {
  render(<LunessaEmptyState icon={CalendarTodayOutlinedIcon} {...texts} {...extra} />);
  expect(screen.queryByRole('button')).not.toBeInTheDocument();
});

it('shows a spinner, named by its message', () => {
  render(<LunessaLoading message="Chargement des produits" />);
  // The message is expected twice, as the accessible name of the status region and as visible
  // text.
  expect(screen.getByRole('status', { name: 'Chargement des produits' })).toBeInTheDocument();
  expect(screen.getByText('Chargement des produits')).toBeInTheDocument();
});
