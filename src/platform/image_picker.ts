// Pictures chosen by the user: one from the camera or the photo library, or several from the
// library. Android runs over the
// Capacitor camera plugin; a browser over a file input kept in the page (so a browser test can hand
// it a file); tests over the fake. The picture stays on the device: nothing here uploads it.
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickRequest {
  readonly source: ImageSource;
  /** The largest width and height in pixels the picture is scaled down to; none: no limit. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality, 0 to 100; none: the picture as it is. */
  readonly quality?: number;
}

export interface PickedImage {
  /** The picture's place on the device (a file path or URI on Android, the file's name on the web). */
  readonly path: string;
  /** An address the app can show the picture from. */
  readonly webPath: string;
}

/** A picture, or null when the user cancelled. Any other failure (a refused permission) throws. */
export type ImagePickResult = PickedImage | null;

export interface ImagePicker {
  pickImage(request: ImagePickRequest): Promise<ImagePickResult>;
  /** Several pictures from the gallery, no limit; an empty list when the user cancelled. */
  pickImages(): Promise<PickedImage[]>;
  /** Frees what the picture holds once no screen shows it any more. */
  release(image: PickedImage): void;
}

/** The plugin's cancellations: the user left the camera or the gallery without a picture. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && /cancel/i.test(message);
}

class CapacitorImagePicker implements ImagePicker {
  async pickImage(request: ImagePickRequest): Promise<ImagePickResult> {
    try {
      const sizing = {
        ...(request.maxWidth !== undefined && { targetWidth: request.maxWidth }),
        ...(request.maxHeight !== undefined && { targetHeight: request.maxHeight }),
        ...(request.quality !== undefined && { quality: request.quality }),
      };
      const media =
        request.source === 'camera'
          ? await Camera.takePhoto(sizing)
          : (await Camera.chooseFromGallery({ ...sizing, allowMultipleSelection: false }))
              .results[0];
      if (media?.webPath === undefined) return null;
      return { path: media.uri ?? media.webPath, webPath: media.webPath };
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  }

  async pickImages(): Promise<PickedImage[]> {
    try {
      const { results } = await Camera.chooseFromGallery({
        allowMultipleSelection: true,
        limit: 0,
      });
      return results.flatMap((media) =>
        media.webPath === undefined
          ? []
          : [{ path: media.uri ?? media.webPath, webPath: media.webPath }],
      );
    } catch (error) {
      if (isCancellation(error)) return [];
      throw error;
    }
  }

  release(): void {
    // The plugin's files live in the app's cache, which the system clears.
  }
}

/**
 * A browser: one hidden file input, kept in the page for the picker's life. The camera row asks
 * for the camera through `capture`. The chosen file is shown through an object URL, freed by
 * `release`. The browser gives the file as it is (no scaling).
 */
export class WebImagePicker implements ImagePicker {
  private input: HTMLInputElement | null = null;
  private settle: ((result: PickedImage[]) => void) | null = null;

  constructor(private readonly document: Document) {}

  async pickImage(request: ImagePickRequest): Promise<ImagePickResult> {
    const [first, ...rest] = await this.choose(request.source, false);
    rest.forEach((image) => this.release(image));
    return first ?? null;
  }

  pickImages(): Promise<PickedImage[]> {
    return this.choose('gallery', true);
  }

  private choose(source: ImageSource, multiple: boolean): Promise<PickedImage[]> {
    // A second request while one is open ends the first one as cancelled.
    this.finish([]);
    const input = this.fileInput();
    if (source === 'camera') input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    input.multiple = multiple;
    input.value = '';
    const result = new Promise<PickedImage[]>((resolve) => (this.settle = resolve));
    input.click();
    return result;
  }

  release(image: PickedImage): void {
    if (image.webPath.startsWith('blob:')) URL.revokeObjectURL(image.webPath);
  }

  private fileInput(): HTMLInputElement {
    if (this.input?.isConnected) return this.input;
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.dataset.role = 'image-picker';
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      this.finish(files.map((file) => ({ path: file.name, webPath: URL.createObjectURL(file) })));
    });
    input.addEventListener('cancel', () => this.finish([]));
    this.document.body.appendChild(input);
    this.input = input;
    return input;
  }

  private finish(result: PickedImage[]): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(result);
  }
}

/** Tests: answers each request with the next queued outcome (a cancel when none is queued). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickRequest[] = [];
  /** How many times several pictures were asked for. */
  severalRequests = 0;
  readonly released: PickedImage[] = [];
  private readonly outcomes: (() => Promise<ImagePickResult>)[] = [];

  /** The next request gives this picture. */
  givePicture(
    image: PickedImage = { path: '/photos/me.jpg', webPath: 'https://photos.test/me.jpg' },
  ) {
    this.outcomes.push(() => Promise.resolve(image));
  }

  cancelNext(): void {
    this.outcomes.push(() => Promise.resolve(null));
  }

  failNext(error: unknown = new Error('Permission denied')): void {
    this.outcomes.push(() => Promise.reject(error as Error));
  }

  /** The next request waits until the returned function is called with its outcome. */
  holdNext(): (result: ImagePickResult) => void {
    let answer: (result: ImagePickResult) => void = () => undefined;
    const pending = new Promise<ImagePickResult>((resolve) => (answer = resolve));
    this.outcomes.push(() => pending);
    return (result) => answer(result);
  }

  pickImage(request: ImagePickRequest): Promise<ImagePickResult> {
    this.requests.push(request);
    const next = this.outcomes.shift();
    return next === undefined ? Promise.resolve(null) : next();
  }

  /** Several pictures: the next queued outcome's picture as a list (none: an empty list). */
  async pickImages(): Promise<PickedImage[]> {
    this.severalRequests += 1;
    const next = this.outcomes.shift();
    const image = next === undefined ? null : await next();
    return image === null ? [] : [image];
  }

  release(image: PickedImage): void {
    this.released.push(image);
  }
}

export function createImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker(document);
}
