/*
 * Sets up dates and the calendar for German and English. Importing it extends dayjs and registers
 * the calendar's names as a side effect; after that, a device locale is reduced to a supported one
 * and applied to both libraries together.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { LocaleConfig } from 'react-native-calendars';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
// The timezone plugin builds on the utc plugin, so both are needed.
dayjs.extend(timezone);

export type AppLocale = 'de' | 'en';
export const SUPPORTED_LOCALES: AppLocale[] = ['de', 'en'];

/** The calendar's names per locale; months January first, days Sunday first. */
export const CALENDAR_LOCALES = {
  de: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'Aug.',
      'Sept.',
      'Okt.',
      'Nov.',
      'Dez.',
    ],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['Son.', 'Mon.', 'Die.', 'Mit.', 'Don.', 'Fre.', 'Sam.'],
    today: 'Heute',
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'March',
      'April',
      'May',
      'June',
      'July',
      'Aug.',
      'Sept.',
      'Oct.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
    today: 'Today',
  },
};

// Registered on import, so the names are in place before applyDateLocale selects one of them by
// its key.
LocaleConfig.locales.de = CALENDAR_LOCALES.de;
LocaleConfig.locales.en = CALENDAR_LOCALES.en;

/** "de" or "en" from a device locale such as "de_CH"; English for anything else. */
export function appLocale(deviceLocale: string | undefined | null): AppLocale {
  // Only the first two characters count, and case matters: "de_CH" gives "de", while "fr_FR" gives
  // "fr", which is not supported and becomes "en".
  const language = (deviceLocale ?? 'en').slice(0, 2);
  return (SUPPORTED_LOCALES as string[]).includes(language) ? (language as AppLocale) : 'en';
}

/** Makes the locale the one of dates (also time-zone aware ones) and of the calendar. */
export function applyDateLocale(locale: AppLocale) {
  // Both settings are global. Dayjs objects created earlier keep the locale they were made with.
  dayjs.locale(locale);
  LocaleConfig.defaultLocale = locale;
}
