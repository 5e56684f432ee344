import { useRef } from 'react';
import type { SchoolTrendsBean } from '../../../bean/SchoolTrendsBean';
import { CultureBloc } from '../../../blocs/CultureBloc';
import { UrlLauncher } from '../../../platform/UrlLauncher';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RDimen } from '../../../res/RDimen';
import { CultureShowImgWidget } from '../../../widgets/img_grid/CultureShowImgWidget';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { startOnly } from '../../../widgets/custom_widget/startOnly';
import { LongList } from '../../../widgets/long_list/LongList';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { inboxCard } from './MsgPage';
import { NoticeDetailPage } from './NoticeDetailPage';
import { isWebLink } from '../../../widgets/webLink';

/** Height of a notice card with one row of pictures in design units, taken until it has been drawn. */
const NOTICE_HEIGHT = 620;

/** Hands an attachment to the system; a link that is not a web address, or that fails to open, is ignored. */
function openAttachment(url: string): void {
  if (!isWebLink(url)) return;
  UrlLauncher.open(url).catch(() => undefined);
}

function NoticeItem({ notice }: { notice: SchoolTrendsBean }) {
  const images = notice.images === undefined ? [] : notice.images.split(',');
  const attachment = notice.attachment;
  return (
    <div
      role="button"
      data-testid="notice-row"
      className={inboxCard}
      onClick={() => void RouterManager.routePush(<NoticeDetailPage notice={notice} />)}
    >
      <div className="lm-inbox-title">{notice.title ?? ''}</div>
      <div className="lm-inbox-time lm-inbox-notice-time">{notice.createTime ?? ''}</div>
      <div className="lm-inbox-text lm-inbox-text-clamped">{notice.content ?? ''}</div>
      {/* A tap on a picture opens the gallery, not the notice. */}
      <div className="lm-inbox-pictures" onClick={(event) => event.stopPropagation()}>
        <CultureShowImgWidget imageUrls={images} />
      </div>
      {attachment !== undefined && (
        <span
          role="link"
          onClick={(event) => {
            event.stopPropagation();
            openAttachment(attachment);
          }}
          className="lm-inbox-attachment"
        >
          附件
        </span>
      )}
    </div>
  );
}

/** The notice tab of the inbox, with a `CultureBloc` of its own and its own page number. */
export function NoticePage() {
  const bloc = useOwnedBloc(() => new CultureBloc());
  const list = useStream<SchoolTrendsBean[] | undefined>(bloc.noticeStream, undefined);
  const page = useRef(1);
  const opening = useOpeningLoad(() => bloc.getNotice());

  const refresh = () => {
    page.current = 1;
    return startOnly(bloc.getNotice());
  };
  // The page number moves on only when the next page has arrived, so a failed page is asked for again.
  const load = () => {
    const next = page.current + 1;
    return startOnly(
      bloc.getNotice({ isLoadMore: true, page: next }).then((loaded) => {
        if (loaded) page.current = next;
      }),
    );
  };

  const body = (
    <ListBody items={list} loading={opening && list === undefined} mark="spinner" refresh={{ refresh, load }}>
      {(list) => (
        <div>
          <LongList
            items={list}
            keyOf={(notice, index) => notice.contentId ?? `row-${index}`}
            estimatedHeight={RDimen.dpW(NOTICE_HEIGHT)}
            renderItem={(notice) => <NoticeItem notice={notice} />}
          />
        </div>
      )}
    </ListBody>
  );
  return <div className="lm-inbox-tab">{body}</div>;
}
