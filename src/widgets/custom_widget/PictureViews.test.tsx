/*
 * Checks the picture helpers of CustomWidget on a real navigator: which image is drawn, and
 * whether a tap opens a gallery route. The tests read the stack through `routeNames`, where
 * 'TestPage' alone means nothing was opened and a further undefined entry is the unnamed gallery
 * route. Images marked as probes are told apart from the displayed ones, as a picture's probe
 * carries its address before the picture itself is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pressBack, renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { CustomWidget } from './CustomWidget';

const urls = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png', 'http://127.0.0.1/c.png'];

/** The picture on the gallery's current page. */
const galleryShows = () =>
  document
    .querySelector('[data-testid=zoom-page][aria-hidden=false] img[data-role=probe]')
    ?.getAttribute('src');

/**
 * Leaves out the probes, so the result holds only what the user sees, in document order.
 */
const shownSources = (root: ParentNode = document) =>
  [...root.querySelectorAll('img:not([data-role=probe])')].map((img) => img.getAttribute('src'));

describe('showImage', () => {
  it('shows the failure asset while loading and after a failure, and the picture once loaded', () => {
    renderOnNavigator(
      <div data-testid="box">{CustomWidget.showImage(urls[0]!, 'images/ic_loading_fail.png')}</div>,
    );
    const box = screen.getByTestId('box');
    expect(shownSources(box)).toEqual(['/images/ic_loading_fail.png']);
    // The load event is fired by hand on the probe; that is what switches the display from the
    // failure asset to the picture.
    fireEvent.load(box.querySelector('img[data-role=probe]')!);
    expect(shownSources(box)).toEqual([urls[0]]);
  });

  // ShowImage needs both `imgs` and `context: true` to attach a click handler; the list alone
  // leaves the tap without effect.
  it('with imgs but without context does not react to taps', async () => {
    renderOnNavigator(
      <div data-testid="box">
        {CustomWidget.showImage(urls[1]!, 'images/ic_culture_default.png', { imgs: urls, pos: 1 })}
      </div>,
    );
    await userEvent.click(screen.getByTestId('network-image'));
    expect(routeNames()).toEqual(['TestPage']);
  });

  it('with imgs and context opens the gallery at pos as a route that the back key closes', async () => {
    renderOnNavigator(
      CustomWidget.showImage(urls[2]!, 'images/ic_culture_default.png', {
        context: true,
        imgs: urls,
        pos: 2,
      }),
    );
    await userEvent.click(screen.getByTestId('network-image'));
    expect(routeNames()).toEqual(['TestPage', undefined]);
    expect(galleryShows()).toBe(urls[2]);
    // `void` discards what `pressBack` returns, so the `act` callback yields undefined and stays
    // synchronous, and the routes can be read on the next line.
    act(() => void pressBack());
    expect(routeNames()).toEqual(['TestPage']);
    expect(screen.queryByTestId('zoom-gallery')).toBeNull();
  });
});

describe('getImageWithShowBig', () => {
  it('with an empty URL shows the attendance placeholder and opens nothing on a tap', async () => {
    renderOnNavigator(CustomWidget.getImageWithShowBig('', 90, { context: true }));
    const square = screen.getByTestId('image-with-show-big');
    expect(shownSources(square)).toEqual(['/images/ic_attend_default.png']);
    // The placeholder is a plain img without a click handler, so `context: true` changes nothing
    // here.
    await userEvent.click(square.querySelector('img')!);
    expect(routeNames()).toEqual(['TestPage']);
  });

  it('opens the zoom view of its picture on a tap', async () => {
    renderOnNavigator(CustomWidget.getImageWithShowBig(urls[0], 90, { context: true }));
    await userEvent.click(screen.getAllByTestId('network-image')[0]!);
    expect(routeNames()).toEqual(['TestPage', undefined]);
    expect(galleryShows()).toBe(urls[0]);
    // `openZoom` passes the gallery a list of one address, hence a single page.
    expect(screen.getAllByTestId('zoom-page')).toHaveLength(1);
    await userEvent.click(screen.getByTestId('zoom-gallery').querySelector('.lm-zoom-viewport')!);
    // Closing by a tap is not finished when the click returns, so the route's removal is waited
    // for.
    await waitFor(() => expect(routeNames()).toEqual(['TestPage']));
  });

  it('as a video puts the dimming layer and the play sign over the picture; a tap reaches only the caller', async () => {
    let played = 0;
    renderOnNavigator(
      <div onClick={() => (played += 1)}>
        {CustomWidget.getImageWithShowBig(urls[0], 90, { isVideo: true, playWith: 70 })}
      </div>,
    );
    const layer = screen.getByTestId('video-dimming');
    expect(layer.querySelector('img')!.getAttribute('src')).toBe('/images/ic_video_play.png');
    // `playWith` travels to the stylesheet as a unitless custom property, so the number 70 reads
    // back as the string '70'.
    expect(layer.querySelector('img')!.style.getPropertyValue('--lm-show-big-play-size')).toBe('70');
    // The dimming layer is a sibling of the picture's layer, not its child, and has no handler
    // itself; the click bubbles straight to the caller's div, which counts 1.
    await userEvent.click(layer);
    expect(played).toBe(1);
    expect(routeNames()).toEqual(['TestPage']);
  });
});
