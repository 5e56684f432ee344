/*
 * Plays back key presses against a mocked app plug-in. The mock keeps the registered listener in
 * `press`, so calling it stands for one press of the key.
 */
import { App } from '@capacitor/app';
import { nativeBackButton } from './BackButton.native';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(() => Promise.resolve()) },
}));

let press: () => void = () => undefined;
const removeListener = vi.fn(() => Promise.resolve());

beforeEach(() => {
  vi.mocked(App.addListener).mockImplementation((_event, listener) => {
    press = listener as () => void;
    return Promise.resolve({ remove: removeListener });
  });
});

describe('nativeBackButton', () => {
  it('asks the handler added last first and leaves the app when no handler takes the press', async () => {
    const calls: string[] = [];
    const removeFirst = nativeBackButton.onBack(() => {
      calls.push('navigator');
      return true;
    });
    const removeSecond = nativeBackButton.onBack(() => {
      calls.push('page');
      return false;
    });
    // Both handlers share a single plug-in listener, which asks them in turn.
    expect(App.addListener).toHaveBeenCalledTimes(1);
    press();
    expect(calls).toEqual(['page', 'navigator']);
    expect(App.exitApp).not.toHaveBeenCalled();

    removeFirst();
    // Only the page handler is left, and it returns false, so the press ends the app.
    press();
    expect(App.exitApp).toHaveBeenCalledTimes(1);

    removeSecond();
    // The listener goes with the last handler, but in a promise callback, hence the wait.
    await vi.waitFor(() => expect(removeListener).toHaveBeenCalledTimes(1));
  });
});
