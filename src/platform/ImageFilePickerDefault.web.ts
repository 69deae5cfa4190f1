import { ImageRefusedError, MAX_PICTURE_BYTES } from './ImageFilePicker';
import type { ImageFilePickerApi, PickedImage } from './ImageFilePicker';

/** The file's own type is checked too: `accept` is only a hint to the chooser. */
function checked(file: File): PickedImage {
  if (!file.type.startsWith('image/'))
    throw new ImageRefusedError('[ImageFilePicker] The chosen file is no picture.');
  if (file.size > MAX_PICTURE_BYTES)
    throw new ImageRefusedError('[ImageFilePicker] The chosen picture is too large.');
  return { uri: URL.createObjectURL(file) };
}

/**
 * The browser's file chooser for pictures, on a fresh input each time; a cancelled chooser
 * answers null. The page's camera is offered when the browser lists a video input.
 */
export function createDefaultImageFilePicker(): ImageFilePickerApi {
  return {
    async cameraAvailable() {
      const devices = globalThis.navigator.mediaDevices;
      if (!devices?.enumerateDevices) return false;
      try {
        return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
      } catch {
        return false;
      }
    },
    pick() {
      return new Promise<PickedImage | null>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        const finish = (): void => {
          input.remove();
          const file = input.files?.[0];
          if (!file) {
            resolve(null);
            return;
          }
          try {
            resolve(checked(file));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
        input.addEventListener('change', finish, { once: true });
        input.addEventListener('cancel', finish, { once: true });
        document.body.append(input);
        input.click();
      });
    },
  };
}
