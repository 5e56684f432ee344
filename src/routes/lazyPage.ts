import { createElement, lazy, type ComponentType } from 'react';
import type { PageCode, PageCodeStatus, WithPageCode } from '../qx_router/src/PageCode';
import type { NamedPage } from '../qx_router/src/routeNameOf';
import { freshImport, importedScriptUrl } from './freshImport';

/** A page whose code is loaded when it is first shown or fetched ahead; it carries its route name like any page. */
export type LazyPage<P> = ComponentType<P> & NamedPage & WithPageCode;

export interface LazyPageOptions {
  /** The title the page shows in its bar, where it is the same at every open. */
  title?: string;
  /** The address of the module that declares `load`, which its import is relative to. */
  base?: string;
}

/**
 * Declares a lazily loaded page: `load` resolves with the page component, `routeName` is its class name
 * (and the name its module exports it under). Once the code is there the page draws at once; a failed
 * load stays failed until it is forgotten. The load after a failure fetches the script that `load`
 * imports afresh, since the browser would answer the same address with the same failure.
 */
export function lazyPage<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
  { title, base = import.meta.url }: LazyPageOptions = {},
): LazyPage<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let status: PageCodeStatus = 'idle';
  let failure: unknown;
  let attempts = 0;
  const loadAgain = async (): Promise<ComponentType<P>> => {
    const url = importedScriptUrl(load, base);
    if (url === undefined) return load();
    const exported = (await freshImport(url, attempts))[routeName];
    return typeof exported === 'function' ? (exported as ComponentType<P>) : load();
  };
  const pageCode: PageCode = {
    title,
    load() {
      if (loading === undefined) {
        status = 'loading';
        loading = (attempts++ === 0 ? load() : loadAgain()).then(
          (loaded) => {
            component = loaded;
            status = 'loaded';
          },
          (error: unknown) => {
            status = 'failed';
            failure = error;
            throw error;
          },
        );
      }
      return loading;
    },
    status: () => status,
    failure: () => failure,
    forgetFailure() {
      if (status !== 'failed') return;
      status = 'idle';
      loading = undefined;
      waiting = waitingPage();
    },
  };
  /** Stands in for the page until its code is there: suspends, or throws the failure. */
  const waitingPage = () => lazy(() => pageCode.load().then(() => ({ default: component! })));
  let waiting = waitingPage();
  function Page(props: P) {
    return createElement(component ?? waiting, props);
  }
  return Object.assign(Page, { routeName, pageCode });
}
