import type { HomeStaticsBean } from '../../../bean/HomeStaticsBean';
import { assetUrl } from '../../../widgets/assetUrl';
import { funcCount, type FuncBean } from './FuncBean';
import { badgedName, UnreadBadge } from './UnreadBadge';
import './HomePage.css';

function FuncCell({
  func,
  count,
  onTap,
}: {
  func: FuncBean;
  count: number | undefined;
  onTap: (func: FuncBean, badged: boolean) => void;
}) {
  return (
    <div
      role="button"
      data-func={func.page.routeName}
      aria-label={badgedName(func.label, count)}
      onClick={() => onTap(func, count !== undefined && count !== 0)}
      className="lm-func-cell"
    >
      <UnreadBadge count={count}>
        <img alt="" src={assetUrl(func.icon)} className="lm-func-icon" />
      </UnreadBadge>
      <span className="lm-func-label">{func.label}</span>
    </div>
  );
}

/**
 * The function grid: a sideways scrolling strip 450 units high of columns a quarter of the screen wide, each
 * holding two entries (the first of the pair on top). `onTap` learns whether the entry's badge showed.
 */
export function FunctionGrid({
  funcs,
  counters,
  onTap,
}: {
  funcs: FuncBean[];
  counters: HomeStaticsBean;
  onTap: (func: FuncBean, badged: boolean) => void;
}) {
  const columns: FuncBean[][] = [];
  for (let at = 0; at < funcs.length; at += 2) columns.push(funcs.slice(at, at + 2));
  return (
    <div tabIndex={0} data-testid="function-grid" className="lm-func-grid">
      {columns.map((column, index) => (
        <div key={index} data-testid="function-column" className="lm-func-column">
          {column.map((func) => (
            <FuncCell key={func.label} func={func} count={funcCount(func, counters)} onTap={onTap} />
          ))}
        </div>
      ))}
    </div>
  );
}
