/*
 * Renders the open sheet and finds it by role and accessible name, as a screen reader would, once
 * for each way of naming it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LNBottomSheet } from './ln_bottom_sheet';

describe('LNBottomSheet', () => {
  it('is a dialog named by its own title', () => {
    render(
      <LNBottomSheet
        open
        onClose={() => undefined}
        labelledBy="sort-title"
        background="#FFFFFF"
        handleColor="#E0E0E0"
      >
        <h2 id="sort-title">Trier par</h2>
        <button type="button">Prix croissant</button>
      </LNBottomSheet>,
    );
    // `getByRole` throws unless exactly one dialog bears this name. The containment check then
    // shows that the content lies inside the named element.
    const sheet = screen.getByRole('dialog', { name: 'Trier par' });
    expect(sheet).toContainElement(screen.getByRole('button', { name: 'Prix croissant' }));
  });

  it('is named by its label when it shows no title', () => {
    render(
      <LNBottomSheet
        open
        onClose={() => undefined}
        label="Menu de connexion"
        background="#FFFFFF"
        handleColor="#E0E0E0"
      >
        <button type="button">Se connecter</button>
      </LNBottomSheet>,
    );
    // No `labelledBy` is given here, so the name can come from `label` alone.
    expect(screen.getByRole('dialog', { name: 'Menu de connexion' })).toBeVisible();
  });
});
