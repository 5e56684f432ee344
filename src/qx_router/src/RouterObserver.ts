/** What the observer needs to know of a route: its name, undefined for dialogs and sheets. */
export interface RouteName {
  readonly name: string | undefined;
}

/** Keeps the names of the routes on the navigator, the bottom first, in step with its notifications. */
export class RouterObserver {
  private static instance: RouterObserver | undefined;

  readonly pageNames: (string | undefined)[] = [];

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
  }

  /** Removes the topmost entry of the route's name: a route leaving the top is the last of its name. */
  private popPage(route: RouteName): void {
    const index = this.pageNames.lastIndexOf(route.name);
    if (index >= 0) this.pageNames.splice(index, 1);
  }
}
