// The map view: made in an element with a first camera (centre and zoom), markers (a default
// pin of a hue or a PNG picture, an information window with a title and a text line, a tap),
// a style given as text, animated camera moves and the current zoom.
//
// Android draws the native map through the Capacitor Google Maps plugin (loaded only there, its
// key a build setting). A browser gets a tile-less surface of our own: nothing is fetched; each
// marker is a button named by its title (with `data-marker-id`), placed by its position, showing
// its information window on tap and following the camera. Tests use the fake, which is the same
// surface recording every call.
import { Capacitor } from '@capacitor/core';
import { env } from '@/config/env';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/**
 * The hue is in degrees (0 red, 120 green, 240 blue). The bytes are a whole encoded PNG file,
 * because both views pass them on as an image/png data address.
 */
export type MarkerIcon =
  | { readonly kind: 'pin'; readonly hue: number }
  | { readonly kind: 'png'; readonly bytes: Uint8Array };

export interface MapMarker {
  /**
   * Must be unique within a set: the browser's surface finds the open information window by it, so
   * two markers sharing an id would both show theirs. The native view uses the plugin's own ids
   * instead.
   */
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly infoTitle: string;
  readonly infoText?: string;
  readonly onTap?: () => void;
}

export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
  /** The zoom level now, or none when the map cannot tell. */
  getZoomLevel(): Promise<number | null>;
  setMapStyle(style: string): Promise<void>;
}

