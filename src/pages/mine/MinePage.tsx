/*
 * Builds the tab from two kinds of state: cache size and version arrive through streams and render
 * by themselves, while the user record and login type are plain values read during each render.
 * The menu is an ordered array in which rows that do not apply are `false` and are filtered out
 * before display. An update runs from the version row through a confirmation to the target path,
 * then the progress dialog and the download side by side, joined by a progress subject and an
 * abort signal.
 */
import { Capacitor } from '@capacitor/core';
import { Fragment, useReducer, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Application } from '../../application';
import type { VersionBean } from '../../bean/VersionBean';
import { DownloadBloc } from '../../blocs/DownloadBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RDimen } from '../../res/RDimen';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { LazyPages } from '../../routes/LazyPages';
import { ApkProgressDialog } from './ApkProgressDialog';
import { openPackage, prepareApkPath } from './ApkUpdate';
import { logout } from './logout';
import { MineMenuRow, type MineMenuRowProps } from './MineMenuRow';
import './MinePage.css';
import { phoneLine } from './phoneLine';
import { installedVersion, isUpdateAvailable } from './updateAvailable';
import { visibleLine } from './visibleLine';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import { IconButton } from '../../widgets/icon_button/IconButton';

/**
 * The personal centre tab: the user's header with the profile link, the children or classes card,
 * and the menu (reservations, password, invitation code, cache, update check on Android, logout).
 * Each visit measures the cache afresh and, on Android, asks for the newest version.
 */
