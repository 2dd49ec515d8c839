/*
 * Takes down the native splash screen on request; in a browser `hide` resolves without calling the
 * plugin.
 */
import { inject, Injectable } from '@angular/core';
import { SplashScreen as Plugin } from '@capacitor/splash-screen';
import { IS_NATIVE } from './is-native';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  private readonly isNative = inject(IS_NATIVE);

  async hide(): Promise<void> {
    if (this.isNative) await Plugin.hide();
  }
}