export interface MapHandle extends MapController {
  setMarkers(markers: readonly MapMarker[]): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViews {
  /** `style` is the map style the view will be given (the native view takes it when made). */
  create(element: HTMLElement, camera: CameraPosition, style?: string): Promise<MapHandle>;
}

// --- the browser's surface ---

const TILE = 256;

/** Web Mercator: the point's place in the world at a zoom, in pixels. */
export function worldPixel(point: LatLng, zoom: number): { x: number; y: number } {
  // The world is a square of 256 px at zoom 0 that doubles with each level. At zoom 1 it is 512
  // px, so longitude 90 gives x = 270 / 360 * 512 = 384.
  const size = TILE * 2 ** zoom;
  // The projection runs to infinity at the poles (at 90 the divisor 1 - sin is 0). The limit is
  // the latitude where y reaches the edge of the square.
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

const pinColor = (hue: number) => `hsl(${hue}, 75%, 50%)`;

function pngAddress(bytes: Uint8Array): string {
  let binary = '';
  // btoa reads each character as one byte and throws on codes above 255, so every byte becomes a
  // character of its own.
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * The camera, the marker set and the id of the open window are the whole state; a change to them
 * ends in draw, which rebuilds the layer from scratch. Nothing put into the layer from elsewhere
 * survives that.
 */
export class WebMapSurface implements MapHandle {
  protected camera: CameraPosition;
  private shown: readonly MapMarker[] = [];
  private openInfo: string | null = null;
  private readonly layer: HTMLDivElement;

  constructor(
    private readonly element: HTMLElement,
    camera: CameraPosition,
  ) {
    this.camera = camera;
    // The layer is placed absolutely, so the element must be a positioned box; otherwise the layer
    // would fill some ancestor. A position set already is kept.
    if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
    element.style.overflow = 'hidden';
    element.style.background =
      'repeating-linear-gradient(0deg, #EFE6E1 0 1px, transparent 1px 48px),' +
      'repeating-linear-gradient(90deg, #EFE6E1 0 1px, #F8F3EF 1px 48px)';
    this.layer = document.createElement('div');
    this.layer.setAttribute('role', 'group');
    this.layer.setAttribute('aria-label', 'Carte');
    this.layer.style.position = 'absolute';
    this.layer.style.inset = '0';
    element.appendChild(this.layer);
  }

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.shown = markers;
    // An open window survives a new set as long as a marker with its id is still there, and then
    // shows the new texts; otherwise it closes.
    if (!markers.some((m) => m.id === this.openInfo)) this.openInfo = null;
    this.draw();
    return Promise.resolve();
  }

  animateCamera(camera: CameraPosition): Promise<void> {
    this.camera = camera;
    this.draw(true);
    return Promise.resolve();
  }

  getZoomLevel(): Promise<number | null> {
    return Promise.resolve(this.camera.zoom);
  }

  setMapStyle(_style: string): Promise<void> {
    // The surface draws no map features to style.
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    // Only the layer goes; the element belongs to the caller and keeps the styles set by the
    // constructor.
    this.layer.remove();
    return Promise.resolve();
  }

  private draw(animated = false): void {
    // An element that has no layout measures 0; the fallback size then puts the camera's target at
    // (195, 300).
    const width = this.element.clientWidth || 390;
    const height = this.element.clientHeight || 600;
    const centre = worldPixel(this.camera.target, this.camera.zoom);
    this.layer.replaceChildren();
    for (const marker of this.shown) {
      const at = worldPixel(marker.position, this.camera.zoom);
      // The camera's target falls on the middle of the element and a marker is offset by its pixel
      // distance from it. At zoom 1 and a width of 390, a marker at longitude 90 seen from
      // longitude 0 gets 195 + 384 - 256 = 323.
      const left = width / 2 + at.x - centre.x;
      const top = height / 2 + at.y - centre.y;
      const button = document.createElement('button');
      button.type = 'button';
      button.dataset.markerId = marker.id;
      button.setAttribute('aria-label', marker.infoTitle);
      // The transform puts the button's bottom middle, not its top left corner, on the marker's
      // position.
      Object.assign(button.style, {
        position: 'absolute',
        left: `${left}px`,
        top: `${top}px`,
        transform: 'translate(-50%, -100%)',
        transition: animated ? 'left 300ms ease, top 300ms ease' : 'none',
        width: '32px',
        height: '40px',
        padding: '0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      });
      if (marker.icon.kind === 'png') {
        const img = document.createElement('img');
        img.src = pngAddress(marker.icon.bytes);
        img.alt = '';
        Object.assign(img.style, { width: '32px', height: '32px', borderRadius: '50%' });
        button.appendChild(img);
      } else {
        const pin = document.createElement('span');
        // The one square corner is at the bottom left; the turn of -45 degrees brings it to the
        // bottom as the pin's tip.
        Object.assign(pin.style, {
          display: 'block',
          width: '24px',
          height: '24px',
          margin: '0 auto',
          borderRadius: '50% 50% 50% 0',
          transform: 'rotate(-45deg)',
          background: pinColor(marker.icon.hue),
          border: '2px solid #FFFFFF',
          boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
        });
        button.appendChild(pin);
      }
      button.addEventListener('click', () => {
        // The window is drawn before the marker's own tap runs, so a handler that sets markers or
        // moves the camera has the last word. The redraw replaces this very button, and a second
        // tap leaves the window open.
        this.openInfo = marker.id;
        this.draw();
        marker.onTap?.();
      });
      this.layer.appendChild(button);
      if (this.openInfo === marker.id) {
        const info = document.createElement('div');
        info.setAttribute('role', 'status');
        // The window's lower edge sits 44 px above the position, 4 px clear of the 40 px button: a
        // marker at top 300 has it at 256.
        Object.assign(info.style, {
          position: 'absolute',
          left: `${left}px`,
          top: `${top - 44}px`,
          transform: 'translate(-50%, -100%)',
          background: '#FFFFFF',
          color: '#2D2D2D',
          borderRadius: '8px',
          padding: '6px 10px',
          boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
          fontSize: '12px',
          whiteSpace: 'nowrap',
        });
        const title = document.createElement('strong');
        title.textContent = marker.infoTitle;
        info.appendChild(title);
        if (marker.infoText) {
          const line = document.createElement('div');
          line.textContent = marker.infoText;
          info.appendChild(line);
        }
        this.layer.appendChild(info);
      }
    }
  }
}

// --- Android ---

function tintOf(hue: number): { r: number; g: number; b: number; a: number } {
  // Converts a hue at full saturation and brightness, one channel per n. For hue 30, red has k =
  // 5.5 and gives 255, green has k = 3.5 and gives 127.5, rounded to 128, and blue has k = 1.5 and
  // gives 0.
  const f = (n: number) => {
    const k = (n + hue / 60) % 6;
    return Math.round(255 * (1 - Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return { r: f(5), g: f(3), b: f(1), a: 1 };
}

class NativeMapHandle implements MapHandle {
  private zoom: number;
  private markerIds: string[] = [];
  /**
   * Keyed by the ids the plugin hands out, not by the id of the MapMarker.
   */
  private taps = new Map<string, () => void>();

  constructor(
    private readonly map: import('@capacitor/google-maps').GoogleMap,
    camera: CameraPosition,
  ) {
    this.zoom = camera.zoom;
  }

  /**
   * Must run before the handle is given out: without it no tap would arrive, and the zoom would
   * miss the user's own gestures.
   */
  async listen(): Promise<void> {
    await this.map.setOnCameraIdleListener((data) => {
      this.zoom = data.zoom;
    });
    await this.map.setOnMarkerClickListener((data) => this.taps.get(data.markerId)?.());
  }

  async setMarkers(markers: readonly MapMarker[]): Promise<void> {
    if (this.markerIds.length > 0) await this.map.removeMarkers(this.markerIds);
    this.taps.clear();
    this.markerIds = await this.map.addMarkers(
      markers.map((m) => ({
        coordinate: { lat: m.position.latitude, lng: m.position.longitude },
        title: m.infoTitle,
        snippet: m.infoText,
        ...(m.icon.kind === 'png'
          ? { iconUrl: pngAddress(m.icon.bytes), iconSize: { width: 40, height: 40 } }
          : { tintColor: tintOf(m.icon.hue) }),
      })),
    );
    // Ids are paired with markers by index, which relies on the plugin returning them in the order
    // given. Filtering or sorting the list passed to addMarkers would attach taps to the wrong
    // markers.
    this.markerIds.forEach((id, i) => {
      const tap = markers[i]?.onTap;
      if (tap) this.taps.set(id, tap);
    });
  }

  async animateCamera(camera: CameraPosition): Promise<void> {
    // Stored before the move, so getZoomLevel already gives the target zoom while the camera
    // travels; the idle listener later stores the zoom actually reached.
    this.zoom = camera.zoom;
    await this.map.setCamera({
      coordinate: { lat: camera.target.latitude, lng: camera.target.longitude },
      zoom: camera.zoom,
      animate: true,
    });
  }

  getZoomLevel(): Promise<number | null> {
    return Promise.resolve(this.zoom);
  }

  setMapStyle(_style: string): Promise<void> {
    // The native map takes its style when it is made (see `create`).
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    return this.map.destroy();
  }
}

/**
 * Kept at module level so that maps made through different NativeMapViews still get distinct ids.
 */
let nativeMaps = 0;

class NativeMapViews implements MapViews {
  async create(element: HTMLElement, camera: CameraPosition, style?: string): Promise<MapHandle> {
    const { GoogleMap } = await import('@capacitor/google-maps');
    // The style must be JSON text. An absent or empty one becomes null; malformed text throws
    // while the arguments are built, so create rejects before the plugin is asked for a map.
    const map = await GoogleMap.create({
      id: `lunessa-map-${++nativeMaps}`,
      element,
      apiKey: env.VITE_MAPS_API_KEY,
      config: {
        center: { lat: camera.target.latitude, lng: camera.target.longitude },
        zoom: camera.zoom,
        styles: style ? (JSON.parse(style) as never) : null,
      },
    });
    await map.enableCurrentLocation(false);
    await map.enableTrafficLayer(false);
    await map.enableIndoorMaps(false);
    const handle = new NativeMapHandle(map, camera);
    await handle.listen();
    return handle;
  }
}

class WebMapViews implements MapViews {
  create(element: HTMLElement, camera: CameraPosition): Promise<MapHandle> {
    return Promise.resolve(new WebMapSurface(element, camera));
  }
}

/** Tests: the browser's surface, keeping every camera, marker set and style it was given. */
export class FakeMapViews implements MapViews {
  readonly created: CameraPosition[] = [];
  readonly maps: FakeMap[] = [];

  create(element: HTMLElement, camera: CameraPosition): Promise<MapHandle> {
    this.created.push(camera);
    const map = new FakeMap(element, camera);
    this.maps.push(map);
    return Promise.resolve(map);
  }

  get last(): FakeMap | undefined {
    return this.maps.at(-1);
  }
}

/**
 * Each overridden call is recorded and then passed to the real surface, so a test can check both
 * the calls and the buttons drawn.
 */
export class FakeMap extends WebMapSurface {
  readonly moves: CameraPosition[] = [];
  readonly styles: string[] = [];
  markerSets: (readonly MapMarker[])[] = [];
  /** What `getZoomLevel` gives; the camera's zoom unless set. */
  zoomOverride: number | null | undefined = undefined;
  destroyed = false;

  override setMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.markerSets.push(markers);
    return super.setMarkers(markers);
  }

  override animateCamera(camera: CameraPosition): Promise<void> {
    this.moves.push(camera);
    return super.animateCamera(camera);
  }

  /**
   * Null is an answer of its own here (the map cannot tell), so only undefined falls back to the
   * camera's zoom.
   */
  override getZoomLevel(): Promise<number | null> {
    return this.zoomOverride === undefined
      ? super.getZoomLevel()
      : Promise.resolve(this.zoomOverride);
  }

  override setMapStyle(style: string): Promise<void> {
    this.styles.push(style);
    return super.setMapStyle(style);
  }

  override destroy(): Promise<void> {
    this.destroyed = true;
    return super.destroy();
  }

  get markers(): readonly MapMarker[] {
    return this.markerSets.at(-1) ?? [];
  }
}

export function createMapViews(): MapViews {
  return Capacitor.isNativePlatform() ? new NativeMapViews() : new WebMapViews();
}

/** One of the app's pictures decoded at a size and encoded as PNG (the professionals' pins). */
export async function pngOfPicture(address: string, size: number): Promise<Uint8Array> {
  const image = new Image();
  image.decoding = 'async';
  image.src = address;
  // Waits until the picture is loaded and decoded, and rejects when it cannot be; drawing earlier
  // could leave the canvas empty.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('Dessin indisponible');
  // The picture is stretched to the square, not cropped: one of 200 by 100 at size 80 comes out as
  // 80 by 80.
  context.drawImage(image, 0, 0, size, size);
  // toBlob reports through a callback, with null when encoding fails, hence the promise and the
  // check after it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('Encodage PNG impossible');
  return new Uint8Array(await blob.arrayBuffer());
}
