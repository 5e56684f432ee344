import type { ReactElement, ReactNode } from 'react';
import { BackButton } from '../../platform/BackButton';
import { HistorySync } from './HistorySync';
import { routeNameOf } from './routeNameOf';
import { RouterObserver } from './RouterObserver';

/** Closes a dialog entry with the value its `showDialogRoute` promise resolves to. */
export type CloseRoute<T> = (value?: T) => void;

interface RouteBase {
  readonly id: number;
  /** The page's route name; undefined for dialogs and sheets. */
  readonly name: string | undefined;
  /**
   * False for routes that appear without a transition: the first route, and those that take the place
   * of the top route (fading in over the page they replace would show frames with neither page).
   */
  readonly animate: boolean;
  readonly backHandlers: (() => boolean)[];
  readonly finish: (value: unknown) => void;
}

export interface PageRoute extends RouteBase {
  readonly kind: 'page';
  readonly page: ReactElement;
}

export interface DialogRoute extends RouteBase {
  readonly kind: 'dialog';
  /**
   * The dialog has its answer and plays its closing animation: it no longer holds the pages below out
   * of reach, so a tap made meanwhile lands where the user aims.
   */
  readonly closing: boolean;
  readonly render: (close: CloseRoute<unknown>) => ReactNode;
  readonly close: CloseRoute<unknown>;
}

export type RouteEntry = PageRoute | DialogRoute;

/**
 * The navigator's stack of routes, bottom first. Every change notifies the `RouterObserver` and the
 * views watching the stack, resolves the promise of each route that leaves, and is mirrored in the
 * browser history once a navigator view is attached.
 */
export class RouteStack {
  private entries: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly history = new HistorySync(
    () => this.entries.length - 1,
    () => void this.handleBack(),
  );

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** Puts the first route on an empty stack, without notifying views (the navigator calls it while it renders). */
  ensureRoot(page: ReactElement): void {
    if (this.entries.length > 0) return;
    const root = this.pageRoute(routeNameOf(page), page, () => undefined, false);
    this.entries = [root];
    RouterObserver.getInstance().didPush(root);
  }

  /** Follows the browser history and the back key; returns the function that stops both. */
  attach(): () => void {
    const detachHistory = this.history.attach();
    const detachBackKey = BackButton.onBack(() => this.handleBack());
    window.addEventListener('keydown', this.onKeyDown);
    return () => {
      window.removeEventListener('keydown', this.onKeyDown);
      detachBackKey();
      detachHistory();
    };
  }

  /** Escape closes the dialog, picker or sheet on top, as the back key does. */
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || this.top()?.kind !== 'dialog') return;
    event.preventDefault();
    this.handleBack();
  };

  /** The dialog `routeId` has its answer and is closing: it stays drawn but holds nothing below out of reach. */
  markClosing(routeId: number): void {
    const index = this.entries.findIndex((entry) => entry.id === routeId);
    const route = this.entries[index];
    if (route?.kind !== 'dialog' || route.closing) return;
    this.entries = this.entries.with(index, { ...route, closing: true });
    this.changed();
  }

  push(page: ReactElement): Promise<unknown> {
    const name = routeNameOf(page);
    return new Promise((resolve) => {
      const route = this.pageRoute(name, page, resolve, true);
      const previous = this.top();
      this.entries = [...this.entries, route];
      RouterObserver.getInstance().didPush(route, previous);
      this.changed();
    });
  }

  pushDialog<T>(render: (close: CloseRoute<T>) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const route: DialogRoute = {
        kind: 'dialog',
        id: this.nextId++,
        name: undefined,
        animate: true,
        closing: false,
        backHandlers: [],
        finish: (value) => resolve(value as T | undefined),
        render: render as (close: CloseRoute<unknown>) => ReactNode,
        close: (value) => this.remove(route.id, value),
      };
      const previous = this.top();
      this.entries = [...this.entries, route];
      RouterObserver.getInstance().didPush(route, previous);
      this.changed();
    });
  }

  /** Replaces the top route by the page; the replaced route's promise resolves with undefined. */
  replaceTop(page: ReactElement): Promise<unknown> {
    const name = routeNameOf(page);
    return new Promise((resolve) => {
      const route = this.pageRoute(name, page, resolve, false);
      const old = this.top();
      this.entries = [...this.entries.slice(0, -1), route];
      if (old === undefined) RouterObserver.getInstance().didPush(route);
      else RouterObserver.getInstance().didReplace(route, old);
      this.changed();
      old?.finish(undefined);
    });
  }

  /** Pushes the page and removes every other route; their promises resolve with undefined. */
  pushAndRemoveAll(page: ReactElement): Promise<unknown> {
    const name = routeNameOf(page);
    return new Promise((resolve) => {
      const route = this.pageRoute(name, page, resolve, false);
      const removed = this.entries;
      const observer = RouterObserver.getInstance();
      this.entries = [route];
      observer.didPush(route, removed[removed.length - 1]);
      for (let i = removed.length - 1; i >= 0; i--) observer.didRemove(removed[i]!, removed[i - 1]);
      this.changed();
      for (const old of removed) old.finish(undefined);
    });
  }

  /** Pops the top route with `value`. The first route is never popped: false then. */
  pop(value?: unknown): boolean {
    const top = this.top();
    if (top === undefined || this.entries.length < 2) return false;
    this.entries = this.entries.slice(0, -1);
    RouterObserver.getInstance().didPop(top, this.top());
    this.changed();
    top.finish(value);
    return true;
  }

  /**
   * One press of the system back: the top route's own handlers first (the one added last first),
   * else the top route is popped. False when nothing took the press (the first route alone).
   */
  handleBack(): boolean {
    const top = this.top();
    if (top === undefined) return false;
    for (const handler of [...top.backHandlers].reverse()) {
      if (handler()) return true;
    }
    return this.pop();
  }

  /** Lets a route intercept the back key while it is on top; returns the function that removes the handler. */
  addBackHandler(routeId: number, handler: () => boolean): () => void {
    const route = this.entries.find((entry) => entry.id === routeId);
    if (route === undefined) return () => undefined;
    const entry = () => handler();
    route.backHandlers.push(entry);
    return () => {
      const index = route.backHandlers.indexOf(entry);
      if (index >= 0) route.backHandlers.splice(index, 1);
    };
  }

  private remove(routeId: number, value: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === routeId);
    const route = this.entries[index];
    if (route === undefined) return;
    if (index === this.entries.length - 1) {
      this.pop(value);
      return;
    }
    this.entries = this.entries.filter((entry) => entry.id !== routeId);
    RouterObserver.getInstance().didRemove(route, this.entries[index - 1]);
    this.changed();
    route.finish(value);
  }

  private top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private pageRoute(
    name: string,
    page: ReactElement,
    finish: (value: unknown) => void,
    animate: boolean,
  ): PageRoute {
    return { kind: 'page', id: this.nextId++, name, animate, backHandlers: [], finish, page };
  }

  private changed(): void {
    this.history.sync();
    for (const listener of [...this.listeners]) listener();
  }
}
