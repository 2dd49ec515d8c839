/*
 * Stores intact and broken `currentUser` values and checks that each grants at most the right
 * named beside it.
 */
import { TestBed } from '@angular/core/testing';
import { setUp } from '../../testing/harness';
import { SigninService } from './signin.service';

const poi = [{ name: 'ROLE_POI' }];

// Bad members are left out instead of raising an error. Matches are exact: `role_poi` differs in
// case, and the text '4' does not count as the number 4.
it.each<[string | object, string]>([
  ['', ''],
  ['{not json', ''],
  ['[1]', ''],
  [{ isRoot: 'yes', options: 4, authorities: [null] }, ''],
  [{ isRoot: true, authorities: poi }, 'root'],
  [{ isRoot: false, authorities: poi }, 'role'],
  [{ authorities: [{ name: 'role_poi' }] }, ''],
  [{ options: [{ idOption: 1 }, { idOption: 4 }] }, 'driver'],
  [{ options: [{ idOption: '4' }] }, ''],
])('the stored user %j has the rights "%s"', (stored, right) => {
  setUp();
  const signin = TestBed.inject(SigninService);
  localStorage.setItem('currentUser', typeof stored === 'string' ? stored : JSON.stringify(stored));
  expect(signin.isRootAdmin()).toBe(right === 'root');
  expect(signin.isHasRole('ROLE_POI')).toBe(right === 'role');
  expect(signin.isHasChauffeurOption()).toBe(right === 'driver');
});
