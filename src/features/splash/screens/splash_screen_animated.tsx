// The first screen: three seconds of the brand's scene (logo, name, tagline, drifting particles,
// twinkling stars, a loading bar) while the session check runs, then one trip to the home of the
// user's role. The page's launch frame (index.html) draws the same scene at rest before any
// script arrives; this screen takes its place with the same classes, so nothing moves.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logoUrl } from '@/config/assets';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { preloadRoute } from '@/core/navigation/route_preload';
import { launchScreenProvider } from '@/core/providers/platform_providers';
import { read, readState, useStore } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { useLNThemeKind } from '@/shared/widgets/ln_theme_kind';
import { splashDestination } from '../widgets/splash_destination';
import {
  dotCount,
  entryValues,
  MAIN_MS,
  onceValue,
  PARTICLE_MS,
  repeatingValue,
  SHIMMER_MS,
} from '../widgets/splash_motion';
import { paletteVariables, SPLASH_DARK, SPLASH_LIGHT } from '../widgets/splash_palette';
import { createSky, SkyPainter } from '../widgets/splash_sky';

/** How long the splash stays before it reads the session. */
export const SPLASH_DISPATCH_MS = 3000;

/** When the scene starts loading the page it will most likely lead to. */
const PRELOAD_MS = 1500;

/** The id of the page's launch frame, drawn by index.html until the app draws. */
const LAUNCH_FRAME_ID = 'ln-launch';

/** When taking over from the launch frame, the sky fades in over this long. */
const SKY_FADE_MS = 400;

