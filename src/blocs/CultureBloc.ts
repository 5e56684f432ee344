import { BannerBean } from '../bean/BannerBean';
import { ContentDetailBean } from '../bean/ContentDetailBean';
import { PublishListBean } from '../bean/PublishListBean';
import { SchoolTrendsBean } from '../bean/SchoolTrendsBean';
import { BlocBase } from '../qx_common/com/blocs/BlocBase';
import { ParamUtils } from '../qx_common/com/utils/net/ParamUtils';
import { showToast } from '../qx_common/com/widgets/toast/Toast';
import { CallerPaging } from './feature/CallerPaging';
import {
  fetchRecord,
  getCall,
  loadInto,
  loadPage,
  PAGE_LIMIT,
  passesStudentGuard,
  postCall,
  sendForFlag,
} from './feature/FeatureRequest';
import { FeatureStream } from './feature/FeatureStream';
import { putChild, putChildGuardians, putSchool } from './feature/ParamSources';
import { readRecord, readRecords } from './feature/ReplyReaders';

/** Value of "type" in a content-list request. */
const ContentType = { notice: 0, schoolNews: 1, activity: 2, campusScene: 3 } as const;

export interface ContentPage {
  isLoadMore?: boolean;
  page?: number;
}

export interface SchoolTrendsPage extends ContentPage {
  limit?: number;
}

export interface WorksPage extends ContentPage {
  /** The signed-in user's own works instead of the feed. */
  isUser?: boolean;
}

const readContent = (payload: unknown): SchoolTrendsBean[] => readRecords(payload, SchoolTrendsBean.fromMap);
const readWorks = (payload: unknown): PublishListBean[] => readRecords(payload, PublishListBean.fromMap);

/**
 * The school's published content (banner, notices, school news, activities, campus scenes, details)
 * and the works feed. Every list is paged by the screen, which passes its page number.
 */
export class CultureBloc extends BlocBase {
  private readonly banner = new FeatureStream<BannerBean[]>();
  private readonly schoolTrendsPaging = new CallerPaging<SchoolTrendsBean>([]);
  private readonly schoolTrends = new FeatureStream<SchoolTrendsBean[] | undefined>();
  private readonly activePaging = new CallerPaging<SchoolTrendsBean>([]);
  private readonly active = new FeatureStream<SchoolTrendsBean[] | undefined>();
  private readonly schoolPaging = new CallerPaging<SchoolTrendsBean>([]);
  private readonly school = new FeatureStream<SchoolTrendsBean[] | undefined>();
  private readonly noticePaging = new CallerPaging<SchoolTrendsBean>([]);
  private readonly notice = new FeatureStream<SchoolTrendsBean[] | undefined>();
  private readonly worksPaging = new CallerPaging<PublishListBean>([]);
  private readonly publishList = new FeatureStream<PublishListBean[] | undefined>();

  readonly bannerStream = this.banner.stream;
  /** The kept lists, whole, after each page (absent after a first page without payload). */
  readonly schoolTrendsStream = this.schoolTrends.stream;
  readonly activeStream = this.active.stream;
  readonly schoolStream = this.school.stream;
  readonly noticeStream = this.notice.stream;
  readonly publishListStream = this.publishList.stream;

  async getBanner(): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const call = getCall('/app/carousel/getList', putSchool(new ParamUtils()));
    return loadInto(this.banner, call, (payload) => readRecords(payload, BannerBean.fromMap));
  }

  getSchoolTrends({
    isLoadMore = false,
    limit = PAGE_LIMIT,
    page = 1,
  }: SchoolTrendsPage = {}): Promise<boolean> {
    return this.loadContent(
      ContentType.schoolNews,
      this.schoolTrendsPaging,
      this.schoolTrends,
      isLoadMore,
      limit,
      page,
    );
  }

  getCultureActives({ isLoadMore = false, page = 1 }: ContentPage = {}): Promise<boolean> {
    return this.loadContent(
      ContentType.activity,
      this.activePaging,
      this.active,
      isLoadMore,
      PAGE_LIMIT,
      page,
    );
  }

  getCultureSchool({ isLoadMore = false, page = 1 }: ContentPage = {}): Promise<boolean> {
    return this.loadContent(
      ContentType.campusScene,
      this.schoolPaging,
      this.school,
      isLoadMore,
      PAGE_LIMIT,
      page,
    );
  }

  getNotice({ isLoadMore = false, page = 1 }: ContentPage = {}): Promise<boolean> {
    return this.loadContent(ContentType.notice, this.noticePaging, this.notice, isLoadMore, PAGE_LIMIT, page);
  }

  /** Starts the home page's banner and its five newest school-news items, and returns at once. */
  getHomeData(): void {
    void this.getBanner();
    void this.getSchoolTrends({ limit: 5 });
  }

  /** One content item in detail; absent when the guard stops it or the reply brings none. Nothing is kept. */
  async getCultureDetail(contentId: string | undefined): Promise<ContentDetailBean | undefined> {
    if (!passesStudentGuard()) return undefined;
    const call = getCall('/app/content/getInfo', new ParamUtils().putParam('contentId', contentId));
    return fetchRecord(call, (payload) => readRecord(payload, ContentDetailBean.fromMap));
  }

  async getPublishList({ isLoadMore = false, isUser = false, page = 1 }: WorksPage = {}): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const params = putChild(new ParamUtils()).putParam('limit', PAGE_LIMIT).putParam('page', page);
    const call = getCall(isUser ? '/app/works/userList' : '/app/works/list', params);
    return loadPage(this.publishList, this.worksPaging, { isLoadMore, page }, call, readWorks);
  }

  /** Publishes a work whose pictures the caller has already uploaded; it goes to review, so no list is reloaded. */
  async publish(content: string, urls: string[]): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const params = putChildGuardians(new ParamUtils().putParam('content', content).putParam('urls', urls));
    return sendForFlag(postCall('/app/works/addWorks', params));
  }

  /** Deletes a work; on success every kept work with its `worksId` leaves the list, which is republished. */
  async removePublish(work: PublishListBean): Promise<boolean> {
    const deleted = await sendForFlag(
      postCall('/app/works/deleteWorks', new ParamUtils().putParam('worksId', work.worksId)),
    );
    if (!deleted) return false;
    const kept = this.worksPaging.items;
    this.worksPaging.items = kept?.filter((item) => item.worksId !== work.worksId);
    this.publishList.publish(this.worksPaging.items);
    showToast('删除成功');
    return true;
  }

  private async loadContent(
    type: number,
    paging: CallerPaging<SchoolTrendsBean>,
    target: FeatureStream<SchoolTrendsBean[] | undefined>,
    isLoadMore: boolean,
    limit: number,
    page: number,
  ): Promise<boolean> {
    if (!passesStudentGuard()) return false;
    const params = putSchool(new ParamUtils())
      .putParam('limit', limit)
      .putParam('page', page)
      .putParam('type', type);
    return loadPage(
      target,
      paging,
      { isLoadMore, page },
      getCall('/app/content/getList', params),
      readContent,
    );
  }

  dispose(): void {
    this.banner.close();
    this.schoolTrends.close();
    this.active.close();
    this.school.close();
    this.notice.close();
    this.publishList.close();
  }
}
