// The splash's scene drawn without React: the page's launch frame (index.html) made live, or the
// same elements built afresh. It runs the clocks (the entry of the logo, title and subtitle, the
// dots, the sky), so that the entry can start it before React and the app have arrived; the
// splash screen then takes the running scene over.
import {
  dotCount,
  entryValues,
  MAIN_MS,
  onceValue,
  PARTICLE_MS,
  repeatingValue,
  SHIMMER_MS,
} from './splash_motion';
import { paletteVariables, SPLASH_DARK, SPLASH_LIGHT, type SplashPalette } from './splash_palette';
import { createSky, SkyPainter } from './splash_sky';

/** The id of the page's launch frame, drawn by index.html until the app draws. */
export const LAUNCH_FRAME_ID = 'ln-launch';

/** When taking over from the launch frame, the sky fades in over this long. */
const SKY_FADE_MS = 400;

/** Builds an element with its class and children. */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  made.append(...children);
  return made;
}

/** The scene's elements at rest, as the launch frame draws them. */
function buildScene(pictureUrl: string): HTMLElement {
  const picture = element('img', 'ln-splash__picture');
  picture.src = pictureUrl;
  picture.alt = '';
  picture.width = 110;
  picture.height = 110;
  return element(
    'div',
    'ln-splash',
    element(
      'div',
      'ln-splash__column',
      element('div', 'ln-splash__space'),
      element(
        'div',
        'ln-splash__logo',
        element('div', 'ln-splash__glow ln-splash__glow--near'),
        element('div', 'ln-splash__glow ln-splash__glow--far'),
        element('div', 'ln-splash__tile', picture),
      ),
      element('h1', 'ln-splash__title', 'Lunessa'),
      element('p', 'ln-splash__subtitle', 'Votre beauté, notre passion'),
      element('div', 'ln-splash__space'),
      element(
        'div',
        'ln-splash__loader',
        element('div', 'ln-splash__track', element('div', 'ln-splash__fill')),
        element(
          'div',
          'ln-splash__status',
          element('span', '', 'Chargement'),
          element('span', 'ln-splash__dots', '.'),
        ),
      ),
    ),
  );
}

/** The palette the device asks for, before the app's theme setting is known. */
export function devicePalette(): SplashPalette {
  const dark =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-color-scheme: dark)').matches;
  return dark ? SPLASH_DARK : SPLASH_LIGHT;
}

const part = <T extends Element>(root: Element, name: string) =>
  root.querySelector<T>(`.ln-splash__${name}`);

export class SplashScene {
  /** When the scene was first shown (the clocks' origin, on the frame clock). */
  readonly startedAt: number;
  private handle = 0;
  private origin: number | null = null;
  private painter: SkyPainter | null = null;
  private observer: ResizeObserver | null = null;
  private palette: SplashPalette | null = null;
  private readonly sky = createSky();
  private readonly canvas: HTMLCanvasElement;

  /**
   * `takesOver`: the logo and the texts are already shown at rest (the launch frame), so their
   * entry is not played again; the sky fades in instead.
   */
  private constructor(
    readonly root: HTMLElement,
    private readonly takesOver: boolean,
  ) {
    this.startedAt = performance.now();
    root.classList.add('ln-splash--live');
    root.removeAttribute('aria-hidden');
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'ln-splash__sky';
    this.canvas.setAttribute('aria-hidden', 'true');
    if (takesOver) this.canvas.style.opacity = '0';
    root.prepend(this.canvas);
    if (!takesOver) {
      this.style('logo', { opacity: '0', transform: 'scale(0)' });
      this.style('title', { opacity: '0', transform: 'translateY(30px)' });
      this.style('subtitle', { opacity: '0' });
    }
    // A logo picture that cannot be loaded gives way to the letter mark.
    const picture = part<HTMLImageElement>(root, 'picture');
    picture?.addEventListener('error', () => {
      picture.replaceWith(
        element('div', 'ln-splash__mark', element('span', 'ln-splash__mark-letters', 'LN')),
      );
    });
  }

  /** The page's launch frame made live, where the page still shows it. */
  static fromLaunchFrame(): SplashScene | null {
    const frame = document.getElementById(LAUNCH_FRAME_ID);
    if (frame === null) return null;
    const scene = new SplashScene(frame, true);
    scene.start();
    return scene;
  }

