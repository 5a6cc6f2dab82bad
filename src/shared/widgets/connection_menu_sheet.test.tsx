/*
 * Renders the connection menu sheet open with fixed props and checks what it draws for each
 * session state, role and theme mode. `openSheet` builds a fresh test store for each test and
 * returns the dialog with the spies a test may need, and queries are scoped to that dialog. The
 * session tests cover the switch between sign-in doors and the user card; the theme tests cover
 * which chip is checked and what a tap reports.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '@/core/models/async_value';
import { User } from '@/core/models/user_model';
import { LNThemeMode } from '@/core/providers/ln_theme_provider';
import type { SessionViewState } from '@/core/providers/session_view_provider';
import { StoreScope } from '@/core/providers/store';
import { proUserFixture, userFixture } from '@/testing/fixtures';
import { createTestStore } from '@/testing/test_store';
import { ConnectionMenuSheet } from './connection_menu_sheet';

/**
 * Titles only, used to check that a signed-in user sees none of the doors.
 */
const OPTIONS = ['Connexion Cliente', 'Connexion Professionnelle', 'Connexion Administrateur'];

/**
 * The close and sign-out callbacks are throwaway mocks that are not returned, so a test about them
 * needs this helper extended first.
 */
function openSheet(userState: SessionViewState, themeMode = LNThemeMode.system) {
  const { store, haptics } = createTestStore();
  const onThemeChanged = vi.fn();
  render(
    <StoreScope store={store}>
      <ConnectionMenuSheet
        open
        onClose={vi.fn()}
        isDark={false}
        userState={userState}
        themeMode={themeMode}
        onThemeChanged={onThemeChanged}
        onLogout={vi.fn()}
      />
    </StoreScope>,
  );
  return {
    sheet: screen.getByRole('dialog', { name: 'Menu de connexion' }),
    onThemeChanged,
    haptics,
  };
}

/**
 * The role id stays 9 whatever the name, so users built here differ in their role name alone.
 */
const withRole = (name: string) =>
  User.fromJson(userFixture({ role: { id: 9, name, display_name: name } }));

describe('ConnectionMenuSheet', () => {
  // Three states without a user: a settled null, a pending check and a failed one. The sheet has
  // to treat them alike.
  it.each([
    ['nobody is signed in', AsyncValue.data<User | null>(null)],
    ['the session is loading', AsyncValue.loading<User | null>()],
    ['the session check failed', AsyncValue.error<User | null>(new Error('réseau'))],
  ])('offers the three sign-in doors and no sign-out when %s', (_when, state) => {
    const { sheet } = openSheet(state);
    expect(within(sheet).getByText('Choisissez votre espace')).toBeVisible();
    const doors = within(sheet).getAllByRole('button', { name: /^Connexion / });
    // `textContent` joins the title and the subtitle without a space, because they are sibling
    // boxes. The array also fixes the order of the doors.
    expect(doors.map((b) => b.textContent)).toEqual([
      'Connexion ClienteRéservez vos soins beauté',
      'Connexion ProfessionnelleGérez votre salon',
      'Connexion AdministrateurAccès administration',
    ]);
    expect(within(sheet).queryByRole('button', { name: /Se déconnecter/ })).toBeNull();
  });

  // The last row pins that the role name is matched with its letter case: "admin" gives "Admin",
  // while a role named "Admin" falls through to "Cliente".
  it.each([
    ['a professional', User.fromJson(proUserFixture()), 'Pro'],
    ['an administrator', withRole('admin'), 'Admin'],
    ['a client', withRole('cliente'), 'Cliente'],
    ['any other role', withRole('Admin'), 'Cliente'],
  ])('names %s "%s" in the subtitle and the card', (_who, user, roleName) => {
    const { sheet } = openSheet(AsyncValue.data(user));
    expect(within(sheet).getByText(`Connecté en tant que ${roleName}`)).toBeVisible();
    // The subtitle contains the role name too, so the match must be on the whole text: it finds
    // the badge alone, and `getByText` throws when two elements match.
    expect(within(sheet).getByText(roleName, { exact: true })).toBeVisible();
    expect(within(sheet).getByText(user.fullName)).toBeVisible();
    expect(within(sheet).getByText(user.email)).toBeVisible();
    expect(within(sheet).getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
    for (const option of OPTIONS) expect(within(sheet).queryByText(option)).toBeNull();
  });

  // High contrast has no chip of its own, so the expected list of checked chips is empty for it.
  it.each([
    [LNThemeMode.light, 'Clair'],
    [LNThemeMode.dark, 'Sombre'],
    [LNThemeMode.system, 'Auto'],
    [LNThemeMode.highContrast, null],
  ])('with the mode %s highlights %s', (mode, label) => {
    const { sheet } = openSheet(AsyncValue.data<User | null>(null), mode);
    const checked = within(sheet)
      .getAllByRole('radio')
      .filter((r) => r.getAttribute('aria-checked') === 'true')
      .map((r) => r.textContent);
    expect(checked).toEqual(label === null ? [] : [label]);
  });

  it('a chip gives a selection click and hands over its mode', async () => {
    const user = userEvent.setup();
    const { sheet, onThemeChanged, haptics } = openSheet(AsyncValue.data<User | null>(null));
    await user.click(within(sheet).getByRole('radio', { name: 'Clair' }));
    expect(onThemeChanged).toHaveBeenCalledExactlyOnceWith(LNThemeMode.light);
    // The whole list is compared, so a second vibration for the same tap would fail the test.
    expect(haptics.calls).toEqual(['selection']);
  });
});
