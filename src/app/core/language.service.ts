import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, distinctUntilChanged, map, skip, startWith } from 'rxjs';
import { KeyValueStore } from '../platform/key-value-store';
import { Toasts } from './toasts';

/** The languages that the user can switch to. A stored "ar" is honoured too. */
export type Language = 'fr' | 'en';

const CONFIRMATIONS: Record<Language, string> = {
  fr: 'Langue Français séléctionné',
  en: 'Language English selected',
};

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);
  private readonly toasts = inject(Toasts);

  readonly current = this.translate.currentLang;
  readonly fallback = this.translate.fallbackLang;

  readonly changed$ = defer(() =>
    this.translate.onLangChange.pipe(
      map(({ lang }) => lang),
      startWith(this.current()),
      distinctUntilChanged(),
      skip(1),
    ),
  );

  selectedLanguage(): string {
    return this.store.get('lang') ?? 'fr';
  }

  /** Makes the stored language both the current and the fallback one. */
  restore(): void {
    const lang = this.selectedLanguage();
    this.store.set('lang', lang);
    this.translate.setFallbackLang(lang);
    this.translate.use(lang);
  }

  switchLanguage(lang: Language): void {
    this.translate.use(lang);
    this.languageConfirmationMessage(CONFIRMATIONS[lang]);
    this.store.set('lang', lang);
  }

  /** Keeps a text that the current dictionary lacks from being served in another language. */
  alignFallback(): void {
    const lang = this.current();
    if (lang) this.translate.setFallbackLang(lang);
  }

  private languageConfirmationMessage(message: string): void {
    this.toasts.show(message, { position: 'top' });
  }
}
