/** Display names of the relation codes of dictionary 104. */
export const RELATION_NAMES: Readonly<Record<number, string>> = {
  1: '爸爸',
  2: '妈妈',
  3: '爷爷',
  4: '奶奶',
  5: '其他',
};

/**
 * A code other than 1 or 2 has no entry, and the child row then carries null as its name.
 */
export const SEX_NAMES: Readonly<Record<number, string>> = { 1: '男', 2: '女' };

export interface UniformTag {
  /**
   * Id of the binding record, separate from the code of the tag itself.
   */
  uniformsId: string;
  rfid: string;
}

export interface UniformStyle {
  key: string;
  value: string;
  /** Sizes as the school's system holds them: some as numbers, which the client reads as text. */
  sizeNames: (string | number)[];
}

/** Reservation states. Only a reserved one may be cancelled. */
export const RESERVED = 1;
/**
 * An order in this state fails the cancel test, just as a cancelled one does.
 */
export const HANDED_OUT = 2;
export const CANCELLED = 3;
export const STATUS_NAMES: Readonly<Record<number, string>> = {
  [RESERVED]: '已预约',
  [HANDED_OUT]: '已发放',
  [CANCELLED]: '已取消',
};

/**
 * Holds the student and the style by id; their names are looked up when the list is built.
 */
export interface Reservation {
  reserveId: string;
  guardianId: string;
  studentId: string;
  uniformTypeId: string;
  /**
   * Null for a style that has no sizes, such as the scarf.
   */
  sizeName: string | null;
  number: number;
  remark: string | null;
  /**
   * Minute text, "yyyy-MM-dd HH:mm". The fixed width matters because seeding compares it as text.
   */
  createTime: string;
  status: number;
}

/**
 * Reservations store the `key`, so changing one leaves existing orders without a style name.
 */
export const UNIFORM_STYLES: readonly UniformStyle[] = [
  { key: 'uni-summer', value: '夏季校服', sizeNames: [110, 120, 130, 140, 150, 160] },
  { key: 'uni-winter', value: '冬季校服', sizeNames: ['120', '130', '140', '150', '160'] },
  { key: 'uni-sport', value: '运动服', sizeNames: ['120', '130', '140', '150'] },
  { key: 'uni-spring', value: '春秋校服', sizeNames: ['120', '130', '140', '150', '160'] },
  { key: 'uni-scarf', value: '红领巾', sizeNames: [] },
];

/**
 * Builds a new map on every call, so binding or removing tags never alters the seed itself.
 */
export function seedUniformTags(): Map<string, UniformTag[]> {
  return new Map([
    [
      'stu-1',
      [
        { uniformsId: 'unf-1', rfid: 'E2801160600002001A2B0001' },
        { uniformsId: 'unf-2', rfid: 'E2801160600002001A2B0002' },
      ],
    ],
    ['stu-2', [{ uniformsId: 'unf-3', rfid: 'E2801160600002001A2B0003' }]],
    ['stu-3', [{ uniformsId: 'unf-4', rfid: 'E2801160600002001A2B0004' }]],
  ]);
}

/**
 * Returns new objects each time because cancelling writes to an order's `status`.
 */
export function seedReservations(): Reservation[] {
  // The first time is used twice, by rsv-1 and rsv-4, so those two appear or drop out together
  // when seeding filters by the clock.
  const times = ['2026-12-28 09:15', '2026-12-20 18:40', '2026-12-02 08:05'];
  return [
    {
      reserveId: 'rsv-1',
      guardianId: 'u-g1',
      studentId: 'stu-1',
      uniformTypeId: 'uni-winter',
      sizeName: '130',
      number: 2,
      remark: '加厚款',
      createTime: times[0] as string,
      status: RESERVED,
    },
    {
      reserveId: 'rsv-2',
      guardianId: 'u-g1',
      studentId: 'stu-2',
      uniformTypeId: 'uni-winter',
      sizeName: '150',
      number: 1,
      remark: null,
      createTime: times[1] as string,
      status: HANDED_OUT,
    },
    {
      reserveId: 'rsv-3',
      guardianId: 'u-g1',
      studentId: 'stu-1',
      uniformTypeId: 'uni-spring',
      sizeName: '130',
      number: 1,
      remark: null,
      createTime: times[2] as string,
      status: CANCELLED,
    },
    {
      reserveId: 'rsv-4',
      guardianId: 'u-g3',
      studentId: 'stu-3',
      uniformTypeId: 'uni-sport',
      sizeName: '130',
      number: 1,
      remark: null,
      createTime: times[0] as string,
      status: RESERVED,
    },
  ];
}
