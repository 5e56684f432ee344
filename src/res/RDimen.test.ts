/*
 * Checks the scaling from 1080 design units to a 360 px window, where 3 units make 1 px, and the
 * text styles built on it. The tests that need sizes set up the shared metrics themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RDimen } from './RDimen';
import { RStyle } from './RStyle';
import { ScreenUtil } from './ScreenUtil';

// The metrics outlive a test, and the test that expects a throw needs them unset.
afterEach(() => ScreenUtil.reset());

describe('RDimen', () => {
  it.each([
    [1080, 360],
    [30, 10],
    [128, 42.666666666666664],
  ])('dpW(%d) on a 360 px wide screen is %d', (units, px) => {
    ScreenUtil.setup(360);
    expect(RDimen.dpW(units)).toBeCloseTo(px, 10);
  });

  it('sp divides out the text scale, so the drawn size is dpW whatever the scale', () => {
    ScreenUtil.setup(360, 1.3);
    // 52 × 360 / 1080 = 17.33, and divided by 1.3 that gives 13.33.
    expect(RDimen.sp(52)).toBeCloseTo(13.333333333333334, 10);
    expect(RDimen.sp(52) * 1.3).toBeCloseTo(RDimen.dpW(52), 10);
  });

  it('asks for the set-up before any size', () => {
    expect(() => RDimen.dpW(10)).toThrow();
  });
});

describe('RStyle', () => {
  // `make` is a function because the sizes can be computed only after `setup` has run in the test
  // body.
  it.each<[string, () => object, object]>([
    [
      'normal without options: no decoration',
      () => RStyle.normalStyle(38, '#000000'),
      {
        color: '#000000',
        fontSize: 38 / 3,
        fontWeight: 400,
        fontStyle: 'normal',
        textDecorationLine: 'none',
      },
    ],
    [
      'normal with a line-height factor',
      () => RStyle.normalStyle(36, '#999999', { height: 0.8 }),
      { lineHeight: 0.8 },
    ],
    [
      'an underline in the text colour',
      () => RStyle.normalStyle(36, '#999999', { decoration: 'underline' }),
      { textDecorationLine: 'underline', textDecorationColor: '#999999' },
    ],
    [
      'bold: black, weight 700',
      () => RStyle.boldStyle(48),
      { color: '#000000', fontSize: 16, fontWeight: 700, textDecorationLine: 'none' },
    ],
  ])('%s', (_name, make, expected) => {
    ScreenUtil.setup(360);
    expect(make()).toMatchObject(expected);
  });

  it('sets no line height unless asked', () => {
    ScreenUtil.setup(360);
    // `toMatchObject` ignores extra properties, so the absence of the key needs its own check.
    expect(RStyle.normalStyle(38, '#000000')).not.toHaveProperty('lineHeight');
  });
});
