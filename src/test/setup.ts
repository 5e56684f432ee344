import { cleanup } from '@testing-library/react';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { afterEach } from 'vitest';
import { installAntdRender } from '../res/antdRender';

installAntdRender();
dayjs.locale('zh-cn');

afterEach(() => {
  cleanup();
});
