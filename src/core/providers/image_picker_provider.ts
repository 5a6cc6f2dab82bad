import { createImagePicker, type ImagePicker } from '@/platform/image_picker';
import { provider } from './store';

/** Picks one picture from the camera or the photo library. */
export const imagePickerProvider = provider<ImagePicker>('imagePickerProvider', () =>
  createImagePicker(),
);
