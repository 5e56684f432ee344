import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Application } from '../../application';
import { Clipboard } from '../../platform/Clipboard';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RColor, RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { QrCodeView } from './QrCodeView';
import { saveSharePicture } from './sharePicture';

/** Said by "复制" and "保存图片" while the teacher's school is not known yet. */
const NO_CODE = '暂无邀请码';

/** The invitation code, read afresh each time: the school of the signed-in teacher. */
function inviteCode(): string {
  return Application.getInstance().schoolId ?? '';
}

async function copyCode(): Promise<void> {
  const code = inviteCode();
  if (code === '') {
    showToast(NO_CODE);
    return;
  }
  try {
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
  if (await saveSharePicture(code)) showToast('已成功保存到相册');
}

/** Shows a teacher the school's invitation code, as text to copy and as a QR code to save as a share picture. */
export function QrInvitePage() {
  const code = inviteCode();
  const copyButton = {
    '--background-color': RColor.brandGreen,
    '--border-width': '0px',
    '--border-radius': '999px',
    '--text-color': RColor.white,
    padding: `${RDimen.dpW(12)}px ${RDimen.dpW(60)}px`,
    ...RStyle.normalStyle(30, RColor.white),
  } as CSSProperties;
  return (
    <div style={{ position: 'absolute', inset: 0, background: RColorVar.pageBackground, overflow: 'hidden' }}>
      <img
        alt=""
        src={assetUrl('images/ic_leave_top_bg.png')}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          aspectRatio: '1.68',
          objectFit: 'fill',
        }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {CustomWidget.getCommonAppbarWithBack('家长邀请码', {
          context: true,
          bgColor: 'transparent',
          backDrawable: 'images/ic_back_black.png',
        })}
        <div
          tabIndex={0}
          style={{ flex: 1, overflowY: 'auto', padding: `${RDimen.dpW(60)}px ${RDimen.dpW(50)}px` }}
        >
          <div
            style={{
              background: RColor.white,
              borderRadius: RDimen.dpW(30),
              padding: `${RDimen.dpW(70)}px ${RDimen.dpW(50)}px 0`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              data-testid="invite-code"
              style={{
                ...RStyle.normalStyle(44, RColor.brandGreen),
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                wordBreak: 'break-all',
              }}
            >
              {code}
            </div>
            <Button onClick={() => void copyCode()} style={{ ...copyButton, marginTop: RDimen.dpW(40) }}>
              复制
            </Button>
            <div style={{ width: RDimen.dpW(490), height: RDimen.dpW(490), margin: `${RDimen.dpW(60)}px 0` }}>
              {code !== '' && <QrCodeView text={code} size={RDimen.dpW(490)} />}
            </div>
            <div style={{ alignSelf: 'stretch' }}>
              {CustomWidget.commonDivider({ height: 3, color: RColor.lightLine })}
            </div>
            <div
              role="button"
              onClick={() => void saveImage()}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: `${RDimen.dpW(44)}px 0`,
                width: '100%',
              }}
            >
              <img
                alt=""
                src={assetUrl('images/ic_qr_down.png')}
                style={{ width: RDimen.dpW(48), height: RDimen.dpW(48), marginRight: RDimen.dpW(16) }}
              />
              <span style={RStyle.normalStyle(38, RColor.black)}>保存图片</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
QrInvitePage.routeName = 'QrInvitePage';
