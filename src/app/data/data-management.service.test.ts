/*
 * Checks how groups and points of interest get from storage and server answers into the data
 * service, how the selection follows a replaced list, and what remains once a session ends. Every
 * test goes through `load`, which fills `localStorage`, creates the service and runs `init`. The
 * requests then stay open until the test answers them through `server`, so the state can be
 * examined before and after an answer.
 */
import { TestBed } from '@angular/core/testing';
import { API, HOST, settle, setUp } from '../../testing/harness';
import { aGroup, aPoint, aVehicle } from '../../testing/records';
import { SessionService } from '../core/session.service';
import { DataManagementService } from './data-management.service';
import { HistoricalService } from './historical.service';

/**
 * Vehicle 2 is in both groups, so a look-up by device gives two entries and the selection has to
 * keep to the right one.
 */
const FLEET = [aGroup('North', aVehicle(1), aVehicle(2)), aGroup('South', aVehicle(2))];

function load(stored: Record<string, unknown> = {}) {
  const harness = setUp();
  for (const [key, value] of Object.entries(stored))
    localStorage.setItem(key, JSON.stringify(value));
  const data = TestBed.inject(DataManagementService);
  const announced: (string | undefined)[][] = [];
  // Subscribed before `init`, which announces the stored groups synchronously on a subject that
  // replays nothing.
  data.GroupsLoaded$.subscribe((groups) => announced.push(groups.map(({ nom }) => nom)));
  data.init();
  return { ...harness, data, announced };
}

describe('loading', () => {
  it("announces the stored groups, then the server's, which it stores as they came", () => {
    const { server, announced } = load({ groups: [aGroup('Old')] });
    // `init` asks for the points before the groups, and the destructuring relies on that order.
    const [points, groups] = server.take();
    expect([points?.request.url, groups?.request.url]).toEqual([
      `${API}pointInterests`,
      `${API}groupes/details?keyword=`,
    ]);
    const answer = [{ ...aGroup('New'), unread: null }];
    groups?.flush(answer);
    expect(announced).toEqual([['Old'], ['New']]);
    expect(localStorage.getItem('groups')).toBe(JSON.stringify(answer));
  });

  // Each row is an argument list, so `[[]]` passes an empty array. The last answer is a list in
  // which no entry is a usable group.
  it.each([[[]], [null], [{}], [[null, { nom: 'No list' }]]])(
    'keeps the groups at the answer %j',
    (answer) => {
      const { server, announced } = load({ groups: FLEET });
      server.answer('groupes', answer);
      // The one announcement is that of the stored copy.
      expect(announced).toHaveLength(1);
      expect(localStorage.getItem('groups')).toBe(JSON.stringify(FLEET));
    },
  );

  it('takes stored copies of the wrong shape for absent', () => {
    const { data, announced } = load({ groups: { nom: 'x' }, pointInterests: 'x' });
    expect([announced, data.pointInterests()]).toEqual([[], []]);
  });

  it('skips points without a usable position, and lets an empty answer empty the list', () => {
    const points = [
      { name: 'None' },
      aPoint('Zero', { coordinate: { lat: 0, lng: 10 } }),
      aPoint('Good'),
    ];
    const { server, data } = load({ pointInterests: points });
    expect(data.pointInterests()).toHaveLength(1);
    expect(data.getRelativePosition(36, 10)).toBe('Good');

    // Unlike an empty group list, an empty list of points is taken over and stored.
    server.answer('pointInterests', []);
    expect([data.pointInterests(), localStorage.getItem('pointInterests')]).toEqual([[], '[]']);
  });

  it('asks for no groups while it holds some, and selects the first vehicle', () => {
    const { server, data } = load();
    server.answer('groupes', FLEET);
    // The second call finds groups but no selected group, so it selects instead of loading.
    data.init();
    expect(server.take('groupes')).toEqual([]);
    expect(data.selectedVehicule()).toBe(data.groups()[0]?.vehicules[0]);
  });
});

describe('when the group list is replaced', () => {
  function replaceWith(groups: object) {
    const { server, data } = load({ groups: FLEET });
    // Selects the second group with its own entry of vehicle 2, which the first group lists too.
    data.selectedGroup.set(data.groups()[1]);
    data.selectedVehicule.set(data.groups()[1]?.vehicules[0]);
    server.answer('groupes', groups);
    return data;
  }

  it('the selection becomes its counterparts', () => {
    const data = replaceWith(FLEET);
    expect(data.selectedGroup()).toBe(data.groups()[1]);
    // `getVehicule(2)` gives the entries in group order, so index 1 is the second group's.
    expect(data.selectedVehicule()).toBe(data.getVehicule(2)[1]);
  });

  it('or none', () => {
    // Neither the selected group's name nor vehicle 2 occurs in this answer.
    const data = replaceWith([aGroup('North', aVehicle(1))]);
    expect([data.selectedGroup(), data.selectedVehicule()]).toEqual([undefined, undefined]);
  });
});

it('lets nothing of an account outlive a 401 to the groups request', async () => {
  const stored = {
    groups: FLEET,
    pointInterests: [aPoint('A')],
    currentUser: {},
    id_token: 1,
    map: 1,
  };
  const { server, data, vault, navigate } = load(stored);
  const history = TestBed.inject(HistoricalService);
  const interval = history.interval();
  vault.secret = '{}';
  data.selectFirstVehicle();
  history.getAllPathRoutine();
  // Gives the trip report a row, so that its clearing can be seen.
  server.answer('paths/1', [{ beginPathTime: 1 }]);

  server.fail('groupes', 401);
  await settle();
  expect(String(navigate.mock.lastCall?.[0])).toBe('/signin');
  expect([Object.keys(localStorage), vault.secret]).toEqual([['map'], undefined]);
  // The points request sent by `init` was never answered, so it has to be gone as well.
  expect(
    [data.groups(), data.pointInterests(), history.paths.rows(), server.take()].flat(),
  ).toEqual([]);
  expect([data.selectedGroup(), data.selectedVehicule()]).toEqual([undefined, undefined]);
  expect(history.interval()).toEqual(interval);

  // Groups are requested again only because the list was emptied.
  data.init();
  server.answer('groupes', [aGroup('Next')]);
  expect(data.groups().map(({ nom }) => nom)).toEqual(['Next']);
});

it("drops an account's requests when another signs in, so that no late 401 ends the new one", async () => {
  const { server, data } = load();
  const signIn = (username: string) =>
    TestBed.inject(SessionService).begin({ token: 't' }, { host: HOST, username, password: 'p' });
  await signIn('sami');
  // Still open when the second account signs in.
  const late = server.takeOne('groupes');
  data.pointInterests.set([aPoint('A')]);
  await signIn('amel');
  expect([late.cancelled, data.pointInterests()]).toEqual([true, []]);
});
