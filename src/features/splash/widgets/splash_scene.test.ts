/*
 * Drives whole splash scenes in a simulated page by moving fake time forward and reading the
 * inline styles and texts that the frames write. It covers the two ways a scene begins, built
 * afresh with its entry or taken over from the launch frame, and the parking slot between them and
 * the splash screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPLASH_DARK } from './splash_palette';
import { LAUNCH_FRAME_ID, SplashScene, takeParkedScene, parkScene } from './splash_scene';

const part = (root: Element, name: string) =>
  root.querySelector<HTMLElement>(`.ln-splash__${name}`)!;

beforeEach(() => {
  // Must come before a scene is made, since making one requests its first frame at once.
  vi.useFakeTimers();
  // jsdom has no 2D canvas: the scene then goes on without its sky.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('SplashScene', () => {
  it('plays the entry of a scene of its own: the logo, then the title, then the subtitle', () => {
    const scene = SplashScene.create('/logo.png');
    document.body.append(scene.root);
    // The first frame only fixes the clock's origin, so next to no time has elapsed and the logo
    // is still almost transparent.
    vi.advanceTimersByTime(20);
    expect(Number(part(scene.root, 'logo').style.opacity)).toBeLessThan(0.1);
    expect(part(scene.root, 'title').style.opacity).toBe('0');
    // The entry lasts 2000 ms from the first frame, not from creation; the extra 100 ms covers
    // that offset.
    vi.advanceTimersByTime(2100);
    for (const name of ['logo', 'title', 'subtitle'])
      expect(part(scene.root, name).style.opacity).toBe('1');
    expect(part(scene.root, 'title').textContent).toBe('Lunessa');
    expect(part(scene.root, 'subtitle').textContent).toBe('Votre beauté, notre passion');
    scene.dispose();
  });

  it('makes the launch frame live as it stands: no entry played again, the dots counting', () => {
    document.body.innerHTML = `<div id="${LAUNCH_FRAME_ID}" class="ln-splash" aria-hidden="true">
      <div class="ln-splash__logo"></div><h1 class="ln-splash__title">Lunessa</h1>
      <span class="ln-splash__dots">.</span></div>`;
    const scene = SplashScene.fromLaunchFrame()!;
    expect(scene.root.classList.contains('ln-splash--live')).toBe(true);
    expect(scene.root.hasAttribute('aria-hidden')).toBe(false);
    // About 700 of 2500 ms is 0.28 of the shimmer, and 4 × 0.28 = 1.12 gives two dots.
    vi.advanceTimersByTime(700);
    // Still empty because a scene that takes over writes no inline entry styles.
    expect(part(scene.root, 'logo').style.opacity).toBe('');
    expect(part(scene.root, 'dots').textContent).toBe('..');
    scene.setPalette(SPLASH_DARK);
    expect(scene.root.style.getPropertyValue('--ln-splash-bg-0')).toBe('#1A1212');
    scene.dispose();
    // The scene's root is the launch frame itself, so disposing of it removes that element.
    expect(document.getElementById(LAUNCH_FRAME_ID)).toBeNull();
  });

  it('hands the parked scene over once', () => {
    const scene = SplashScene.create('/logo.png');
    parkScene(scene);
    expect(takeParkedScene()).toBe(scene);
    expect(takeParkedScene()).toBeNull();
    scene.dispose();
  });
});
