/// <reference lib="dom" />
// What the route sweep reads inside the page. Each function is handed to `page.evaluate` as it
// stands, so it uses nothing from outside its own body but the element names that
// `installElementNames` puts in the page first.

/** An element named for a failure message: tag, its telling classes or test id, and its text. */
export interface Found {
  readonly element: string;
  readonly detail: string;
}

interface ElementNames {
  __sweepName: (el: Element) => string;
}

/**
 * Installs in the page the way both probes below name an element (its tag, telling classes,
 * test id or label, its text, and the named element around it); call it before them.
 */
export function installElementNames(): void {
  const names = window as unknown as ElementNames;
  names.__sweepName = (el: Element): string => {
    const nameOf = (e: Element) => {
      const classes = Array.from(e.classList)
        .filter((c) => c.startsWith('Mui') && !/-(color|size)\w+$/.test(c))
        .slice(0, 2);
      const testId = e.getAttribute('data-testid');
      const label = e.getAttribute('aria-label');
      return [
        e.tagName.toLowerCase() + classes.map((c) => `.${c}`).join(''),
        testId !== null ? `[data-testid="${testId}"]` : '',
        label !== null ? `[aria-label="${label.slice(0, 30)}"]` : '',
      ].join('');
    };
    let around = '';
    for (let p = el.parentElement; p !== null && p !== document.body; p = p.parentElement)
      if (p.hasAttribute('data-testid') || p.hasAttribute('aria-label')) {
        around = ` in ${nameOf(p)}`;
        break;
      }
    const text = ((el as HTMLElement).innerText ?? el.textContent ?? '')
      .trim()
      .replace(/\s+/g, ' ');
    const shownText = text === '' ? '' : ` "${text.slice(0, 40)}${text.length > 40 ? '…' : ''}"`;
    return `${nameOf(el)}${shownText}${around}`;
  };
}

/**
 * Whether the page has settled: in the theme asked for, no visible progress indicator, the fonts
 * loaded, some text drawn.
 */
export function pageState(theme: 'light' | 'dark'): { busy: string | null } {
  // The theme in force draws the page (the baseline sets the page's colour scheme).
  if (getComputedStyle(document.documentElement).colorScheme !== theme)
    return { busy: `not yet in the ${theme} theme` };
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  // A loading indicator has no value (a progress bar with one, such as a steps bar, is content).
  const progress = Array.from(
    document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])'),
  ).filter(shown);
  if (progress.length > 0)
    return { busy: `progress indicator ${progress[0]!.outerHTML.slice(0, 80)}` };
  if (document.fonts.status !== 'loaded') return { busy: 'fonts loading' };
  const root = document.getElementById('root');
  if (root === null || root.innerText.trim() === '') return { busy: 'blank page' };
  return { busy: null };
}

/** Waits for every finite animation and transition of the page (the theme's colour fade too). */
export async function animationsDone(): Promise<void> {
  const finite = document
    .getAnimations()
    .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
}

