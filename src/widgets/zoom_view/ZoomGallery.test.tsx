/*
 * Drives the rendered gallery with synthetic pointer and image events and reads the outcome from
 * the DOM: which page is exposed, its transform, its text and the calls to `close`. The cases
 * share `open`, which gives the viewport a fixed size, so every swipe and pinch distance below can
 * be worked out by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZoomGallery } from './ZoomGallery';

const urls = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png', 'http://127.0.0.1/c.png'];

/**
 * The gallery sets aria-hidden to false only on the page at its current index, so this has to be
 * queried afresh after each swipe.
 */
const current = () => document.querySelector<HTMLElement>('[data-testid=zoom-page][aria-hidden=false]')!;
const probe = (page: HTMLElement) => page.querySelector('img[data-role=probe]')!;
const viewport = () => document.querySelector<HTMLElement>('.lm-zoom-viewport')!;

function open(startIndex = 0, close = vi.fn()) {
  render(<ZoomGallery urls={urls} startIndex={startIndex} close={close} />);
  // The gestures measure the viewport when an event arrives, so stubbing after the render is early
  // enough. A width of 390 puts the page-turn distance at 97.5 px and the view's centre at (195,
  // 422).
  vi.spyOn(viewport(), 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
  return close;
}

/** One finger drawn across the view from `fromX` to `toX`. */
function swipe(fromX: number, toX: number) {
  const at = (x: number) => ({ pointerId: 1, clientX: x, clientY: 400 });
  fireEvent.pointerDown(viewport(), at(fromX));
  // This first move exceeds the 8 px tap slop and turns the press into a swipe; the next one sets
  // the final offset.
  fireEvent.pointerMove(viewport(), at((fromX + toX) / 2));
  fireEvent.pointerMove(viewport(), at(toX));
  fireEvent.pointerUp(viewport(), at(toX));
}

describe('ZoomGallery', () => {
  it('opens at its start page with a spinner, then the picture fitted to the window, and no counter', () => {
    open(2);
    const page = current();
    expect(probe(page).getAttribute('src')).toBe(urls[2]);
    expect(page.querySelector('.adm-spin-loading')).not.toBeNull();
    fireEvent.load(probe(page));
    const picture = page.querySelector<HTMLImageElement>('img[data-state=completed]')!;
    expect(picture.getAttribute('alt')).toBe('');
    expect(picture.style.objectFit).toBe('contain');
    expect(page.querySelector('.adm-spin-loading')).toBeNull();
    expect(screen.getByTestId('zoom-gallery').textContent).toBe('');
  });

  it('shows "加载失败" and no picture when one fails', () => {
    open(1);
    fireEvent.error(probe(current()));
    expect(current().textContent).toBe('加载失败');
    expect(current().querySelector('img')).toBeNull();
  });

  it('a tap closes the view once, after it has faded out', async () => {
    const close = open();
    await userEvent.click(viewport());
    // The second tap lands while the view is already closing, so it must not start another timer.
    await userEvent.click(viewport());
    expect(screen.getByTestId('zoom-gallery').className).toContain('lm-zoom-gallery--closing');
    expect(close).not.toHaveBeenCalled();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('swipes between the pages and no further than the last one, without closing', () => {
    vi.useFakeTimers();
    const close = open(1);
    act(() => swipe(300, 100));
    expect(probe(current()).getAttribute('src')).toBe(urls[2]);
    // Already on the last page: the offset is slowed to a third, about -67 px, and the page index
    // is clamped even if that counts as a flick.
    act(() => swipe(300, 100));
    expect(probe(current()).getAttribute('src')).toBe(urls[2]);
    act(() => swipe(100, 300));
    act(() => swipe(100, 300));
    act(() => swipe(100, 300));
    expect(probe(current()).getAttribute('src')).toBe(urls[0]);
    // Goes well past the 300 ms fade, so a swipe mistaken for a tap would have called `close` by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    expect(close).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('a pinch scales the picture within 0.7 to 3.5 while held and settles within 0.9 to 3.0', () => {
    open();
    const picture = () => current().querySelector<HTMLElement>('.lm-zoom-picture')!.style.transform;
    const finger = (pointerId: number, x: number) => ({ pointerId, clientX: x, clientY: 422 });
    fireEvent.pointerDown(viewport(), finger(1, 165));
    fireEvent.pointerDown(viewport(), finger(2, 225));
    // The fingers go from 60 to 300 px apart, a raw scale of 5 that is cut to 3.5. Their midpoint
    // ends at the view's centre, hence no offset.
    fireEvent.pointerMove(viewport(), finger(1, 45));
    fireEvent.pointerMove(viewport(), finger(2, 345));
    expect(picture()).toBe('translate(0px, 0px) scale(3.5)');
    fireEvent.pointerUp(viewport(), finger(1, 45));
    expect(picture()).toBe('translate(0px, 0px) scale(3)');
    // The finger left down moves nothing until it lifts.
    fireEvent.pointerMove(viewport(), finger(2, 200));
    // This lift ends a spent gesture, so it neither settles the picture again nor counts as a tap.
    fireEvent.pointerUp(viewport(), finger(2, 200));
    expect(picture()).toBe('translate(0px, 0px) scale(3)');
  });
});
