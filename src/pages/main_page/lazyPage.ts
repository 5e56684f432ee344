import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { NamedPage } from '../../qx_router/src/routeNameOf';

/** A page whose code is loaded when it is first shown; it carries its route name like any page. */
export type LazyPage<P> = LazyExoticComponent<ComponentType<P>> & NamedPage;

/** Declares a lazily loaded page: `load` resolves with the page component, `routeName` is its class name. */
export function lazyPage<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  return Object.assign(
    lazy(async () => ({ default: await load() })),
    { routeName },
  );
}