export function SplashScreenAnimated() {
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  // Drawn without the UI toolkit (its themes load while this screen plays).
  const dark = useLNThemeKind() === 'dark';
  const palette = dark ? SPLASH_DARK : SPLASH_LIGHT;
  const [logoFailed, setLogoFailed] = useState(false);
  // The launch frame is still there on the first showing after the page loaded: it already shows
  // the logo and the texts at rest, so the entry is not played again over it.
  const [takesOver] = useState(() => document.getElementById(LAUNCH_FRAME_ID) !== null);
  // The launch frame's picture is written into the page: drawing the same one needs no download.
  const [pictureUrl] = useState(
    () =>
      document.querySelector(`#${LAUNCH_FRAME_ID} .ln-splash__picture`)?.getAttribute('src') ??
      logoUrl,
  );
  const [sky] = useState(() => createSky());
  const painter = useRef<SkyPainter | null>(null);

  const canvasRef = useRef<HTMLCanvasElement>(null);
  const logoRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  const subtitleRef = useRef<HTMLParagraphElement>(null);
  const dotsRef = useRef<HTMLSpanElement>(null);

  // This screen now draws the scene: the launch frame goes in the same frame.
  useLayoutEffect(() => {
    document.getElementById(LAUNCH_FRAME_ID)?.remove();
    if (dotsRef.current) dotsRef.current.textContent = '.';
  }, []);

  useEffect(() => {
    read(store, launchScreenProvider)
      .hide()
      .catch(() => undefined);
  }, [store]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!stillOpen()) return;
      const destination = splashDestination(readState(store, currentUserProvider));
      // The scene stays until the next page can draw (its code usually arrived meanwhile).
      const loading = preloadRoute(destination);
      if (loading === null) navigation.go(destination);
      else
        void loading.then(() => {
          if (stillOpen()) navigation.go(destination);
        });
    }, SPLASH_DISPATCH_MS);
    const early = setTimeout(() => {
      void preloadRoute(splashDestination(readState(store, currentUserProvider)));
    }, PRELOAD_MS);
    return () => {
      clearTimeout(timer);
      clearTimeout(early);
    };
  }, [store, navigation, stillOpen]);

  // The sky's canvas follows the screen's size (measured on resize only, never while painting).
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const created = SkyPainter.create(canvas, sky.particles, sky.stars);
    if (created === null) return undefined;
    painter.current = created;
    const resize = (width: number, height: number) =>
      created.resize(width, height, window.devicePixelRatio);
    resize(canvas.clientWidth, canvas.clientHeight);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) resize(box.width, box.height);
    });
    observer.observe(canvas);
    return () => {
      observer.disconnect();
      painter.current = null;
    };
  }, [sky]);

  useEffect(() => {
    painter.current?.setColours(palette.sky);
  }, [palette]);

  // One animation loop drives the clocks; a frame writes only opacities, transforms, the dots
  // and the canvas.
  useEffect(() => {
    let handle = 0;
    let origin: number | null = null;
    let entryDone = takesOver;
    let dots = 1;
    let skyShown = !takesOver;
    const frame = (now: number) => {
      origin ??= now;
      const elapsed = now - origin;
      if (!entryDone) {
        const entry = entryValues(onceValue(elapsed, MAIN_MS));
        const logo = logoRef.current;
        if (logo) {
          logo.style.opacity = String(entry.logoOpacity);
          logo.style.transform = `scale(${entry.logoScale})`;
        }
        if (titleRef.current) {
          titleRef.current.style.opacity = String(entry.titleOpacity);
          titleRef.current.style.transform = `translateY(${entry.titleSlide}px)`;
        }
        if (subtitleRef.current) subtitleRef.current.style.opacity = String(entry.subtitleOpacity);
        entryDone = elapsed >= MAIN_MS;
      }
      // The glows and the loading bar follow the same shimmer through the stylesheet's
      // animations (run by the compositor); the dots and the stars are drawn from here.
      const shimmer = repeatingValue(elapsed, SHIMMER_MS);
      const count = dotCount(shimmer);
      if (count !== dots && dotsRef.current) {
        dots = count;
        dotsRef.current.textContent = '.'.repeat(count);
      }
      if (!skyShown && canvasRef.current) {
        const fade = Math.min(1, elapsed / SKY_FADE_MS);
        canvasRef.current.style.opacity = String(fade);
        skyShown = fade >= 1;
      }
      painter.current?.paint(repeatingValue(elapsed, PARTICLE_MS), shimmer);
      handle = requestAnimationFrame(frame);
    };
    handle = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(handle);
  }, [takesOver]);

  const hiddenUntilEntry = takesOver ? undefined : { opacity: 0 };
  return (
    <div className="ln-splash ln-splash--live" style={paletteVariables(palette)}>
      <canvas
        ref={canvasRef}
        className="ln-splash__sky"
        aria-hidden="true"
        style={takesOver ? { opacity: 0 } : undefined}
      />
      <div className="ln-splash__column">
        <div className="ln-splash__space" />
        <div
          ref={logoRef}
          className="ln-splash__logo"
          style={takesOver ? undefined : { opacity: 0, transform: 'scale(0)' }}
        >
          <div className="ln-splash__glow ln-splash__glow--near" />
          <div className="ln-splash__glow ln-splash__glow--far" />
          <div className="ln-splash__tile">
            {logoFailed ? (
              <div className="ln-splash__mark">
                <span className="ln-splash__mark-letters">LN</span>
              </div>
            ) : (
              <img
                className="ln-splash__picture"
                src={pictureUrl}
                alt=""
                width={110}
                height={110}
                onError={() => setLogoFailed(true)}
              />
            )}
          </div>
        </div>
        <h1
          ref={titleRef}
          className="ln-splash__title"
          style={takesOver ? undefined : { opacity: 0, transform: 'translateY(30px)' }}
        >
          Lunessa
        </h1>
        <p ref={subtitleRef} className="ln-splash__subtitle" style={hiddenUntilEntry}>
          Votre beauté, notre passion
        </p>
        <div className="ln-splash__space" />
        <div className="ln-splash__loader">
          <div className="ln-splash__track">
            <div className="ln-splash__fill" />
          </div>
          <div className="ln-splash__status">
            <span>Chargement</span>
            <span ref={dotsRef} className="ln-splash__dots" />
          </div>
        </div>
      </div>
    </div>
  );
}
