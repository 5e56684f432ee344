import { useState, type CSSProperties } from 'react';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../assetUrl';
import { CustomWidget } from '../custom_widget/CustomWidget';
import { copySelection, isAllSelected, toggleAll, toggleItem } from './selection';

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
      style={{ width: RDimen.dpW(70), height: RDimen.dpW(70), flexShrink: 0 }}
    />
  );
}

function corners(index: number, count: number): CSSProperties {
  const r = RDimen.dpW(30);
  if (count === 1) return { borderRadius: r };
  if (index === 0) return { borderTopLeftRadius: r, borderTopRightRadius: r };
  if (index === count - 1) return { borderBottomLeftRadius: r, borderBottomRightRadius: r };
  return {};
}

/**
 * Multiple choice over `names` with a "全部" switch. "完成" pops the page with the new selection; the back
 * button pops it without a result and leaves the caller's list as it was.
 */
export function SelectPage({ names, selected, title }: SelectPageProps) {
  const [chosen, setChosen] = useState(() => copySelection(selected, names.length));
  const allSelected = isAllSelected(chosen, names.length);
  const rowBox: CSSProperties = {
    background: RColor.white,
    padding: `${RDimen.dpW(40)}px ${RDimen.dpW(52)}px`,
    display: 'flex',
    alignItems: 'center',
  };
  const label: CSSProperties = { ...RStyle.normalStyle(38, RColor.black), marginLeft: RDimen.dpW(60) };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: RColor.pageBackground }}
    >
      {CustomWidget.getCommonAppbarWithBackRight(title, () => RouterManager.routePop(chosen), '完成', {
        rightStyle: RStyle.normalStyle(38, RColor.brandGreen),
      })}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${RDimen.dpW(58)}px ${RDimen.dpW(58)}px`,
        }}
      >
        <div
          role="checkbox"
          aria-checked={allSelected}
          data-testid="select-all"
          onClick={() => setChosen(toggleAll(chosen, names.length))}
          style={{ ...rowBox, borderRadius: RDimen.dpW(30), marginBottom: RDimen.dpW(46), flexShrink: 0 }}
        >
          <Tick on={allSelected} />
          <span style={label}>全部</span>
        </div>
        <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {names.map((name, index) => (
            <div key={index}>
              {index > 0 && (
                <div style={{ background: RColor.white, height: 1, padding: `0 ${RDimen.dpW(52)}px` }}>
                  <div style={{ height: RDimen.dpW(1), background: RColor.hintGrey }} />
                </div>
              )}
              <div
                role="checkbox"
                aria-checked={chosen.includes(index)}
                data-testid="select-item"
                onClick={() => setChosen(toggleItem(chosen, index))}
                style={{ ...rowBox, ...corners(index, names.length) }}
              >
                <Tick on={chosen.includes(index)} />
                <span style={label}>{name}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
SelectPage.routeName = 'SelectPage';
