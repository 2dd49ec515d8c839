import { inject, Injectable } from '@angular/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import { IS_NATIVE } from './is-native';

/** Does nothing in a browser, nor in a phone package built without a push configuration. */
@Injectable({ providedIn: 'root' })
export class Push {
  private readonly isAvailable =
    inject(IS_NATIVE) && Capacitor.isPluginAvailable('FirebaseMessaging');

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.isAvailable) await FirebaseMessaging.subscribeToTopic({ topic });
  }

  /** Asking for the token registers the phone. The token itself is of no use to the app. */
  async getToken(): Promise<void> {
    if (this.isAvailable) await FirebaseMessaging.getToken();
  }

  async onMessage(listener: (message: { wasTapped: boolean }) => void): Promise<void> {
    if (!this.isAvailable) return;
    await Promise.all([
      FirebaseMessaging.addListener('notificationReceived', () => listener({ wasTapped: false })),
      FirebaseMessaging.addListener('notificationActionPerformed', () =>
        listener({ wasTapped: true }),
      ),
    ]);
  }
}
