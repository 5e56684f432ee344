/*
 * Mounts a single page under the navigator; its button opens the range date picker and prints the
 * answer. The handler awaits the picker's promise, then writes the formatted dates or a no-result
 * text to the output element.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppNavigator } from '../../src/qx_router/src/AppNavigator';
import 'virtual:lm-palette.css';
import '../../src/res/theme.css';
import { showRangeDatePicker } from '../../src/widgets/date_picker/showRangeDatePicker';

/** Opens the picker the way the attendance statistics page does and shows what came back. */
function FirstPage() {
  const [result, setResult] = useState('');
  const open = async () => {
    // Date months count from zero, so the initial range is 3 March to 20 April 2024.
    const dates = await showRangeDatePicker({
      firstDate: new Date(2023, 0, 1),
      initialFirstDate: new Date(2024, 2, 3),
      initialLastDate: new Date(2024, 3, 20),
      lastDate: new Date(2025, 0, 1),
      locale: 'zh',
    });
    // Accepting the initial range unchanged would print "2024-03-03 ~ 2024-04-20".
    setResult(dates ? dates.map((date) => dayjs(date).format('YYYY-MM-DD')).join(' ~ ') : '无结果');
  };
  return (
    <div>
      <button type="button" onClick={() => void open()}>
        选择日期
      </button>
      <output data-testid="result">{result}</output>
    </div>
  );
}
FirstPage.routeName = 'FirstPage';

createRoot(document.getElementById('root')!).render(<AppNavigator initialRoute={<FirstPage />} />);
