import { LocaleConfig } from 'react-native-calendars';

import { DAY_NAMES } from '../components/novarel/eventDates';

// Registered once, with the scene table every screen is reached through, and made the default:
// every calendar of the app, the home agenda's included, shows these names, whichever is drawn
// first. Not at the start gate: the calendars' library stays out of the browser's first chunk.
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
