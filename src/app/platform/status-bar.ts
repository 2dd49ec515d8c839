import { inject, Injectable } from '@angular/core';
import { StatusBar as Plugin, Style } from '@capacitor/status-bar';
import { IS_NATIVE } from './is-native';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  private readonly isNative = inject(IS_NATIVE);

  /** Light icons, as the bar has the colour of the header. */
  async styleDefault(): Promise<void> {
    if (this.isNative) await Plugin.setStyle({ style: Style.Dark });
  }
}
