import type { ImageFilePickerApi } from './ImageFilePicker';

/** No target binds a picker yet: no camera, and a chooser that is always cancelled. */
export function createDefaultImageFilePicker(): ImageFilePickerApi {
  return {
    cameraAvailable: () => Promise.resolve(false),
    pick: () => Promise.resolve(null),
  };
}
