/*
 * Tests the product form at three levels: its pure rules as tables, the whole form against a test
 * backend, and its AI buttons with answers released by hand. Every page test starts in openForm,
 * which signs in on a new store and pushes the form over the products list, so that closing or
 * saving has a page to return to. Saves travel as requests that the backend records, and the tests
 * read them back to check the exact body. The outcome shown to the user is read from the notice
 * queue in the store.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FeedbackColors } from '@/config/ln_colors';
import { imagePickerProvider } from '@/core/providers/image_picker_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier, readState } from '@/core/providers/store';
import { AiResponse, type AiService, aiServiceProvider } from '@/core/services/ai_service';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { FakeImagePicker } from '@/platform/image_picker';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { firstSentence, productFormErrors, splitTags } from './product_form_screen';

const standIn = standInForTests();
// Testing Library gives up after one second by default; these waits cover signing in, loading and
// saving through the backend.
configure({ asyncUtilTimeout: 5000 });

/**
 * A data URL lets the form read a picture's bytes without a file on disk; the upload test expects
 * 68 bytes for each.
 */
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** An AI service whose answers the test gives by hand. */
class ManualAi {
  /**
   * Names in call order, which shows both what was sent and, when empty, that nothing was asked.
   */
  readonly asked: string[] = [];
  /**
   * One settling function for each unanswered call, oldest first.
   */
  private readonly pending: ((a: AiResponse | Error) => void)[] = [];
  /**
   * The promise stays open until `answer` settles it, so a test can look at the form while a
   * request is running. An Error rejects it; an AiResponse resolves it.
   */
  generateProductDescription(name: string): Promise<AiResponse> {
    this.asked.push(name);
    return new Promise((resolve, reject) =>
      this.pending.push((a) => (a instanceof Error ? reject(a) : resolve(a))),
    );
  }
  answer(a: AiResponse | Error, index = 0) {
    // The index counts unanswered calls only. With two waiting, answering index 1 leaves the first
    // at index 0, where the default finds it. With none waiting, nothing happens.
    const [settle] = this.pending.splice(index, 1);
    settle?.(a);
  }
  /** Answers, then lets the form's work settle. */
  answered(a: AiResponse | Error, index = 0): Promise<void> {
    this.answer(a, index);
    // A zero timeout fires after the promise callbacks already queued, so the form has handled the
    // answer by then. Callers wrap this in act so that React applies the resulting updates.
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Order matters: the overrides and the sign-in come before rendering, so the pages start with the
 * test's picker, AI service and user. It returns once the close button is there, which in edit
 * mode does not mean the product has loaded.
 */
async function openForm(path = '/esthetician/products/create', ai?: ManualAi) {
  const t = createTestStore({ origin: standIn.origin });
  const picker = new FakeImagePicker();
  overrideProvider(t.store, imagePickerProvider, picker);
  if (ai) overrideProvider(t.store, aiServiceProvider, ai as unknown as AiService);
  await readNotifier(t.store, currentUserProvider).login(
    DEMO_ACCOUNTS.pro.email,
    DEMO_ACCOUNTS.pro.password,
  );
  const app = renderApp(t.store, '/esthetician/products');
  await screen.findByRole('heading', { name: 'Produits' });
  // The push comes from outside a React event, so act is needed to have the new page rendered.
  act(() => app.stack.push(path));
  await screen.findByRole('button', { name: 'Fermer' });
  return { ...t, app, picker, user: userEvent.setup() };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Reads the notice on show, not those waiting behind it.
 */
const snack = (store: ReturnType<typeof createTestStore>['store']) =>
  readState(store, snackBarQueueProvider).current;

async function fill(user: ReturnType<typeof userEvent.setup>, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    // Clearing also focuses the field, and paste goes to whatever has the focus. An empty value
    // thus leaves the field cleared.
    await user.clear(field(name));
    // One input event per field: typing key by key is slow on a busy machine.
    if (value !== '') await user.paste(value);
  }
}

/**
 * The price and the tags are deliberately not in the form they are sent in: '30' leaves as '30.0'
 * and the loose tag text as 'bio,vegan'.
 */
const valid = {
  'Titre du produit': 'Baume',
  'Description courte': 'Court',
  'Description détaillée': 'Long',
  'Prix (€)': '30',
  Stock: '4',
  'Tags (séparés par des virgules)': ' bio, , vegan ,',
};

describe('product form rules', () => {
  // The second row shows that a decimal comma is no valid price and 2.5 no valid stock, while a
  // title of one space passes. The third shows that a price of -5 passes and that spaces around a
  // stock are tolerated.
  it.each([
    [
      { title: '', shortDescription: '', longDescription: '', price: '', stock: '', tags: '' },
      {
        title: 'Veuillez entrer un titre',
        shortDescription: 'Veuillez entrer une description courte',
        longDescription: 'Veuillez entrer une description détaillée',
        price: 'Prix requis',
        stock: 'Stock requis',
      },
    ],
    [
      {
        title: ' ',
        shortDescription: 'a',
        longDescription: 'b',
        price: '29,99',
        stock: '2.5',
        tags: '',
      },
      {
        price: 'Prix invalide',
        stock: 'Stock invalide',
      },
    ],
    [
      {
        title: 'T',
        shortDescription: 'a',
        longDescription: 'b',
        price: '-5',
        stock: ' 3 ',
        tags: '',
      },
      {},
    ],
  ])('checks %j', (values, errors) => {
    expect(productFormErrors(values)).toEqual(errors);
  });

  // The cut falls at the first full stop, even inside a number, so 'Prix 2.5 euros. Fin' gives
  // 'Prix 2.'. A text without one gets a stop added.
  it.each([
    ['Un sérum. Très doux', 'Un sérum.'],
    ['Sans point final', 'Sans point final.'],
    ['Prix 2.5 euros. Fin', 'Prix 2.'],
  ])('the short description of %j is %j', (text, short) => {
    expect(firstSentence(text)).toBe(short);
  });

  it('splits tags at commas, trimmed, empties dropped', () => {
    // The commas make four pieces, ' bio', ' ', ' vegan ' and an empty one; two remain after
    // trimming.
    expect(splitTags(' bio, , vegan ,')).toEqual(['bio', 'vegan']);
  });
});

describe('ProductFormScreen', () => {
  it('creates a product with its pictures, then pops with the green notice', async () => {
    const { user, picker, store, app } = await openForm();
    expect(screen.getByRole('heading', { name: 'Nouveau produit' })).toBeVisible();
    picker.givePicture({ path: '/photos/serum.JPG', webPath: PIXEL });
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    picker.givePicture({ path: 'C:\\\\scan.png', webPath: PIXEL });
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    picker.givePicture({ path: 'notes.xyz', webPath: PIXEL });
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(screen.getAllByRole('button', { name: "Retirer l'image" })).toHaveLength(3);
    // Removes the middle picture, so the upload must renumber: notes.xyz, picked third, is sent as
    // images[1].
    await user.click(screen.getAllByRole('button', { name: "Retirer l'image" })[1]!);
    await fill(user, valid);
    await user.click(screen.getByRole('button', { name: 'Créer le produit' }));
    // The form pops only after the save succeeds, so this wait also ensures that the request has
    // been recorded.
    await waitFor(() => expect(app.locations()).toEqual(['/esthetician/products']));
    expect(snack(store)).toMatchObject({
      text: 'Produit créé avec succès',
      color: FeedbackColors.success,
    });
    const request = (await standIn.requests()).find(
      (r) => r.path === '/products' && r.method === 'POST',
    );
    // The fields are compared as a list of pairs, which fixes their order too. The type follows
    // the file's extension whatever its case, so .JPG gives image/jpeg, and an unknown extension
    // gives application/octet-stream.
    expect(request?.body).toEqual({
      fields: [
        ['title', 'Baume'],
        ['short_description', 'Court'],
        ['long_description', 'Long'],
        ['price', '30.0'],
        ['stock', '4'],
        ['tags', 'bio,vegan'],
      ],
      files: [
        { field: 'images[0]', filename: 'serum.JPG', type: 'image/jpeg', size: 68 },
        { field: 'images[1]', filename: 'notes.xyz', type: 'application/octet-stream', size: 68 },
      ],
    });
  });

  it('shows every check on save and sends nothing; a failed save keeps the form', async () => {
    const { user, store } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Créer le produit' }));
    for (const text of [
      'Veuillez entrer un titre',
      'Veuillez entrer une description courte',
      'Prix requis',
      'Stock requis',
    ])
      expect(screen.getByText(text)).toBeVisible();
    await fill(user, valid);
    // Refuses the POST only. The notice must carry the backend's own text for the field, after
    // "Erreur: ".
    await standIn.fail('/products', 422, {
      method: 'POST',
      body: { errors: { title: ['Titre déjà pris'] } },
    });
    await user.click(screen.getByRole('button', { name: 'Créer le produit' }));
    await waitFor(() => expect(snack(store)?.text).toBe('Erreur: Titre déjà pris'));
    expect(snack(store)?.color).toBe(FeedbackColors.standardRed);
    expect(field('Titre du produit')).toHaveValue('Baume');
  });

  it('counts a 200 creation', async () => {
    const { user, store } = await openForm();
    await standIn.settings({ productCreateStatus: '200' });
    await fill(user, valid);
    await user.click(screen.getByRole('button', { name: 'Créer le produit' }));
    await waitFor(() => expect(snack(store)?.text).toBe('Produit créé avec succès'));
  });

  it('edits: loads "30.0" and the tags joined, shows no pictures, updates with a PUT', async () => {
    const { user, store, app } = await openForm('/esthetician/products/5/edit');
    expect(await screen.findByRole('heading', { name: 'Modifier le produit' })).toBeVisible();
    // The fields checked next are read once without waiting, so the loaded title has to arrive
    // first.
    await waitFor(() => expect(field('Titre du produit')).toHaveValue('Sérum Vitamine C'));
    expect(field('Prix (€)')).toHaveValue('45.0');
    expect(field('Tags (séparés par des virgules)')).toHaveValue('bio, éclat');
    expect(screen.queryByText('Images du produit')).toBeNull();
    await fill(user, { 'Prix (€)': '30' });
    await user.click(screen.getByRole('button', { name: 'Mettre à jour' }));
    await waitFor(() => expect(snack(store)?.text).toBe('Produit mis à jour'));
    expect(app.locations()).toEqual(['/esthetician/products']);
    const put = (await standIn.requests()).find((r) => r.method === 'PUT');
    // Unlike the creation, which sends text fields, the update sends the price as a number and the
    // tags as a list. The untouched tags go along with the changed price.
    expect(put?.body).toMatchObject({ price: 30, tags: ['bio', 'éclat'] });
  });

  it('a failed load shows the red notice and keeps an empty form in edit mode', async () => {
    const { store } = await openForm('/esthetician/products/999/edit');
    await waitFor(() => expect(snack(store)?.text).toBe('Erreur: Produit introuvable.'));
    // No product was loaded, yet the page stays open with its update button instead of closing or
    // turning into a creation form.
    expect(field('Titre du produit')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  });
});

describe('ProductFormScreen AI buttons', () => {
  it('an empty title only shows the orange notice', async () => {
    const ai = new ManualAi();
    const { user, store } = await openForm(undefined, ai);
    // Three spaces count as an empty title, so the service must not be asked.
    await fill(user, { 'Titre du produit': '   ' });
    await user.click(screen.getAllByRole('button', { name: 'Générer avec IA' })[0]!);
    expect(snack(store)).toMatchObject({
      text: "Veuillez d'abord entrer le titre du produit",
      color: FeedbackColors.warning,
    });
    expect(ai.asked).toEqual([]);
  });

  it('both run at once on their own flags; short takes the first sentence, long the whole text', async () => {
    const ai = new ManualAi();
    const { user, store, haptics } = await openForm(undefined, ai);
    await fill(user, { 'Titre du produit': ' Sérum ' });
    // Empties the log so that only the two taps below are counted.
    haptics.calls.length = 0;
    const [short, long] = screen.getAllByRole('button', { name: 'Générer avec IA' });
    await user.click(short!);
    await user.click(long!);
    expect(haptics.calls).toEqual(['light', 'light']);
    expect(screen.getAllByText('Génération...')).toHaveLength(2);
    expect(ai.asked).toEqual(['Sérum', 'Sérum']);
    // Answers the second request, the long text, before the first. Each answer must land in its
    // own field and end only its own busy label, so one "Génération..." remains.
    await act(() => ai.answered(new AiResponse(true, 'Un sérum. Très doux', null, false), 1));
    expect(field('Description détaillée')).toHaveValue('Un sérum. Très doux');
    expect(screen.getAllByText('Génération...')).toHaveLength(1);
    await act(() => ai.answered(new AiResponse(true, 'Un sérum. Très doux', null, false)));
    expect(field('Description courte')).toHaveValue('Un sérum.');
    expect(snack(store)?.text).toBe('✨ Description générée avec succès !');
  });

  // A reported failure shows its own message, a success with empty text falls back to a general
  // one, and an exception shows its message after "Erreur: ".
  it.each([
    [
      'an answer reporting failure',
      new AiResponse(false, null, 'Erreur de génération', false),
      'Erreur de génération',
    ],
    ['an empty text', new AiResponse(true, '', null, false), 'Erreur lors de la génération'],
    ['a throw', new Error('panne'), 'Erreur: panne'],
  ])('%s shows the red notice and leaves the field', async (_case, answer, text) => {
    const ai = new ManualAi();
    const { user, store } = await openForm(undefined, ai);
    // 'Avant' marks the field, so an overwrite or a clearing by the failed answer would show.
    await fill(user, { 'Titre du produit': 'Sérum', 'Description courte': 'Avant' });
    await user.click(screen.getAllByRole('button', { name: 'Générer avec IA' })[0]!);
    await act(() => ai.answered(answer));
    expect(snack(store)).toMatchObject({ text, color: FeedbackColors.standardRed });
    expect(field('Description courte')).toHaveValue('Avant');
  });

  it('an answer after closing changes nothing', async () => {
    const ai = new ManualAi();
    const { user, store, app } = await openForm(undefined, ai);
    await fill(user, { 'Titre du produit': 'Sérum' });
    await user.click(screen.getAllByRole('button', { name: 'Générer avec IA' })[0]!);
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    // Confirms the form is gone before the answer is released, so the answer arrives with no page
    // to fill.
    expect(app.locations()).toEqual(['/esthetician/products']);
    await act(() => ai.answered(new AiResponse(true, 'Texte.', null, false)));
    // A null here means that neither a success nor an error notice followed the late answer.
    expect(snack(store)).toBeNull();
  });
});
