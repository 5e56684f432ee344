import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { Application } from '../application';
import { MyApp } from '../MyApp';
import { LazyPages } from '../routes/LazyPages';
import { ScreenUtil } from '../res/ScreenUtil';
import { PrerenderedScreen } from './PrerenderedScreen';

/** The login types a frame is drawn for: 1 guardian, 0 teacher. */
export const FRAME_LOGIN_TYPES = [1, 0] as const;

/**
 * The markup of the main page on its home tab, as it first draws for each login type before any
 * reply has come, at the width the build draws for (run by the build). Picture preload hints are
 * left out: the frame asks for its pictures only when it is shown.
 */
export async function renderHomeFrames(): Promise<Record<number, string>> {
  ScreenUtil.setup(PrerenderedScreen.width, 1);
  await LazyPages.MainPage.pageCode.load();
  const frames: Record<number, string> = {};
  for (const loginType of FRAME_LOGIN_TYPES) {
    Application.getInstance().setLoginType(loginType);
    const rendered = renderToString(
      <StrictMode>
        <MyApp initialRoute={<LazyPages.MainPage />} />
      </StrictMode>,
    );
    frames[loginType] = rendered.replace(/^(?:<link [^>]*\/>)*/, '');
  }
  return frames;
}
