import type { ReactElement } from 'react';

/** A page component carries its route name, since minified function names are not stable. */
export interface NamedPage {
  routeName: string;
}

/** The route name of a page element: the `routeName` of its component. */
export function routeNameOf(page: ReactElement): string {
  const type: unknown = page.type;
  const name =
    typeof type === 'function' || (typeof type === 'object' && type !== null)
      ? (type as Partial<NamedPage>).routeName
      : undefined;
  if (typeof name !== 'string') throw new TypeError('A page component needs a static routeName');
  return name;
}
