/*
 * Renders ListBody in one situation after another and checks which face it shows: dots, spinner,
 * placeholder, bare rows or rows inside pull-to-refresh. Each table entry pairs props with its own
 * check, and one shared test body renders the props and hands the container to that check. The row
 * renderer is the same throughout, so the props alone decide the outcome.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../../res/ScreenUtil';
import { ListBody, type ListBodyProps } from './ListBody';

type Case = [string, Omit<ListBodyProps<string>, 'children'>, (view: HTMLElement) => void];

const rows = (items: string[]) => (
  <ul>
    {items.map((item) => (
      <li key={item}>{item}</li>
    ))}
  </ul>
);

describe('ListBody', () => {
  beforeEach(() => ScreenUtil.setup(1080));

  it.each<Case>([
    [
      'dots while the first answer is on its way',
      { items: undefined, loading: true },
      () => {
        // No `mark` is given, so the default 'dots' applies and LoadingOrEmpty's default test id
        // 'loading' is found.
        expect(screen.getByTestId('loading')).toBeTruthy();
        expect(screen.queryByText('暂无内容')).toBeNull();
      },
    ],
    [
      'the spinner when asked for',
      { items: [], loading: true, mark: 'spinner' },
      () => {
        expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
      },
    ],
    [
      'the placeholder for an empty answer',
      { items: [], loading: false },
      () => {
        expect(screen.getByText('暂无内容')).toBeTruthy();
      },
    ],
    [
      'the placeholder after a failed answer',
      { items: undefined, loading: false, mark: 'spinner' },
      () => {
        // `mark` counts only while loading: with `loading` false, undefined items end at the
        // placeholder just as an empty array does.
        expect(screen.getByText('暂无内容')).toBeTruthy();
        expect(screen.queryByRole('status')).toBeNull();
      },
    ],
    [
      'the rows inside pull-to-refresh, also while a reload runs',
      { items: ['甲', '乙'], loading: true, refresh: {} },
      () => {
        // With two items `loading` is not looked at; the `li` texts join without a separator,
        // hence '甲乙'.
        expect(screen.getByTestId('refresh-view').textContent).toContain('甲乙');
        expect(screen.queryByTestId('loading')).toBeNull();
      },
    ],
    [
      'the rows on their own without refresh actions',
      { items: ['甲'], loading: false },
      (view) => {
        expect(screen.queryByTestId('refresh-view')).toBeNull();
        expect(view.querySelector('li')?.textContent).toBe('甲');
      },
    ],
  ])('shows %s', (_name, props, check) => {
    const view = render(<ListBody {...props}>{rows}</ListBody>);
    check(view.container);
  });
});
