// One picture chosen by the user, from the camera or the photo library. Android runs over the
// Capacitor camera plugin; a browser over a file input kept in the page (so a browser test can hand
// it a file); tests over the fake. The picture stays on the device: nothing here uploads it.
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickRequest {
  readonly source: ImageSource;
  /** The largest width and height in pixels the picture is scaled down to. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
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
        targetWidth: request.maxWidth,
        targetHeight: request.maxHeight,
        quality: request.quality,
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
  private settle: ((result: ImagePickResult) => void) | null = null;

  constructor(private readonly document: Document) {}

  pickImage(request: ImagePickRequest): Promise<ImagePickResult> {
    // A second request while one is open ends the first one as cancelled.
    this.finish(null);
    const input = this.fileInput();
    if (request.source === 'camera') input.setAttribute('capture', 'environment');
    else input.removeAttribute('capture');
    input.value = '';
    const result = new Promise<ImagePickResult>((resolve) => (this.settle = resolve));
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
      const file = input.files?.[0];
      this.finish(
        file === undefined ? null : { path: file.name, webPath: URL.createObjectURL(file) },
      );
    });
    input.addEventListener('cancel', () => this.finish(null));
    this.document.body.appendChild(input);
    this.input = input;
    return input;
  }

  private finish(result: ImagePickResult): void {
    const settle = this.settle;
    this.settle = null;
    settle?.(result);
  }
}

/** Tests: answers each request with the next queued outcome (a cancel when none is queued). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickRequest[] = [];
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

  release(image: PickedImage): void {
    this.released.push(image);
  }
}

export function createImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker(document);
}
