/*
 * Drives the browser picker without a real file dialog: each test starts a pick, finds the input
 * it added to the page and fires the event a user's choice would cause. Both check that the input
 * is gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { PhotoPickerWeb } from './PhotoPicker.web';

function pendingInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input was opened');
  return input;
}

describe('PhotoPickerWeb', () => {
  it('hands back the chosen file as bytes with its name and type, and removes its input', async () => {
    // Not awaited yet: the promise settles only after an event on the input, which is already in
    // the page when `pick` returns.
    const picking = new PhotoPickerWeb().pick('album');
    const input = pendingInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });
    // A script cannot fill `files` with a plain array by assignment, so the property is redefined.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const photo = await picking;
    expect(photo && { ...photo, bytes: Array.from(photo.bytes) }).toEqual({
      bytes: [1, 2, 3],
      name: 'a.png',
      mime: 'image/png',
    });
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the camera and answers null when the user cancels', async () => {
    const picking = new PhotoPickerWeb().pick('camera');
    const input = pendingInput();
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });
});
