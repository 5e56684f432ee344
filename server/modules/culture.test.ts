/*
 * Exercises the culture routes through requests injected into one server that holds the account,
 * guardian and culture modules. The server is built once, but its state is reset before each test,
 * and two guardians and a teacher then sign in again, so a test can write freely. `get` and `post`
 * take a short name and send the matching token from `tokens`, which is refilled after the reset.
 * Many expectations lean on the seed: its item totals, its order by time and who made which work.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { moduleClient, namedClient, type Reply } from '../core/moduleClient';
import { module as account } from './account';
import { module as culture } from './culture';
import { module as guardian } from './guardian';

let app: FastifyInstance;
const tokens: Record<string, string> = {};
/**
 * The client gets a function, not the server itself, because `app` is still unassigned when this
 * line runs; `beforeAll` sets it later.
 */
const client = moduleClient(() => app);
const signIn = client.tokenOf;
const { get, post } = namedClient(client, tokens);

beforeAll(async () => {
  app = await buildServer({ testMode: true, modules: [account, guardian, culture], log: () => {} });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  tokens.g1 = await signIn('13800000001', 1);
  tokens.g3 = await signIn('13800000003', 1);
  tokens.t1 = await signIn('13900000001', 0);
});

type Row = Record<string, unknown>;

const rows = (reply: Reply): Row[] => reply.data as Row[];

/** The path of an address the stand-in gave ("http://host/velmora/files/…" → "/velmora/files/…"). */
const pathOf = (url: unknown): string => new URL(String(url)).pathname;

describe('content', () => {
  it.each([
    [0, 24],
    [1, 23],
    [2, 8],
    [3, 6],
  ])('type %i holds %i items, newest first, in pages', async (type, total) => {
    // Two pages of 20 must add up to the total: 24 notices come as 20 and 4, while 8 activities
    // fill only the first page. A server that ignored `page` would give 48 notices here.
    const first = rows(await get('g1', `/app/content/getList?schoolId=QS6208&limit=20&page=1&type=${type}`));
    const second = rows(await get('g1', `/app/content/getList?schoolId=QS6208&limit=20&page=2&type=${type}`));
    expect(first.length + second.length).toBe(total);
    const times = [...first, ...second].map((row) => String(row.createTime));
    // The times are "yyyy-MM-dd HH:mm:ss" text, so sorting them as strings is sorting by time.
    // Only times are compared, so items with equal times may come in either order.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set([...first, ...second].map((row) => row.type))).toEqual(new Set([type]));
  });

  it.each([
    ['an unknown type', '/app/content/getList?schoolId=QS6208&type=7', 500],
    ['no type', '/app/content/getList?schoolId=QS6208&type', 500],
  ])('%s is refused', async (_name, url, code) => {
    // A bare `type` must be refused and not converted to 0, which is the valid type of notices.
    expect((await get('g1', url)).code).toBe(code);
  });

  it('another school has no content and no banner', async () => {
    // An unfamiliar school gets a successful empty list, not a failure. The type is valid here, so
    // the school alone decides.
    expect((await get('g1', '/app/content/getList?schoolId=sch-9&limit=20&page=1&type=0')).data).toEqual([]);
    expect((await get('g1', '/app/carousel/getList?schoolId')).data).toEqual([]);
  });

  it('pictures, article pages and attachments are served locally', async () => {
    // The seed must give the newest news item a page address and the newest notice an attachment.
    // With a null attachment, `pathOf` would throw on the text "null".
    const news = rows(
      await get('g1', '/app/content/getList?schoolId=QS6208&limit=1&page=1&type=1'),
    )[0] as Row;
    const notice = rows(
      await get('g1', '/app/content/getList?schoolId=QS6208&limit=1&page=1&type=0'),
    )[0] as Row;
    const served = await Promise.all(
      [news.mainImg, news.content, notice.attachment].map(
        async (url) => (await app.inject({ method: 'GET', url: pathOf(url) })).headers['content-type'],
      ),
    );
    // `Promise.all` keeps the order of the addresses, so each type lines up with its item. The
    // text types are matched in part because a charset follows them.
    expect(served).toEqual([
      'image/png',
      expect.stringContaining('text/html'),
      expect.stringContaining('text/plain'),
    ]);
  });

  it('school news carry the address of a served page or the article HTML itself', async () => {
    const news = rows(await get('g1', '/app/content/getList?schoolId=QS6208&limit=2&page=1&type=1'));
    expect(String(news[0]?.content)).toMatch(/^http:\/\/.*\.html$/);
    expect(String(news[1]?.content)).toMatch(/^<h2>.*<\/p>$/);
  });

  it('the detail of an item has its parts and pictures but no "content"', async () => {
    // Ids run on across the types: 24 notices and 23 news items come first, so cnt-48 is the first
    // activity.
    const detail = (await get('g1', '/app/content/getInfo?contentId=cnt-48')).data as Row;
    // Array equality also fixes the order of the keys, so adding or moving a field in
    // `detailRecord` breaks this.
    expect(Object.keys(detail)).toEqual([
      'schoolId',
      'contentId',
      'title',
      'type',
      'attachment',
      'mainImg',
      'deadlineType',
      'downTime',
      'details',
      'images',
      'updateTime',
      'createTime',
    ]);
    expect((detail.details as Row[]).map((part) => part.contentId)).toEqual(['cnt-48', 'cnt-48']);
  });
});

