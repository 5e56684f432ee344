import type { CSSProperties, ReactNode } from 'react';
import './MyBottomNavigationBar.css';

/** One tile of the bar: its picture, the picture while selected, and its label. */
export interface NavigationItem {
  icon: ReactNode;
  activeIcon: ReactNode;
  title: ReactNode;
}

export interface MyBottomNavigationBarProps {
  currentIndex: number;
  items: NavigationItem[];
  onTap: ((index: number) => void) | undefined;
  selectedLabelStyle: CSSProperties;
  unselectedLabelStyle: CSSProperties;
}

function sizeOf(style: CSSProperties, fallback: number): number {
  return typeof style.fontSize === 'number' ? style.fontSize : fallback;
}

/**
 * The tab bar at the foot of a page: equal tiles, the selected one with its active picture and a green
 * label. It keeps no selection: the page passes `currentIndex` and rebuilds it after `onTap`.
 */
export function MyBottomNavigationBar({
  currentIndex,
  items,
  onTap,
  selectedLabelStyle,
  unselectedLabelStyle,
}: MyBottomNavigationBarProps) {
  const selectedSize = sizeOf(selectedLabelStyle, 14);
  const unselectedSize = sizeOf(unselectedLabelStyle, 12);
  return (
    <nav className="lm-bottom-nav" data-testid="bottom-navigation">
      {/* A new number of items starts every tile afresh, without a transition. */}
      <BarTiles
        key={items.length}
        currentIndex={currentIndex}
        items={items}
        onTap={onTap}
        selectedLabelStyle={selectedLabelStyle}
        unselectedLabelStyle={unselectedLabelStyle}
        selectedSize={selectedSize}
        unselectedSize={unselectedSize}
      />
    </nav>
  );
}

function BarTiles(props: MyBottomNavigationBarProps & { selectedSize: number; unselectedSize: number }) {
  const {
    currentIndex,
    items,
    onTap,
    selectedLabelStyle,
    unselectedLabelStyle,
    selectedSize,
    unselectedSize,
  } = props;
  return items.map((item, index) => {
    const selected = index === currentIndex;
    // The bar's stylesheet colours the tile by whether it is selected, whatever colour the page's style has.
    const { color: _pageColor, ...pageLook } = selected ? selectedLabelStyle : unselectedLabelStyle;
    const labelStyle: CSSProperties = {
      ...pageLook,
      fontSize: selectedSize,
      transform: `scale(${selected ? 1 : unselectedSize / selectedSize})`,
    };
    return (
      <div key={index} className="lm-bottom-nav__tile">
        <button
          type="button"
          className="lm-bottom-nav__target lm-hit"
          aria-current={selected ? 'page' : undefined}
          style={{ margin: `${selectedSize / 2}px 0` }}
          onClick={onTap ? () => onTap(index) : undefined}
          data-testid={`bottom-navigation-tile-${index}`}
        >
          <span className="lm-bottom-nav__icon">{selected ? item.activeIcon : item.icon}</span>
          <span className="lm-bottom-nav__label" style={labelStyle}>
            {item.title}
          </span>
        </button>
      </div>
    );
  });
}
