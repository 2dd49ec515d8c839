/*
 * Covers points of interest on the live map: showing and hiding them, their popups, who may draw
 * them, and the making of a new one. Stubs supply points with awkward values, and the last test
 * goes the whole way from a tap on the map to the name on a vehicle's card.
 */
import type { PointInterest } from '../src/app/model/point-interest';
import { LEAD } from './cast';
import { expect, test } from './fixtures';

const TOOL = "Nouveau point d'intérêt";

test('the points are shown and hidden, and a new map starts without them', async ({ app }) => {
  await app.start();
  const { map } = app.live;
  const toggle = app.live.button('Affichercacher');
  const points = map.marker(/^(Dépôt|Agence|Entrepôt|Station) /);
  await expect(points).toHaveCount(0);

  // Ends with the points shown, so that the new map further down has a state it could wrongly
  // inherit.
  for (const count of [12, 0, 12]) {
    await toggle.click();
    await expect(points).toHaveCount(count);
  }
  await expect(map.lines).toHaveCount(2);

  await app.openReport('path');
  await app.returnToLive();
  await expect(points).toHaveCount(0);
  // One click has to show them. Had the button kept its old state, this click would hide them
  // instead.
  await toggle.click();
  await expect(points).toHaveCount(12);
});

test('a tap on a point tells of it as text; one without a position is skipped', async ({
  app,
  traffic,
}) => {
  const point = { name: '<i>Puits</i>', address: '<img src=x>', coordinate: { lat: 31, lng: 9 } };
  // The point without a position comes first, so skipping it must not keep the next one from being
  // drawn.
  await traffic.stub('pointInterests', [{ name: 'Nulle part', coordinate: null }, point]);
  await app.start();
  const { map } = app.live;
  await app.live.button('Affichercacher').click();
  await map.marker(point.name).tap();

  // Markup taken as HTML would vanish from the text, so finding the tags here shows that they were
  // escaped.
  await expect(map.popup).toHaveText('Nom : <i>Puits</i>Adresse : <img src=x>');
  await map.expectView(point.coordinate, 17);
  await expect(map.marker('Nulle part')).toHaveCount(0);
});

for (const [account, isEntitled] of [
  ['admin', true],
  ['poi', true],
  ['user', false],
] as const) {
  test(`"${account}" ${isEntitled ? 'has' : 'lacks'} the drawing tool`, async ({ app, page }) => {
    await app.start(account);
    await expect(page.getByTitle(TOOL)).toHaveCount(isEntitled ? 1 : 0);
    await app.openReport('path');
    // The tool belongs to the live map, so even an entitled account has none on a report.
    await expect(page.getByTitle(TOOL)).toHaveCount(0);
  });
}

test('a new point is placed by touch, saved, and then names the position', async ({
  app,
  demo,
  page,
  traffic,
}) => {
  await app.start();
  const { map } = app.live;
  const field = (label: string) => app.popover.getByLabel(label, { exact: true });
  const add = app.popover.getByRole('button', { name: 'Ajouter' });
  await app.live.openCard(LEAD.plate);
  // Deselected, it is not followed, and the view stays where it is.
  await app.live.openCard(LEAD.plate);
  const { lat, lng } = await traffic.positionOf(LEAD);
  // A thousandth of a degree to the south is about 111 m, beside the vehicle but near it.
  const position = { lat: lat - 0.001, lng };
  await page.getByTitle(TOOL).tap();
  await map.tap(position);

  await expect(field('Adresse')).toHaveValue(/Tunisie$/);
  // A tap hits a whole pixel, so the value may be off by up to 0.00005 degrees, some 5 m.
  expect(Number(await field('Lat').inputValue())).toBeCloseTo(position.lat, 4);
  expect(Number(await field('Lng').inputValue())).toBeCloseTo(position.lng, 4);
  await expect(add).toBeDisabled();
  await field('Nom').fill('Péage');
  await field('Rayon (m)').fill('9000');
  // All other fields are acceptable by now except the icon; a latitude that is no number must keep
  // the button disabled.
  await field('Lat').fill('north');
  await expect(add).toBeDisabled();
  // Typed in exactly, which is why the saved latitude can be compared without tolerance. The
  // longitude stays as tapped and is left out of the comparison.
  await field('Lat').fill(String(position.lat));
  await app.choose(app.popover.locator('ion-select'), 'flag2');

  // While the answer is held, the button must stay disabled, or a second click would save the
  // point twice.
  const saving = await traffic.hold('pointInterests');
  await add.click();
  await expect(add).toBeDisabled();
  expect((await saving.arrival).postDataJSON() as PointInterest).toMatchObject({
    name: 'Péage',
    ray: 9000,
    coordinate: { lat: position.lat },
    imageUri: 'flag2.png',
  });
  await saving.release();
  await expect(app.popover).toHaveCount(0);

  // The radius of 9000 m leaves the vehicle room to drive on until this poll and still be at the
  // point.
  await demo.advance();
  await app.live.openCard(LEAD.plate);
  await expect(app.live.card.locator('.place')).toContainText('Péage');
  await app.live.button('Affichercacher').click();
  await expect(map.marker('Péage')).toHaveAttribute('src', /flag2\.png$/);
});
