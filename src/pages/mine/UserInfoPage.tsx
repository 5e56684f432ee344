import { useReducer, type CSSProperties, type ReactNode } from 'react';
import type { PickedPhoto } from '../../platform/PhotoPicker';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RColor, RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { phoneLine } from './phoneLine';
import { visibleLine } from './visibleLine';

const rowStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: RDimen.dpW(150),
  padding: `${RDimen.dpW(30)}px ${RDimen.dpW(40)}px`,
  background: RColor.white,
});
const textStyle = (): CSSProperties => RStyle.normalStyle(38, RColor.black);

function row(label: string, value: ReactNode): ReactNode {
  return (
    <div style={rowStyle()}>
      <span style={textStyle()}>{label}</span>
      {value}
    </div>
  );
}

/**
 * The signed-in user's profile: head picture, name and phone number. Only the head picture can be
 * changed, with a photo from the album or the camera.
 */
export function UserInfoPage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const user = bloc.userInfoBean;

  const changeHead = async (photo: PickedPhoto) => {
    const url = await bloc.uploadFile(photo.bytes, 'head.png');
    if (url === null || url === '') return;
    if (!(await bloc.changeUserHead(url))) return;
    redraw();
    showToast('修改头像成功');
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: RColorVar.pageBackground,
      }}
    >
      {CustomWidget.getCommonAppbarWithBack('个人资料', { context: true })}
      <div tabIndex={0} style={{ flex: 1, overflowY: 'auto' }}>
        {row(
          '头像',
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              role="button"
              aria-label="更换头像"
              onClick={() => CustomWidget.showImgFromChoice((photo) => void changeHead(photo))}
              style={{ cursor: 'pointer' }}
            >
              {CustomWidget.getCircleHead(user?.icon, RDimen.dpW(144))}
            </div>
            <img
              alt=""
              src={assetUrl('images/ic_arrow_right_grey.png')}
              style={{ height: RDimen.dpW(44), marginLeft: RDimen.dpW(20) }}
            />
          </div>,
        )}
        {visibleLine(1)}
        {row(
          '名称',
          <span data-testid="profile-name" style={textStyle()}>
            {user?.name ?? ''}
          </span>,
        )}
        {visibleLine(1)}
        {row(
          '手机号',
          <span data-testid="profile-phone" style={textStyle()}>
            {phoneLine(user?.mobile)}
          </span>,
        )}
      </div>
    </div>
  );
}
UserInfoPage.routeName = 'UserInfoPage';
