/*
 * Runs one accessibility check over four top bars: a single main landmark containing a level 1
 * heading with the title, which has focus after the page is pushed.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import { LNPlainAppBar } from './ln_plain_app_bar';
import { ProAppBar } from './ln_pro_app_bar';
import { LNWorkspaceAppBar } from './ln_workspace_app_bar';
import { lightWorkspacePalette } from './ln_workspace_palette';
import { LunessaAppBar } from './lunessa_app_bar';

/**
 * Pairs the name shown in the test title with the bar to render. The titles are identical, so one
 * set of assertions fits them all.
 */
const BARS: [string, ReactNode][] = [
  ['LunessaAppBar', <LunessaAppBar key="bar" title="Mon panier" />],
  ['LNPlainAppBar', <LNPlainAppBar key="bar" title="Mon panier" />],
  ['ProAppBar', <ProAppBar key="bar" title="Mon panier" />],
  [
    'LNWorkspaceAppBar',
    <LNWorkspaceAppBar key="bar" title="Mon panier" palette={lightWorkspacePalette} parent="/" />,
  ],
];

describe('a page drawn under a shared top bar', () => {
  it.each(BARS)(
    '%s: one main landmark, the bar’s title its heading, focused once pushed',
    (_, bar) => {
      const page = renderOnStack('/client/cart', bar);
      const main = screen.getByRole('main');
      expect(screen.getAllByRole('main')).toHaveLength(1);
      expect(within(main).getByRole('heading', { level: 1, name: 'Mon panier' })).toBeVisible();

      // Pop and push run in separate act calls, so the removal is applied before the page returns.
      // Focus is asserted after this push, not after the first render.
      act(() => page.stack.pop());
      act(() => page.stack.push('/client/cart'));
      expect(screen.getByRole('heading', { level: 1, name: 'Mon panier' })).toHaveFocus();
    },
  );
});
