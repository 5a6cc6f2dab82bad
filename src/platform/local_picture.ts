// A picture chosen on the device, ready to be sent: its file name and its bytes.
export interface LocalPicture {
  /** The file's name (its base name is what travels as the part's file name). */
  readonly name: string;
  readonly bytes: Blob;
}

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
};

/** The name without its folders (either kind of separator). */
export function baseName(name: string): string {
  return name.split(/[/\\]/).at(-1) ?? name;
}

/** The content type by the name's extension; "application/octet-stream" when unknown. */
export function pictureContentType(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  return PICTURE_TYPES[ext] ?? 'application/octet-stream';
}
