import { createContext } from 'react';

/**
 * The scrolling box a list is drawn in, for lists that draw only the rows near the screen: undefined outside
 * such a box, null until the box is in the document.
 */
export const ScrollBoxContext = createContext<HTMLElement | null | undefined>(undefined);
