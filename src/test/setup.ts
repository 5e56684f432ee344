import { cleanup, configure } from '@testing-library/react';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { afterEach } from 'vitest';
import { installAntdRender } from '../res/antdRender';

installAntdRender();
// A loaded machine can take over a second to fetch a lazily loaded page's code; waits allow three.
configure({ asyncUtilTimeout: 3000 });
dayjs.locale('zh-cn');

afterEach(() => {
  cleanup();
});
