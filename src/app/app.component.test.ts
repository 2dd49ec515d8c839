/*
 * Tests what the root component sets going at start-up: the toast, the permissions, the push
 * subscription and the back button's rule. `start` replaces the phone's facilities with fakes,
 * runs the constructor without rendering anything, and returns the fakes for the tests to inspect.
 * A test can make the permission and push fakes fail together by passing another `outcome`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertButton, AlertController, AlertOptions, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { settle, setUp } from '../testing/harness';
import { AppComponent } from './app.component';
import { AppExit } from './platform/app-exit';
import { BackButton } from './platform/back-button';
import { Permissions } from './platform/permissions';
import { Push } from './platform/push';

async function start(storedUser?: object, outcome: () => Promise<void> = () => Promise.resolve()) {
  // Stored before the component exists, since its start-up reads the current user.
  if (storedUser) localStorage.setItem('currentUser', JSON.stringify(storedUser));
  const presses = new Subject<void>();
  const alerts: AlertOptions[] = [];
  const quit = vi.fn();
  const permissions = { check: vi.fn(outcome), request: vi.fn(outcome) };
  const push = {
    subscribeToTopic: vi.fn(outcome),
    getToken: vi.fn(outcome),
    onMessage: vi.fn<Push['onMessage']>(outcome),
  };
  // An alert is recorded when it is presented, so one that was merely created would not count.
  const create = (options: AlertOptions) =>
    Promise.resolve({ present: () => alerts.push(options) });
  const harness = setUp({}, [
    { provide: Platform, useValue: { ready: () => Promise.resolve() } },
    { provide: BackButton, useValue: { presses: () => presses } },
    { provide: AlertController, useValue: { create } },
    { provide: AppExit, useValue: { quit } },
    { provide: Permissions, useValue: permissions },
    { provide: Push, useValue: push },
  ]);
  const info = vi.spyOn(console, 'info').mockReturnValue();
  TestBed.runInInjectionContext(() => new AppComponent());
  // The constructor doesn't wait for its asynchronous part; this does, so the tests find start-up
  // done.
  await settle();

  // Fakes the router's address instead of navigating, then lets the press take its course.
  const pressBackOn = async (url: string) => {
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    presses.next();
    await settle();
  };
  return { ...harness, alerts, quit, permissions, push, info, pressBackOn };
}

describe('start-up', () => {
  it.each([undefined, { username: '' }])('subscribes to no topic for the user %j', async (user) => {
    const { push, toasts } = await start(user);
    expect(toasts.show).toHaveBeenCalledWith('Session expirée!', { duration: 4000 });
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });

  it("subscribes to the stored user's topic, and logs how messages arrive", async () => {
    const { push, info } = await start({ username: 'a.b' });
    expect(push.subscribeToTopic).toHaveBeenCalledWith('corvane_a.b');
    expect(push.getToken).toHaveBeenCalled();

    // Start-up logs the location permission through `console.info` as well, so those calls are
    // cleared first.
    info.mockClear();
    // Takes the listener from the latest `onMessage` call and plays the phone, once for a tapped
    // message and once for one that wasn't.
    for (const wasTapped of [true, false]) push.onMessage.mock.lastCall?.[0]({ wasTapped });
    expect(info.mock.calls).toEqual([['Received in background'], ['Received in foreground']]);
  });

  it('runs on when every facility fails', async () => {
    vi.spyOn(console, 'warn').mockReturnValue();
    const app = await start({ username: 'a.b' }, () => Promise.reject(new Error('refused')));
    // The joint request comes first because it is made at once, while the single one waits for the
    // rejected check to reach its handler.
    expect(app.permissions.request.mock.calls).toEqual([
      ['ACCESS_COARSE_LOCATION', 'GET_ACCOUNTS'],
      ['ACCESS_COARSE_LOCATION'],
    ]);
    // The back button's rule must be in place even though the steps around it were refused.
    await app.pressBackOn('/stop');
    expect(app.navigate).toHaveBeenCalledWith('/client');
  });
});

it.each(['/signin', '/client'])('the back button on %s asks before quitting', async (url) => {
  const { alerts, quit, navigate, pressBackOn } = await start();
  await pressBackOn(url);
  expect(navigate).not.toHaveBeenCalled();

  // The buttons are taken by position, cancel first. That one has no handler of its own, hence the
  // optional call.
  const [cancel, confirm] = alerts[0]?.buttons as AlertButton[];
  await cancel?.handler?.(undefined);
  expect(quit).not.toHaveBeenCalled();
  await confirm?.handler?.(undefined);
  expect(quit).toHaveBeenCalledOnce();
});
