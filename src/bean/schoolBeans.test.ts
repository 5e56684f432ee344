/*
 * Checks the records for child binding, contacts, uniforms, banners, school posts and published
 * works. The table of samples goes to the shared describeRecords helper. The tests written out
 * after it cover what a table row cannot express: how list elements are treated, which fields are
 * kept without a type check, and which key BindStudentBean reads first.
 */
import { describe, expect, it } from 'vitest';
import { describeRecords, type RecordCase } from '../test/describeRecords';
import { BannerBean } from './BannerBean';
import { BindStudentBean } from './BindStudentBean';
import { ClothesBean } from './ClothesBean';
import { ContentDetailBean } from './ContentDetailBean';
import { DetailsBean } from './DetailsBean';
import { GuardianContactBean } from './GuardianContactBean';
import { FormatError } from './JsonReader';
import { PublishListBean } from './PublishListBean';
import { SchoolTrendsBean } from './SchoolTrendsBean';
import { TeacherContactBean } from './TeacherContactBean';
import { UniformOrderBean } from './UniformOrderBean';
import { UniformStyleBean } from './UniformStyleBean';

/**
 * Serves as the sample for DetailsBean, as the one element of ContentDetailBean's details list,
 * and as the base of a broken copy further down. Changing it in place in one test would change the
 * others too, which is why the broken copy is made with a spread.
 */
const detail = {
  schoolId: 'sch-1',
  contentId: 'cnt-1',
  type: 1,
  url: 'http://x/p.svg',
  content: '正文',
  updateTime: '2026-12-01 08:00:00',
  createTime: '2026-12-01 08:00:00',
};

/**
 * A row holds a class name, its reader, a full map, a key with a wrong value, and the map for a
 * record with nothing set. The wrong values are near misses: 1 for the boolean leader, '2' for the
 * number relation, 1.5 for a whole number of uniforms. In the last map plain fields are null but
 * list fields are [], as with sizeNames and urls. ContentDetailBean's attachment 7 and downTime
 * false are valid samples, because those fields are not type-checked. A field added to a class
 * belongs in both maps of its row.
 */
const beans: RecordCase[] = [
  [
    'BindStudentBean',
    (m) => BindStudentBean.fromMap(m),
    {
      schoolId: 'sch-1',
      studentId: 'stu-1',
      schoolName: '青松实验小学',
      id: 'bind-1',
      guardianId: 'u-g1',
      relation: 2,
      relationName: '妈妈',
      studentNo: '20230101',
      studentName: '林小雨',
      sex: 2,
      sexName: '女',
      clazzId: 'clz-31',
      clazzName: '三年级(1)班',
      gradeId: 'grd-3',
      gradeName: '三年级',
    },
    ['relation', '2'],
    {
      schoolId: null,
      studentId: null,
      schoolName: null,
      id: null,
      guardianId: null,
      relation: null,
      relationName: null,
      studentNo: null,
      studentName: null,
      sex: null,
      sexName: null,
      clazzId: null,
      clazzName: null,
      gradeId: null,
      gradeName: null,
    },
  ],
  [
    'TeacherContactBean',
    (m) => TeacherContactBean.fromMap(m),
    { icon: 'http://x/i.svg', name: '张老师', mobile: '13900000001', subjectName: '语文', leader: true },
    ['leader', 1],
    { icon: null, name: null, mobile: null, subjectName: null, leader: null },
  ],
  [
    'GuardianContactBean',
    (m) => GuardianContactBean.fromMap(m),
    {
      studentName: '林小雨',
      guardianName: '林妈妈',
      relationName: '妈妈',
      mobile: '13800000001',
      icon: 'http://x/i.svg',
    },
    ['mobile', 13800000001],
    { studentName: null, guardianName: null, relationName: null, mobile: null, icon: null },
  ],
  [
    'ClothesBean',
    (m) => ClothesBean.fromMap(m),
    { uniformsId: 'unf-1', rfid: 'E280' },
    ['rfid', 280],
    { uniformsId: null, rfid: null },
  ],
  [
    'UniformStyleBean',
    (m) => UniformStyleBean.fromMap(m),
    { key: 'uni-1', value: '夏季校服', sizeNames: ['110', 'M'] },
    ['key', 1],
    { key: null, value: null, sizeNames: [] },
  ],
  [
    'UniformOrderBean',
    (m) => UniformOrderBean.fromMap(m),
    {
      reserveId: 'rsv-1',
      studentName: '林小雨',
      uniformType: '冬季校服',
      uniformInfo: 'M',
      number: 2,
      createTime: '2026-12-28 09:15',
      status: 1,
      statusName: '已预约',
    },
    ['number', 1.5],
    {
      reserveId: null,
      studentName: null,
      uniformType: null,
      uniformInfo: null,
      number: null,
      createTime: null,
      status: null,
      statusName: null,
    },
  ],
  [
    'BannerBean',
    (m) => BannerBean.fromMap(m),
    { carouselId: 'car-1', title: '运动会', url: 'http://x/b.svg', link: 'http://x/b.html' },
    ['carouselId', 1],
    { carouselId: null, title: null, url: null, link: null },
  ],
  [
    'SchoolTrendsBean',
    (m) => SchoolTrendsBean.fromMap(m),
    {
      schoolId: 'sch-1',
      contentId: 'cnt-1',
      content: '正文',
      title: '通知',
      type: 0,
      attachment: 'http://x/a.txt',
      mainImg: 'http://x/m.svg',
      deadlineType: 1,
      downTime: '2027-01-05 00:00:00',
      images: 'http://x/1.svg,http://x/2.svg',
      updateTime: '2026-12-01 08:00:00',
      createTime: '2026-12-01 08:00:00',
    },
    ['contentId', 12],
    {
      schoolId: null,
      contentId: null,
      content: null,
      title: null,
      type: null,
      attachment: null,
      mainImg: null,
      deadlineType: null,
      downTime: null,
      images: null,
      updateTime: null,
      createTime: null,
    },
  ],
  [
    'DetailsBean',
    (m) => DetailsBean.fromMap(m),
    detail,
    ['type', '1'],
    {
      schoolId: null,
      contentId: null,
      type: null,
      url: null,
      content: null,
      updateTime: null,
      createTime: null,
    },
  ],
  [
    'ContentDetailBean',
    (m) => ContentDetailBean.fromMap(m),
    {
      schoolId: 'sch-1',
      contentId: 'cnt-1',
      title: '活动',
      type: 2,
      attachment: 7,
      mainImg: 'http://x/m.svg',
      deadlineType: '1',
      downTime: false,
      details: [detail],
      images: ['http://x/1.svg'],
      updateTime: '2026-12-01 08:00:00',
      createTime: '2026-12-01 08:00:00',
    },
    ['title', ['活动']],
    {
      schoolId: null,
      contentId: null,
      title: null,
      type: null,
      attachment: null,
      mainImg: null,
      deadlineType: null,
      downTime: null,
      details: [],
      images: [],
      updateTime: null,
      createTime: null,
    },
  ],
  [
    'PublishListBean',
    (m) => PublishListBean.fromMap(m),
    {
      worksId: 'wrk-1',
      icon: 'http://x/i.svg',
      userName: '林妈妈',
      createUserId: 'u-g1',
      publisherType: 1,
      gradeName: '三年级',
      clazzName: '三年级(1)班',
      content: '我的画',
      approveStatus: 2,
      createTime: '2026-12-30 01:30:00',
      urls: ['http://x/1.svg'],
    },
    ['approveStatus', '2'],
    {
      worksId: null,
      icon: null,
      userName: null,
      createUserId: null,
      publisherType: null,
      gradeName: null,
      clazzName: null,
      content: null,
      approveStatus: null,
      createTime: null,
      urls: [],
    },
  ],
];

