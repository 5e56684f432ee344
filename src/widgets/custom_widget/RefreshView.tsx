import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RColor, RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { LoadMoreGate, PAGE_SIZE, type FooterState, type PageOutcome } from './LoadMoreGate';

export interface RefreshViewOptions {
  /** Runs one refresh by itself when the list is first shown. */
  firstRefresh?: boolean;
  /** Loads the next page when the list is scrolled to its end. */
  load?: () => Promise<PageOutcome>;
  /** Reloads the first page when the list is pulled down. */
  refresh?: () => Promise<PageOutcome>;
  /** Rows of a full page (default 20). */
  pageSize?: number;
}

/** What a missing callback does: wait two seconds and report nothing. */
export const DEFAULT_ACTION_MS = 2000;

function waitDefault(): Promise<PageOutcome> {
  return new Promise((resolve) => setTimeout(resolve, DEFAULT_ACTION_MS));
}

/** Runs a page action; one that throws counts as a failed page, so the list never hangs on its dots. */
async function runAction(action: (() => Promise<PageOutcome>) | undefined): Promise<PageOutcome> {
  try {
    return await (action ?? waitDefault)();
  } catch (error) {
    console.error('refreshView', error);
    return false;
  }
}

class LoadFailed extends Error {}

function Footer({ state, retry }: { state: FooterState; retry: () => void }) {
  const footerText = RStyle.normalStyle(36, RColor.hintGrey);
  switch (state) {
    case 'more':
      return <DotLoading color={RColorVar.brandGreen} />;
    case 'failed':
      return (
        <span style={footerText} onClick={retry} role="button">
          加载失败，点击重试
        </span>
      );
    case 'noMore':
      return <span style={footerText}>没有更多了</span>;
    case 'empty':
      return null;
  }
}

const pullTexts = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  complete: '刷新成功',
};

/** A list that reloads when pulled down and loads its next page at its end, with pulsing dots while it works. */
export function RefreshView({ children, options }: { children: ReactNode; options: RefreshViewOptions }) {
  const { firstRefresh = false, load, refresh, pageSize = PAGE_SIZE } = options;
  const [gate] = useState(() => new LoadMoreGate(pageSize));
  const [footer, setFooter] = useState<FooterState>(gate.footer);
  const [firstRunning, setFirstRunning] = useState(firstRefresh);
  const actions = useRef({ load, refresh });
  useEffect(() => {
    actions.current = { load, refresh };
  });

  const runRefresh = async () => {
    const ticket = gate.beginRefresh();
    const outcome = await runAction(actions.current.refresh);
    gate.endRefresh(ticket, outcome);
    setFooter(gate.footer);
  };

  const runLoad = async () => {
    const ticket = gate.beginLoad();
    const outcome = await runAction(actions.current.load);
    const ok = gate.endLoad(ticket, outcome);
    setFooter(gate.footer);
    if (!ok) throw new LoadFailed();
  };

  const started = useRef(false);
  useEffect(() => {
    if (!firstRefresh || started.current) return;
    started.current = true;
    void runRefresh().finally(() => setFirstRunning(false));
    // The first refresh runs once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      data-testid="refresh-view"
    >
      <PullToRefresh
        onRefresh={runRefresh}
        renderText={(status) =>
          status === 'refreshing' ? <DotLoading color={RColorVar.brandGreen} /> : pullTexts[status]
        }
      >
        {firstRunning && (
          <div style={{ textAlign: 'center', padding: RDimen.dpW(30) }} data-testid="first-refresh">
            <DotLoading color={RColorVar.brandGreen} />
          </div>
        )}
        {children}
        <InfiniteScroll loadMore={runLoad} hasMore={!firstRunning && footer === 'more'}>
          {(_hasMore, _failed, retry) => <Footer state={footer} retry={() => void retry()} />}
        </InfiniteScroll>
      </PullToRefresh>
    </div>
  );
}
