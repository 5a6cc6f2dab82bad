/*
 * Renders the bar over a real page stack and checks that its back arrow follows the stack's depth,
 * in both directions. Elements are found by role and accessible name, so the French labels are
 * part of what is checked.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { pageStackProvider } from '@/core/navigation/page_stack';
import { readNotifier, StoreScope } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import { LunessaAppBar, lunessaAppBarHeight } from './lunessa_app_bar';

function showBar() {
  const { store } = createTestStore();
  const stack = readNotifier(store, pageStackProvider);
  // Started before the render, so the bar first draws with a single page and nothing to pop.
  stack.start('/client');
  render(
    <StoreScope store={store}>
      <LunessaAppBar
        title="Mon panier"
        actions={<button type="button">Vider</button>}
        bottom={
          <Tabs value={0}>
            <Tab label="Produits" />
          </Tabs>
        }
      />
    </StoreScope>,
  );
  // Returned so that a test can push pages under the mounted bar and inspect the entries.
  return stack;
}

it('has no back arrow on the first page and gains one when a page is pushed', () => {
  const stack = showBar();
  expect(screen.getByRole('heading', { name: 'Mon panier' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Vider' })).toBeInTheDocument();
  expect(screen.getByRole('tab', { name: 'Produits' })).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();
  // The push comes from outside React; `act` applies the resulting re-render before the arrow is
  // looked up.
  act(() => stack.push('/client/cart'));
  expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
});

it('pops the page stack when the arrow is tapped', async () => {
  const stack = showBar();
  act(() => stack.push('/client/cart'));
  await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
  expect(stack.state.entries.map((e) => e.location)).toEqual(['/client']);
  expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();
});

it('prefers 56 plus the tab bar height', () => {
  expect(lunessaAppBarHeight()).toBe(56);
  // The caller supplies the tab bar's height, nothing is measured: 56 + 48 = 104, and no argument
  // adds 0.
  expect(lunessaAppBarHeight(48)).toBe(104);
});
