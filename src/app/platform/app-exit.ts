/*
 * Closes the app on a phone; in a browser, where `isNative` is false, it does nothing.
 */
import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { IS_NATIVE } from './is-native';

@Injectable({ providedIn: 'root' })
export class AppExit {
  private readonly isNative = inject(IS_NATIVE);

  quit(): void {
    if (this.isNative) void App.exitApp();
  }
}
