import { describe, expect, it } from 'vitest';
import { methodChannelTransport } from '../utils/MethodChannel';
import { BackToDesktop } from './BackToDesktop';

describe('BackToDesktop', () => {
  it('answers false in a browser, where the app cannot leave the screen', async () => {
    expect(await BackToDesktop.backToDesktop()).toBe(false);
  });

  it('asks over its own channel', async () => {
    const reply = await methodChannelTransport().invoke('com.vosker.back_to_desktop', {
      method: 'backToDesktop',
      arguments: null,
    });
    expect(reply).toBe(false);
  });
});
