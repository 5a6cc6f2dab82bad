/*
 * Runs the edit-profile form inside the rendered app with a fake image picker, and in some cases a
 * replaced save step. `setup` puts the form above another page, so a case can tell from
 * `locations` whether it closed once, stayed or was left early. Notices are read from the snack
 * bar queue's state instead of the page. The first group covers checking and saving, the second
 * the photo and the moment its picture is released.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { FakeImagePicker } from '@/platform/image_picker';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { editProfileSaveProvider } from '../providers/edit_profile_save_provider';

configure({ asyncUtilTimeout: 10000 });

/**
 * Overrides go in before the render, so the form gets the fakes from its first render on. Without
 * `saveStep` the real one-second step runs, which the timer cases rely on.
 */
function setup(options: { saveStep?: () => Promise<void> } = {}) {
  const t = createTestStore();
  const picker = new FakeImagePicker();
  overrideProvider(t.store, imagePickerProvider, picker);
  if (options.saveStep) overrideProvider(t.store, editProfileSaveProvider, options.saveStep);
  // The form is opened over another page, as the profile tab opens it.
  const app = renderApp(t.store, '/client/addresses');
  app.stack.push('/client/profile/edit');
  // A function rather than a value, so each call reads the notice current at that moment.
  const snack = () => readNotifier(t.store, snackBarQueueProvider).state.current;
  return { ...t, ...app, picker, snack };
}

/**
 * Works during the save too: the button's label stays 'Enregistrer' while the ring replaces its
 * text. It is looked up anew at each call.
 */
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });

/**
 * Waits for the first field; once it is there, the other fields can be read without waiting.
 */
async function openForm() {
  return screen.findByRole('textbox', { name: 'Prénom' }, { timeout: 5000 });
}

// Restores the clock even after a failed case, since `findBy` and user-event in the next one need
// real time to pass.
afterEach(() => {
  vi.useRealTimers();
});

