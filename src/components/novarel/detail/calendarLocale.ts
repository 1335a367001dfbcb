import { LocaleConfig } from 'react-native-calendars';
import { DAY_NAMES } from '../eventDates';

// Registered once when the code loads and made the default, so every calendar
// of the app, the home agenda's included, shows these names.
LocaleConfig.locales.id = {
  monthNames: [
    'Januari',
    'Febuari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'Mei',
    'Jun',
    'Jul',
    'Agu',
    'Sep',
    'Okt',
    'Nov',
    'Des',
  ],
  dayNames: DAY_NAMES,
  dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  today: 'Hari ini',
};
LocaleConfig.defaultLocale = 'id';

export const CALENDAR_LOCALE = 'id';
