/*
 * Renders the services screen alone on a page stack and checks that its controls leave both the
 * sample cards and the route as they were. The list is counted before and after a chip is pressed,
 * then the second card's texts are read. Comparing the whole stack at the end catches a control
 * that would push or replace a page.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import { ServicesListScreen } from './services_list_screen';

describe('ServicesListScreen', () => {
  it('shows the four samples whatever the chip; the second reads 4.8 and 60€', async () => {
    const { user, locations } = renderOnStack('/guest/services', <ServicesListScreen />);
    expect(screen.getByText('Bonjour')).toBeVisible();
    expect(screen.getByText('Utilisateur')).toBeVisible();
    expect(screen.getByText('3')).toBeVisible();
    // A function, so each call queries the list as it stands after the latest click.
    const cards = () =>
      within(screen.getByRole('list', { name: 'Services' })).getAllByRole('article');
    expect(cards()).toHaveLength(4);
    await user.click(screen.getByRole('button', { name: 'Massage' }));
    expect(screen.getByRole('button', { name: 'Massage' })).toHaveAttribute('aria-pressed', 'true');
    expect(cards()).toHaveLength(4);
    // Picked by position, so reordering the samples breaks the two expectations below.
    const second = cards()[1]!;
    expect(within(second).getByText('4.8')).toBeVisible();
    expect(within(second).getByText('60€')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Voir tout' }));
    await user.click(screen.getByRole('button', { name: 'Notifications, 3 non lues' }));
    await user.click(screen.getByRole('button', { name: 'Filtrer' }));
    expect(locations()).toEqual(['/client/home', '/guest/services']);
  });
});
