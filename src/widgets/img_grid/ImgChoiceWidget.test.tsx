/*
 * Covers the picture chooser: when the add cell appears, what deleting does to the owner's array,
 * and how local files and URLs are drawn. The widget keeps no copy of the list in state, so the
 * tests look at both the array passed in and the cells on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '../../res/ScreenUtil';
import { ImgChoiceWidget, type ChoiceImage } from './ImgChoiceWidget';

const url = (i: number) => `http://127.0.0.1/w${i}.png`;
const cellKinds = () =>
  [...screen.getByTestId('img-choice').children].map((cell) => cell.getAttribute('data-cell'));

describe('ImgChoiceWidget', () => {
  // Eight pictures leave room for the add cell as the ninth; at nine it gives way, so the grid
  // holds nine cells in both cases.
  it.each([
    [0, ['add']],
    [8, [...Array<string>(8).fill('picture'), 'add']],
    [9, Array<string>(9).fill('picture')],
  ])('with %i pictures shows %j', (count, kinds) => {
    ScreenUtil.setup(1080);
    render(<ImgChoiceWidget images={Array.from({ length: count }, (_unused, i) => url(i))} />);
    expect(cellKinds()).toEqual(kinds);
  });

  it("a delete badge removes the picture from the owner's own list", async () => {
    ScreenUtil.setup(1080);
    const images: ChoiceImage[] = [url(0), url(1), url(2)];
    render(<ImgChoiceWidget images={images} />);
    await userEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    // The same array object that was passed in has lost its first entry, because the badge splices
    // it in place.
    expect(images).toEqual([url(1), url(2)]);
    // A splice alone does not make React draw again; two pictures here show that the widget also
    // forced a new render.
    expect(cellKinds()).toEqual(['picture', 'picture', 'add']);
  });

  it('the add cell runs onAdd', async () => {
    ScreenUtil.setup(1080);
    const onAdd = vi.fn();
    render(<ImgChoiceWidget images={[]} onAdd={onAdd} />);
    await userEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('shows a picked file at once and a URL behind the culture placeholder until it loads and again when it fails', () => {
    ScreenUtil.setup(1080);
    const createObjectURL = vi.fn(() => 'blob:picked');
    // A local picture creates an object URL when its element is attached and revokes it when
    // detached, so both functions are replaced; the fixed return value can then be looked for in
    // src.
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    render(
      <ImgChoiceWidget
        images={[{ bytes: new Uint8Array([1]), name: 'a.jpg', mime: 'image/jpeg' }, url(1)]}
      />,
    );
    const [file, remote] = [...screen.getByTestId('img-choice').children];
    expect(file!.querySelector('img')!.getAttribute('src')).toBe('blob:picked');
    // A function, so that the source is read afresh after the error event.
    const shown = () => remote!.querySelector('img[data-state]')!.getAttribute('src');
    expect(shown()).toBe('/images/ic_culture_default.png');
    // The load is watched through a separate probe image, so the error is fired there and not on
    // the visible one.
    fireEvent.error(remote!.querySelector('img[data-role=probe]')!);
    expect(shown()).toBe('/images/ic_culture_default.png');
    // The visible source is the same while loading and after a failure, so only this attribute
    // proves that the error was noticed.
    expect(remote!.querySelector('img[data-state]')!.getAttribute('data-state')).toBe('failed');
  });
});