export function MinePage() {
  const bloc = useProvidedBloc(ApplicationBloc);
  const downloadBloc = useOwnedBloc(() => new DownloadBloc());
  // Forces a render. The user record is a plain property of the bloc, so changes to it do not
  // reach the screen otherwise.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // "0.0M" is shown until the first measurement arrives.
  const cacheSize = useStream(bloc.cacheStream, '0.0M');
  const version = useStream<VersionBean | undefined>(bloc.versionStream, undefined);
  const android = Capacitor.getPlatform() === 'android';
  // Neither call is awaited: their results come back through the cache and version streams read
  // above.
  useOnOpen(() => {
    void bloc.getCache();
    if (android) void bloc.getVersion();
  });

  // Login type 0 is the teacher's view; every other value is treated as a guardian.
  const guardian = Application.getInstance().loginType !== 0;
  const user = bloc.userInfoBean;
  // One field serves both roles: the card below shows it as the number of children for a guardian
  // and as the number of classes for a teacher.
  const count = user?.childrenNum ?? 0;

  const openProfile = async () => {
    // The promise settles when the profile page closes, so the redraw picks up whatever was edited
    // there.
    await RouterManager.routePush(<LazyPages.UserInfoPage />);
    redraw();
  };

  // Order matters: the path must exist before anything is shown, and the progress must be
  // connected before the download starts. Failures are logged here and do not reach the caller,
  // which ignores the promise.
  const toDownloadApk = async (url: string) => {
    let path: string;
    try {
      path = await prepareApkPath();
    } catch (error) {
      console.log(`update download not started: ${String(error)}`);
      return;
    }
    const cancel = new AbortController();
    // Holds the latest fraction, so a dialog that subscribes late still starts with the current
    // value. After a failed download it keeps the last fraction reached.
    const progress = new BehaviorSubject<number>(0);
    const forwarding = downloadBloc.downloadApkStream.subscribe((fraction) => progress.next(fraction));
    // Not awaited, so the download starts while the dialog is open. Only `onCancel` aborts it;
    // closing the dialog in another way leaves it running, but then `onComplete` no longer opens
    // the package.
    void RouterManager.showDialogRoute((close) => (
      <ApkProgressDialog
        progress={progress}
        onCancel={() => cancel.abort()}
        onComplete={() => openPackage(path)}
        close={() => close()}
      />
    ));
    // An abort ends up in the same catch as a network failure. The forwarding subscription is
    // released in both cases and after success.
    downloadBloc
      .downloadApk(url, path, cancel.signal)
      .catch((error: unknown) => console.log(`update download ended: ${String(error)}`))
      .finally(() => forwarding.unsubscribe());
  };

  const updateOffered = isUpdateAvailable(version, installedVersion());
  const versionRow: MineMenuRowProps = {
    title: '检查更新',
    icon: 'images/ic_mine_update.png',
    rightText: updateOffered ? '有新版本啦，点击升级' : `V${installedVersion()}`,
    // Without an offer a tap simply asks for the version again. The check for undefined also lets
    // the compiler treat `version` as present below.
    onTap: () => {
      if (!updateOffered || version === undefined) {
        void bloc.getVersion();
        return;
      }
      // Read at the moment of the tap, so the URL downloaded belongs to the version named in the
      // question, even if a newer reply arrives while the dialog is open.
      const url = version.url ?? '';
      CustomWidget.showCommonDialog(() => void toDownloadApk(url), 2, {
        desc: `确定要升级到${version.newVersion ?? ''}吗？`,
      });
    },
  };

  // The order here is the order on screen.
  const rows: (MineMenuRowProps | false)[] = [
    guardian && {
      title: '我的预订',
      icon: 'images/ic_kids_clothes.png',
      rightText: '校服预定',
      onTap: () => void RouterManager.routePush(<LazyPages.MyOrderPage />),
    },
    {
      title: '修改密码',
      icon: 'images/ic_mine_pwd.png',
      rightText: '',
      onTap: () => void RouterManager.routePush(<LazyPages.ChangePwdPage />),
    },
    !guardian && {
      title: '家长邀请码',
      icon: 'images/ic_mine_qr.png',
      rightText: '',
      onTap: () => void RouterManager.routePush(<LazyPages.QrInvitePage />),
    },
    {
      title: '清理缓存',
      icon: 'images/ic_mine_clear.png',
      rightText: cacheSize,
      // Deletion starts only from the confirm callback; the new size then reaches this row through
      // the cache stream.
      onTap: () =>
        CustomWidget.showCommonDialog(() => void bloc.deleteCache(), 2, { desc: '确定要清除缓存吗？' }),
    },
    android && versionRow,
    {
      title: '注销登录',
      icon: 'images/ic_logout.png',
      rightText: '',
      onTap: () => CustomWidget.showCommonDialog(() => logout(bloc), 2, { desc: '确定要注销吗' }),
    },
  ];
  // The type predicate tells the compiler that no `false` is left, so each row can be spread into
  // its component.
  const shown = rows.filter((row): row is MineMenuRowProps => row !== false);

  // Titles serve as React keys in the menu, so they must be unique. A line precedes every row but
  // the first: five rows get four lines.
  return (
    <div className="lm-mine">
      <div
        className="lm-mine-header"
        style={{ backgroundImage: `url(${assetUrl('images/ic_mine_top_bg.png')})` }}
      >
        {CustomWidget.getCircleHead(user?.icon, RDimen.dpW(176), '头像')}
        <div className="lm-mine-who">
          <div data-testid="mine-name" className="lm-mine-name">
            {user?.name ?? ''}
          </div>
          <div data-testid="mine-phone" className="lm-mine-phone">
            {phoneLine(user?.mobile)}
          </div>
        </div>
        <IconButton label="编辑资料" onClick={() => void openProfile()}>
          <img alt="" src={assetUrl('images/ic_mine_edit.png')} className="lm-mine-edit" />
        </IconButton>
      </div>
      <div
        role="button"
        onClick={() =>
          void RouterManager.routePush(guardian ? <LazyPages.MyKidsPage /> : <LazyPages.MyClazzPage />)
        }
        className="lm-mine-card lm-mine-family"
      >
        <div className="lm-mine-family-line">{guardian ? '我的孩子' : '我的班级'}</div>
        <div className="lm-mine-family-line">{guardian ? `已关联${count}位` : `任教${count}个班级`}</div>
      </div>
      <div data-testid="mine-menu" className="lm-mine-card lm-mine-menu">
        {shown.map((row, at): ReactNode => (
          <Fragment key={row.title}>
            {at > 0 && visibleLine(1)}
            <MineMenuRow {...row} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
// The name under which the page is listed among the open routes; the tests compare against it.
MinePage.routeName = 'MinePage';
