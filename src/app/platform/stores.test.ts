/*
 * Checks what the two stores hold when storage fails or operations overlap. The credential tests
 * go through the browser vault, with an in-memory IndexedDB standing in for the real one.
 */
import { TestBed } from '@angular/core/testing';
import 'fake-indexeddb/auto';
import { CredentialStore } from './credential-store';
import { KeyValueStore } from './key-value-store';
import { Vault } from './vault';

describe('KeyValueStore', () => {
  it('holds for the run what a full store refuses, until it is removed', () => {
    const store = new KeyValueStore();
    vi.spyOn(console, 'warn').mockReturnValue();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('Full', 'QuotaExceededError');
    });
    store.set('id_token', 'abc');
    expect(store.get('id_token')).toBe('abc');
    store.remove('id_token');
    expect(store.get('id_token')).toBeUndefined();
  });
});

describe('CredentialStore in a browser', () => {
  const credentials = { host: 'a.test', username: 'sami', password: 'sécret' };

  it('gives back what was written, and a clear is not undone by a write still under way', async () => {
    const store = TestBed.inject(CredentialStore);
    // Not awaited: the read has to queue behind the write's own clear and put, and so find the
    // value.
    void store.write(credentials);
    expect(await store.read()).toEqual(credentials);

    const writing = store.write(credentials);
    // Queued after the unfinished write, so it runs last and leaves nothing to read.
    await store.clear();
    await writing;
    expect(await store.read()).toBeUndefined();
  });

  it('forgets the previous account when a write fails', async () => {
    const store = TestBed.inject(CredentialStore);
    await store.write(credentials);
    vi.spyOn(console, 'warn').mockReturnValue();
    // Only `write` is replaced. The clear that comes before it still reaches the real vault and
    // removes "sami".
    vi.spyOn(TestBed.inject(Vault), 'write').mockRejectedValue(new Error('Full'));
    await store.write({ ...credentials, username: 'amel' });
    expect(await store.read()).toBeUndefined();
  });

  it('holds nothing when it cannot be read, and keeps the secret out of the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockReturnValue();
    // Put in the vault directly, past `JSON.stringify`, so that `JSON.parse` throws an error whose
    // message may quote the text.
    await TestBed.inject(Vault).write('sécret, but not JSON');
    expect(await TestBed.inject(CredentialStore).read()).toBeUndefined();
    expect(warn.mock.calls.flat().map(String).join()).not.toContain('sécret');
  });
});
