/*
 * Opens the browser's file dialog through a temporary input and turns its events into one promise.
 * Cancelling, choosing nothing and a failed read all give null, so the promise does not reject for
 * them.
 */
import type { PhotoPickerApi, PhotoSource, PickedPhoto } from './PhotoPicker';

/** A hidden file input; "camera" asks the browser for the rear camera where it offers one. */
export class PhotoPickerWeb implements PhotoPickerApi {
  pick(source: PhotoSource): Promise<PickedPhoto | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      // Each outcome ends here, so the input leaves the page before the caller gets its answer.
      const finish = (photo: PickedPhoto | null) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('cancel', () => finish(null), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file) {
            finish(null);
            return;
          }
          // The input stays in the page until the bytes are read; a file with no type is reported
          // as 'image/jpeg'.
          file.arrayBuffer().then(
            (buffer) =>
              finish({ bytes: new Uint8Array(buffer), name: file.name, mime: file.type || 'image/jpeg' }),
            () => finish(null),
          );
        },
        { once: true },
      );
      document.body.appendChild(input);
      input.click();
    });
  }
}