describe('works', () => {
  it('a new work waits for review in the own list, not in the feed; deleting it takes it out', async () => {
    // The length comparison below means something only if the page is not cut off, hence the large
    // limit.
    const feedBefore = rows(await get('g1', '/app/works/list?studentId=stu-1&limit=100&page=1'));
    expect(feedBefore.every((row) => row.approveStatus === 2)).toBe(true);
    expect(
      (await post('g1', '/app/works/addWorks', { content: '新作品', urls: [], studentId: 'stu-1' })).code,
    ).toBe(200);
    const own = rows(await get('g1', '/app/works/userList?studentId=stu-1&limit=20&page=1'));
    expect(own[0]).toMatchObject({
      content: '新作品',
      approveStatus: 0,
      publisherType: 1,
      userName: '林妈妈',
      clazzName: '(1)班',
      urls: [],
    });
    expect(own.every((row) => row.createUserId === 'u-g1')).toBe(true);
    expect(rows(await get('g1', '/app/works/list?studentId=stu-1&limit=100&page=1'))).toHaveLength(
      feedBefore.length,
    );
    // The id comes from the front of the own list, where the new work was put.
    expect((await post('g1', '/app/works/deleteWorks', { worksId: own[0]?.worksId })).code).toBe(200);
    expect(rows(await get('g1', '/app/works/userList?limit=20&page=1'))[0]?.worksId).not.toBe(
      own[0]?.worksId,
    );
  });

  // No student is sent: a teacher's class comes from the account, not from the request.
  it('a teacher publishes for the first class taught', async () => {
    expect((await post('t1', '/app/works/addWorks', { content: '示范作品', urls: [] })).code).toBe(200);
    expect(rows(await get('t1', '/app/works/userList?studentId&limit=20&page=1'))[0]).toMatchObject({
      publisherType: 0,
      gradeName: '三年级',
      clazzName: '(1)班',
    });
  });

  it.each([
    ['no text', { content: '', urls: [], studentId: 'stu-1' }, '请填写作品内容'],
    [
      'a picture address that is not http',
      { content: '作品', urls: ['javascript:alert(1)'], studentId: 'stu-1' },
      '作品图片有误',
    ],
    ['a child of another guardian', { content: '作品', urls: [], studentId: 'stu-3' }, '请先绑定学生'],
  ])('publishing with %s is refused', async (_name, body, msg) => {
    // Each body breaks one rule only, so the message shows which check refused it.
    expect(await post('g1', '/app/works/addWorks', body)).toEqual({ code: 500, msg });
  });

  it.each([
    [9, { code: 200, msg: '操作成功', data: null }],
    [10, { code: 500, msg: '作品图片有误' }],
  ])('a work of %i uploaded pictures gets %j', async (count, reply) => {
    const urls: string[] = [];
    // The pictures are uploaded with the publisher's own token, since `addWorks` checks each
    // address against the user. Ten real uploads make sure that the count causes the refusal.
    for (let i = 0; i < count; i++) urls.push(await client.uploadPicture(tokens.g1 ?? ''));
    expect(await post('g1', '/app/works/addWorks', { content: '作品', urls, studentId: 'stu-1' })).toEqual(
      reply,
    );
  });

  it("another user's work cannot be deleted", async () => {
    // The work wrk-1 belongs to u-g1. It has to exist in the seeded state, or the reply would be
    // the one for an unknown work.
    expect(await post('g3', '/app/works/deleteWorks', { worksId: 'wrk-1' })).toEqual({
      code: 500,
      msg: '只能删除自己的作品',
    });
  });
});
