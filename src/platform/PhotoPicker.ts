import { Capacitor } from '@capacitor/core';
import { PhotoPickerNative } from './PhotoPicker.native';
import { PhotoPickerWeb } from './PhotoPicker.web';

/** A picture the user picked or took: its bytes, a file name and its MIME type. */
export interface PickedPhoto {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly mime: string;
}

/** "album": one picture from the photo library; "camera": take one picture now. */
export type PhotoSource = 'album' | 'camera';

export interface PhotoPickerApi {
  /** One picture at full quality and size, or null when the user cancelled or none could be obtained. */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

let current: PhotoPickerApi = Capacitor.isNativePlatform() ? new PhotoPickerNative() : new PhotoPickerWeb();

export const PhotoPicker: PhotoPickerApi = {
  pick: (source) => current.pick(source),
};

/** Replaces the implementation (tests). */
export function setPhotoPicker(impl: PhotoPickerApi): void {
  current = impl;
}
