/*
 * Renders the page where a teacher reads, copies or saves the school's invitation code. The render
 * and both tap handlers get the code from inviteCode, where an empty string stands for "not
 * known". Copying goes through the clipboard; saving goes through saveSharePicture, which handles
 * the permission, the picture and the album. Either action confirms itself with a toast.
 */
import { Button } from 'antd-mobile';
import { Application } from '../../application';
import { Clipboard } from '../../platform/Clipboard';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RColor } from '../../res/RColor';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { QrCodeView } from './QrCodeView';
import './QrInvitePage.css';
import { saveSharePicture } from './sharePicture';

/** Said by "复制" and "保存图片" while the teacher's school is not known yet. */
const NO_CODE = '暂无邀请码';

/** The invitation code, read afresh each time: the school of the signed-in teacher. */
function inviteCode(): string {
  // A missing school id becomes an empty string, so callers test a single value for "no code".
  return Application.getInstance().schoolId ?? '';
}

async function copyCode(): Promise<void> {
  // Read at the tap, not taken from the last render, so the school id current at that moment is
  // copied.
  const code = inviteCode();
  if (code === '') {
    showToast(NO_CODE);
    return;
  }
  try {
    // The success toast comes after this await, so a rejected clipboard write skips it and is
    // logged instead.
    await Clipboard.writeText(code);
    showToast('已成功复制');
  } catch (error) {
    console.error('copy invitation code', error);
  }
}

async function saveImage(): Promise<void> {
  const code = inviteCode();
  if (code === '') {
    showToast(NO_CODE);
    return;
  }
  // No try is needed here: saveSharePicture catches its own errors and answers false, also when
  // the photo permission is refused.
  if (await saveSharePicture(code)) showToast('已成功保存到相册');
}

/** Shows a teacher the school's invitation code, as text to copy and as a QR code to save as a share picture. */
export function QrInvitePage() {
  const code = inviteCode();
  return (
    <div className="lm-qr-invite">
      <img alt="" src={assetUrl('images/ic_leave_top_bg.png')} className="lm-qr-invite-top" />
      <div className="lm-qr-invite-column">
        {CustomWidget.getCommonAppbarWithBack('家长邀请码', {
          context: true,
          bgColor: 'transparent',
          backDrawable: 'images/ic_back_black.png',
        })}
        <div tabIndex={0} className="lm-qr-invite-body">
          <div className="lm-qr-invite-card">
            <div data-testid="invite-code" className="lm-qr-invite-code">
              {code}
            </div>
            <Button onClick={() => void copyCode()} className="lm-qr-invite-copy">
              复制
            </Button>
            <div className="lm-qr-invite-qr">{code !== '' && <QrCodeView text={code} />}</div>
            <div className="lm-qr-invite-rule">
              {CustomWidget.commonDivider({ height: 3, color: RColor.lightLine })}
            </div>
            <div role="button" onClick={() => void saveImage()} className="lm-qr-invite-save">
              <img alt="" src={assetUrl('images/ic_qr_down.png')} />
              <span className="lm-qr-invite-save-label">保存图片</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
QrInvitePage.routeName = 'QrInvitePage';
