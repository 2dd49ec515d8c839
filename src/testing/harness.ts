import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Toasts } from '../app/core/toasts';
import { Vault } from '../app/platform/vault';
import { provideIcons } from '../app/ui/icons';
import { Popovers } from '../app/ui/popovers';
import { SETTINGS } from '../environments/environment';
import { DEFAULT_SETTINGS, Settings } from '../environments/settings';

export const HOST = 'fleet.test';
export const API = `https://${HOST}/ws_holvenar_all/`;

export class MemoryVault implements Vault {
  secret?: string;
  read = () => Promise.resolve(this.secret);
  write = (secret: string) => Promise.resolve(void (this.secret = secret));
  clear = () => Promise.resolve((this.secret = undefined));
}

/** The tracking server as a test sees it. `path` is any part of a request's address. */
export class FakeServer {
  private readonly http = TestBed.inject(HttpTestingController);

  /** Takes the requests that are still open, so that each is seen once. */
  take(path = ''): TestRequest[] {
    return this.http.match(({ url }) => url.includes(path)).filter(({ cancelled }) => !cancelled);
  }

  takeOne(path: string): TestRequest {
    const [request, ...others] = this.take(path);
    if (!request || others.length > 0) throw new Error(`Expected one open request to "${path}"`);
    return request;
  }

  answer(path: string, body: object | string | null): void {
    this.takeOne(path).flush(body);
  }

  fail(path: string, status = 500): void {
    this.takeOne(path).flush('', { status, statusText: 'Failed' });
  }
}

/** The real services over a fake network, clock, vault and overlays. */
export function setUp(settings?: Partial<Settings>, providers: Provider[] = []) {
  vi.useFakeTimers();
  const vault = new MemoryVault();
  const toasts = { show: vi.fn<Toasts['show']>(), displayStatus: vi.fn<Toasts['displayStatus']>() };
  const popovers = { open: vi.fn<Popovers['open']>() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService(),
      provideIcons(),
      { provide: SETTINGS, useValue: { ...DEFAULT_SETTINGS, defaultHost: HOST, ...settings } },
      { provide: Vault, useValue: vault },
      { provide: Toasts, useValue: toasts },
      { provide: Popovers, useValue: popovers },
      providers,
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { server: new FakeServer(), vault, toasts, popovers, navigate };
}

/** Lets promises, and the timers due within that time, run. */
export async function settle(milliseconds = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(milliseconds);
}

export function addMapContainer(id: string): void {
  document.body.append(Object.assign(document.createElement('div'), { id }));
}
