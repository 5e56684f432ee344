/*
 * Pins down the pure functions behind the attendance charts: points, axis labels, tooltips, month
 * totals and pie sections. Small builders turn plain maps into beans, and the expected values are
 * worked out by hand from those counts. Rates are plotted in tenths, so a y of 10 means 100 %, and
 * the tooltip multiplies by ten again.
 */
import { describe, expect, it } from 'vitest';
import { AttendanceStuCountBean } from '../../../bean/AttendanceStuCountBean';
import { AttendanceStuMonthCountBean } from '../../../bean/AttendanceStuMonthCountBean';
import { clazzMonthPoints, dayAxisLabel, getDayCounts, monthTotals } from './clazzMonthChart';
import { pieSections } from './monthPie';
import { rateAxisLabel, rateTooltip } from './rateLineOption';
import { monthAxisLabel, stuMonthChart } from './stuMonthChart';

const month = (text: string, sum: number, attendance: number) =>
  AttendanceStuMonthCountBean.fromMap({ month: text, sum, attendance })!;
/**
 * Counts left out of the map add 0 to the totals and rates, so a case names only the fields it is
 * about.
 */
const day = (counts: Record<string, number>) => AttendanceStuCountBean.fromMap(counts)!;

describe('the child half-year chart', () => {
  it('before a reply: six flat points over this month and the five before it, this month leftmost', () => {
    // A January date makes the countdown cross into the previous year, where month 01 is followed
    // by 12.
    const { months, points } = stuMonthChart(undefined, new Date(2027, 0, 15));
    expect(points).toEqual([0, 1, 2, 3, 4, 5].map((x) => [x, 0]));
    expect([0, 1, 2, 3, 4, 5].map((x) => monthAxisLabel(months, x))).toEqual([
      '01月',
      '12月',
      '11月',
      '10月',
      '09月',
      '08月',
    ]);
  });

  it('plots attendance in tenths, 0 without attendance, and at most six months', () => {
    const reply = [
      month('2021-05', 4, 3),
      month('2021-06', 9, 0),
      ...Array.from({ length: 5 }, () => month('2021-07', 6, 5)),
    ];
    const { points } = stuMonthChart(reply, new Date());
    expect(points).toHaveLength(6);
    // 3 of 4 gives 3 * 10 / 4 = 7.5, which the tooltip below turns into 75.0%.
    expect(points[0]).toEqual([0, 7.5]);
    expect(points[1]).toEqual([1, 0]);
    expect(rateTooltip(points[0]![1])).toBe('75.0%');
  });

  it('a month with attendance but no total plots at 0 instead of an infinite rate', () => {
    expect(stuMonthChart([month('2021-05', 0, 3)], new Date()).points).toEqual([[0, 0]]);
  });

  it('labels only the months it has: a three-month reply leaves 3 to 5 empty; a text that is no month is empty', () => {
    // The label code appends "01" to the month text and expects a date, so "bad01" fails to match
    // and gives an empty label.
    const months = [month('2021-05', 1, 1), month('2021-06', 1, 1), month('bad', 1, 1)];
    expect([0, 1, 2, 3, 4, 5].map((x) => monthAxisLabel(months, x))).toEqual([
      '05月',
      '06月',
      '',
      '',
      '',
      '',
    ]);
  });
});

describe('the class month chart', () => {
  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it as well.
  it.each([
    [new Date(2027, 0, 1), 31],
    [new Date(2027, 3, 1), 30],
    [new Date(2024, 1, 1), 29],
    [new Date(1900, 1, 1), 28],
    [new Date(2000, 1, 1), 29],
  ])('%s has %i days', (date, days) => {
    expect(getDayCounts(date)).toBe(days);
    // An empty reply takes the same path as none at all: one point for each day of the given
    // month.
    expect(clazzMonthPoints([], date)).toHaveLength(days);
  });

  it('plots the share of late, early and stay in tenths; 0 for a day without total', () => {
    const points = clazzMonthPoints(
      [day({ sum: 0, late: 2 }), day({ sum: 4, late: 1, early: 1, stay: 0, absence: 3 })],
      new Date(),
    );
    expect(points).toEqual([
      [0, 0],
      [1, 5],
    ]);
    expect(rateTooltip(5)).toBe('50.0%');
  });

  it('labels every seventh day with the chosen month', () => {
    // Only the month of this date reaches the labels; the 20th has no effect. Index 28 gives 28 /
    // 7 * 7 + 1 = 29.
    const may = new Date(2027, 4, 20);
    expect([0, 7, 14, 21, 28].map((x) => dayAxisLabel(may, x))).toEqual([
      '5-1',
      '5-8',
      '5-15',
      '5-22',
      '5-29',
    ]);
    expect(dayAxisLabel(may, 3)).toBe('');
  });

  it('sections only categories above 0, titled with their share of the month total', () => {
    const totals = monthTotals([day({ sum: 30, late: 2, absence: 1 }), day({ sum: 10 })]);
    expect(totals.sum).toBe(40);
    // The total of 40 includes the day without irregular entries: 2 * 100 / 40 = 5 and 1 * 100 /
    // 40 = 2.5. Categories at 0 yield no section.
    expect(pieSections(totals).map((s) => s.title)).toEqual(['5.0%', '2.5%']);
    // Shares are not rounded, so 1 of 3 keeps all its digits.
    expect(pieSections(monthTotals([day({ sum: 3, early: 1 })]))[0]?.title).toBe('33.333333333333336%');
  });

  it('a category without a month total gets its section but no percentage', () => {
    // 2 * 100 / 0 is not finite, which leaves the title empty while the section keeps its value
    // and colour.
    expect(pieSections(monthTotals([day({ sum: 0, stay: 2 })]))).toEqual([
      { value: 2, color: '#997DFF', title: '' },
    ]);
  });

  it('left labels read 20% to 100% at the even tenths only', () => {
    expect([0, 1, 2, 4, 6, 8, 10].map(rateAxisLabel)).toEqual(['', '', '20%', '40%', '60%', '80%', '100%']);
  });
});
