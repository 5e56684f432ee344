/*
 * Exercises the navigator with a page that returns a value, a dialog closed through a callback,
 * and a page that throws while rendering. The first page awaits the push or the dialog and writes
 * the value to its output element. StrictMode wraps the tree, so development builds of React
 * render components twice.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import { RouterManager } from '../../src/qx_router/src/RouterManager';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';

/** The first page: a field whose text must survive being covered, and buttons that navigate. */
function FirstPage() {
  // Plain component state, so the text survives only if this page stays mounted beneath the one
  // that covers it.
  const [note, setNote] = useState('');
  const [result, setResult] = useState('');
  const open = async () => {
    // The string that SecondPage passes to routePop arrives here; undefined prints the no-result
    // text instead.
    const value = await RouterManager.routePush(<SecondPage />);
    setResult(value === undefined ? '无结果' : String(value));
  };
  const ask = async () => {
    // The builder receives close, and the argument given to it becomes the awaited value.
    const value = await RouterManager.showDialogRoute<string>((close) => (
      <div role="dialog" style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.5)' }}>
        <button type="button" onClick={() => close('确认')}>
          确认
        </button>
      </div>
    ));
    setResult(value ?? '对话框无结果');
  };
  return (
    <div>
      <h1>第一页</h1>
      <input aria-label="备注" value={note} onChange={(event) => setNote(event.target.value)} />
      <button type="button" onClick={() => void open()}>
        打开第二页
      </button>
      <button type="button" onClick={() => void ask()}>
        打开对话框
      </button>
      <button type="button" onClick={() => void RouterManager.routePush(<BrokenPage />)}>
        打开出错页
      </button>
      <output data-testid="result">{result}</output>
    </div>
  );
}
FirstPage.routeName = 'FirstPage';

function SecondPage() {
  return (
    <div>
      <h1>第二页</h1>
      <button type="button" onClick={() => RouterManager.routePop('第二页的结果')}>
        返回结果
      </button>
    </div>
  );
}
SecondPage.routeName = 'SecondPage';

/** A page that throws while drawing. */
function BrokenPage(): never {
  // The function cannot return, hence the never type, which TypeScript still accepts for a
  // component used in JSX.
  throw new Error('this page cannot draw');
}
BrokenPage.routeName = 'BrokenPage';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppNavigator initialRoute={<FirstPage />} />
  </StrictMode>,
);