  /**
   * A scene of its own. Where the page's launch frame is still there, it takes its place (the
   * launch frame already shows the logo and the texts at rest).
   */
  static create(pictureUrl: string): SplashScene {
    const frame = document.getElementById(LAUNCH_FRAME_ID);
    const picture = frame?.querySelector('.ln-splash__picture')?.getAttribute('src') ?? pictureUrl;
    frame?.remove();
    const scene = new SplashScene(buildScene(picture), frame !== null);
    scene.start();
    return scene;
  }

  /** Moves the scene into `host` (from the launch frame's place, in the same frame). */
  mount(host: HTMLElement): void {
    if (this.root.parentElement !== host) host.append(this.root);
    this.root.removeAttribute('id');
  }

  /** The colours by the theme's brightness (the layout and fixed colours are in the stylesheet). */
  setPalette(palette: SplashPalette): void {
    if (palette === this.palette) return;
    this.palette = palette;
    for (const [name, value] of Object.entries(paletteVariables(palette)))
      this.root.style.setProperty(name, String(value));
    this.painter?.setColours(palette.sky);
  }

  /** Stops the clocks and takes the scene off the page. */
  dispose(): void {
    cancelAnimationFrame(this.handle);
    this.observer?.disconnect();
    this.observer = null;
    this.painter = null;
    this.root.remove();
  }

  private style(name: string, values: Partial<Record<'opacity' | 'transform', string>>): void {
    const target = part<HTMLElement>(this.root, name);
    if (target) Object.assign(target.style, values);
  }

  private start(): void {
    // The sky's canvas follows the screen's size (measured on resize only, never while painting).
    const painter = SkyPainter.create(this.canvas, this.sky.particles, this.sky.stars);
    if (painter !== null) {
      this.painter = painter;
      const resize = (width: number, height: number) =>
        painter.resize(width, height, window.devicePixelRatio);
      resize(
        this.canvas.clientWidth || window.innerWidth,
        this.canvas.clientHeight || window.innerHeight,
      );
      if (typeof ResizeObserver !== 'undefined') {
        this.observer = new ResizeObserver((entries) => {
          const box = entries[0]?.contentRect;
          if (box && box.width > 0) resize(box.width, box.height);
        });
        this.observer.observe(this.canvas);
      }
    }
    if (this.palette === null) this.setPalette(devicePalette());
    else painter?.setColours(this.palette.sky);
    this.handle = requestAnimationFrame(this.frame);
  }

  // One animation loop drives the clocks; a frame writes only opacities, transforms, the dots
  // and the canvas.
  private entryDone = false;
  private dots = 1;
  private skyShown = false;

  private readonly frame = (now: number) => {
    this.origin ??= now;
    const elapsed = now - this.origin;
    if (!this.entryDone && !this.takesOver) {
      const entry = entryValues(onceValue(elapsed, MAIN_MS));
      this.style('logo', {
        opacity: String(entry.logoOpacity),
        transform: `scale(${entry.logoScale})`,
      });
      this.style('title', {
        opacity: String(entry.titleOpacity),
        transform: `translateY(${entry.titleSlide}px)`,
      });
      this.style('subtitle', { opacity: String(entry.subtitleOpacity) });
      this.entryDone = elapsed >= MAIN_MS;
    }
    // The glows and the loading bar follow the same shimmer through the stylesheet's animations
    // (run by the compositor); the dots and the stars are drawn from here.
    const shimmer = repeatingValue(elapsed, SHIMMER_MS);
    const count = dotCount(shimmer);
    if (count !== this.dots) {
      this.dots = count;
      const dots = part(this.root, 'dots');
      if (dots) dots.textContent = '.'.repeat(count);
    }
    if (this.takesOver && !this.skyShown) {
      const fade = Math.min(1, elapsed / SKY_FADE_MS);
      this.canvas.style.opacity = String(fade);
      this.skyShown = fade >= 1;
    }
    this.painter?.paint(repeatingValue(elapsed, PARTICLE_MS), shimmer);
    this.handle = requestAnimationFrame(this.frame);
  };
}

/** The scene the entry started before the app arrived, until the splash screen takes it. */
let running: SplashScene | null = null;

/** Hands the entry's scene to the splash screen to come. */
export function parkScene(scene: SplashScene): void {
  running = scene;
}

/** The scene the entry started, once (null when there is none, or it was taken). */
export function takeParkedScene(): SplashScene | null {
  const scene = running;
  running = null;
  return scene;
}
