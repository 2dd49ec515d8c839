/*
 * Checks the address look-ups against a fake server: how many are out at once, which goes next and
 * what frees a place. `askFor` starts them all, then each test answers, fails or cancels some and
 * looks at what follows.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setUp } from '../../testing/harness';
import { anAddress } from '../../testing/records';
import { SessionService } from '../core/session.service';
import { AddressService, LOOKUPS_IN_FLIGHT } from './address.service';

async function askFor(count: number, version = 'corvane') {
  const { server } = setUp({ version });
  const found: string[] = [];
  // The latitude is the subject plus one, so the URL tells whose look-up was sent: subject 79 asks
  // for `lat=80`.
  const lookups = Array.from({ length: count }, (_, index) =>
    TestBed.inject(AddressService)
      .lookUp(index, () => ({ lat: index + 1, lng: 10 }))
      .subscribe(({ short }) => found.push(short)),
  );
  await settle();
  return { server, found, lookups };
}

it('sends a few at a time, and passes over those that nobody waits for', async () => {
  const { server, found, lookups } = await askFor(LOOKUPS_IN_FLIGHT + 2);
  const sent = server.take();
  expect(sent).toHaveLength(LOOKUPS_IN_FLIGHT);

  // With three in flight, index 3 is the first to wait. Once it is cancelled, the freed place goes
  // to index 4, whose latitude is 5.
  lookups[LOOKUPS_IN_FLIGHT]?.unsubscribe();
  sent[0]?.flush(anAddress('A'));
  await settle();
  expect(found).toEqual(['A,Tunis,1000']);
  expect(server.takeOne('').request.url).toContain(`lat=${LOOKUPS_IN_FLIGHT + 2}&`);
});

it('lets what is in sight go first', async () => {
  const { server } = await askFor(100);
  TestBed.inject(AddressService).prefer([79]);
  server.take()[0]?.flush(anAddress('A'));
  await settle();
  expect(server.takeOne('').request.url).toContain('lat=80&');
});

it('is held up neither by failures nor by requests that are never answered', async () => {
  const { server, found } = await askFor(2 * LOOKUPS_IN_FLIGHT + 1);
  // Of seven look-ups, three fail and three stay unanswered. Those must be given up during the
  // wait for the seventh to be sent.
  for (const request of server.take()) request.error(new ProgressEvent('error'));
  await settle(20_000);
  server.answer('', anAddress('Last'));
  expect(found).toEqual(['Last,Tunis,1000']);
});

it('sends nothing more once the sign-in has ended', async () => {
  const { server } = await askFor(10);
  TestBed.inject(SessionService).end();
  await settle();
  expect(server.take()).toEqual([]);
});

it('takes the first label, if any, in the sorvey edition', async () => {
  const { server, found } = await askFor(2, 'sorvey');
  const [first, second] = server.take('/addok/');
  // No feature means no label, and such an address is filtered out.
  first?.flush({ features: [] });
  second?.flush({
    features: [{ properties: { label: '1 Rue A' } }, { properties: { label: 'B' } }],
  });
  expect(found).toEqual(['1 Rue A']);
});
