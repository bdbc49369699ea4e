import { provideEnvironmentInitializer, type EnvironmentProviders } from '@angular/core';
import { loadTranslations } from '@angular/localize';

/**
 * French texts of the widget kit's own messages, by their localisation id: the date picker's navigation, the
 * close buttons, the pagination and the time picker. The ones that only show a number (progress, slide number,
 * afternoon mark) belong to widgets these screens do not use.
 */
export const NGB_MESSAGES_FR: Readonly<Record<string, string>> = {
  'ngb.datepicker.previous-month': 'Mois précédent',
  'ngb.datepicker.next-month': 'Mois suivant',
  'ngb.datepicker.select-month': 'Choisir le mois',
  'ngb.datepicker.select-year': 'Choisir l’année',
  'ngb.alert.close': 'Fermer',
  'ngb.toast.close-aria': 'Fermer',
  'ngb.carousel.previous': 'Précédent',
  'ngb.carousel.next': 'Suivant',
  'ngb.pagination.first': '««',
  'ngb.pagination.previous': '«',
  'ngb.pagination.next': '»',
  'ngb.pagination.last': '»»',
  'ngb.pagination.first-aria': 'Première page',
  'ngb.pagination.previous-aria': 'Page précédente',
  'ngb.pagination.next-aria': 'Page suivante',
  'ngb.pagination.last-aria': 'Dernière page',
  'ngb.timepicker.HH': 'HH',
  'ngb.timepicker.MM': 'MM',
  'ngb.timepicker.SS': 'SS',
  'ngb.timepicker.hours': 'Heures',
  'ngb.timepicker.minutes': 'Minutes',
  'ngb.timepicker.seconds': 'Secondes',
  'ngb.timepicker.increment-hours': 'Heure suivante',
  'ngb.timepicker.decrement-hours': 'Heure précédente',
  'ngb.timepicker.increment-minutes': 'Minute suivante',
  'ngb.timepicker.decrement-minutes': 'Minute précédente',
  'ngb.timepicker.increment-seconds': 'Seconde suivante',
  'ngb.timepicker.decrement-seconds': 'Seconde précédente',
};

/**
 * Loads those texts when the claims modules' injector starts: the kit reads a message when its view is first
 * drawn, and no view of the kit exists before these modules. The application's first pages never carry them.
 */
export const provideNgbMessagesFr = (): EnvironmentProviders => provideEnvironmentInitializer(() => loadTranslations(NGB_MESSAGES_FR));
