import type { ResourceBean } from '../../../bean/ResourceBean';
import type { DownloadBloc } from '../../../blocs/DownloadBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RDimen } from '../../../res/RDimen';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { resourceStatus } from './resourceSize';
import { IconButton } from '../../../widgets/icon_button/IconButton';
import './ResourcePages.css';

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

/** One resource: the uploader line, then the file with its size or progress and the download or open picture. */
export function ResourceRow({ resource, controller, finishedBefore, onAction }: ResourceRowProps) {
  const percent = useStream(controller.downloadStream, 0);
  const openable = resource.type === LINK_TYPE || finishedBefore || percent === 100;
  return (
    <div role="listitem" className="lm-resource-row">
      <div className="lm-resource-uploader">
        {CustomWidget.getCircleHead(resource.icon, RDimen.dpW(96))}
        <div className="lm-resource-uploader-text">
          <span className="lm-resource-username">{resource.username ?? ''}</span>
          <span className="lm-resource-subject">{resource.subjectName ?? ''}</span>
        </div>
        <span className="lm-resource-grey lm-resource-created">{resource.createTime ?? ''}</span>
      </div>
      <div className="lm-resource-file">
        <img alt="" src={assetUrl('images/ic_res_pdf.png')} className="lm-resource-file-icon" />
        <div className="lm-resource-file-text">
          <div className="lm-resource-name">{resource.name ?? ''}</div>
          <div data-testid="resource-status" className="lm-resource-grey lm-resource-status">
            {resourceStatus(resource.size, percent)}
          </div>
        </div>
        <IconButton label={openable ? '打开' : '下载'} onClick={() => onAction(percent)}>
          <img alt="" src={assetUrl(openable ? 'images/ic_res_open.png' : 'images/ic_download.png')} />
        </IconButton>
      </div>
    </div>
  );
}
