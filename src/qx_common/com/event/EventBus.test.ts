/*
 * Pins down the event bus's delivery rules: events arrive after `fire` returns, reach listeners by
 * class or all of them, and keep the order of firing and subscribing. Each test starts from a
 * reset bus that has been given new subjects, so no listener or event carries over. Tests fire
 * synchronously and then await `delivered` before they check the outcome.
 */
import { ReplaySubject, Subject } from 'rxjs';
import { ErrorType, EventError } from '../../../event/EventError';
import { EventHome } from '../../../event/EventHome';
import { EventBus } from './EventBus';

/** Lets the bus deliver what was fired. */
function delivered(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A function, so that each call gives a new event object.
 */
const relogin = () => new EventError(ErrorType.RELOGIN, '登录过期，请重新登录');

beforeEach(() => {
  EventBus.resetForTests();
  EventBus.getInstance().init(new Subject(), new ReplaySubject(1));
});

describe('EventBus', () => {
  it('delivers after fire has returned, never inside it', async () => {
    const seen: unknown[] = [];
    EventBus.getInstance().listen(EventHome, (event) => seen.push(event));
    const home = new EventHome();
    EventBus.getInstance().fire(home);
    expect(seen).toEqual([]);
    await delivered();
    expect(seen).toEqual([home]);
  });

  // The three numbers are the expected calls of the `EventHome` listener, the `EventError`
  // listener and the one registered without a class. A plain object matches neither class, which
  // gives 0, 0, 1.
  it.each<[string, () => unknown, number, number, number]>([
    ['EventHome', () => new EventHome(), 1, 0, 1],
    ['EventError', relogin, 0, 1, 1],
    ['any other object', () => ({ type: 'other' }), 0, 0, 1],
  ])(
    'hands %s only to listeners of its class, and to listeners of every event',
    async (_name, make, homes, errors, all) => {
      const bus = EventBus.getInstance();
      const counts = { home: 0, error: 0, all: 0 };
      bus.listen(EventHome, () => counts.home++);
      bus.listen(EventError, () => counts.error++);
      bus.listen(() => counts.all++);
      bus.fire(make());
      await delivered();
      expect(counts).toEqual({ home: homes, error: errors, all });
    },
  );

  it('gives a typed listener the event itself', async () => {
    let message = '';
    EventBus.getInstance().listen(EventError, (event) => {
      message = `${event.type}:${event.msg}`;
    });
    EventBus.getInstance().fire(relogin());
    await delivered();
    expect(message).toBe('RELOGIN:登录过期，请重新登录');
  });

  // Covers two cases: the first event is fully delivered before the listener exists, the second is
  // fired but still on its way when it subscribes. Neither may reach it.
  it('does not deliver an event fired before the listener subscribed, even if not yet delivered', async () => {
    const bus = EventBus.getInstance();
    const seen: unknown[] = [];
    bus.fire(new EventHome());
    await delivered();
    bus.fire(new EventHome());
    bus.listen(EventHome, (event) => seen.push(event));
    await delivered();
    expect(seen).toEqual([]);
  });

  it('delivers each event, in the order the listeners subscribed', async () => {
    const bus = EventBus.getInstance();
    const order: string[] = [];
    bus.listen(EventError, () => order.push('first'));
    bus.listen(() => order.push('second'));
    bus.listen(EventError, () => order.push('third'));
    bus.fire(relogin());
    bus.fire(relogin());
    await delivered();
    // The order goes event by event: all three listeners get the first event before any gets the
    // second. Listeners with and without a class share one sequence.
    expect(order).toEqual(['first', 'second', 'third', 'first', 'second', 'third']);
  });

  it('drops a delivery on its way when the listener cancels first', async () => {
    const bus = EventBus.getInstance();
    let calls = 0;
    const subscription = bus.listen(EventHome, () => calls++);
    bus.fire(new EventHome());
    // Cancelled after `fire` but before the delivery, which must then find no listener to call.
    subscription.unsubscribe();
    await delivered();
    expect(calls).toBe(0);
  });

  it('is one instance, and refuses to be used before init', () => {
    // Undoes the `init` from `beforeEach`. Getting the instance still works then; only `fire` and
    // `listen` throw, with a message that contains 'EventBus.init'.
    EventBus.resetForTests();
    const bus = EventBus.getInstance();
    expect(EventBus.getInstance()).toBe(bus);
    expect(() => bus.fire(new EventHome())).toThrow('EventBus.init');
    expect(() => bus.listen(() => undefined)).toThrow('EventBus.init');
  });
});
