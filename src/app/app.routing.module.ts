/*
 * Maps addresses to pages and makes each run begin at the sign-in page. Only that page is part of
 * the first bundle; the others are split off, then preloaded in the background once the router has
 * finished its first navigation. Ionic's route strategy decides which pages are kept for reuse.
 */
import { Location } from '@angular/common';
import { inject, NgModule, provideAppInitializer } from '@angular/core';
import {
  PreloadAllModules,
  provideRouter,
  RouteReuseStrategy,
  Routes,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular';
import { SigninComponent } from './pages/signin/signin.component';

/**
 * An empty path is a prefix of every address, so the redirect needs `full` to apply to the bare
 * root alone.
 */
const routes: Routes = [
  { path: '', redirectTo: '/signin', pathMatch: 'full' },
  { path: 'signin', component: SigninComponent },
  {
    path: 'client',
    loadComponent: async () =>
      (await import('./pages/realtime/realtime.component')).RealtimeComponent,
  },
  {
    path: 'path',
    loadComponent: async () =>
      (await import('./pages/historical/path/path.component')).PathComponent,
  },
  {
    path: 'stop',
    loadComponent: async () =>
      (await import('./pages/historical/stop/stop.component')).StopComponent,
  },
  {
    path: 'mileage',
    loadComponent: async () =>
      (await import('./pages/historical/mileage/mileage.component')).MileageComponent,
  },
  {
    path: 'overspeed',
    loadComponent: async () =>
      (await import('./pages/historical/overspeed/overspeed.component')).OverspeedComponent,
  },
  {
    path: 'notification-details',
    loadComponent: async () =>
      (await import('./pages/alert-management/alert-notification.component'))
        .AlertNotificationComponent,
  },
  {
    path: 'dashbord',
    loadComponent: async () =>
      (await import('./pages/realtime/dashboard/dashborad.component')).DashboradComponent,
  },
  {
    path: 'info-device',
    // Unlike its neighbours this loads a module, which brings its own child routes.
    loadChildren: async () =>
      (await import('./pages/realtime/info-device/info-device.module')).InfoDevicePageModule,
  },
];

/**
 * App initializers run before the router's first navigation. A reload at `/stop` is thus rewritten
 * to `/` in time, and the redirect leads on to `/signin`.
 */
@NgModule({
  providers: [
    provideRouter(routes, withPreloading(PreloadAllModules)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every run starts at the sign-in page, whatever address a browser reloads.
    provideAppInitializer(() => inject(Location).replaceState('/')),
  ],
})
export class AppRoutingModule {}
