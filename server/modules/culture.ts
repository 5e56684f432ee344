/*
 * Answers requests for a school's banners, content and works from lists kept in memory for each
 * server. `seed` fills the lists and drops what is dated later than the current minute; the route
 * handlers then read the same state object on each request. Stored paths stay relative in the
 * state and become full addresses only while a reply is built. A published work enters as pending,
 * so its author sees it at once, while the common feed shows approved works only.
 */
import type { FastifyRequest } from 'fastify';
import { FILES_PREFIX } from '../core/FileStore';
import type { ServerContext, StandInModule } from '../module';
import {
  APPROVED,
  type ContentItem,
  PENDING,
  seedCulture,
  type Work,
  type Banner,
} from './culture/cultureData';
import { headPictureUrl } from './guardian/headPictures';
import { PerServer } from '../core/PerServer';
import { bodyOf, bodyText, pageOf, queryText } from '../core/requestValues';
import { isPictureOf } from '../core/servedPictures';
import { isBlank, overLength } from '../core/textLimits';
import { maySeeStudent, shortClazzName, studentOf } from './teacher/rosterQueries';
import { schoolMinute } from './attendance/schoolDays';

interface CultureState {
  contents: ContentItem[];
  banners: Banner[];
  /** Newest first: a new work goes to the front. */
  works: Work[];
  /**
   * Number for the next published work. It is not lowered by a deletion, so an id is not used
   * twice between two seedings.
   */
  nextWork: number;
}

const states = new PerServer<CultureState>(() => ({ contents: [], banners: [], works: [], nextWork: 1 }));

/** The caption field of the publishing form takes 150 characters. */
const MAX_WORK_TEXT = 150;
/**
 * Inclusive: nine pictures pass, ten are refused.
 */
const MAX_WORK_PICTURES = 9;
const CONTENT_TYPES: readonly number[] = [0, 1, 2, 3];

/** A stored server path as the client reaches it; other addresses (uploads) stay as they are. */
function address(ctx: ServerContext, path: string): string;
/**
 * The overloads keep null out of the result where the path cannot be null, as for `item.content`;
 * a nullable `attachment` stays nullable.
 */
function address(ctx: ServerContext, path: string | null): string | null;
function address(ctx: ServerContext, path: string | null): string | null {
  // The prefix test also lets article HTML through: a content that starts with "<h2>" is returned
  // unchanged, while a stored page path becomes a full address.
  return path !== null && path.startsWith(FILES_PREFIX) ? ctx.publicUrl(path) : path;
}

/**
 * In lists the pictures are one comma-joined string, or null when there are none; two pictures
 * give "a,b". `detailRecord` returns them as an array instead, which may be empty.
 */
function listRecord(ctx: ServerContext, item: ContentItem) {
  return {
    schoolId: ctx.school.schoolId,
    contentId: item.contentId,
    content: address(ctx, item.content),
    title: item.title,
    type: item.type,
    attachment: address(ctx, item.attachment),
    mainImg: address(ctx, item.mainImg),
    deadlineType: item.deadlineType,
    downTime: item.downTime,
    images: item.images.length > 0 ? item.images.map((p) => address(ctx, p)).join(',') : null,
    updateTime: item.updateTime,
    createTime: item.createTime,
  };
}

/**
 * Leaves out `content`, which the list record has, and adds the parts. A part has no id or times
 * of its own, so it repeats those of its item.
 */
function detailRecord(ctx: ServerContext, item: ContentItem) {
  return {
    schoolId: ctx.school.schoolId,
    contentId: item.contentId,
    title: item.title,
    type: item.type,
    attachment: address(ctx, item.attachment),
    mainImg: address(ctx, item.mainImg),
    deadlineType: item.deadlineType,
    downTime: item.downTime,
    details: item.details.map((part) => ({
      schoolId: ctx.school.schoolId,
      contentId: item.contentId,
      type: part.type,
      url: address(ctx, part.url),
      content: part.content,
      updateTime: item.updateTime,
      createTime: item.createTime,
    })),
    images: item.images.map((p) => address(ctx, p)),
    updateTime: item.updateTime,
    createTime: item.createTime,
  };
}

/**
 * The author's name is looked up for each reply and is null for an unknown user. Grade and class
 * names are the copies stored with the work.
 */
function workRecord(ctx: ServerContext, work: Work) {
  const author = ctx.school.users.find((u) => u.userId === work.createUserId);
  return {
    worksId: work.worksId,
    icon: headPictureUrl(ctx, author?.userId),
    userName: author?.name ?? null,
    createUserId: work.createUserId,
    publisherType: work.publisherType,
    gradeName: work.gradeName,
    clazzName: work.clazzName,
    content: work.content,
    approveStatus: work.approveStatus,
    createTime: work.createTime,
    urls: work.urls.map((p) => address(ctx, p)),
  };
}

/**
 * A request without a `schoolId` value counts as another school.
 */
function sameSchool(ctx: ServerContext, request: FastifyRequest): boolean {
  return queryText(request, 'schoolId') === ctx.school.schoolId;
}

