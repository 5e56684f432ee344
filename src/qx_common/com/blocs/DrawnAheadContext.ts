import { createContext } from 'react';
import type { BlocBase } from './BlocBase';

/**
 * Inside a page drawn ahead of its opening: takes each bloc the page creates. Such a page runs no
 * effects, so it never disposes its blocs itself; whoever draws it ahead disposes them when it lets
 * the page go.
 */
export const DrawnAheadContext = createContext<((bloc: BlocBase) => void) | undefined>(undefined);
