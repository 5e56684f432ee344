/*
 * Drives the tab bar through a small page that holds the selected index, since the bar keeps none
 * and draws what `currentIndex` says. A tap goes from the tile through `onTap` into that state,
 * and the next render moves the selection. The helpers read the outcome from alt texts and
 * `aria-current`, while a mock records the reported indexes.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RColor, RColorVar } from '../../res/RColor';
import { RStyle } from '../../res/RStyle';
import { ScreenUtil } from '../../res/ScreenUtil';
import { MyBottomNavigationBar, type NavigationItem } from './MyBottomNavigationBar';

const item = (title: string): NavigationItem => ({
  icon: <img alt={`${title}-nor`} />,
  activeIcon: <img alt={`${title}-select`} />,
  title: <span>{title}</span>,
});

function MainTabs({
  onTap,
  titles = ['首页', '文化', '我的'],
}: {
  onTap?: (index: number) => void;
  titles?: string[];
}) {
  const [index, setIndex] = useState(0);
  return (
    <MyBottomNavigationBar
      currentIndex={index}
      items={titles.map(item)}
      onTap={(next) => {
        setIndex(next);
        onTap?.(next);
      }}
      selectedLabelStyle={RStyle.normalStyle(30, RColor.brandGreen)}
      unselectedLabelStyle={RStyle.normalStyle(30, RColor.secondaryText)}
    />
  );
}

const pictures = () => screen.getAllByRole('img').map((img) => img.getAttribute('alt'));
const tiles = () => within(screen.getByRole('navigation')).getAllByRole('button');
const selectedTabs = () => tiles().map((tile) => tile.getAttribute('aria-current') === 'page');

describe('MyBottomNavigationBar', () => {
  it('shows the selected tile with its active picture and green label from the start', () => {
    ScreenUtil.setup(1080);
    render(<MainTabs />);
    expect(pictures()).toEqual(['首页-select', '文化-nor', '我的-nor']);
    expect(selectedTabs()).toEqual([true, false, false]);
    // The title is the item's own span, so its parent is the bar's label span. The bar drops the
    // page's colour from that span's inline style, so the colour has to come from the stylesheet.
    const colour = (title: string) => getComputedStyle(screen.getByText(title).parentElement!).color;
    expect(colour('首页')).toBe(RColorVar.brandGreen);
    expect(colour('文化')).toBe(RColorVar.secondaryText);
  });

  it('reports a tap on a picture or a label, also on the selected tile; the page then passes the new index', async () => {
    ScreenUtil.setup(1080);
    const onTap = vi.fn();
    render(<MainTabs onTap={onTap} />);
    await userEvent.click(screen.getByAltText('我的-nor'));
    expect(pictures()).toEqual(['首页-nor', '文化-nor', '我的-select']);
    await userEvent.click(screen.getByText('文化'));
    await userEvent.click(screen.getByText('文化'));
    // The repeated 1 is the tap on the tile already selected: the bar reports it too and leaves it
    // to the page to ignore it.
    expect(onTap.mock.calls).toEqual([[2], [1], [1]]);
    expect(selectedTabs()).toEqual([false, true, false]);
  });

  it('does not count a tap on the empty area of a tile', async () => {
    ScreenUtil.setup(1080);
    const onTap = vi.fn();
    render(<MainTabs onTap={onTap} />);
    // The button's parent is the tile's box, which has no click handler, and a click bubbles up
    // from there, never down into the button.
    await userEvent.click(tiles()[1]!.parentElement!);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is a navigation whose tiles are named by their labels, the current one marked as the page shown', () => {
    ScreenUtil.setup(1080);
    render(<MainTabs titles={['打卡', '统计']} />);
    expect(tiles().map((tile) => tile.textContent)).toEqual(['打卡', '统计']);
    // The accessible name begins with the picture's alt text, so the pattern ties the label to the
    // end only.
    expect(screen.getByRole('button', { name: /打卡$/, current: 'page' })).toBeTruthy();
  });
});
