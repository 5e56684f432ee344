/*
 * Asks where a picture should come from and answers with 'album', 'camera' or undefined for no
 * choice. Each button, a tap on the mask, the popup's own close and a tap on the sheet beside the
 * buttons lead to the same `finish` from useClosingAnswer. The sheet keeps no state of its own:
 * the hook also supplies `visible` and the `afterClose` handler.
 */
import { Popup } from 'antd-mobile';
import type { PhotoSource } from '../../platform/PhotoPicker';
import { useClosingAnswer } from './useClosingAnswer';
import './ImgFromChoiceSheet.css';

/** The picture-source sheet: "相册", "拍照" and "取消" at the foot of the window. */
export function ImgFromChoiceSheet({ close }: { close: (source?: PhotoSource) => void }) {
  const { visible, className: closingClass, finish, afterClose } = useClosingAnswer(close);
  const button = (label: string, className: string, next: PhotoSource | undefined) => (
    <button
      type="button"
      onClick={(event) => {
        // The div around the buttons finishes with undefined on a click, so without this stop a
        // tap on "相册" would call `finish('album')` and then `finish(undefined)`.
        event.stopPropagation();
        finish(next);
      }}
      className={className}
    >
      {label}
    </button>
  );
  return (
    <Popup
      visible={visible}
      className={closingClass}
      onMaskClick={() => finish(undefined)}
      onClose={() => finish(undefined)}
      afterClose={afterClose}
      bodyClassName="lm-source-sheet-body"
    >
      <div data-testid="picture-source-sheet" onClick={() => finish(undefined)} className="lm-source-sheet">
        {button('相册', 'lm-source-sheet-button', 'album')}
        <div className="lm-source-sheet-gap" />
        {button('拍照', 'lm-source-sheet-button', 'camera')}
        <div className="lm-source-sheet-gap-wide" />
        {button('取消', 'lm-source-sheet-button lm-source-sheet-cancel', undefined)}
      </div>
    </Popup>
  );
}
