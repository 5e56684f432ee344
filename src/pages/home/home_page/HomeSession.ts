import {
  animationFrameScheduler,
  observeOn,
  combineLatest,
  firstValueFrom,
  of,
  ReplaySubject,
  Subject,
  timeout,
  type Observable,
  type Subscription,
} from 'rxjs';
import { Application } from '../../../application';
import type { BannerBean } from '../../../bean/BannerBean';
import type { HomeStaticsBean } from '../../../bean/HomeStaticsBean';
import type { SchoolTrendsBean } from '../../../bean/SchoolTrendsBean';
import type { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import type { CultureBloc } from '../../../blocs/CultureBloc';
import { GuardianBloc } from '../../../blocs/GuardianBloc';
import { EventHome } from '../../../event/EventHome';
import { BlocBase } from '../../../qx_common/com/blocs/BlocBase';
import { EventBus } from '../../../qx_common/com/event/EventBus';
import { StartUpLoad } from '../../../utils/StartUpLoad';

/** The longest the home's first banner and news may take before later work goes ahead anyway. */
const FIRST_LOAD_WAIT_MS = 5000;

/**
 * The first banner's picture is asked for as its address arrives, not once the banner has drawn;
 * resolves once it has come or failed (at once when there is none to ask for).
 */
function askForFirstPicture(banners: readonly BannerBean[]): Promise<void> {
  const url = banners[0]?.url;
  if (typeof Image === 'undefined' || url === undefined || !/^https?:\/\//i.test(url))
    return Promise.resolve();
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = picture.onerror = () => resolve();
    picture.src = url;
  });
}

/**
 * A subject's values as the page gets them: in the next frame, just before it is painted, rather
 * than in the task that handles a reply, which then sends the next request and ends at once.
 */
function toPage<T>(subject: Observable<T>): Observable<T> {
  return subject.pipe(observeOn(animationFrameScheduler));
}

/** The header's name: the selected child's for a guardian with one, else the user's; "未设置" when absent. */
export function headerName(appBloc: ApplicationBloc): string {
  const app = Application.getInstance();
  const child = app.loginType !== 0 ? app.getSelectStu() : undefined;
  const name = child !== undefined ? child.studentName : appBloc.userInfoBean?.name;
  return name ?? '未设置';
}

/**
 * What the home dashboard does while it lives: the loading sequence (user information, for a guardian then
 * the children, whose arrival reloads the page), the reloads asked for by `EventHome`, and the header
 * signal. It uses the main page's culture bloc and the app's account service and disposes only what it made.
 * The session may start before its page exists (a signed-in start begins the chain at once), so it
 * keeps the latest banner, news and counters and replays them to the page when it comes.
 */
export class HomeSession extends BlocBase {
  private readonly header = new Subject<string>();
  /** The header's name, sent each time the header is to redraw. */
  readonly headerStream: Observable<string> = toPage(this.header);
  private readonly banners = new ReplaySubject<BannerBean[]>(1);
  private readonly news = new ReplaySubject<SchoolTrendsBean[] | undefined>(1);
  private readonly counters = new ReplaySubject<HomeStaticsBean>(1);
  /** The latest banner list, replayed to each new listener. */
  readonly bannerStream: Observable<BannerBean[]> = toPage(this.banners);
  /** The latest five news items, replayed to each new listener. */
  readonly newsStream: Observable<SchoolTrendsBean[] | undefined> = toPage(this.news);
  /** The latest unread counters, replayed to each new listener. */
  readonly countersStream: Observable<HomeStaticsBean> = toPage(this.counters);
  private readonly firstPicture = new ReplaySubject<void>(1);
  /**
   * Resolves once the home is filled: the first banner list and news have arrived and the first
   * banner's picture has come (or failed), or after FIRST_LOAD_WAIT_MS. Work that can wait (code
   * of other pages, the database) waits for it, so that it never holds up the home's own.
   */
  readonly filled: Promise<void> = firstValueFrom(
    combineLatest([this.firstPicture, this.news]).pipe(
      timeout({ first: FIRST_LOAD_WAIT_MS, with: () => of(null) }),
    ),
  ).then(
    () => undefined,
    () => undefined,
  );
  private guardianBloc: GuardianBloc | undefined;
  private readonly subscriptions: Subscription[] = [];
  private started = false;
  private disposed = false;

  constructor(
    private readonly appBloc: ApplicationBloc,
    private readonly cultureBloc: CultureBloc,
  ) {
    super();
  }

  private get isGuardian(): boolean {
    return Application.getInstance().loginType !== 0;
  }

  /** Starts the loading sequence and listens for `EventHome`; a second call does nothing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    StartUpLoad.add(this.filled);
    this.subscriptions.push(
      this.cultureBloc.bannerStream.subscribe((list) => {
        void askForFirstPicture(list).then(() => this.firstPicture.next());
        this.banners.next(list);
      }),
      this.cultureBloc.schoolTrendsStream.subscribe((list) => this.news.next(list)),
      this.appBloc.homeStaticStream.subscribe((value) => this.counters.next(value)),
    );
    void this.getInfo();
    this.subscriptions.push(
      EventBus.getInstance().listen(EventHome, () => {
        if (this.isGuardian) this.reload();
      }),
    );
  }

  private async getInfo(): Promise<void> {
    if (!this.isGuardian) {
      await this.appBloc.getUserInfo();
      if (!this.disposed) this.reload();
      return;
    }
    await this.appBloc.getUserInfo();
    if (this.disposed) return;
    const guardianBloc = new GuardianBloc();
    this.guardianBloc = guardianBloc;
    this.subscriptions.push(guardianBloc.selectBindStream.subscribe(() => this.reload()));
    void guardianBloc.getBindStudents(Application.getInstance().userId);
  }

  /** Redraws the header, reloads the banner and the five news items, and reloads the unread counters. */
  reload(): void {
    this.signalHeader();
    this.cultureBloc.getHomeData();
    void this.appBloc.getUnreadCount();
  }

  /** Redraws the header with the current name. */
  signalHeader(): void {
    if (!this.disposed) this.header.next(headerName(this.appBloc));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.guardianBloc?.dispose();
    this.header.complete();
    this.banners.complete();
    this.news.complete();
    this.counters.complete();
    this.firstPicture.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
