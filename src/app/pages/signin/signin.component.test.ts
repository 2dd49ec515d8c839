import { ChangeDetectorRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { API, HOST, settle, setUp } from '../../../testing/harness';
import { GlobalService } from '../../core/global.service';
import { SessionService } from '../../core/session.service';
import { SigninComponent } from './signin.component';

const SAMI = { token: 'token-1', username: 'sami', id: 7 };
const REMEMBERED = { host: HOST, username: 'sami', password: 'secret' };

async function openPage(stored: Record<string, string> = {}, remembered?: object) {
  const harness = setUp();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  harness.vault.secret = remembered && JSON.stringify(remembered);
  const withoutView = Injector.create({
    parent: TestBed.inject(Injector),
    providers: [{ provide: ChangeDetectorRef, useValue: { detectChanges: vi.fn() } }],
  });
  const page = runInInjectionContext(withoutView, () => new SigninComponent());
  await settle();

  const submit = (username = 'sami', password = 'secret') => {
    page.username.set(username);
    page.password.set(password);
    page.Signing();
    return harness.server.takeOne('signin');
  };
  return {
    ...harness,
    page,
    submit,
    inVault: (): unknown => JSON.parse(harness.vault.secret ?? 'null'),
  };
}

describe('signing in', () => {
  it('sends only the credentials, and stores the answer without any password', async () => {
    const { submit, page, navigate, inVault } = await openPage({ id_token: 'old' });
    const sent = submit();
    expect(sent.request).toMatchObject({ method: 'POST', url: `${API}signin` });
    expect(sent.request.serializeBody()).toBe('{"username":"sami","password":"secret"}');
    expect(sent.request.headers.has('Authorization')).toBe(false);
    expect(localStorage.getItem('id_token')).toBeNull();

    sent.flush({ ...SAMI, company: 'X', password: 'secret' });
    await settle();
    expect(Object.fromEntries(Object.entries(localStorage))).toEqual({
      lang: 'fr',
      id_token: 'token-1',
      currentUser: JSON.stringify({ ...SAMI, company: 'X' }),
      server: HOST,
    });
    expect(inVault()).toEqual(REMEMBERED);
    expect(navigate).toHaveBeenCalledWith('/client');
    expect([page.username(), page.password()]).toEqual(['', '']);
  });

  it('remembers what was sent, through a double tap and a change of server', async () => {
    const { submit, page, inVault, navigate } = await openPage();
    const ended = vi.fn();
    TestBed.inject(SessionService).ended$.subscribe(ended);
    const taps = [submit(), submit()];
    page.updateservername('other.test');
    for (const [index, tap] of taps.entries()) {
      tap.flush({ ...SAMI, token: `token-${index}` });
      await settle();
    }
    expect(inVault()).toEqual(REMEMBERED);
    expect(localStorage.getItem('id_token')).toBe('token-1');
    expect([localStorage.getItem('server'), page.server()]).toEqual([HOST, HOST]);
    expect(TestBed.inject(GlobalService).dns).toBe(API);
    expect(ended).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledOnce();
  });

  it("is not disturbed by the late failure of a double tap's other request", async () => {
    const { submit, toasts } = await openPage();
    const late = submit();
    submit().flush(SAMI);
    await settle();
    late.flush('', { status: 401, statusText: 'Unauthorized' });
    expect(toasts.displayStatus.mock.calls).toEqual([[undefined]]);
  });

  it('drops a slow attempt once another account is in', async () => {
    const { submit } = await openPage();
    const slow = submit('amel');
    submit().flush(SAMI);
    expect(slow.cancelled).toBe(true);
  });

  it.each([null, {}, { token: '' }, [SAMI]])('is refused by the answer %j', async (answer) => {
    const { submit, page, toasts, navigate } = await openPage();
    submit().flush(answer);
    await settle();
    expect(toasts.show).toHaveBeenCalledWith("Vous n'êtes pas autorisé!");
    expect(navigate).not.toHaveBeenCalled();
    expect([localStorage.getItem('currentUser'), page.password()]).toEqual([null, 'secret']);
  });

  it.each([
    ['the same account', REMEMBERED, '[]'],
    ['another user', { ...REMEMBERED, username: 'amel' }, null],
    ['another host', { ...REMEMBERED, host: 'other.test' }, null],
    ['an unknown account', undefined, null],
  ])('keeps the stored lists only of the same account: after %s', async (_, previous, kept) => {
    const { submit } = await openPage({ groups: '[]', pointInterests: '[]' }, previous);
    submit().flush(SAMI);
    await settle();
    expect([localStorage.getItem('groups'), localStorage.getItem('pointInterests')]).toEqual([
      kept,
      kept,
    ]);
  });
});

describe('signing in again', () => {
  const currentUser = JSON.stringify(SAMI);

  it('goes to the stored server by itself, and tries again at the next start after a failure', async () => {
    const remembered = { ...REMEMBERED, host: 'mine.test' };
    const { server, inVault } = await openPage({ currentUser, server: 'mine.test' }, remembered);
    const sent = server.takeOne('https://mine.test/ws_holvenar_all/signin');
    expect(sent.request.body).toEqual({ username: 'sami', password: 'secret' });

    sent.error(new ProgressEvent('error'));
    expect([localStorage.getItem('currentUser'), inVault()]).toEqual([currentUser, remembered]);
  });

  it.each<[string, Record<string, string>, object?]>([
    ['another server is stored', { currentUser, server: 'other.test' }, REMEMBERED],
    ['no server is stored', { currentUser }, REMEMBERED],
    ['no password is held', { currentUser, server: HOST }],
    ['the stored user is not JSON', { currentUser: '{', server: HOST }, REMEMBERED],
  ])('waits for the user when %s', async (_, stored, remembered) => {
    const { server, page } = await openPage(stored, remembered);
    expect(server.take()).toEqual([]);
    expect(page.password()).toBe('');
  });
});
