import { StringReplaceUtil } from '../../utils/StringReplaceUtil';

/** The phone number as the personal centre shows it: masked, or "未绑定" when the profile names none. */
export function phoneLine(mobile: string | undefined): string {
  return mobile === undefined ? '未绑定' : StringReplaceUtil.stringReplace(mobile);
}
