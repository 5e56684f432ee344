/*
 * Checks the circular menu by clicking its buttons and moving a faked clock, then reading the
 * inline transforms that each animation frame leaves behind. A click starts a run of the 0..1
 * controller value, frames advance it, and offset, spin and button scale all follow from that one
 * value. The clock must be advanced inside `act`, so that React has applied the state updates
 * before a transform is read. The last block checks the curve functions alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { menuDistance, menuScale, menuSpin } from './CircleMenuAnimation';
import { CircleMenuWidget, type ItemParameters } from './CircleMenuWidget';
import { ItemOption } from './ItemOption';

const items: ItemParameters[] = [
  {
    itemOption: ItemOption.POSITION_LEFT_TOP,
    label: '发布作品',
    imagePath: 'images/ic_menu_camera.png',
    width: 0,
    height: 0,
  },
  {
    itemOption: ItemOption.POSITION_LEFT,
    label: '我的作品',
    imagePath: 'images/ic_menu_cycle.png',
    width: 40,
    height: 30,
  },
];

function renderMenu(onItemTap = vi.fn()) {
  render(
    <CircleMenuWidget
      onItemTap={onItemTap}
      itemParameterList={items}
      openIcon={<span>开</span>}
      closeIcon={<span>关</span>}
      menuColor="transparent"
      menuAlignment="bottomRight"
    />,
  );
  return onItemTap;
}

function item(option: ItemOption): HTMLElement {
  return document.querySelector(`[data-option="${option}"]`) as HTMLElement;
}

/**
 * Reads x, y and degrees back from an item's inline transform. The number pattern admits exponents
 * because the sine of 180 degrees is not exactly 0 in floating point, so y can print as something
 * like 4.9e-15.
 */
