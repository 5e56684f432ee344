import type { CSSProperties } from 'react';
import type { ResourceBean } from '../../../bean/ResourceBean';
import type { DownloadBloc } from '../../../blocs/DownloadBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { resourceStatus } from './resourceSize';
import { IconButton } from '../../../widgets/icon_button/IconButton';

/** The `type` of a link that shows the open picture before any download. */
const LINK_TYPE = 1;

export interface ResourceRowProps {
  resource: ResourceBean;
  controller: DownloadBloc;
  /** Whether the file was downloaded before the screen opened. */
  finishedBefore: boolean;
  /** A tap on the action picture, with the row's latest percentage. */
  onAction: (percent: number) => void;
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** One resource: the uploader line, then the file with its size or progress and the download or open picture. */
export function ResourceRow({ resource, controller, finishedBefore, onAction }: ResourceRowProps) {
  const percent = useStream(controller.downloadStream, 0);
  const openable = resource.type === LINK_TYPE || finishedBefore || percent === 100;
  return (
    <div
      role="listitem"
      style={{ background: RColor.white, borderRadius: RDimen.dpW(20), padding: RDimen.dpW(40) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {CustomWidget.getCircleHead(resource.icon, RDimen.dpW(96))}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: RDimen.dpW(24),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <span style={{ ...RStyle.normalStyle(40, RColor.mainText), ...oneLine, maxWidth: '100%' }}>
            {resource.username ?? ''}
          </span>
          <span
            style={{
              ...RStyle.normalStyle(30, RColor.brandGreen),
              background: RColor.brandGreenTint,
              borderRadius: RDimen.dpW(8),
              padding: `${RDimen.dpW(2)}px ${RDimen.dpW(14)}px`,
              marginTop: RDimen.dpW(10),
            }}
          >
            {resource.subjectName ?? ''}
          </span>
        </div>
        <span style={{ ...RStyle.normalStyle(34, RColor.secondaryText), flexShrink: 0 }}>
          {resource.createTime ?? ''}
        </span>
      </div>
      <div
        style={{
          marginTop: RDimen.dpW(30),
          background: RColor.pageBackground,
          borderRadius: RDimen.dpW(16),
          padding: RDimen.dpW(30),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          alt=""
          src={assetUrl('images/ic_res_pdf.png')}
          style={{ width: RDimen.dpW(90), height: RDimen.dpW(90), flexShrink: 0 }}
        />
        <div style={{ flex: 1, minWidth: 0, marginLeft: RDimen.dpW(24) }}>
          <div style={{ ...RStyle.normalStyle(40, RColor.mainText), ...oneLine }}>{resource.name ?? ''}</div>
          <div
            data-testid="resource-status"
            style={{ ...RStyle.normalStyle(34, RColor.secondaryText), marginTop: RDimen.dpW(10) }}
          >
            {resourceStatus(resource.size, percent)}
          </div>
        </div>
        <IconButton
          label={openable ? '打开' : '下载'}
          onClick={() => onAction(percent)}
          style={{ marginLeft: RDimen.dpW(20) }}
        >
          <img
            alt=""
            src={assetUrl(openable ? 'images/ic_res_open.png' : 'images/ic_download.png')}
            style={{ width: RDimen.dpW(70), height: RDimen.dpW(70), display: 'block' }}
          />
        </IconButton>
      </div>
    </div>
  );
}
