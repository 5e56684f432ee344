import { useState } from 'react';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../assetUrl';
import { CustomWidget } from '../custom_widget/CustomWidget';
import { pageColumn } from '../custom_widget/pageColumn';
import { copySelection, isAllSelected, toggleAll, toggleItem } from './selection';
import './SelectPage.css';

export interface SelectPageProps {
  names: string[];
  /** The caller's selection; the page works on a copy and hands it back with "完成". */
  selected: readonly number[];
  title: string;
}

function Tick({ on }: { on: boolean }) {
  return (
    <img
      alt={on ? '已选' : '未选'}
      src={assetUrl(on ? 'images/ic_check.png' : 'images/ic_uncheck.png')}
      className="lm-select-tick"
    />
  );
}

/** The row's class: the first and the last of the list round their outer corners. */
function rowClass(index: number, count: number): string {
  const first = index === 0 ? ' lm-select-row-first' : '';
  const last = index === count - 1 ? ' lm-select-row-last' : '';
  return `lm-select-row${first}${last}`;
}

/**
 * Multiple choice over `names` with a "全部" switch. "完成" pops the page with the new selection; the back
 * button pops it without a result and leaves the caller's list as it was.
 */
export function SelectPage({ names, selected, title }: SelectPageProps) {
  const [chosen, setChosen] = useState(() => copySelection(selected, names.length));
  const allSelected = isAllSelected(chosen, names.length);
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBackRight(title, () => RouterManager.routePop(chosen), '完成', {
        rightStyle: RStyle.normalStyle(38, RColor.brandGreen),
      })}
      <div className="lm-select-page-body">
        <div
          role="checkbox"
          aria-checked={allSelected}
          data-testid="select-all"
          onClick={() => setChosen(toggleAll(chosen, names.length))}
          className="lm-select-row lm-select-all"
        >
          <Tick on={allSelected} />
          <span className="lm-select-label">全部</span>
        </div>
        <div tabIndex={0} className="lm-select-list">
          {names.map((name, index) => (
            <div key={index}>
              {index > 0 && (
                <div className="lm-select-divider">
                  <div className="lm-select-divider-line" />
                </div>
              )}
              <div
                role="checkbox"
                aria-checked={chosen.includes(index)}
                data-testid="select-item"
                onClick={() => setChosen(toggleItem(chosen, index))}
                className={rowClass(index, names.length)}
              >
                <Tick on={chosen.includes(index)} />
                <span className="lm-select-label">{name}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
SelectPage.routeName = 'SelectPage';
