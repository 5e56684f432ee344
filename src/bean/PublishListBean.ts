import { type JsonMap, readInt, readText, readTexts } from './JsonReader';

/** One work of the works feed. */
export class PublishListBean {
  worksId?: string;
  icon?: string;
  userName?: string;
  createUserId?: string;
  /** 0 a teacher, any other value a guardian. */
  publisherType?: number;
  gradeName?: string;
  clazzName?: string;
  content?: string;
  /** 0 "待审批", 1 "未通过", 2 "已通过". */
  approveStatus?: number;
  createTime?: string;
  urls: string[] = [];

  static fromMap(map: JsonMap | null | undefined): PublishListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new PublishListBean();
    bean.worksId = readText(map, 'worksId');
    bean.icon = readText(map, 'icon');
    bean.userName = readText(map, 'userName');
    bean.createUserId = readText(map, 'createUserId');
    bean.publisherType = readInt(map, 'publisherType');
    bean.gradeName = readText(map, 'gradeName');
    bean.clazzName = readText(map, 'clazzName');
    bean.content = readText(map, 'content');
    bean.approveStatus = readInt(map, 'approveStatus');
    bean.createTime = readText(map, 'createTime');
    bean.urls = readTexts(map, 'urls');
    return bean;
  }

  toJson(): JsonMap {
    return {
      worksId: this.worksId ?? null,
      icon: this.icon ?? null,
      userName: this.userName ?? null,
      createUserId: this.createUserId ?? null,
      publisherType: this.publisherType ?? null,
      gradeName: this.gradeName ?? null,
      clazzName: this.clazzName ?? null,
      content: this.content ?? null,
      approveStatus: this.approveStatus ?? null,
      createTime: this.createTime ?? null,
      urls: this.urls,
    };
  }
}
