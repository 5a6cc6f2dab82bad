/*
 * Drives the web picker without a real file dialog: `click` is stubbed, and the tests dispatch the
 * `change` or `cancel` event a browser would send. A request runs synchronously up to its wait for
 * the user, so the hidden input is already in the page when `pickerInput` looks for it. Each test
 * therefore starts a request, answers it through the input, and only then awaits the promise;
 * awaiting first would hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCancellation, WebImagePicker } from './image_picker';

const request = { maxWidth: 800, maxHeight: 800, quality: 85 } as const;

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-role="image-picker"]');
  if (input === null) throw new Error('no picker input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the prototype's `files` accessor, which does not take a plain array.
  // `configurable` lets a later call redefine it on the same input, as the test with several
  // pictures does.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the web image picker', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('keeps one image file input in the page; the camera row asks for the camera', async () => {
    const picker = new WebImagePicker(document);
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const first = picker.pickImage({ ...request, source: 'camera' });
    const input = pickerInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await first).toBeNull();
    const second = picker.pickImage({ ...request, source: 'gallery' });
    // The input is reused, so the `capture` set by the camera request has to be removed again for
    // the gallery.
    expect(input.hasAttribute('capture')).toBe(false);
    expect(document.querySelectorAll('input[data-role="image-picker"]')).toHaveLength(1);
    expect(click).toHaveBeenCalledTimes(2);
    // A `change` with no files resolves to an empty list, which `pickImage` turns into null, the
    // same answer as a cancel.
    choose(input, []);
    expect(await second).toBeNull();
  });

  it('gives the chosen file through an object URL, which release frees', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const create = vi.fn(() => 'blob:http://app/1');
    const revoke = vi.fn();
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
    const picker = new WebImagePicker(document);
    const picked = picker.pickImage({ ...request, source: 'gallery' });
    choose(pickerInput(), [new File(['x'], 'moi.png', { type: 'image/png' })]);
    const image = await picked;
    expect(image).toEqual({ path: 'moi.png', webPath: 'blob:http://app/1' });
    picker.release(image!);
    expect(revoke).toHaveBeenCalledWith('blob:http://app/1');
  });

  it('a second request ends the first one as cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picker = new WebImagePicker(document);
    const first = picker.pickImage({ ...request, source: 'gallery' });
    // Starting this request settles the first with an empty list before its own resolver takes the
    // shared slot; otherwise the first promise would stay pending. This one is left unanswered on
    // purpose.
    void picker.pickImage({ ...request, source: 'gallery' });
    expect(await first).toBeNull();
  });

  // Only an object whose `message` is a string containing "cancel" counts, so "canceled" and
  // "cancelled" both match while the bare string `'cancel'` does not.
  it.each([
    [new Error('User cancelled photos app'), true],
    [{ message: 'Operation canceled by the user' }, true],
    [new Error('User denied access to photos'), false],
    ['cancel', false],
    [null, false],
  ])('%j is a cancellation: %s', (error, expected) => {
    expect(isCancellation(error)).toBe(expected);
  });
});

describe('the web image picker, several pictures', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it('asks the browser for several files; a cancel gives an empty list', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Gives each file its own address: the first call returns one ending in 1, the next one ending
    // in 2.
    let n = 0;
    Object.assign(URL, {
      createObjectURL: vi.fn(() => `blob:http://app/${++n}`),
      revokeObjectURL: vi.fn(),
    });
    const picker = new WebImagePicker(document);
    const several = picker.pickImages();
    const input = pickerInput();
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    choose(input, [new File(['a'], 'a.png'), new File(['b'], 'b.png')]);
    expect((await several).map((i) => i.path)).toEqual(['a.png', 'b.png']);
    const cancelled = picker.pickImages();
    input.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual([]);
    // `multiple` is set anew on each request, so a single pick after a pick of several goes back
    // to one file.
    const one = picker.pickImage({ source: 'gallery', maxWidth: 1920, quality: 80 });
    expect(input.multiple).toBe(false);
    choose(input, [new File(['c'], 'c.png')]);
    expect((await one)?.path).toBe('c.png');
  });
});
