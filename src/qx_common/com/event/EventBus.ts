import {
  filter,
  observeOn,
  asapScheduler,
  type Observable,
  type ReplaySubject,
  type Subject,
  type Subscription,
} from 'rxjs';

type EventClass<T> = abstract new (...args: never[]) => T;

/**
 * Process-wide broadcast of typed events. Listeners never run inside `fire`: each delivery happens
 * later, in the order the listeners subscribed, and only to listeners that subscribed before the event
 * was fired. Cancelling a subscription also drops deliveries still on their way to it.
 */
export class EventBus {
  private static instance: EventBus | undefined;

  publishSubject: Subject<unknown> | undefined;
  /** Stored by `init`; the bus itself delivers through `publishSubject` only. */
  behaviorSubject: ReplaySubject<unknown> | undefined;

  private constructor() {}

  static getInstance(): EventBus {
    EventBus.instance ??= new EventBus();
    return EventBus.instance;
  }

  static resetForTests(): void {
    EventBus.instance = undefined;
  }

  init(publishSubject: Subject<unknown>, behaviorSubject: ReplaySubject<unknown>): void {
    this.publishSubject = publishSubject;
    this.behaviorSubject = behaviorSubject;
  }

  fire(event: unknown): void {
    this.subject().next(event);
  }

  /** Every event, or with a class only the events of that class. */
  listen<T>(type: EventClass<T>, handler: (event: T) => void): Subscription;
  listen(handler: (event: unknown) => void): Subscription;
  listen<T>(
    typeOrHandler: EventClass<T> | ((event: unknown) => void),
    handler?: (event: T) => void,
  ): Subscription {
    const events: Observable<unknown> = this.subject().pipe(observeOn(asapScheduler));
    if (handler === undefined) return events.subscribe(typeOrHandler as (event: unknown) => void);
    const type = typeOrHandler as EventClass<T>;
    return events.pipe(filter((event): event is T => event instanceof type)).subscribe(handler);
  }

  private subject(): Subject<unknown> {
    if (!this.publishSubject) throw new Error('EventBus.init must be called before the bus is used');
    return this.publishSubject;
  }
}
