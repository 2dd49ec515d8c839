/*
 * Tests signing in: failures and their messages, the language, an added server, what a reload
 * restores, where the password ends up and what the back button does. The tests act through the
 * screens of `app`, while `traffic` replaces, holds back or lists requests. Since submitting the
 * form does not wait for an answer, the steps after it look for a visible effect, such as an
 * emptied field or a marker on the live map.
 */
import { startDemoServer } from '../demo/server';
import { expect, test } from './fixtures';

const EXPIRED = 'Compte Expiré! Merci de contacter votre adminstrateur';

test('each failed sign-in has its message, and empties the fields', async ({ app, traffic }) => {
  await app.open();
  await expect(app.toast('Session expirée!')).toBeVisible();

  for (const [username, password, message] of [
    ['', '', 'Login and password must be filled !'],
    ['admin', '', 'Password must be filled !'],
    ['', 'admin-demo', 'UserName Must be filled !'],
    ['admin', 'wrong', 'Login ou mot de passe non valid !'],
  ] as const) {
    await app.signin.submit(username, password);
    await expect(app.page.getByText(message, { exact: true })).toBeVisible();
    // For 'admin' with no password this proves that the app cleared the name. In the first round
    // both fields were empty anyway.
    await expect(app.signin.username).toHaveValue('');
    await expect(app.signin.password).toHaveValue('');
  }

  // The credentials are right this time, but the stubbed answer carries a user name and nothing
  // else, so the app must stay at sign-in.
  await traffic.stub('signin', { username: 'admin' });
  await app.signin.submit('admin', 'admin-demo');
  await expect(app.toast("Vous n'êtes pas autorisé!")).toBeVisible();
  await expect(app.page).toHaveURL(/\/signin$/);
});

test('a toast lets taps through to what lies under it', async ({ app, page }) => {
  await app.open();
  await app.signin.submit('expired', 'expired-demo');
  const message = page.getByText(EXPIRED);
  // `elementFromPoint` finds nothing outside the viewport, so the message must be wholly in view
  // before its middle is probed.
  await expect(message).toBeInViewport({ ratio: 1 });
  const tapped = await message.evaluate((text) => {
    const { x, y, width, height } = text.getBoundingClientRect();
    // Asks what a tap on the middle of the message would hit. For a text at x 20 that is 200 wide,
    // the point is x 120. Elements that ignore pointer events are passed over, so the hit lies in
    // the form below.
    return document.elementFromPoint(x + width / 2, y + height / 2)?.closest('app-signin')
      ?.localName;
  });
  expect(tapped).toBe('app-signin');
});

test('the expiry message stays, once, until a sign-in succeeds', async ({ app, demo }) => {
  await app.open();
  for (let attempt = 0; attempt < 2; attempt++) {
    await app.signin.submit('expired', 'expired-demo');
    await expect(app.signin.username).toHaveValue('');
    await demo.advance();
    // Still one after the second failure: the new message must not pile up on the old.
    await expect(app.toast(EXPIRED)).toHaveCount(1);
  }

  await app.signin.submit('user', 'user-demo');
  await expect(app.live.markers.first()).toBeVisible();
  await expect(app.toast(EXPIRED)).toHaveCount(0);
});

test('the chosen language holds after a reload and after the sign-in', async ({ app, page }) => {
  await app.open();
  await expect(page.getByText('Choisir votre langue')).toBeVisible();
  await app.signin.button('EN').click();
  await expect(app.toast('Language English selected')).toBeVisible();
  await expect(page.getByText('Select your language')).toBeVisible();

  await page.reload();
  // The button of the language in use is disabled, which shows that the choice outlived the
  // reload.
  await expect(app.signin.button('EN')).toBeDisabled();
  await app.signin.submit('user', 'user-demo');
  await expect(app.live.root.getByRole('button', { name: 'Real Time' })).toBeVisible();
});

test('an added server gets every request, also after a reload', async ({ app, page, traffic }) => {
  // A second server, so that the host of a request tells which of the two it was meant for.
  const other = await startDemoServer();
  try {
    await app.open();
    await app.signin.button('Ajouter un serveur').click();
    const add = app.popover.getByRole('button', { name: 'Ajouter' });
    await app.popover.getByLabel('Nom serveur').fill('Agence Sud');
    // A name without a link is not enough to add a server.
    await expect(add).toBeDisabled();
    await app.popover.getByLabel('Lien serveur').fill(other.host);
    await add.click();
    await app.choose(app.signin.server, 'Agence Sud');
    await app.signin.submit('user', 'user-demo');
    await expect(app.live.markers.first()).toBeVisible();

    await page.reload();
    await expect(app.live.markers.first()).toBeVisible();
    // One sign-in by hand and one that the app made by itself after the reload.
    expect(await traffic.sent('signin')).toHaveLength(2);
    const hosts = (await traffic.sent()).map((request) => new URL(request.url()).host);
    // The set drops repeated hosts, so a single request to another server would make it differ.
    expect(new Set(hosts)).toEqual(new Set([other.host]));
  } finally {
    await other.close();
  }
});