/** The school's banner, content lists and details, and the works feed with its review states. */
export const module: StandInModule = {
  name: 'culture',

  seed(ctx) {
    // The fields are replaced but the object stays, because the handlers in `routes` hold on to
    // this same object.
    const state = states.of(ctx);
    const seed = ctx.files.ownedBy('school', () => seedCulture(ctx.files));
    // Has the same text form as `createTime`, so `<=` compares times. At 19:37 the limit ends in
    // "19:37:00": a work stamped 19:37:13 is left out, one stamped 19:36:59 stays.
    const now = `${schoolMinute(ctx.now())}:00`;
    state.contents = seed.contents.filter((item) => item.createTime <= now);
    state.banners = seed.banners;
    // No sort is needed: the seed dates its works backwards, at least four days apart, so they
    // already run newest first.
    state.works = seed.works.filter((work) => work.createTime <= now);
    // Starting again at 1 cannot clash, since the line above has dropped the works published
    // earlier.
    state.nextWork = 1;
  },

  routes(app, ctx) {
    const state = states.of(ctx);
    app.get('/app/carousel/getList', async (request) => {
      if (!sameSchool(ctx, request)) return ctx.ok([]);
      return ctx.ok(
        state.banners.map((b) => ({
          carouselId: b.carouselId,
          title: b.title,
          url: address(ctx, b.url),
          link: address(ctx, b.link),
        })),
      );
    });

    app.get('/app/content/getList', async (request) => {
      // A missing type becomes NaN, which is not in the list. This check precedes the school
      // check, so a wrong type fails for any school.
      const type = Number(queryText(request, 'type'));
      if (!CONTENT_TYPES.includes(type)) return ctx.fail(500, '内容类型有误');
      if (!sameSchool(ctx, request)) return ctx.ok([]);
      // `filter` makes a new array, so the sort leaves the stored order alone.
      const items = state.contents
        .filter((item) => item.type === type)
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return ctx.ok(pageOf(request, items).map((item) => listRecord(ctx, item)));
    });

    app.get('/app/content/getInfo', async (request) => {
      const item = state.contents.find((c) => c.contentId === queryText(request, 'contentId'));
      if (item === undefined) return ctx.fail(500, '内容不存在');
      return ctx.ok(detailRecord(ctx, item));
    });

    app.get('/app/works/list', async (request) => {
      // Filtering comes before paging; the other way round, pages would shrink by the works not
      // approved.
      const feed = state.works.filter((work) => work.approveStatus === APPROVED);
      return ctx.ok(pageOf(request, feed).map((work) => workRecord(ctx, work)));
    });

    app.get('/app/works/userList', async (request) => {
      const user = ctx.userOf(request);
      // Keeps works in every review state, so authors also see pending and rejected ones.
      const own = state.works.filter((work) => work.createUserId === user.userId);
      return ctx.ok(pageOf(request, own).map((work) => workRecord(ctx, work)));
    });

    app.post('/app/works/addWorks', async (request) => {
      const user = ctx.userOf(request);
      const body = bodyOf(request);
      const content = bodyText(body, 'content');
      // The checks run in the order text, length, pictures, student, and nothing is stored until
      // all have passed.
      if (content === undefined || isBlank(content)) return ctx.fail(500, '请填写作品内容');
      const tooLong = overLength('作品内容', content, MAX_WORK_TEXT);
      if (tooLong !== undefined) return ctx.fail(500, tooLong);
      // The value comes from the request body, so its shape is tested before its length. An empty
      // list passes: pictures are optional.
      const urls = body.urls;
      if (
        !Array.isArray(urls) ||
        urls.length > MAX_WORK_PICTURES ||
        !urls.every((url) => isPictureOf(ctx, user.userId, url))
      ) {
        return ctx.fail(500, '作品图片有误');
      }
      let clazzId: string | undefined;
      if (user.role === 'guardian') {
        // An unknown student and one the guardian may not see get the same reply.
        const student = studentOf(ctx.school, bodyText(body, 'studentId'));
        if (student === undefined || !maySeeStudent(ctx.school, user, student))
          return ctx.fail(500, '请先绑定学生');
        clazzId = student.clazzId;
      } else {
        // Stays undefined for a teacher without classes; the lookups below then find nothing, and
        // both names are stored as null.
        clazzId = user.teaches[0]?.clazzId;
      }
      const clazz = ctx.school.clazzes.find((c) => c.clazzId === clazzId);
      const grade = ctx.school.grades.find((g) => g.gradeId === clazz?.gradeId);
      // Goes to the front to keep the list newest first. The "n" in ids such as wrk-n1 keeps them
      // apart from seeded ids such as wrk-1.
      state.works.unshift({
        worksId: `wrk-n${state.nextWork++}`,
        createUserId: user.userId,
        publisherType: user.role === 'teacher' ? 0 : 1,
        gradeName: grade?.gradeName ?? null,
        clazzName: clazz === undefined ? null : shortClazzName(ctx.school, clazz),
        content,
        approveStatus: PENDING,
        createTime: `${schoolMinute(ctx.now())}:00`,
        urls: urls as string[],
      });
      return ctx.ok();
    });

    app.post('/app/works/deleteWorks', async (request) => {
      const user = ctx.userOf(request);
      const worksId = bodyText(bodyOf(request), 'worksId');
      const work = state.works.find((w) => w.worksId === worksId);
      if (work === undefined) return ctx.fail(500, '作品不存在');
      // Ownership is tested after existence, so someone else's work and an unknown id get
      // different messages.
      if (work.createUserId !== user.userId) return ctx.fail(500, '只能删除自己的作品');
      state.works = state.works.filter((w) => w !== work);
      return ctx.ok();
    });
  },
};
