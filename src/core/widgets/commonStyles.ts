/*
 * Holds one style sheet whose header and bottom menu sizes depend on the device. The two device
 * checks feed plain numbers into the sheet, so every component that imports it shares the same
 * values, and they stay fixed until the module loads again.
 */
import { StyleSheet } from 'react-native';

import { LINE_COLOR, SECONDARY_COLOR } from '@core/colors';
import { isIphone14, isIphoneX } from '@core/helpers/device';

// Device checks run once, when the sheet is built at load.
const notched = isIphoneX();
/**
 * Either check raises the bottom padding of menu2 from 15 to 25, but only the first one changes
 * the header. A device that passes just the second check keeps the 65-high header with no extra
 * top padding.
 */
const bottomInset = notched || isIphone14();

/** Common styles of the home screen and its neighbours. */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, marginTop: 0 },
  header: {
    backgroundColor: 'white',
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.07,
    shadowRadius: 2,
    height: notched ? 90 : 65,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  headerImage: { width: 120, height: 40, resizeMode: 'cover' },
  itemCenteredHV: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: notched ? 30 : 0,
  },
  menu: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    height: 60,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 50,
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    zIndex: 100,
  },
  menuButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuText: { fontSize: 10, textAlign: 'center' },
  menu2: {
    backgroundColor: '#fafafa',
    borderTopWidth: 1,
    borderTopColor: LINE_COLOR,
    padding: 15,
    paddingBottom: bottomInset ? 25 : 15,
  },
  notification: { position: 'relative' },
  point: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 10,
    backgroundColor: SECONDARY_COLOR,
    borderWidth: 1.5,
  },
});
