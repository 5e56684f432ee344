/*
 * Shows the messages as a list that can be refreshed and extended. `MsgPage` takes the bloc from
 * its provider and hands it to `MessageList`, which subscribes to the bloc's stream, runs the
 * opening sequence and gives pulls back to the same bloc. Lists thus arrive through the stream,
 * while the returned promises only tell when a load has ended.
 */
import type { MessageBean } from '../../../bean/MessageBean';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { AttendanceBloc } from '../../../blocs/AttendanceBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RDimen } from '../../../res/RDimen';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { startOnly } from '../../../widgets/custom_widget/startOnly';
import { LongList } from '../../../widgets/long_list/LongList';
import { useOpeningLoad } from '../../../widgets/hooks/useOpeningLoad';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import { AttendanceDetailRoute } from './AttendanceDetailRoute';
import { detached } from '../../../utils/detached';
import './MsgPages.css';

/** Unread kinds that opening the inbox marks read. */
const UNREAD_MESSAGES = 7;
const UNREAD_NOTICES = 8;

/** Height of a message card in design units, taken until it has been drawn. */
const MESSAGE_HEIGHT = 260;

/** The class of a white card of the inbox. */
export const inboxCard = 'lm-inbox-card';

/**
 * Missing fields are drawn as empty text, so a row keeps its three parts.
 */
function MessageItem({ message, onTap }: { message: MessageBean; onTap: () => void }) {
  return (
    <div role="button" data-testid="message-row" className={inboxCard} onClick={onTap}>
      <div className="lm-inbox-message-head">
        <span className="lm-inbox-title">{message.title ?? ''}</span>
        <span className="lm-inbox-time">{message.pushTime ?? ''}</span>
      </div>
      <div className="lm-inbox-text">{message.content ?? ''}</div>
    </div>
  );
}

/** The message tab of the inbox, on the `AttendanceBloc` that the inbox provides. */
export function MsgPage() {
  const bloc = useProvidedBloc(AttendanceBloc);
  return <MessageList bloc={bloc} />;
}

/**
 * Takes the bloc as a prop because it is also passed on to the detail route, which provides it
 * again for its own page.
 */
function MessageList({ bloc }: { bloc: AttendanceBloc }) {
  const appBloc = useProvidedBloc(ApplicationBloc);
  const list = useStream<MessageBean[] | undefined>(bloc.msgListStream, undefined);
  const opening = useOpeningLoad(async () => {
    // Must finish before the list is requested, since a guardian's request names the current
    // child.
    await GuardianBloc.ensureChildren();
    // Started before the read marks but awaited after them, so the marks need not wait for the
    // page to arrive.
    const firstPage = bloc.getMessageList();
    // Not awaited: a slow mark does not prolong the spinner.
    detached(appBloc.refreshUnread(UNREAD_MESSAGES), 'read mark');
    detached(appBloc.refreshUnread(UNREAD_NOTICES), 'read mark');
    await firstPage;
  });

  const open = (message: MessageBean) => {
    // Both conditions are needed: a daily report has a `typeId` too, but it names no attendance
    // record.
    if (!message.namesAttendanceRecord || message.typeId === undefined) return;
    void RouterManager.routePush(<AttendanceDetailRoute bloc={bloc} typeId={message.typeId} />);
  };

  // The spinner shows only until the first list arrives or the opening ends. Later refreshes keep
  // the rows on screen.
  const body = (
    <ListBody
      items={list}
      loading={opening && list === undefined}
      mark="spinner"
      refresh={{
        refresh: () => startOnly(bloc.getMessageList()),
        load: () => startOnly(bloc.getMessageList({ isLoadMore: true })),
      }}
    >
      {(list) => (
        <div>
          <LongList
            items={list}
            keyOf={(_message, index) => index}
            estimatedHeight={RDimen.dpW(MESSAGE_HEIGHT)}
            renderItem={(message) => <MessageItem message={message} onTap={() => open(message)} />}
          />
        </div>
      )}
    </ListBody>
  );
  return <div className="lm-inbox-tab">{body}</div>;
}
