import { Popup } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { PhotoSource } from '../../platform/PhotoPicker';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { useClosingAnswer } from './useClosingAnswer';

/** The picture-source sheet: "相册", "拍照" and "取消" at the foot of the window. */
export function ImgFromChoiceSheet({ close }: { close: (source?: PhotoSource) => void }) {
  const { visible, className, finish, afterClose } = useClosingAnswer(close);
  const button = (label: string, textStyle: CSSProperties, next: PhotoSource | undefined) => (
    <button
      type="button"
      onClick={(event) => {
        event.stopPropagation();
        finish(next);
      }}
      style={{
        background: RColor.white,
        border: 'none',
        borderRadius: 0,
        padding: RDimen.dpW(48),
        ...textStyle,
      }}
    >
      {label}
    </button>
  );
  const gap = (height: number) => <div style={{ height: RDimen.dpW(height) }} />;
  return (
    <Popup
      visible={visible}
      className={className}
      onMaskClick={() => finish(undefined)}
      onClose={() => finish(undefined)}
      afterClose={afterClose}
      bodyStyle={{ background: 'transparent', height: '100%' }}
    >
      <div
        data-testid="picture-source-sheet"
        onClick={() => finish(undefined)}
        style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
      >
        {button('相册', RStyle.normalStyle(38, RColor.black), 'album')}
        {gap(2)}
        {button('拍照', RStyle.normalStyle(38, RColor.black), 'camera')}
        {gap(20)}
        {button('取消', RStyle.normalStyle(30, RColor.black), undefined)}
      </div>
    </Popup>
  );
}
