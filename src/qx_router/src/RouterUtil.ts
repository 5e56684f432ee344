import { Capacitor } from '@capacitor/core';

/**
 * The transition a pushed page enters with: an iOS-style slide (and the swipe back from the left edge)
 * on iOS, a Material fade-up elsewhere.
 */
export class RouterUtil {
  static readonly cupertino = 'lm-route--cupertino';
  static readonly material = 'lm-route--material';

  static transitionClass(platform: string = Capacitor.getPlatform()): string {
    return platform === 'ios' ? RouterUtil.cupertino : RouterUtil.material;
  }
}