test('a reload on any address starts at sign-in, and goes on by itself', async ({
  app,
  page,
  traffic,
}) => {
  await app.open('/mileage');
  await expect(page).toHaveURL(/\/signin$/);
  await expect(app.signin.username).toHaveValue('');
  expect(await traffic.sent()).toEqual([]);

  await app.start();
  await app.openReport('stop');
  // Held from before the reload, so that the automatic sign-in can be read, and the page checked,
  // while the answer is still out.
  const signin = await traffic.hold('signin');
  await page.reload();
  const credentials: unknown = (await signin.arrival).postDataJSON();
  expect(credentials).toEqual({ username: 'admin', password: 'admin-demo' });
  await expect(page).toHaveURL(/\/signin$/);

  await signin.release();
  await expect(page).toHaveURL(/\/client$/);
  await expect(app.live.markers.first()).toBeVisible();
});

/** Runs in the page: all that its stores hold, as text, and whether each key can be exported. */
async function readStores(): Promise<{ text: string; extractable: boolean[] }> {
  // Turns a database request into a promise. It is defined in here because `evaluate` sends only
  // this function's own source to the page.
  const result = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
  const values: unknown[] = [localStorage, sessionStorage, document.cookie];
  for (const { name = '' } of await indexedDB.databases()) {
    const database = await result(indexedDB.open(name));
    for (const store of database.objectStoreNames) {
      values.push(await result(database.transaction(store).objectStore(store).getAll()));
    }
    database.close();
  }

  const extractable: boolean[] = [];
  // The replacer sees each value on its way into the text. A key would show up as an empty object,
  // so its flag is noted separately. Bytes are decoded, so that a password stored as plain bytes
  // would be found too.
  const text = JSON.stringify(values, (_, value: unknown) => {
    if (value instanceof CryptoKey) extractable.push(value.extractable);
    const isBytes = value instanceof ArrayBuffer || value instanceof Uint8Array;
    return isBytes ? new TextDecoder().decode(value) : value;
  });
  return { text, extractable };
}

test('the password is in no store and no console line in clear', async ({ app, page }) => {
  const lines: Promise<unknown>[] = [];
  page.on('console', (message) => {
    // Logged objects are read in full, as the message text may shorten them. The text stands in
    // where a value cannot be read.
    const values = message.args().map((value) => value.jsonValue().catch(() => message.text()));
    lines.push(Promise.all(values));
  });
  await app.open();
  // Fails on purpose with the same password, so that whatever a failure logs is searched as well.
  await app.signin.submit('nobody', 'admin-demo');
  await expect(app.signin.username).toHaveValue('');
  await app.signin.submit('admin', 'admin-demo');
  await expect(app.live.markers.first()).toBeVisible();
  await page.reload();
  await expect(app.live.markers.first()).toBeVisible();

  const { text, extractable } = await page.evaluate(readStores);
  // Shows that the stores were really read; without it, finding no password could just mean
  // finding nothing.
  expect(text).toContain('id_token');
  expect(text + JSON.stringify(await Promise.all(lines))).not.toContain('admin-demo');
  // Exactly one key is stored, and it cannot be exported.
  expect(extractable).toEqual([false]);
  await expect(app.signin.password).toHaveValue('');
});

test('the back button closes an overlay, returns to the map, then offers to quit', async ({
  app,
  page,
}) => {
  const question = "Vous voulez vraiment quitter l'application?";
  await app.start();
  const stops = await app.openReport('stop');
  await stops.openCriteria();
  // A trial click taps nothing but waits until the select could be tapped, so the popover is fully
  // open before the back button is pressed.
  await stops.select('Groupe').click({ trial: true });

  // The presses peel off one layer at a time: first the popover, with the report staying, then the
  // report, and on the map the question is all that is left.
  await app.pressBack();
  await expect(app.popover).toHaveCount(0);
  await expect(page).toHaveURL(/\/stop$/);

  await app.pressBack();
  await expect(page).toHaveURL(/\/client$/);
  await expect(app.live.markers.first()).toBeVisible();

  await app.pressBack();
  await expect(app.alert).toContainText(question);
  await app.answerAlert('Annuler');

  await app.header.choose('Deconnecte', 'Déconnexion');
  await expect(app.signin.username).toBeVisible();
  await app.pressBack();
  await expect(app.alert).toContainText(question);
  await expect(page).toHaveURL(/\/signin$/);
});
