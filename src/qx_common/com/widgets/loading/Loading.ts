import type { ReactNode } from 'react';

export interface LoadingLayer {
  readonly id: number;
  readonly widget: ReactNode;
  readonly dismissible: boolean;
  readonly backgroundColor: string;
}

export interface ShowLoadingOptions {
  dismissible?: boolean;
  backgroundColor?: string;
}

type Listener = () => void;

/**
 * The one full-window busy layer. Not counted: a second show while it is up does nothing,
 * and the first hide takes it away.
 */
export class Loading {
  private static instance: Loading | undefined;

  loadingWidget: ReactNode | undefined;
  dismissible = true;
  backgroundColor = 'transparent';
  /** Set once a `LoadingSupport` host has rendered. */
  _hostMounted = false;
  _isLoading = false;
  _loadingEntry: LoadingLayer | undefined;

  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private drawPending = false;

  private constructor() {}

  static getInstance(): Loading {
    Loading.instance ??= new Loading();
    return Loading.instance;
  }

  static showLoading(options: ShowLoadingOptions = {}): void {
    const loading = Loading.getInstance();
    if (!loading._hostMounted) throw new Error('the materialApp must be a child of LoadingSupport');
    const widget = loading.loadingWidget;
    if (widget === undefined || widget === null) throw new Error('you must set the loadingWidget');
    const dismissible = options.dismissible ?? loading.dismissible;
    const backgroundColor = options.backgroundColor ?? loading.backgroundColor;
    if (loading._isLoading) return;
    loading._isLoading = true;
    loading._loadingEntry = { id: loading.nextId++, widget, dismissible, backgroundColor };
    loading.notify();
  }

  static hideLoading(): void {
    const loading = Loading.getInstance();
    if (!loading._isLoading || !loading._loadingEntry) return;
    loading._isLoading = false;
    loading._loadingEntry = undefined;
    loading.notify();
  }

  static isLoading(): boolean {
    return Loading.getInstance()._isLoading;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  layer = (): LoadingLayer | undefined => this._loadingEntry;

  /**
   * The layer draws in the next frame rather than in the task that showed or hid it: that task is
   * often sending a request (or handing a reply on to the next one), which then leaves at once.
   */
  private notify(): void {
    if (this.drawPending) return;
    this.drawPending = true;
    requestAnimationFrame(() => {
      this.drawPending = false;
      for (const listener of this.listeners) listener();
    });
  }

  /** For tests: forget the host and any layer. */
  static reset(): void {
    Loading.instance = undefined;
  }
}
