import { Language } from '../core/language.service';

interface SheetTexts {
  cancel: string;
  language: { header: string } & Record<Language, string>;
  logout: { header: string; confirm: string };
}

/** Only these two languages have sheets. */
export const SHEET_TEXTS: Partial<Record<string, SheetTexts>> = {
  fr: {
    cancel: 'Annuler',
    language: { header: 'Selectionné une langue', en: 'Anglais', fr: 'Français' },
    logout: { header: 'Souhaitez-vous vraiment vous déconnecter?', confirm: 'Déconnexion' },
  },
  en: {
    cancel: 'Cancel',
    language: { header: 'Select Languge', en: 'English', fr: 'Frensh' },
    logout: { header: 'Are you sure you want to log out?', confirm: 'Logout' },
  },
};
