/** What the observer needs to know of a route: its name, undefined for dialogs and sheets. */
export interface RouteName {
  readonly name: string | undefined;
}

/** Keeps the names of the routes on the navigator, the bottom first, in step with its notifications. */
export class RouterObserver {
  private static instance: RouterObserver | undefined;

  readonly pageNames: (string | undefined)[] = [];
  /** The route behind each entry of `pageNames`, in the same order. */
  private readonly routes: RouteName[] = [];

  private constructor() {}

  static getInstance(): RouterObserver {
    RouterObserver.instance ??= new RouterObserver();
    return RouterObserver.instance;
  }

  static resetForTests(): void {
    RouterObserver.instance = undefined;
  }

  didPush(route: RouteName, _previousRoute?: RouteName): void {
    this.addPage(route);
  }

  didPop(route: RouteName, _previousRoute?: RouteName): void {
    this.popPage(route);
  }

  didReplace(newRoute: RouteName, oldRoute: RouteName): void {
    this.popPage(oldRoute);
    this.addPage(newRoute);
  }

  didRemove(route: RouteName, _previousRoute?: RouteName): void {
    this.popPage(route);
  }

  /** The name of the top route; there is always one while the navigator shows anything. */
  getTopPage(): string | undefined {
    if (this.pageNames.length === 0) throw new Error('RouterObserver.getTopPage: no route on the navigator');
    return this.pageNames[this.pageNames.length - 1];
  }

  private addPage(route: RouteName): void {
    this.pageNames.push(route.name);
    this.routes.push(route);
  }

  /**
   * Removes the entry of that very route when it is on the list, so a route removed from below
   * leaves the entries above it in place; otherwise the topmost entry of the route's name, as a
   * route leaving the top is the last of its name.
   */
  private popPage(route: RouteName): void {
    const own = this.routes.indexOf(route);
    const index = own >= 0 ? own : this.pageNames.lastIndexOf(route.name);
    if (index < 0) return;
    this.pageNames.splice(index, 1);
    this.routes.splice(index, 1);
  }
}