describe('edit profile: the form', () => {
  it('opens on the built-in values in its three sections', async () => {
    setup();
    expect(await openForm()).toHaveValue('Lucie');
    expect(screen.getByRole('textbox', { name: 'Nom' })).toHaveValue('Girard');
    expect(screen.getByRole('textbox', { name: 'Bio' })).toHaveValue(
      'Passionnée de beauté et de bien-être',
    );
    expect(screen.getByRole('textbox', { name: 'Adresse' })).toHaveValue('15 rue de la Paix');
    expect(screen.getByRole('textbox', { name: 'Ville' })).toHaveValue('Paris');
    expect(screen.getByRole('textbox', { name: 'Code postal' })).toHaveValue('75001');
    expect(screen.getByRole('textbox', { name: 'Téléphone' })).toHaveValue('06 12 34 56 78');
    // 'Adresse' names a section and a text field alike, so the heading role is what tells them
    // apart.
    for (const title of ['Informations personnelles', 'Contact', 'Adresse'])
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
  });

  it('shows both name messages and does not start the wait', async () => {
    const saveStep = vi.fn(() => Promise.resolve());
    setup({ saveStep });
    const user = userEvent.setup();
    // Both names are emptied before a single press, which shows that the check reports every
    // faulty name and does not stop at the first.
    await user.clear(await openForm());
    await user.clear(screen.getByRole('textbox', { name: 'Nom' }));
    await user.click(saveButton());
    expect(screen.getByText('Veuillez entrer votre prénom')).toBeVisible();
    expect(screen.getByText('Veuillez entrer votre nom')).toBeVisible();
    expect(saveStep).not.toHaveBeenCalled();
    expect(saveButton()).toBeEnabled();
  });

  it('saves after one second: ring, second tap ignored, then the green snack and the pop', async () => {
    const { snack, locations } = setup();
    await openForm();
    // Switched on after the form has loaded, because that wait needs the real clock, and before
    // the press, so that the save step's timeout lands on the fake one.
    vi.useFakeTimers();
    // A plain DOM click, as user-event waits between its actions and would hang on the stopped
    // clock.
    act(() => saveButton().click());
    expect(saveButton()).toBeDisabled();
    expect(within(saveButton()).getByRole('progressbar')).toBeInTheDocument();
    // The browser drops clicks on a disabled button, so this one must not start a second save.
    act(() => saveButton().click());
    // One millisecond short of the 1000 that the step takes: nothing may have happened yet, and
    // the next millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(snack()).toBeNull();
    expect(locations()).toEqual(['/client/addresses', '/client/profile/edit']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(snack()).toMatchObject({
      text: 'Profil mis à jour avec succès',
      color: '#4CAF50',
      radius: 10,
      duration: 4000,
    });
    // One entry is left of two, so the form popped exactly once.
    expect(locations()).toEqual(['/client/addresses']);
  });

  it('left during the wait: no snack bar and no second pop', async () => {
    const { snack, locations, stack } = setup();
    await openForm();
    vi.useFakeTimers();
    act(() => saveButton().click());
    // The form goes while its timer is still pending. 1500 ms then carries the clock past the end
    // of the save, which must neither announce anything nor pop the page underneath.
    act(() => stack.pop());
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(snack()).toBeNull();
    expect(locations()).toEqual(['/client/addresses']);
  });

  it('a failing save step shows the red notice and stays', async () => {
    const { snack, locations } = setup({
      saveStep: () => Promise.reject(new Error('disque plein')),
    });
    const user = userEvent.setup();
    await openForm();
    await user.click(saveButton());
    // The error's own text, 'disque plein', does not reach the user; the notice is a fixed
    // sentence.
    await waitFor(() =>
      expect(snack()).toMatchObject({
        text: 'Erreur lors de la mise à jour',
        color: '#F44336',
        radius: 10,
      }),
    );
    expect(locations()).toEqual(['/client/addresses', '/client/profile/edit']);
    // The lock and the ring are cleared after a failure as well, so the user can try again.
    expect(saveButton()).toBeEnabled();
  });

  it('opened on its own, it returns to the profile after saving', async () => {
    const t = createTestStore();
    overrideProvider(t.store, editProfileSaveProvider, () => Promise.resolve());
    // Rendered directly instead of through `setup`, so the form is the only page and there is
    // nothing to pop. The save then has to navigate to the profile.
    const { locations } = renderApp(t.store, '/client/profile/edit');
    const user = userEvent.setup();
    await openForm();
    await user.click(saveButton());
    await waitFor(() => expect(locations()).toEqual(['/client/profile']));
  });
});

describe('edit profile: the photo', () => {
  // Returns the row texts in display order, so comparing the whole array also proves that no other
  // row is offered.
  const sheetRows = () =>
    within(screen.getByRole('dialog', { name: 'Changer la photo de profil' }))
      .getAllByRole('button')
      .map((b) => b.textContent);

  it('offers "Supprimer la photo" only while a photo is held', async () => {
    const { picker, snack } = setup();
    const user = userEvent.setup();
    await openForm();
    await user.click(screen.getByRole('button', { name: 'Changer la photo' }));
    expect(sheetRows()).toEqual(['Prendre une photo', 'Choisir dans la galerie']);

    // The answer is prepared before the tap, because choosing a row asks the picker straight away.
    picker.givePicture({ path: '/sdcard/me.jpg', webPath: 'https://photos.test/me.jpg' });
    await user.click(screen.getByRole('button', { name: 'Choisir dans la galerie' }));
    expect(await screen.findByRole('img', { name: 'Photo de profil' })).toHaveAttribute(
      'src',
      'https://photos.test/me.jpg',
    );
    expect(snack()?.text).toBe('Photo mise à jour');
    expect(picker.requests).toEqual([
      { source: 'gallery', maxWidth: 800, maxHeight: 800, quality: 85 },
    ]);

    // The button's name has changed from 'Changer la photo', which shows that the form knows it
    // holds a picture.
    await user.click(screen.getByRole('button', { name: 'Modifier la photo' }));
    expect(sheetRows()).toEqual([
      'Prendre une photo',
      'Choisir dans la galerie',
      'Supprimer la photo',
    ]);
    await user.click(screen.getByRole('button', { name: 'Supprimer la photo' }));
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Photo de profil' })).toBeNull());
    // A list of exactly one proves that the picture was released, and not twice.
    expect(picker.released).toEqual([
      { path: '/sdcard/me.jpg', webPath: 'https://photos.test/me.jpg' },
    ]);
  });

  it.each([
    ['a cancel', (p: FakeImagePicker) => p.cancelNext()],
    ['a refused permission', (p: FakeImagePicker) => p.failNext()],
  ])('%s leaves the photo as it was and shows nothing', async (_name, arrange) => {
    const { picker, snack } = setup();
    const user = userEvent.setup();
    await openForm();
    await user.click(screen.getByRole('button', { name: 'Changer la photo' }));
    arrange(picker);
    await user.click(screen.getByRole('button', { name: 'Prendre une photo' }));
    // Waiting for the request first matters: the checks for no image and no notice would also pass
    // if the picker had never been asked.
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    expect(picker.requests[0]?.source).toBe('camera');
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Changer la photo de profil' })).toBeNull(),
    );
    expect(screen.queryByRole('img', { name: 'Photo de profil' })).toBeNull();
    expect(snack()).toBeNull();
  });

  it('a picture arriving after the form closed is dropped and freed', async () => {
    const { picker, snack, stack } = setup();
    const user = userEvent.setup();
    await openForm();
    await user.click(screen.getByRole('button', { name: 'Changer la photo' }));
    // Keeps the request pending and returns the function that answers it, so the form can be
    // closed in between.
    const answer = picker.holdNext();
    await user.click(screen.getByRole('button', { name: 'Prendre une photo' }));
    act(() => stack.pop());
    const late = { path: '/late.jpg', webPath: 'https://photos.test/late.jpg' };
    // The promise makes `act` asynchronous, which lets the code after the picker's await run
    // before the checks.
    await act(() => Promise.resolve(answer(late)));
    expect(snack()).toBeNull();
    expect(picker.released).toEqual([late]);
  });

  it('frees the shown picture when the form closes', async () => {
    const { picker, stack } = setup();
    const user = userEvent.setup();
    await openForm();
    await user.click(screen.getByRole('button', { name: 'Changer la photo' }));
    picker.givePicture();
    await user.click(screen.getByRole('button', { name: 'Choisir dans la galerie' }));
    await screen.findByRole('img', { name: 'Photo de profil' });
    // Nothing is released while the picture is on display; closing then releases it once.
    expect(picker.released).toEqual([]);
    act(() => stack.pop());
    expect(picker.released).toHaveLength(1);
  });
});
