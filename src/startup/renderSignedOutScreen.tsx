import { renderToString } from 'react-dom/server';
import { ScreenUtil } from '../res/ScreenUtil';
import { PrerenderedScreen } from './PrerenderedScreen';
import { signedOutApp } from './signedOutApp';

/** The markup of the signed-out first screen at the width the build draws it for (run by the build). */
export function renderSignedOutScreen(): string {
  ScreenUtil.setup(PrerenderedScreen.width, 1);
  return renderToString(signedOutApp());
}
