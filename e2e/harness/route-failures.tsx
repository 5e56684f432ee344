/*
 * Lets a test check that a page that throws leaves the one beneath it usable. The input and its
 * echo share one state, so typing after the failure and seeing the echo change proves that the
 * first page still renders.
 */
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import { RouterManager } from '../../src/qx_router/src/RouterManager';
import '../../src/res/theme.css';

/** The first page: a field that must keep working, and a button that opens a page that throws. */
function FirstPage() {
  const [note, setNote] = useState('');
  return (
    <div>
      <h1>第一页</h1>
      <input aria-label="备注" value={note} onChange={(event) => setNote(event.target.value)} />
      <output data-testid="echo">{note}</output>
      <button type="button" onClick={() => void RouterManager.routePush(<BrokenPage />)}>
        打开出错页
      </button>
    </div>
  );
}
FirstPage.routeName = 'FirstPage';

function BrokenPage(): never {
  // Throws on each attempt, so a second try by React fails the same way.
  throw new Error('this page cannot draw');
}
BrokenPage.routeName = 'BrokenPage';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppNavigator initialRoute={<FirstPage />} />
  </StrictMode>,
);
