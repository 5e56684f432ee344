import { createContext } from 'react';
import type { RouteStack } from './RouteStack';

/** The route a view is rendered in. */
export interface RouteScope {
  readonly stack: RouteStack;
  readonly routeId: number;
}

export const RouteContext = createContext<RouteScope | undefined>(undefined);
