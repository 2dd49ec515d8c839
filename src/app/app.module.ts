/*
 * Assembles the app: Ionic in Material style, the icons, the HTTP client with its loading
 * interceptor, and the translations, then starts the root component. Routes come in with the
 * routing module.
 */
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withNoXsrfProtection,
} from '@angular/common/http';
import { ApplicationRef, DoBootstrap, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app.routing.module';
import { LoadingInterceptor } from './core/loading.interceptor';
import { provideIcons } from './ui/icons';

function createTranslateLoader(): TranslateHttpLoader {
  return new TranslateHttpLoader();
}

/**
 * `withInterceptorsFromDi` is what makes the client heed `HTTP_INTERCEPTORS`; without it the
 * loading interceptor would never run. `useExisting` shares the one instance that others get when
 * they inject `LoadingInterceptor`, where `useClass` would create a second.
 */
@NgModule({
  imports: [BrowserModule, AppRoutingModule],
  providers: [
    provideIonicAngular({ mode: 'md', useSetInputAPI: true, hardwareBackButton: true }),
    provideIcons(),
    provideHttpClient(withInterceptorsFromDi(), withNoXsrfProtection()),
    { provide: HTTP_INTERCEPTORS, useExisting: LoadingInterceptor, multi: true },
    provideTranslateService({ loader: provideTranslateLoader(createTranslateLoader) }),
    { provide: TRANSLATE_HTTP_LOADER_CONFIG, useValue: { resources: ['./assets/i18n/'] } },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * Angular calls this because the module names no `bootstrap` component; without it nothing would
   * be rendered.
   */
  ngDoBootstrap(application: ApplicationRef): void {
    application.bootstrap(AppComponent);
  }
}
