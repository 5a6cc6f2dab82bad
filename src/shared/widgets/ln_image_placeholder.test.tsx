/*
 * Renders LNNetworkImage inside a Material theme and reads the outcome from the DOM: which
 * addresses reach an img element, which layer is visible, and the pixel sizes computed for the
 * fallback. Loading and failure are driven by hand, by firing load and error events on the img, so
 * the picture's state changes exactly when a test says so. Tests that change the address rerender
 * the same root, which shows what survives from one address to the next. The logging switch on
 * AppEnv is shared by the tests and is put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config/app_env';
import { logoUrl } from '@/config/assets';
import { captureLogs } from '@/config/logger';
import { LNNetworkImage } from './ln_image_placeholder';

/**
 * The component takes its dark or light variant from the theme's palette mode, so the provider is
 * part of the rendered root. A rerender replaces that whole root, which is why the tests below
 * wrap the new element in a ThemeProvider again.
 */
function renderImage(node: ReactNode, mode: 'light' | 'dark' = 'light') {
  return render(<ThemeProvider theme={createTheme({ palette: { mode } })}>{node}</ThemeProvider>);
}

/**
 * Reads the src attribute as written, since the img.src property would turn a relative address
 * into an absolute one. The list follows document order, so comparing it whole also proves that no
 * other picture is drawn.
 */
function sources(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
}

