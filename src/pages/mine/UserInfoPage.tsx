/*
 * Shows the signed-in user's profile and lets the head picture be replaced. The data is read from
 * the shared ApplicationBloc during render, without a subscription. A picked photo is uploaded
 * first, and the address that comes back is then set as the head picture; the page redraws and
 * confirms after both steps succeed.
 */
import { useReducer, type ReactNode } from 'react';
import type { PickedPhoto } from '../../platform/PhotoPicker';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RDimen } from '../../res/RDimen';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { phoneLine } from './phoneLine';
import { visibleLine } from './visibleLine';
import './ListScaffold.css';
import './UserInfoPage.css';

function row(label: string, value: ReactNode): ReactNode {
  return (
    <div className="lm-profile-row">
      <span className="lm-profile-text">{label}</span>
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
  // The count is never read. Raising it forces a render, which is what makes the page pick up the
  // new icon from the bloc.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const user = bloc.userInfoBean;

  const changeHead = async (photo: PickedPhoto) => {
    // The file name is fixed whatever the photo was called: IMG_0001.jpg is also sent as head.png.
    const url = await bloc.uploadFile(photo.bytes, 'head.png');
    // Without an address there is nothing to set, so the change request is skipped and the old
    // picture stays.
    if (url === null || url === '') return;
    // A refused change ends here, before the redraw and the success toast.
    if (!(await bloc.changeUserHead(url))) return;
    redraw();
    showToast('修改头像成功');
  };

  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack('个人资料', { context: true })}
      <div tabIndex={0} className="lm-profile-body">
        {row(
          '头像',
          <div className="lm-profile-head">
            <div
              role="button"
              aria-label="更换头像"
              onClick={() => CustomWidget.showImgFromChoice((photo) => void changeHead(photo))}
              className="lm-profile-head-button"
            >
              {CustomWidget.getCircleHead(user?.icon, RDimen.dpW(144))}
            </div>
            <img alt="" src={assetUrl('images/ic_arrow_right_grey.png')} className="lm-profile-arrow" />
          </div>,
        )}
        {visibleLine(1)}
        {row(
          '名称',
          <span data-testid="profile-name" className="lm-profile-text">
            {user?.name ?? ''}
          </span>,
        )}
        {visibleLine(1)}
        {row(
          '手机号',
          <span data-testid="profile-phone" className="lm-profile-text">
            {phoneLine(user?.mobile)}
          </span>,
        )}
      </div>
    </div>
  );
}
UserInfoPage.routeName = 'UserInfoPage';