function translation(element: HTMLElement): [number, number, number] {
  const match = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\) rotate\((-?[\d.e-]+)deg\)/.exec(
    element.style.transform,
  );
  if (!match) throw new Error(`no transform in ${element.style.transform}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

describe('CircleMenuWidget', () => {
  beforeEach(() => {
    // Frames and `performance` have to be faked together: the controller subtracts its
    // `performance.now()` start from the frame's timestamp, and a real clock on either side would
    // make the progress meaningless.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the failure text and no buttons for an empty item list', () => {
    render(
      <CircleMenuWidget
        onItemTap={vi.fn()}
        itemParameterList={[]}
        openIcon={null}
        closeIcon={null}
        menuColor="transparent"
        menuAlignment="bottomRight"
      />,
    );
    expect(screen.getByText('itemParameterList fail')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws an item of size 0 at 56 × 56 and keeps given sizes', () => {
    renderMenu();
    expect(item(ItemOption.POSITION_LEFT_TOP).style.width).toBe('56px');
    expect(item(ItemOption.POSITION_LEFT_TOP).style.height).toBe('56px');
    expect(item(ItemOption.POSITION_LEFT).style.width).toBe('40px');
    expect(item(ItemOption.POSITION_LEFT).style.height).toBe('30px');
  });

  it('half-way through opening has every item 40 out along its direction, turned by 200 degrees', () => {
    renderMenu();
    fireEvent.click(screen.getByRole('button', { name: '展开菜单' }));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Animation frames come every 16 ms, so the drawn value is at most one frame behind.
    const [x, y, spin] = translation(item(ItemOption.POSITION_LEFT));
    // The direction is 180 degrees, so 40 out means x = -40. One 16 ms frame is 16/200 of the run,
    // or 6.4 of the 80 pixels.
    expect(Math.abs(x + 40)).toBeLessThanOrEqual(80 * (16 / 200));
    expect(y).toBeCloseTo(0, 6);
    // At 0.5 a third of the spin phase has passed, giving 360 * (1 - (2/3)²) = 200. The curve is
    // steep here: at 0.48 it gives 183.6, hence the wide tolerance.
    expect(Math.abs(spin - 200)).toBeLessThanOrEqual(30);
  });

  it('opens fully: the item at 225 degrees sits about 56.57 left and above, the open button vanishes', () => {
    renderMenu();
    fireEvent.click(screen.getByRole('button', { name: '展开菜单' }));
    act(() => {
      // Twice the 200 ms run, so the value is clamped at exactly 1 and no further frame is
      // requested.
      vi.advanceTimersByTime(400);
    });
    const [x, y, spin] = translation(item(ItemOption.POSITION_LEFT_TOP));
    // 80 * cos(225°) = -56.57, and the sine is the same; negative y points up on the screen.
    expect(x).toBeCloseTo(-56.57, 1);
    expect(y).toBeCloseTo(-56.57, 1);
    expect(spin).toBeCloseTo(360, 5);
    expect(screen.getByRole('button', { name: '展开菜单' }).style.transform).toBe('scale(0)');
    // The close button is drawn at the open button's scale minus 1, so it goes from 0 when closed
    // to -1 when open: full size, but turned half round.
    expect(screen.getByRole('button', { name: '收起菜单' }).style.transform).toBe('scale(-1)');
  });

  it('a tap on an item closes the menu and reports exactly that item once', () => {
    const onItemTap = renderMenu();
    fireEvent.click(screen.getByRole('button', { name: '展开菜单' }));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    fireEvent.click(item(ItemOption.POSITION_LEFT));
    // The report comes synchronously with the click; running the closing motion to its end also
    // shows that no second report follows.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(onItemTap).toHaveBeenCalledTimes(1);
    expect(onItemTap).toHaveBeenCalledWith(ItemOption.POSITION_LEFT);
    expect(translation(item(ItemOption.POSITION_LEFT))[0]).toBeCloseTo(0, 5);
    expect(screen.getByRole('button', { name: '展开菜单' }).style.transform).toBe('scale(1)');
  });

  it('keeps the items out of reach while closed, and the open button out of reach while open', () => {
    renderMenu();
    // Inert buttons still turn up in the role query, so they are filtered out by attribute. The
    // result follows document order: items, close button, open button.
    const reachable = () =>
      screen
        .getAllByRole('button')
        .filter((button) => !button.hasAttribute('inert'))
        .map((button) => button.getAttribute('aria-label'));
    expect(reachable()).toEqual(['展开菜单']);
    fireEvent.click(screen.getByRole('button', { name: '展开菜单' }));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(reachable()).toEqual(['发布作品', '我的作品', '收起菜单']);
  });

  it('a close during opening reverses from where the motion is', () => {
    renderMenu();
    fireEvent.click(screen.getByRole('button', { name: '展开菜单' }));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(screen.getByRole('button', { name: '收起菜单' }));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    // Opening reaches about 0.5, and 50 ms of closing takes off 0.25, which leaves 0.25 * 80 = 20
    // pixels. A run restarted from fully open would stand near 60. Two runs may each lag by a
    // frame, hence 32 ms of tolerance.
    expect(Math.abs(translation(item(ItemOption.POSITION_LEFT))[0] + 20)).toBeLessThanOrEqual(
      80 * (32 / 200),
    );
  });
});

describe('circular menu curves', () => {
  // Columns are controller value, scale, distance and spin; an undefined scale is not checked.
  // Distance grows linearly from the start, while the spin waits until 0.3 and is complete at 0.9.
  it.each([
    [0, 1, 0, 0],
    [0.3, undefined, 24, 0],
    [0.5, undefined, 40, 200],
    [0.9, undefined, 72, 360],
    [1, 0, 80, 360],
  ])('at %s: scale %s, distance %s, spin %s', (t, scale, distance, spin) => {
    if (scale !== undefined) expect(menuScale(t)).toBeCloseTo(scale, 6);
    expect(menuDistance(t)).toBeCloseTo(distance, 6);
    expect(menuSpin(t)).toBeCloseTo(spin, 6);
  });
});
