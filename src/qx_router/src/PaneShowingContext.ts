import { createContext } from 'react';

/**
 * Inside a page that shows one of several panes at a time (tabs): which showing of the calling pane is
 * on screen, a value that changes each time the pane is shown again, undefined while it is hidden.
 * Outside such a page the view is always shown, in one showing.
 */
export const PaneShowingContext = createContext<() => unknown>(() => 0);
