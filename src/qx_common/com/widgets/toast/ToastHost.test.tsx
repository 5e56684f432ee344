/*
 * Steps the real toast host through its 2300 ms life with a fake clock. The toast store sits at
 * module level and outlives each test, so the hooks empty it before and after. Changes go through
 * act so that React has redrawn before the live region is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, Toast } from './Toast';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  vi.useFakeTimers();
  Toast.dismissAll();
});

afterEach(() => {
  // The host may still be mounted here, so the change needs act. It runs before the real clock
  // returns because the pending timer belongs to the fake one.
  act(() => Toast.dismissAll());
  vi.useRealTimers();
});

function shownTexts(): string[] {
  return Array.from(screen.getByRole('status').children).map((node) => node.textContent ?? '');
}

describe('ToastHost', () => {
  it('shows the toast above the page and takes it away after 2300 ms', () => {
    render(
      <ToastHost>
        <p>page</p>
      </ToastHost>,
    );
    act(() => showToast('已提交'));
    expect(screen.getByText('page')).toBeTruthy();
    expect(shownTexts()).toEqual(['已提交']);
    act(() => vi.advanceTimersByTime(2299));
    expect(shownTexts()).toEqual(['已提交']);
    act(() => vi.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
  });

  it('removes a visible toast when the next one comes, and gives the new one its full time', () => {
    render(<ToastHost>{null}</ToastHost>);
    act(() => showToast('第一条'));
    act(() => vi.advanceTimersByTime(2000));
    act(() => showToast('第二条'));
    expect(shownTexts()).toEqual(['第二条']);
    // The first toast's 2300 ms would end 300 ms into this step; the second has to outlast that
    // moment.
    act(() => vi.advanceTimersByTime(2000));
    expect(shownTexts()).toEqual(['第二条']);
    act(() => vi.advanceTimersByTime(300));
    expect(shownTexts()).toEqual([]);
  });

  it('shows an empty toast for an empty text', () => {
    render(<ToastHost>{null}</ToastHost>);
    act(() => showToast(''));
    // One empty string means a toast without text; no toast at all would give an empty array.
    expect(shownTexts()).toEqual(['']);
  });
});
