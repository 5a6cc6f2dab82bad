// The entry: what the first screen draws with, and nothing else. A start at the splash ("/")
// makes the page's launch frame live at once (plain DOM, CSS and a canvas: no React); the app
// (React, the store, the page stack and the route table) loads while it plays, and its splash
// screen takes the running scene over. A start at any other path loads the app at once.
import { parkScene, SplashScene } from '@/features/splash/widgets/splash_scene';

/** Whether the page opens on the splash: "/" leads there, and "/splash" is its own path. */
function opensOnSplash({ pathname, search }: Location): boolean {
  return (pathname === '/' && search === '') || pathname.replace(/\/+$/, '') === '/splash';
}

/** Resolves right after the next frame is out: the most time before the one after it. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The app's code in steps, each evaluated in a task of its own between two frames of the scene
 * (in one piece, its evaluation would hold the scene still for several frames).
 */
async function loadAppBetweenFrames() {
  await afterNextFrame();
  await import('react');
  await afterNextFrame();
  await import('react-dom/client');
  await afterNextFrame();
  return import('@/router/lunessa_app');
}

function main(): void {
  const container = document.getElementById('root');
  if (!container) return;
  let app: Promise<typeof import('@/router/lunessa_app')>;
  const scene = opensOnSplash(window.location) ? SplashScene.fromLaunchFrame() : null;
  if (scene !== null) {
    parkScene(scene);
    app = loadAppBetweenFrames();
  } else app = import('@/router/lunessa_app');
  void app.then(({ startApp }) => startApp(container, { sliced: scene !== null }));
}

main();
