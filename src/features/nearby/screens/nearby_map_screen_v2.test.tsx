import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { NearbyMapState, nearbyMapStateText } from '../models/nearby_map_state';
import { countText, mapPoint } from '../widgets/nearby_markers';

const standIn = standInForTests();
// Gives findBy and waitFor calls up to ten seconds, unless a call passes its own timeout.
configure({ asyncUtilTimeout: 10000 });

/**
 * Returns the store together with its fake location, maps and settings. Change those before
 * calling open, since the screen starts its permission check or its loading once it is shown.
 */
function setup() {
  return createTestStore({ origin: standIn.origin });
}

type T = ReturnType<typeof setup>;

/**
 * The default route carries no coordinates, so the screen goes through the device's permission and
 * position. Tests that want a fixed centre pass a route with lat and lng instead.
 */
function open(t: T, location = '/client/nearby') {
  return renderApp(t.store, location);
}

/**
 * Reads the first data-state element in the document and gives undefined while there is none, so
 * polling can begin before the screen has rendered.
 */
const stateOf = () => document.querySelector('[data-state]')?.getAttribute('data-state');
const reached = (state: string) => waitFor(() => expect(stateOf()).toBe(state));
/**
 * Keeps the map's own calls, in recorded order, so requests the app makes to other paths do not
 * disturb the counts.
 */
const nearbyRequests = async () =>
  (await standIn.requests()).filter((r) => r.path === '/location/nearby/pros');

describe('NearbyMapState', () => {
  it('keeps its order and text form', () => {
    // The value is the member's index: inserting or moving a state above noProsFound changes this
    // 7.
    expect(NearbyMapState.noProsFound).toBe(7);
    expect(nearbyMapStateText(NearbyMapState.loadingPros)).toBe('NearbyMapState.loadingPros');
  });

  // Latitude is clamped to ±90 while longitude wraps into -180 included to 180 excluded: 190 - 360
  // = -170, 180 becomes -180, and -540 + 360 = -180.
  it.each([
    [[95, 10], { latitude: 90, longitude: 10 }],
    [[-95, 190], { latitude: -90, longitude: -170 }],
    [[10, 180], { latitude: 10, longitude: -180 }],
    [[10, -540], { latitude: 10, longitude: -180 }],
  ])('the point %j is %j', ([lat, lng], point) => {
    expect(mapPoint(lat!, lng!)).toEqual(point);
  });

  // Zero takes the singular, as French does.
  it.each([
    [0, '0 salon trouvé'],
    [1, '1 salon trouvé'],
    [3, '3 salons trouvés'],
  ])('%i reads %s', (n, text) => {
    expect(countText(n)).toBe(text);
  });
});

