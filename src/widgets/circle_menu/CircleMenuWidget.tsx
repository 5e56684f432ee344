import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../assetUrl';
import { MENU_DURATION_MS, menuDistance, menuScale, menuSpin } from './CircleMenuAnimation';
import { ITEM_ANGLES, type ItemOption } from './ItemOption';
import './CircleMenuWidget.css';

const DEFAULT_ITEM_SIZE = 56;

export interface ItemParameters {
  itemOption: ItemOption;
  /** What the item does, in words: its accessible name. */
  label: string;
  /** Asset name of the item's picture, such as "images/ic_menu_camera.png". */
  imagePath: string;
  /** CSS pixels; 0 means 56. */
  width: number;
  height: number;
}

export interface CircleMenuWidgetProps {
  onItemTap: (option: ItemOption) => void;
  itemParameterList: readonly ItemParameters[];
  openIcon: ReactNode;
  closeIcon: ReactNode;
  menuColor: string;
  /** Where the buttons sit in the box the menu fills; the one caller uses the bottom-right corner. */
  menuAlignment: 'bottomRight';
}

interface ItemDetail {
  angle: number;
  width: number;
  height: number;
  imagePath: string;
  label: string;
  option: ItemOption;
}

function getItemDetails(list: readonly ItemParameters[]): ItemDetail[] {
  return list.map((item) => ({
    angle: ITEM_ANGLES[item.itemOption],
    width: item.width === 0 ? DEFAULT_ITEM_SIZE : item.width,
    height: item.height === 0 ? DEFAULT_ITEM_SIZE : item.height,
    imagePath: item.imagePath,
    label: item.label,
    option: item.itemOption,
  }));
}

/**
 * Runs a 0..1 value towards a target over `MENU_DURATION_MS` per full run, from wherever it is,
 * so a tap during a run reverses the motion from the current point.
 */
function useMenuController(): [number, (target: 0 | 1) => void] {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const runTo = (target: 0 | 1) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const from = valueRef.current;
    const start = performance.now();
    const step = (now: number) => {
      const progress = (Math.max(0, now - start) / MENU_DURATION_MS) * (target === 1 ? 1 : -1);
      const next = Math.min(1, Math.max(0, from + progress));
      valueRef.current = next;
      setValue(next);
      frame.current = next === target ? undefined : requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
  return [value, runTo];
}

/**
 * A round button that fans its items out along fixed directions, each spinning once; tapping an
 * item closes the menu and reports the item's direction.
 */
export function CircleMenuWidget({
  onItemTap,
  itemParameterList,
  openIcon,
  closeIcon,
  menuColor,
}: CircleMenuWidgetProps) {
  const [details] = useState(() => getItemDetails(itemParameterList));
  const [t, runTo] = useMenuController();

  if (itemParameterList.length === 0) return <span>itemParameterList fail</span>;

  const open = () => runTo(1);
  const close = () => runTo(0);
  const scale = menuScale(t);
  const distance = menuDistance(t);
  const spin = menuSpin(t);

  return (
    <div data-testid="circle-menu" className="lm-circle-menu">
      {details.map((item) => {
        const theta = (item.angle * Math.PI) / 180;
        const dx = distance * Math.cos(theta);
        const dy = distance * Math.sin(theta);
        return (
          <button
            key={item.option}
            type="button"
            data-option={item.option}
            aria-label={item.label}
            className="lm-hit lm-circle-menu-item"
            inert={t === 0}
            onClick={() => {
              close();
              onItemTap(item.option);
            }}
            style={{
              width: item.width,
              height: item.height,
              transform: `translate(${dx}px, ${dy}px) rotate(${spin}deg)`,
            }}
          >
            <img src={assetUrl(item.imagePath)} alt="" />
          </button>
        );
      })}
      <button
        type="button"
        aria-label="收起菜单"
        inert={scale === 1}
        onClick={close}
        className="lm-circle-menu-button"
        style={{
          background: menuColor,
          transform: `scale(${scale - 1})`,
          pointerEvents: scale === 1 ? 'none' : 'auto',
        }}
      >
        {closeIcon}
      </button>
      <button
        type="button"
        aria-label="展开菜单"
        inert={scale === 0}
        onClick={open}
        className="lm-circle-menu-button"
        style={{
          background: menuColor,
          transform: `scale(${scale})`,
          pointerEvents: scale === 0 ? 'none' : 'auto',
        }}
      >
        {openIcon}
      </button>
    </div>
  );
}
