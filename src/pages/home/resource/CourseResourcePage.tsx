/*
 * Shows the resource list and turns a tap on a row into a download, an opened link or an opened
 * file. The bloc streams the list, while `ResourceDownloads` holds the record and controller of
 * each address, so progress outlives a redraw. A tap brings the row's latest percentage to
 * `onAction`, which combines it with the record's `localUrl` to choose the step. The opening load
 * and a search both go through `getResourceList`, whose answer arrives on `resourceStream`.
 */
import { Capacitor } from '@capacitor/core';
import { Input } from 'antd-mobile';
import { useState, useSyncExternalStore } from 'react';
import { Application } from '../../../application';
import type { DownloadBean } from '../../../bean/DownloadBean';
import { RESOURCE_FILE, type ResourceBean } from '../../../bean/ResourceBean';
import { ResourceBloc } from '../../../blocs/ResourceBloc';
import { FileOpener } from '../../../platform/FileOpener';
import { Files } from '../../../platform/Files';
import { UrlLauncher } from '../../../platform/UrlLauncher';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { PermissionUtils } from '../../../utils/PermissionUtils';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { useLatestLoad } from '../../../widgets/hooks/useLatestLoad';
import { ResourceDownloads } from './ResourceDownloads';
import { ResourceRow } from './ResourceRow';
import { isWebLink } from '../../../widgets/webLink';
import { IconButton } from '../../../widgets/icon_button/IconButton';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './ResourcePages.css';

/** Longest search text, in characters. */
const SEARCH_MAX_LENGTH = 50;

/** The downloads of one visit, stopped and forgotten when the screen goes. */
function useResourceDownloads(): ResourceDownloads {
  const downloads = useOwnedBloc(() => new ResourceDownloads());
  // `downloads` stays the same object and changes its maps in place, so React could not see a
  // change by itself. The snapshot is a version number that rises with every notified change, and
  // that redraws the page.
  useSyncExternalStore(downloads.subscribe, downloads.getSnapshot);
  return downloads;
}

async function fileExists(path: string | undefined): Promise<boolean> {
  if (path === undefined || path === '') return false;
  try {
    // The `await` must stay: without it a rejection would pass by this `catch`. A failed check
    // counts as a missing file, so the user is offered a new download.
    return await Files.exists(path);
  } catch {
    return false;
  }
}

function openLink(url: string | undefined): void {
  if (!isWebLink(url)) {
    console.log('resource link not opened: not an http(s) address');
    return;
  }
  UrlLauncher.open(url).catch((error: unknown) => console.error('open link', error));
}

/** The school's course files and links: search by name, download a file with its progress, open it. */
export function CourseResourcePage() {
  const bloc = useOwnedBloc(() => new ResourceBloc());
  const downloads = useResourceDownloads();
  const resources = useStream(bloc.resourceStream, undefined);
  const [search, setSearch] = useState<string | undefined>(undefined);
  const searching = useLatestLoad();

  const opening = useOpeningLoad(async () => {
    if (Capacitor.getPlatform() === 'android') {
      PermissionUtils.requestExtenPermission().catch((error: unknown) =>
        console.error('storage permission', error),
      );
    }
    // The finished downloads are read before the list is asked for, so its rows can show the open
    // picture from their first drawing.
    await downloads.readFinished();
    await bloc.getResourceList('');
  });

  const confirmDownload = (resource: ResourceBean) => {
    CustomWidget.showCommonDialog(() => void downloads.start(resource), 2, { title: '确定要加载该课件？' });
  };

  const openFile = async (resource: ResourceBean, record: DownloadBean) => {
    if (await fileExists(record.localUrl)) {
      FileOpener.open(record.localUrl ?? '').catch((error: unknown) => console.error('open file', error));
      return;
    }
    CustomWidget.showCommonDialog(
      () => {
        // The old controller may still stand at 100 %, so it is replaced before the new download.
        // If the second dialog is then declined, the record keeps its `localUrl`, and the next tap
        // comes back to this check.
        downloads.renewController(resource.url ?? '');
        confirmDownload(resource);
      },
      2,
      { desc: '该文件不存在，无法打开，是否重新下载？' },
    );
  };

  const onAction = (resource: ResourceBean, record: DownloadBean, percent: number) => {
    const url = resource.url;
    if (url === undefined || downloads.isRunning(url)) return;
    if (!Application.getInstance().isTeacher() && !downloads.finishedBefore(url) && percent === 0) {
      void bloc.toDownload(resource.resourceId);
    }
    // A new file at 0 % has no path and gets the dialog. `start` sets the path, so a later tap
    // opens the file; a failure clears it and leads back here.
    if (record.localUrl === undefined && percent !== 100) {
      if (resource.type === RESOURCE_FILE) confirmDownload(resource);
      else openLink(url);
      return;
    }
    void openFile(resource, record);
  };

  // `search` is undefined until something is typed, whereas a field that was emptied again passes
  // ''.
  const runSearch = () => searching.track(bloc.getResourceList(search));
  const loading = opening || searching.loading;

  // Drawn here rather than inside the list body: asking for a row's download controller may create it.
  const rows = resources?.map((resource, index) => {
    const url = resource.url ?? '';
    // Resources with the same address share this controller and its progress; the index keeps
    // their keys apart. A new generation changes the key, so the row is mounted afresh and starts
    // at 0 %.
    const controller = downloads.controllerOf(url);
    const record = downloads.recordOf(resource);
    return (
      <div
        key={`${url}-${index}-${controller.generation}`}
        className={index === 0 ? undefined : 'lm-resource-next-row'}
      >
        <ResourceRow
          resource={resource}
          controller={controller.bloc}
          finishedBefore={downloads.finishedBefore(url)}
          onAction={(percent) => onAction(resource, record, percent)}
        />
      </div>
    );
  });

  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('课件资源', { context: true })}
      <div className="lm-resource-search">
        <Input
          value={search ?? ''}
          onChange={(text) => setSearch(text.slice(0, SEARCH_MAX_LENGTH))}
          maxLength={SEARCH_MAX_LENGTH}
          placeholder="搜索课件名称..."
          enterKeyHint="search"
          onEnterPress={runSearch}
          className="lm-resource-search-field"
        />
        <IconButton label="搜索" onClick={runSearch}>
          <img alt="" src={assetUrl('images/ic_search.png')} />
        </IconButton>
      </div>
      <div tabIndex={0} className="lm-resource-scroll">
        <ListBody items={resources} loading={loading}>
          {() => (
            <div role="list" className="lm-resource-list">
              {rows}
            </div>
          )}
        </ListBody>
      </div>
    </div>
  );
}
CourseResourcePage.routeName = 'CourseResourcePage';