describe('LNNetworkImage', () => {
  const debugLogging = AppEnv.debugLogging;
  afterEach(() => {
    AppEnv.debugLogging = debugLogging;
  });

  it.each([
    ['http://cdn.lunessa.fr/a.jpg'],
    ['HTTPS://cdn.lunessa.fr/a.jpg'],
    ['https://cdn.lunessa.fr/via.placeholder.com/a.jpg'],
    [''],
  ])('refuses %j without loading it: only the logo is drawn', (url) => {
    const { container } = renderImage(
      <LNNetworkImage url={url} width={80} height={80} fit="cover" placeholderType="avatar" />,
    );
    expect(sources(container)).toEqual([logoUrl]);
    expect(screen.getByTestId('ln-image-fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('ln-image-shimmer')).not.toBeInTheDocument();
  });

  it('logs a refused insecure address once, and a blocked one not at all', () => {
    AppEnv.debugLogging = true;
    const logs = captureLogs();
    try {
      const { rerender } = renderImage(
        <LNNetworkImage url="http://cdn.lunessa.fr/a.jpg" fit="cover" placeholderType="product" />,
      );
      // The new address is refused as blocked, not insecure, so the logging effect runs again with
      // its flag false and adds nothing.
      rerender(
        <ThemeProvider theme={createTheme()}>
          <LNNetworkImage url="https://picsum.photos/200" fit="cover" placeholderType="product" />
        </ThemeProvider>,
      );
      // Comparing the whole list covers both halves of the test: a repeated line or one for the
      // second address would fail it.
      expect(logs.lines).toEqual([
        '[AppEnv:Production] URL invalide en production: http://cdn.lunessa.fr/a.jpg',
      ]);
    } finally {
      logs.restore();
    }
  });

  it('sizes the avatar fallback logo from an 80 by 80 box', () => {
    const { container } = renderImage(
      <LNNetworkImage url={null} width={80} height={80} fit="cover" placeholderType="avatar" />,
    );
    const logo = container.querySelector('img')!;
    expect(logo).toHaveAttribute('width', '32');
    expect(logo).toHaveStyle({ opacity: '0.4' });
    // 80 × 0.15 = 12, which is also the padding used when a side is unknown; the logo width of 80
    // × 0.4 = 32 is what tells the two cases apart here.
    expect(screen.getByTestId('ln-image-fallback')).toHaveStyle({ padding: '12px' });
  });

  it('fades the logo less in the dark theme', () => {
    const { container } = renderImage(
      <LNNetworkImage fit="cover" placeholderType="salon" />,
      'dark',
    );
    const logo = container.querySelector('img')!;
    // Neither side is given, so the logo takes its default of 40 and not a share of the box.
    expect(logo).toHaveAttribute('width', '40');
    expect(logo).toHaveStyle({ opacity: '0.6' });
  });

  it('sizes the fallback of a picture that fills its parent from the box it really gets', () => {
    // Must be in place before rendering, because the box is measured in a layout effect as it
    // mounts. A rectangle of zero size would be ignored and leave the defaults of 40 and 12.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 300, 200),
    );
    const { container } = renderImage(
      <LNNetworkImage width={Infinity} height={Infinity} fit="cover" placeholderType="product" />,
    );
    expect(screen.getByTestId('ln-network-image')).toHaveStyle({ width: '100%', height: '100%' });
    // The smaller measured side decides: 200 × 0.4 = 80 for the logo, and 200 × 0.15 = 30 for the
    // padding.
    expect(container.querySelector('img')).toHaveAttribute('width', '80');
    expect(screen.getByTestId('ln-image-fallback')).toHaveStyle({ padding: '30px' });
  });

  it('shows the initials when the logo itself cannot be drawn', () => {
    const { container } = renderImage(
      <LNNetworkImage width={100} height={50} fit="cover" placeholderType="product" />,
    );
    fireEvent.error(container.querySelector('img')!);
    const initials = screen.getByTestId('ln-image-initials');
    expect(initials).toHaveTextContent('LN');
    // The circle takes the logo's size, 50 × 0.4 = 20, and the letters take 0.4 of that, 8.
    expect(initials).toHaveStyle({ width: '20px', height: '20px', fontSize: '8px' });
  });

  it('loads a secure raster picture under a shimmer and cross-fades it in', () => {
    const url = 'https://cdn.lunessa.fr/a.jpg';
    const { container } = renderImage(
      <LNNetworkImage url={url} width={120} height={120} fit="cover" placeholderType="product" />,
    );
    // The same img element stays mounted from loading to loaded, so this reference remains valid
    // after the load event.
    const picture = container.querySelector('img')!;
    expect(sources(container)).toEqual([url]);
    expect(picture).toHaveStyle({ opacity: '0', objectFit: 'cover' });
    expect(screen.getByTestId('ln-image-shimmer')).toHaveStyle({ opacity: '1' });

    fireEvent.load(picture);
    expect(picture).toHaveStyle({ opacity: '1' });
    expect(picture.style.transition).toContain('opacity 300ms');
    // The shimmer is still in the tree at opacity 0; removing it on load would cut off its half of
    // the cross-fade.
    expect(screen.getByTestId('ln-image-shimmer')).toHaveStyle({ opacity: '0' });
  });

  it('falls back to the logo when the picture fails, and loads again for a new address', () => {
    const { container, rerender } = renderImage(
      <LNNetworkImage
        url="https://cdn.lunessa.fr/a.svg?v=2"
        fit="contain"
        placeholderType="blog"
      />,
    );
    fireEvent.error(container.querySelector('img')!);
    expect(sources(container)).toEqual([logoUrl]);

    // The picture is keyed by its address, so a new one mounts a fresh component in the loading
    // state. Without the key the failed state would carry over and the logo would stay.
    rerender(
      <ThemeProvider theme={createTheme()}>
        <LNNetworkImage url="https://cdn.lunessa.fr/b.png" fit="contain" placeholderType="blog" />
      </ThemeProvider>,
    );
    expect(sources(container)).toEqual(['https://cdn.lunessa.fr/b.png']);
  });

  it('clips every result to the corner radius', () => {
    renderImage(
      <LNNetworkImage
        url=""
        width={60}
        height={60}
        borderRadius={16}
        fit="cover"
        placeholderType="service"
      />,
    );
    // Radius and clipping sit on the outer box, which wraps the fallback and the loaded picture
    // alike.
    expect(screen.getByTestId('ln-network-image')).toHaveStyle({
      borderRadius: '16px',
      overflow: 'hidden',
    });
  });
});