// Called at the top level, because tests have to be registered while the module loads and not from
// inside a running test.
describeRecords(beans);

describe('list fields', () => {
  // Sizes are converted, not checked: 110 becomes '110' and true becomes 'true'. A null element is
  // not dropped but becomes the text 'null', so five elements in give five out.
  it('reads uniform sizes as text: numbers and null become their text form', () => {
    expect(UniformStyleBean.fromMap({ sizeNames: [110, null, 'M', 1.5, true] })?.sizeNames).toEqual([
      '110',
      'null',
      'M',
      '1.5',
      'true',
    ]);
  });

  // Lists differ in strictness: urls refuses the number 2, though sizeNames would turn it into
  // text. In the third case the fault lies one level down: url 3 makes the part fail, and the
  // error passes up through ContentDetailBean, so one bad part costs the whole detail. In the last
  // case '110' is refused and not wrapped into a list of one.
  it.each([
    ['works pictures must be texts', () => PublishListBean.fromMap({ urls: ['http://x/1.svg', 2] })],
    ['detail parts must be objects', () => ContentDetailBean.fromMap({ details: ['text'] })],
    [
      'a detail part with a wrong field fails the detail',
      () => ContentDetailBean.fromMap({ details: [{ ...detail, url: 3 }] }),
    ],
    ['a list field must be a list', () => UniformStyleBean.fromMap({ sizeNames: '110' })],
  ])('%s', (_name, read) => {
    // read is handed over uncalled; calling it here would throw before expect could catch
    // anything.
    expect(read).toThrow(FormatError);
  });

  // Code that uses these fields has to check the type itself: relationName stays the number 2 and
  // does not become '2'.
  it('keeps whatever JSON came in the unchecked fields', () => {
    expect(BindStudentBean.fromMap({ relationName: 2 })?.relationName).toBe(2);
    // The kinds differ from the sample row: attachment is an object here and the number 7 there,
    // downTime a number here and false there.
    const item = ContentDetailBean.fromMap({ attachment: { a: 1 }, deadlineType: 'x', downTime: 3 });
    // toEqual compares by content, so this proves that the nested value survives, not that it is
    // the same object.
    expect([item?.attachment, item?.deadlineType, item?.downTime]).toEqual([{ a: 1 }, 'x', 3]);
  });

  // The class that keeps any relationName is strict about its ids: 1 is refused and not turned
  // into '1'.
  it('BindStudentBean rejects a number as studentId', () => {
    expect(() => BindStudentBean.fromMap({ studentId: 1 })).toThrow(FormatError);
  });

  it('BindStudentBean reads "studentId" before "schoolId": with both wrong, the error names "studentId"', () => {
    // The first wrong key that is read decides the error. The pattern is anchored with ^, so the
    // message must begin with the quoted key, and swapping the two reads in fromMap would fail
    // this test. The sample map lists schoolId first, so the reading order cannot be taken from
    // there.
    expect(() => BindStudentBean.fromMap({ schoolId: 2, studentId: 1 })).toThrow(/^"studentId"/);
  });
});
