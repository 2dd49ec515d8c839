import { TestBed } from '@angular/core/testing';
import { setUp } from '../../../../testing/harness';
import { AppExit } from '../../../platform/app-exit';
import { DashboradComponent } from './dashborad.component';

const OVERLAY_PRIORITY = 100;

it('quits at a press of the back button, ahead of its own popover, for as long as it is shown', () => {
  const quit = vi.fn();
  setUp({}, [{ provide: AppExit, useValue: { quit } }]);
  const detail = {
    register: (priority: number, handler: () => void) => {
      if (priority > OVERLAY_PRIORITY) handler();
    },
  };
  const press = () => document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));

  const fixture = TestBed.createComponent(DashboradComponent);
  press();
  fixture.destroy();
  press();
  expect(quit).toHaveBeenCalledOnce();
});