describe('NearbyMapScreenV2', () => {
  // Coordinates in the route bypass the device entirely, yet the centre is still labelled a
  // default place because it is not the user's measured position.
  it('with route coordinates asks the device nothing and loads around them, as a default place', async () => {
    const t = setup();
    const logs = captureLogs();
    open(t, '/nearby/map?lat=45.764&lng=4.8357');
    await reached('ready');
    logs.restore();
    expect(t.location.permissionRequests).toBe(0);
    expect(t.location.positionRequests).toEqual([]);
    const [request] = await nearbyRequests();
    // Spreading gives a plain object to match, and an empty one when no request was made, so a
    // missing request fails here with a readable difference.
    expect({ ...request?.query }).toMatchObject({
      latitude: '45.764',
      longitude: '4.8357',
      radius: '15.0',
    });
    expect(logs.lines).toContain('📍 Using initial coordinates: 45.764, 4.8357');
    expect(logs.lines).toContain('📍 Map initializing at: 45.764, 4.8357');
    expect(screen.getByRole('img', { name: 'Position par défaut utilisée' })).toBeInTheDocument();
    const map = t.maps.last!;
    // One creation entry shows that the map was built directly at the route's point with zoom 13,
    // not created elsewhere and then moved.
    expect(t.maps.created).toEqual([{ target: { latitude: 45.764, longitude: 4.8357 }, zoom: 13 }]);
    expect(map.styles).toHaveLength(1);
    // The centre's marker comes first in the list, which other tests rely on when they read
    // markers[0]; professionals follow with ids starting with "pro_".
    expect(map.markers[0]).toMatchObject({ id: 'user_location', infoTitle: 'Position par défaut' });
    expect(map.markers.filter((m) => m.id.startsWith('pro_')).length).toBeGreaterThan(0);
  });

  // Both coordinates must be present and numeric, otherwise the pair is dropped as a whole.
  // Checking the permission does not count as requesting it, so the counter stays at 0 until the
  // user presses the button.
  it.each([
    ['only a latitude', '/nearby/map?lat=45.764'],
    ['a latitude that is no number', '/nearby/map?lat=abc&lng=4.8'],
  ])('with %s it starts from the permission check', async (_what, location) => {
    const t = setup();
    t.location.permission = 'denied';
    open(t, location);
    await reached('requestingPermission');
    expect(await screen.findByRole('button', { name: 'Autoriser la localisation' })).toBeVisible();
    expect(t.location.permissionRequests).toBe(0);
  });

  // Opening the settings does not by itself restart the check, so the state is still
  // serviceDisabled after the click.
  it('with location off shows "GPS désactivé" first; its button opens the settings and the view stays', async () => {
    const t = setup();
    t.location.serviceEnabled = false;
    open(t);
    expect(await screen.findByRole('heading', { name: 'GPS désactivé' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Activer le GPS' }));
    expect(t.systemSettings.opened).toEqual(['location']);
    expect(stateOf()).toBe('serviceDisabled');
  });

  // The permission starts as denied, which brings up the request view; the answer given to the
  // dialog then selects between retrying and opening the settings. Both outcomes keep manual
  // address entry available.
  it.each([
    [
      'denied',
      'Localisation refusée',
      "Vous avez refusé l'accès à votre position. Vous pouvez réessayer ou entrer une adresse manuellement.",
      'Réessayer',
    ],
    [
      'deniedForever',
      'Accès bloqué',
      "L'accès à la localisation est bloqué. Vous pouvez l'activer dans les paramètres de l'application ou entrer une adresse manuellement.",
      'Ouvrir les paramètres',
    ],
  ] as const)('refusing in the dialog (%s) shows "%s"', async (answer, title, message, button) => {
    const t = setup();
    t.location.permission = 'denied';
    t.location.answerToRequest = answer;
    open(t);
    await userEvent.click(await screen.findByRole('button', { name: 'Autoriser la localisation' }));
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.getByRole('button', { name: button })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Entrer une adresse' })).toBeVisible();
  });

  // A failing position does not end in an error view: the screen goes on with the fallback centre
  // and marks it as a default position.
  it('a granted position shows "Votre position"; Paris stands in when the device gives none', async () => {
    const t = setup();
    open(t);
    await reached('ready');
    expect(t.maps.last!.markers[0]?.infoTitle).toBe('Votre position');
    expect(screen.queryByRole('img', { name: 'Position par défaut utilisée' })).toBeNull();

    const u = setup();
    u.location.positionError = new Error('GPS');
    open(u);
    // Waits on the second store's own map, because stateOf takes the first match in the document
    // and could not tell the two screens apart.
    await waitFor(() => expect(u.maps.last?.markers[0]?.infoTitle).toBe('Position par défaut'));
    expect(u.maps.last!.markers[0]?.position).toEqual({ latitude: 48.8566, longitude: 2.3522 });
  });

  // Choosing a city needs no permission, so the map loads although access was refused.
  it('"Lyon" chosen from the denied view loads around Lyon; a later refresh keeps Lyon', async () => {
    const t = setup();
    t.location.permission = 'denied';
    t.location.answerToRequest = 'denied';
    open(t);
    await userEvent.click(await screen.findByRole('button', { name: 'Autoriser la localisation' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Entrer une adresse' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Rechercher une adresse' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Lyon' }));
    await reached('ready');
    expect(t.location.positionRequests).toEqual([]);
    // Access is granted before the refresh so that the device could now supply a position. The
    // second request still carrying Lyon, with no position asked for, shows that a manually chosen
    // centre takes precedence.
    t.location.permission = 'whileInUse';
    await userEvent.click(await screen.findByRole('button', { name: 'Actualiser' }));
    await reached('ready');
    const requests = await nearbyRequests();
    expect(requests.map((r) => [r.query.latitude, r.query.longitude])).toEqual([
      ['45.764', '4.8357'],
      ['45.764', '4.8357'],
    ]);
    expect(t.location.positionRequests).toEqual([]);
  });

  // The address can be entered straight from the request view, before any permission dialog. A
  // suggestion lacking a coordinate fills the field but gives no centre to load around.
  it('a suggestion without both coordinates leaves the manual sheet open; a good one centres there', async () => {
    const t = setup();
    t.location.permission = 'denied';
    open(t);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Entrer une adresse manuellement' }),
    );
    const sheet = within(await screen.findByRole('dialog', { name: 'Rechercher une adresse' }));
    const field = sheet.getByRole('textbox', { name: 'Rechercher une adresse...' });
    await userEvent.type(field, 'Part-Dieu');
    await userEvent.click(
      await sheet.findByRole('option', { name: 'Lyon Part-Dieu, Lyon, France' }),
    );
    // Leaves time for a wrongly triggered close to happen; without the pause the next check could
    // pass before the sheet had a chance to disappear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('dialog', { name: 'Rechercher une adresse' })).toBeVisible();
    expect(field).toHaveValue('Lyon Part-Dieu, Lyon, France');
    // The first choice left its full label in the field, so it has to be cleared before another
    // search is typed.
    await userEvent.clear(field);
    await userEvent.type(field, 'Bellecour');
    await userEvent.click(
      await sheet.findByRole('option', { name: 'Place Bellecour, Lyon, France' }),
    );
    await reached('ready');
    const [request] = await nearbyRequests();
    expect({ ...request?.query }).toMatchObject({ latitude: '45.7578', longitude: '4.832' });
  });

  // The text "success" makes the repository return an empty list, while the 500 makes it throw.
  // The screen ends in the same view for both, with the radius still shown.
  it.each([
    ['an empty answer', () => standIn.settings({ nearbyShape: 'textSuccess' })],
    ['a failed request', () => standIn.fail('/location/nearby/pros', 500)],
  ])('%s ends in the no-professionals view', async (_what, arrange) => {
    await arrange();
    const t = setup();
    open(t);
    expect(await screen.findByRole('heading', { name: 'Aucun professionnel' })).toBeVisible();
    expect(screen.getByText('dans un rayon de 15 km')).toBeVisible();
  });

  // Moving the slider changes the sheet's own value only: the card behind still says 15 km until
  // "Appliquer" is pressed. Applying then sends a second request with the new radius and does not
  // consult the device.
  it('the radius sheet applies 23 km around the same centre, on both cards', async () => {
    const t = setup();
    open(t, '/nearby/map?lat=45.764&lng=4.8357');
    await reached('ready');
    await userEvent.click(screen.getByRole('button', { name: 'Rayon de recherche' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Rayon de recherche' }));
    expect(sheet.getByRole('slider')).toHaveAttribute('aria-valuetext', '15 km');
    // A change event sets the range input directly to 23, with no need to simulate a drag.
    fireEvent.change(sheet.getByRole('slider'), { target: { value: 23 } });
    expect(sheet.getByRole('slider')).toHaveAttribute('aria-valuetext', '23 km');
    expect(screen.getByText('Dans un rayon de 15 km')).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Appliquer' }));
    await reached('ready');
    expect(await screen.findByText('Dans un rayon de 23 km')).toBeVisible();
    const requests = await nearbyRequests();
    expect(requests.map((r) => r.query.radius)).toEqual(['15.0', '23.0']);
    expect(t.location.positionRequests).toEqual([]);
  });

  // The reader turns a missing or unreadable latitude into 0, so a professional at 0 gets no
  // marker but still belongs to the result.
  it('a professional at latitude 0 is counted without a marker; a marker opens the sheet and its detail', async () => {
    await standIn.settings({ nearbyShape: 'zeroLatitude' });
    const t = setup();
    const app = open(t, '/nearby/map?lat=48.8566&lng=2.3522');
    await reached('ready');
    const map = t.maps.last!;
    const pros = map.markers.filter((m) => m.id.startsWith('pro_'));
    expect(pros.some((m) => m.id === 'pro_99')).toBe(false);
    // The count text covers the loaded professionals, not the markers, hence one more than the
    // "pro_" markers found.
    expect(screen.getByText(`${pros.length + 1} salons trouvés`)).toBeVisible();
    const montmartre = map.markers.find((m) => m.id === 'pro_22')!;
    // A rating of 0 means none yet, so the marker's text ends in "Nouveau" instead of "0.0".
    expect(montmartre.infoText).toMatch(/ • ⭐ Nouveau$/);
    await userEvent.click(screen.getByRole('button', { name: 'Atelier Ongles & Co' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'Atelier Ongles & Co' }));
    // textContent joins neighbouring elements without spaces, which is why distance, rating with
    // review count, and address run together here.
    expect(screen.getByRole('dialog', { name: 'Atelier Ongles & Co' }).textContent).toContain(
      '2.0 km4.6 (24)8 rue Oberkampf',
    );
    await userEvent.click(sheet.getByRole('button', { name: 'Voir la fiche' }));
    // The name must be percent-encoded: a bare "&" would end the name parameter and cut it to
    // "Atelier Ongles ".
    expect(app.locations().at(-1)).toBe(
      '/client/esthetician-detail/2?name=Atelier%20Ongles%20%26%20Co',
    );
  });

  // Two quick presses start two runs, and the first is held back until the second has finished.
  // Its late position must then change neither the marker nor the request list.
  it('only the latest of two overlapping runs shows its professionals', async () => {
    const t = setup();
    t.location.permission = 'denied';
    t.location.answerToRequest = 'whileInUse';
    let calls = 0;
    let releaseFirst!: () => void;
    // The promise executor runs at once, so releaseFirst is assigned before anything can call it;
    // the "!" on its declaration tells the compiler so.
    const firstGate = new Promise<void>((resolve) => (releaseFirst = resolve));
    t.location.getCurrentPosition = async () => {
      calls += 1;
      if (calls === 1) {
        await firstGate;
        return { latitude: 43.2965, longitude: 5.3698 };
      }
      return { latitude: 45.764, longitude: 4.8357 };
    };
    open(t);
    const allow = await screen.findByRole('button', { name: 'Autoriser la localisation' });
    // fireEvent is used because two calls run back to back with no awaited step between them, so
    // both presses land before the view can change.
    fireEvent.click(allow);
    fireEvent.click(allow);
    await reached('ready');
    // Released only after the second run is ready, so the older run finishes last. The pause that
    // follows gives it time to move the marker or send a request if it were not discarded.
    releaseFirst();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(t.maps.last!.markers[0]?.position).toEqual({ latitude: 45.764, longitude: 4.8357 });
    const requests = await nearbyRequests();
    expect(requests.map((r) => r.query.latitude)).toEqual(['45.764']);
  });

  // An empty result keeps the map on screen, so the camera can be tested without professionals.
  // From the initial 13, zooming in gives 14; with no zoom reported, the fallback 11 minus one
  // gives 10; centring goes to 14 whatever came before.
  it('the zoom pair moves the camera by one from the current zoom, 11 when the map gives none', async () => {
    await standIn.settings({ nearbyShape: 'textSuccess' });
    const t = setup();
    open(t, '/nearby/map?lat=45.764&lng=4.8357');
    await reached('noProsFound');
    const map = t.maps.last!;
    await userEvent.click(screen.getByRole('button', { name: 'Zoomer' }));
    map.zoomOverride = null;
    await userEvent.click(screen.getByRole('button', { name: 'Dézoomer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Centrer sur ma position' }));
    expect(map.moves.map((m) => m.zoom)).toEqual([14, 10, 14]);
  });

  // With nothing beneath it, going back replaces the map by the home page, so a single location
  // remains. Reopened from the home page's tab, the same screen has its heading but no back
  // button.
  it('alone on the stack, "Retour" goes to the client home; as the shell tab there is no arrow', async () => {
    const t = setup();
    const app = open(t, '/client/nearby');
    await userEvent.click(await screen.findByRole('button', { name: 'Retour' }));
    expect(app.locations()).toEqual(['/client/home']);
    await userEvent.click(
      await screen.findByRole('button', { name: 'À proximité' }, { timeout: 5000 }),
    );
    expect(await screen.findByRole('heading', { name: 'Salons à proximité' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  // The request view is also where the screen starts, so a check that throws leaves the user a
  // button to go on with. The short wait makes sure the state does not change afterwards.
  it('a failing permission check is printed and leaves the request view', async () => {
    const t = setup();
    t.location.checkError = new Error('plugin absent');
    const logs = captureLogs();
    open(t);
    expect(await screen.findByRole('button', { name: 'Autoriser la localisation' })).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    logs.restore();
    expect(stateOf()).toBe('requestingPermission');
    expect(logs.lines.some((l) => l.includes('plugin absent'))).toBe(true);
  });

  // Applying the same radius is not treated as a no-op: it sends a second request for 15.0, which
  // also serves as a retry. The sheet is looked up again after each opening because the earlier
  // dialog has been closed.
  it('"Appliquer" unchanged loads again; 23 km shows on the no-professionals card too', async () => {
    await standIn.settings({ nearbyShape: 'textSuccess' });
    const t = setup();
    open(t, '/nearby/map?lat=45.764&lng=4.8357');
    await reached('noProsFound');
    await userEvent.click(screen.getByRole('button', { name: 'Élargir la zone de recherche' }));
    let sheet = within(await screen.findByRole('dialog', { name: 'Rayon de recherche' }));
    await userEvent.click(sheet.getByRole('button', { name: 'Appliquer' }));
    await reached('noProsFound');
    await userEvent.click(await screen.findByRole('button', { name: 'Rayon de recherche' }));
    sheet = within(await screen.findByRole('dialog', { name: 'Rayon de recherche' }));
    fireEvent.change(sheet.getByRole('slider'), { target: { value: 23 } });
    await userEvent.click(sheet.getByRole('button', { name: 'Appliquer' }));
    expect(await screen.findByText('dans un rayon de 23 km')).toBeVisible();
    expect((await nearbyRequests()).map((r) => r.query.radius)).toEqual(['15.0', '15.0', '23.0']);
  });

  // The map's creation never settles, yet the state reaches ready, since loading professionals
  // does not wait for the map view. Centring then has no map to move and must pass without an
  // error.
  it('centring before any map view exists does nothing', async () => {
    const t = setup();
    t.maps.create = () => new Promise(() => undefined);
    open(t, '/nearby/map?lat=45.764&lng=4.8357');
    await reached('ready');
    await userEvent.click(screen.getByRole('button', { name: 'Centrer sur ma position' }));
    expect(t.maps.maps).toEqual([]);
  });
});
