import { act, fireEvent, screen } from '@testing-library/react';

/**
 * Drags the refreshable list with the mouse by `dy` CSS px (positive: down). jsdom lays nothing out, so
 * the list stands at its top and at its end at once, and the drag's direction picks the gesture.
 */
async function dragList(dy: number, list: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.mouseDown(list, { button: 0, clientY: 400 });
    for (let step = 1; step <= 10; step++) fireEvent.mouseMove(window, { clientY: 400 + (dy * step) / 10 });
    fireEvent.mouseUp(window, { clientY: 400 + dy });
  });
}

/** Pulls the list down past its header: a refresh. */
export function pullDown(list: HTMLElement = screen.getByTestId('refresh-view')): Promise<void> {
  return dragList(300, list);
}

/** Pulls the list up past its end: a load-more. */
export function pullUp(list: HTMLElement = screen.getByTestId('refresh-view')): Promise<void> {
  return dragList(-300, list);
}
