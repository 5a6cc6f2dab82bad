// The splash's drifting particles and twinkling stars, painted on one canvas.
//
// Every soft shape is drawn once, blurred, into a small sprite over the first frames; a frame
// then only clears the canvas and stamps the sprites with their alpha. No layout is read while
// painting: the canvas is sized from the outside, on resize only.

export interface Particle {
  /** Fraction of the width, 0 to 1. */
  x: number;
  /** Fraction of the height, 0 to 1. */
  y: number;
  /** Radius in pixels, 2 to 8. */
  size: number;
  speed: number;
  opacity: number;
}

export interface Star {
  x: number;
  /** 0 to 0.6: stars stay in the upper part of the screen. */
  y: number;
  size: number;
  twinkleSpeed: number;
  phase: number;
}

export const PARTICLE_COUNT = 25;
/**
 * While the scene starts, a frame makes one sprite, and more while it has spent less than this
 * on them: on a slow phone the sky fills in over more frames instead of dropping any.
 */
const SPRITE_BUDGET_MS = 3;
/** Canvas pixels per CSS pixel, at most (see `SkyPainter.resize`). */
export const SKY_MAX_PIXEL_RATIO = 1;
export const STAR_COUNT = 15;

/** The particles first, then the stars, five draws each in field order. */
export function createSky(random: () => number = Math.random): {
  particles: Particle[];
  stars: Star[];
} {
  const particles: Particle[] = [];
  for (let i = 0; i < PARTICLE_COUNT; i += 1) {
    particles.push({
      x: random(),
      y: random(),
      size: 2 + 6 * random(),
      speed: 0.1 + 0.3 * random(),
      opacity: 0.2 + 0.5 * random(),
    });
  }
  const stars: Star[] = [];
  for (let i = 0; i < STAR_COUNT; i += 1) {
    stars.push({
      x: random(),
      y: 0.6 * random(),
      size: 1 + 3 * random(),
      twinkleSpeed: 1 + 2 * random(),
      phase: 2 * random(),
    });
  }
  return { particles, stars };
}

/** Where a particle is at the particle clock's value `t`, and its alpha there. */
export function particleAt(p: Particle, t: number): { y: number; alpha: number } {
  const y = (p.y + t * p.speed) % 1;
  return { y, alpha: p.opacity * (1 - 0.5 * y) };
}

/** A star's twinkle (0 to 1) and its drawn size at the shimmer clock's value `t`. */
export function starAt(s: Star, t: number): { twinkle: number; extent: number } {
  const twinkle = (Math.sin(2 * Math.PI * (t * s.twinkleSpeed + s.phase)) + 1) / 2;
  return { twinkle, extent: s.size * (1 + 0.5 * twinkle) };
}

export interface SkyColours {
  particles: string;
  stars: string;
}

type Canvas2D = CanvasRenderingContext2D;

interface Sprite {
  image: HTMLCanvasElement;
  /** Half the sprite's side, in pixels at scale 1. */
  half: number;
}

function makeSprite(
  half: number,
  scale: number,
  draw: (ctx: Canvas2D, centre: number, blur: (sigma: number) => void) => void,
): Sprite | null {
  const image = document.createElement('canvas');
  const side = Math.ceil(half * 2 * scale);
  image.width = side;
  image.height = side;
  const ctx = image.getContext('2d');
  if (ctx === null) return null;
  ctx.scale(scale, scale);
  // The canvas filter's lengths are canvas pixels, whatever the transform.
  draw(ctx, half, (sigma) => blurred(ctx, sigma * scale));
  return { image, half };
}

/** A sprite's blur: the canvas filter where there is one, a plain shape otherwise. */
function blurred(ctx: Canvas2D, sigma: number): void {
  if ('filter' in ctx) ctx.filter = `blur(${sigma.toFixed(2)}px)`;
}

export class SkyPainter {
  private readonly ctx: Canvas2D;
  private particleSprites: (Sprite | null)[] = [];
  private starCrosses: (Sprite | null)[] = [];
  private starCores: (Sprite | null)[] = [];
  private skyColours: SkyColours | null = null;
  private width = 0;
  private height = 0;
  private ratio = 0;
  /** Sprites still to make, a few per frame. */
  private spriteQueue: (() => void)[] = [];
  /** x, y, width, height of every sprite the last frame drew, in CSS pixels. */
  private readonly drawn: number[] = [];

  private constructor(
    private readonly canvas: HTMLCanvasElement,
    ctx: Canvas2D,
    private readonly particles: readonly Particle[],
    private readonly stars: readonly Star[],
  ) {
    this.ctx = ctx;
  }

  /** Null where the canvas cannot draw (the scene then goes on without its sky). */
  static create(
    canvas: HTMLCanvasElement,
    particles: readonly Particle[],
    stars: readonly Star[],
  ): SkyPainter | null {
    let ctx: Canvas2D | null;
    try {
      ctx = canvas.getContext('2d');
    } catch {
      ctx = null;
    }
    return ctx === null ? null : new SkyPainter(canvas, ctx, particles, stars);
  }