/** Sideways scrolling, the elements that stick out, and controls drawn in another font. */
export function layoutAndFonts(appFonts: readonly string[]): {
  scrollWidth: number;
  clientWidth: number;
  sticking: Found[];
  fonts: Found[];
} {
  const describe = (window as unknown as ElementNames).__sweepName;
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;

  const html = document.documentElement;
  const width = html.clientWidth;
  // Elements past the page's right or left edge, not clipped by a scrolling or clipping box of
  // their own (a sideways strip scrolls inside itself); only the innermost ones are named.
  const clipped = (el: Element): boolean => {
    for (let p = el.parentElement; p !== null && p !== document.body; p = p.parentElement) {
      const overflow = getComputedStyle(p).overflowX;
      if (overflow !== 'visible') {
        const r = p.getBoundingClientRect();
        if (r.right <= width + 1 && r.left >= -1) return true;
      }
    }
    return false;
  };
  const out = Array.from(document.body.querySelectorAll('*')).filter((el) => {
    const r = el.getBoundingClientRect();
    return (r.right > width + 1 || r.left < -1) && shown(el) && !clipped(el);
  });
  const sticking = out
    .filter((el) => !out.some((other) => other !== el && el.contains(other)))
    .slice(0, 4)
    .map((el) => {
      const r = el.getBoundingClientRect();
      return { element: describe(el), detail: `${Math.round(r.left)}..${Math.round(r.right)} px` };
    });

  // Every visible control's text (and every field's own text) in one of the app's fonts.
  const first = (family: string) => (family.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
  const controls = document.querySelectorAll(
    'button, a[href], [role="button"], [role="tab"], [role="menuitem"], [role="option"], ' +
      '[role="link"], [role="switch"], .MuiButtonBase-root, .MuiChip-root, input, textarea, select',
  );
  const fonts: Found[] = [];
  const seen = new Set<Element>();
  for (const control of Array.from(controls)) {
    if (!shown(control)) continue;
    const drawn: Element[] = [];
    if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) {
      const textual =
        control instanceof HTMLTextAreaElement ||
        ['text', 'email', 'password', 'search', 'tel', 'url', 'number', ''].includes(control.type);
      if (textual) drawn.push(control);
    } else if (control instanceof HTMLSelectElement) {
      drawn.push(control);
    } else {
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent !== null && (node.textContent ?? '').trim() !== '' && shown(parent))
          drawn.push(parent);
      }
    }
    for (const el of drawn) {
      if (seen.has(el)) continue;
      seen.add(el);
      const family = first(getComputedStyle(el).fontFamily);
      if (!appFonts.includes(family))
        fonts.push({ element: describe(el === control ? control : el), detail: family });
    }
  }
  return { scrollWidth: html.scrollWidth, clientWidth: width, sticking, fonts };
}

/** axe-core's results on the page: contrast nodes (with their ratios) and other violations. */
export async function axeResults(): Promise<{
  contrast: { element: string; fg: string; bg: string; ratio: number; why: string }[];
  violations: { id: string; impact: string; help: string; elements: string[] }[];
}> {
  // The axe-core source is put into the page beforehand.
  const axe = (window as unknown as { axe: AxeApi }).axe;
  axe.configure({
    checks: [
      {
        // Judge every text (one letter too) against 2:1; the verdict is the sweep's own.
        id: 'color-contrast',
        options: {
          ignoreLength: true,
          contrastRatio: { normal: { expected: 2 }, large: { expected: 2 } },
        },
      },
    ],
  });
  // axe-core's default rule set: every rule but the experimental ones and the stricter AAA level.
  const results = await axe.run(document, { resultTypes: ['violations', 'incomplete'] });
  const describe = (window as unknown as ElementNames).__sweepName;
  const contrast: Awaited<ReturnType<typeof axeResults>>['contrast'] = [];
  for (const rule of [...results.violations, ...results.incomplete]) {
    if (rule.id !== 'color-contrast') continue;
    for (const node of rule.nodes) {
      const data = (node.any[0]?.data ?? {}) as {
        fgColor?: string;
        bgColor?: string;
        contrastRatio?: number;
        messageKey?: string;
      };
      const el = document.querySelector(node.target.join(' '));
      contrast.push({
        element: el === null ? node.target.join(' ') : describe(el),
        fg: data.fgColor ?? '',
        bg: data.bgColor ?? '',
        ratio: data.contrastRatio ?? 0,
        why: data.messageKey ?? '',
      });
    }
  }
  const violations = results.violations
    .filter((rule) => rule.id !== 'color-contrast')
    .map((rule) => ({
      id: rule.id,
      impact: rule.impact ?? '',
      help: rule.help,
      elements: rule.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 80)}`),
    }));
  return { contrast, violations };
}

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: unknown }[];
}
interface AxeRule {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}
interface AxeApi {
  configure(spec: unknown): void;
  run(
    context: Document,
    options: unknown,
  ): Promise<{ violations: AxeRule[]; incomplete: AxeRule[] }>;
}
