import { inject, InjectionToken, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** True inside the phone package, false in a browser. */
export const IS_NATIVE = new InjectionToken<boolean>('IS_NATIVE', {
  factory: () => Capacitor.isNativePlatform(),
});

/** Makes the form of a facility that suits where the app runs. */
export function formFor<T>(native: Type<T>, browser: Type<T>): T {
  return inject(IS_NATIVE) ? new native() : new browser();
}