  /**
   * Sizes the canvas to `width` × `height` pixels. Every shape of the sky is blurred, so it is
   * drawn at one canvas pixel per CSS pixel whatever the screen's density (a phone's 2.6× would
   * mean seven times the pixels to clear and hand over every frame, for no visible gain); only a
   * screen below that density gets fewer.
   */
  resize(width: number, height: number, devicePixelRatio: number): void {
    const ratio = Math.min(SKY_MAX_PIXEL_RATIO, Math.max(0.5, devicePixelRatio || 1));
    const ratioChanged = ratio !== this.ratio;
    this.width = width;
    this.height = height;
    this.ratio = ratio;
    this.canvas.width = Math.max(1, Math.round(width * ratio));
    this.canvas.height = Math.max(1, Math.round(height * ratio));
    this.drawn.length = 0; // resizing cleared the canvas
    if (ratioChanged) this.buildSprites();
  }

  /** The layer colours (they follow the theme's brightness). */
  setColours(colours: SkyColours): void {
    this.skyColours = colours;
    this.buildSprites();
  }

  /**
   * Queues the sprites for the current colours and density; frames make them a few at a time
   * (see `paint`), so that the screen's first frame is not held up by them.
   */
  private buildSprites(): void {
    const colours = this.skyColours;
    if (colours === null || this.ratio === 0) return;
    const scale = this.ratio;
    this.particleSprites = this.particles.map(() => null);
    this.starCrosses = this.stars.map(() => null);
    this.starCores = this.stars.map(() => null);
    const queue: (() => void)[] = [];
    this.particles.forEach((p, i) =>
      queue.push(() => {
        this.particleSprites[i] = makeSprite(p.size + 6, scale, (ctx, c, blur) => {
          blur(2);
          ctx.fillStyle = colours.particles;
          ctx.beginPath();
          ctx.arc(c, c, p.size, 0, Math.PI * 2);
          ctx.fill();
        });
      }),
    );
    // Stars are drawn at their largest and scaled down as they twinkle.
    this.stars.forEach((s, i) => {
      const e = s.size * 1.5;
      queue.push(() => {
        this.starCrosses[i] = makeSprite(2 * e + 3 * s.size, scale, (ctx, c, blur) => {
          blur(s.size);
          ctx.strokeStyle = colours.stars;
          ctx.lineWidth = 0.5 * e;
          ctx.beginPath();
          ctx.moveTo(c - 2 * e, c);
          ctx.lineTo(c + 2 * e, c);
          ctx.moveTo(c, c - 2 * e);
          ctx.lineTo(c, c + 2 * e);
          ctx.stroke();
        });
        this.starCores[i] = makeSprite(2.3 * e, scale, (ctx, c, blur) => {
          blur(0.5 * e);
          ctx.fillStyle = colours.stars;
          ctx.beginPath();
          ctx.arc(c, c, 0.8 * e, 0, Math.PI * 2);
          ctx.fill();
        });
      });
    });
    this.spriteQueue = queue;
  }

  /** One frame: `particleT` and `shimmerT` are the two clocks' values (0 to 1). */
  paint(particleT: number, shimmerT: number): void {
    const { ctx, width, height, ratio } = this;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.globalAlpha = 1;
    // Only where the last frame drew: most of the canvas stays untouched.
    const last = this.drawn;
    for (let i = 0; i < last.length; i += 4) {
      ctx.clearRect(last[i]! - 1, last[i + 1]! - 1, last[i + 2]! + 2, last[i + 3]! + 2);
    }
    last.length = 0;
    if (width === 0 || height === 0) return;
    const started = performance.now();
    do this.spriteQueue.shift()?.();
    while (this.spriteQueue.length > 0 && performance.now() - started < SPRITE_BUDGET_MS);
    const stamp = (image: HTMLCanvasElement, x: number, y: number, side: number) => {
      ctx.drawImage(image, x, y, side, side);
      last.push(x, y, side, side);
    };
    this.particles.forEach((p, i) => {
      const sprite = this.particleSprites[i];
      if (!sprite) return;
      const { y, alpha } = particleAt(p, particleT);
      ctx.globalAlpha = alpha;
      stamp(sprite.image, p.x * width - sprite.half, y * height - sprite.half, sprite.half * 2);
    });
    this.stars.forEach((s, i) => {
      const cross = this.starCrosses[i];
      const core = this.starCores[i];
      const { twinkle, extent } = starAt(s, shimmerT);
      const k = extent / (s.size * 1.5);
      const cx = s.x * width;
      const cy = s.y * height;
      if (cross) {
        ctx.globalAlpha = 0.3 + 0.7 * twinkle;
        const half = cross.half * k;
        stamp(cross.image, cx - half, cy - half, half * 2);
      }
      if (core && twinkle > 0.004) {
        ctx.globalAlpha = twinkle;
        const half = core.half * k;
        stamp(core.image, cx - half, cy - half, half * 2);
      }
    });
    ctx.globalAlpha = 1;
  }
}
