// The splash's clocks and the values they drive: the entry of the logo, title and subtitle over
// the first two seconds, and the repeating shimmer that counts the dots and twinkles the stars
// (the glow's pulse and the loading bar follow it in the splash stylesheet).

export const MAIN_MS = 2000;
export const PARTICLE_MS = 10_000;
export const SHIMMER_MS = 2500;

type Curve = (t: number) => number;

/** A cubic Bézier easing curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
function cubic(a: number, b: number, c: number, d: number): Curve {
  const coordinate = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = coordinate(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return coordinate(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}

export const Curves = {
  easeOut: cubic(0, 0, 0.58, 1),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  elasticOut: ((t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const period = 0.4;
    return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
  }) satisfies Curve,
};

function interval(begin: number, end: number, curve: Curve, t: number): number {
  const local = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
  return curve(local);
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The entry values at the main clock's value `t` (0 to 1). */
export interface EntryValues {
  logoScale: number;
  logoOpacity: number;
  /** Downward offset of the title, in pixels. */
  titleSlide: number;
  titleOpacity: number;
  subtitleOpacity: number;
}

export function entryValues(t: number): EntryValues {
  const logoScale =
    t < 0.6
      ? lerp(0, 1.15, Curves.easeOutCubic(t / 0.6))
      : lerp(1.15, 1, Curves.elasticOut(Math.min(1, (t - 0.6) / 0.4)));
  return {
    logoScale,
    logoOpacity: interval(0, 0.4, Curves.easeOut, t),
    titleSlide: lerp(30, 0, interval(0.3, 0.7, Curves.easeOutCubic, t)),
    titleOpacity: interval(0.3, 0.6, Curves.easeOut, t),
    subtitleOpacity: interval(0.5, 0.8, Curves.easeOut, t),
  };
}

/** One to four dots, each count held for a quarter of the shimmer cycle. */
export function dotCount(t: number): number {
  return Math.floor((4 * t) % 4) + 1;
}

/** The value (0 to 1) of a clock of `periodMs` that repeats from 0, `elapsedMs` after it started. */
export function repeatingValue(elapsedMs: number, periodMs: number): number {
  const cycle = elapsedMs / periodMs;
  return cycle - Math.floor(cycle);
}

/** The value (0 to 1) of a clock of `durationMs` played forward once. */
export function onceValue(elapsedMs: number, durationMs: number): number {
  return Math.min(1, Math.max(0, elapsedMs / durationMs));
}
