// No suffix: the bundler takes ImageFilePickerDefault.web.ts on the web, the stand-in elsewhere.
import { createDefaultImageFilePicker } from './ImageFilePickerDefault';
import { Swappable } from './Swappable';

/** The largest picture the brokerage takes as a document. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** A picture file the user chose; `uri` is where the uploader reads it from. */
export interface PickedImage {
  uri: string;
}

/** A chosen file that was not taken: it is no picture, or larger than the brokerage takes. */
export class ImageRefusedError extends Error {
  override readonly name = 'ImageRefusedError';
}

export interface ImageFilePickerApi {
  /** Whether a camera can be offered next to the file chooser. */
  cameraAvailable(): Promise<boolean>;
  /**
   * Opens the file chooser for pictures. Resolves with the picture, or null when the chooser
   * was cancelled; rejects with `ImageRefusedError` for a file that is no picture or too large.
   */
  pick(): Promise<PickedImage | null>;
}

class SwappableImageFilePicker extends Swappable<ImageFilePickerApi> implements ImageFilePickerApi {
  cameraAvailable(): Promise<boolean> {
    return this.current.cameraAvailable();
  }

  pick(): Promise<PickedImage | null> {
    return this.current.pick();
  }
}

export const ImageFilePicker = new SwappableImageFilePicker(createDefaultImageFilePicker());
