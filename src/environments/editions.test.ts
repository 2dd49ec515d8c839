/*
 * Checks what `editionOf` gives for each version: logo, sign-in background, expiry message and two
 * switches. The last row shows that an unknown version still yields an edition, with the first
 * three undefined.
 */
import { editionOf } from './editions';

const A = 'Compte Expiré! Merci de contacter votre adminstrateur';
/**
 * Fixes only the form of the number: a plus sign, then digits and blanks.
 */
const B = expect.stringMatching(/^Compte Expiré! Merci de contacter \+[\d ]+$/) as string;

it.each([
  ['corvane', 'corvane', 'corvane', A],
  ['mivolt', 'mivolt', 'mivolt', A],
  ['yestral', 'mivolt', 'mivolt', A],
  ['sorvey', 'sorvey', 'mivolt', A],
  ['ostrel', 'ostrel', 'ostrel', A],
  ['lumbrac', 'lumbrac', 'lumbrac', A],
  ['dunvale', 'dunvale', 'dunvale', A],
  ['pandrik', 'pandrik', 'pandrik', B],
  ['bexolin', 'bexolin', 'pandrik', A],
  ['wintrasp', 'wintrasp', 'pandrik', undefined],
  ['quorbel', 'quorbel', 'quorbel', B],
  ['unlisted', undefined, undefined, undefined],
])('the %s edition has its logo, background and message', (version, logo, background, message) => {
  const edition = editionOf(version);
  // An undefined logo passes through `&&`, so no path is expected.
  expect(edition.logo?.url).toBe(logo && `assets/img/logos/${logo}.svg`);
  expect(edition.signinBackground).toBe(background && `assets/img/backgrounds/${background}.svg`);
  // `toEqual` because B is a matcher, which `toBe` would compare by identity.
  expect(edition.expiredMessage).toEqual(message);
  expect(edition.offersDefaultHost).toBe(version === 'corvane');
  expect(!!edition.logo?.opensLiveMap).toBe(['mivolt', 'sorvey'].includes(version));
});
