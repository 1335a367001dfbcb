/*
 * Checks the composed store and the login slice's transitions. The store tests each build their
 * own store through createAppStore, so nothing dispatched in one shows in another. The login tests
 * call loginReducer directly and share one starting state, which works because the reducer returns
 * new objects and leaves its input unchanged.
 */
import { createAppStore } from '@app/store';

import { renderLoader, ScrollAction, setThemeMode } from './coreSlices';
import {
  loginInitialState,
  loginPasswordEmpty,
  loginPnEmpty,
  loginReducer,
  loginUserFail,
  loginUserStart,
  loginUserSuccess,
  passwordChanged,
  pnChanged,
  setPin,
} from './loginSlice';

describe('state store', () => {
  // Object.keys follows insertion order and toEqual compares by position, so adding, removing or
  // moving a slice fails here.
  test('holds the fourteen slices in order, starting empty', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'approval',
      'quorvel',
      'cuti',
      'disposisi',
      'helper',
      'login',
      'reimburse',
      'spj',
      'castrelion',
      'onetouch_approval',
      'scrollReducer',
      'themeMode',
      'network',
      'notifCenter',
    ]);
    expect(state.login).toEqual(loginInitialState);
    expect(state.themeMode).toEqual({ type: '', theme: '' });
    expect(state.notifCenter).toEqual({ totalNotif: 0, totalBroadcast: 0 });
  });

  test('an unknown action leaves every slice as it was', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'something_else', payload: 1 });
    // toBe compares references, so an equal copy of the state would not pass.
    expect(store.getState()).toBe(before);
  });

  test('core actions reach their slices', () => {
    const store = createAppStore();
    store.dispatch(renderLoader(true));
    store.dispatch(ScrollAction(true));
    store.dispatch(setThemeMode({ type: 'dark', theme: 'dark' }));
    const s = store.getState();
    expect([s.helper.loading, s.scrollReducer.showTabBar, s.themeMode.theme]).toEqual([
      true,
      true,
      'dark',
    ]);
  });
});

describe('login slice', () => {
  // reduce passes the state from one action to the next, ending with `pn` '90001234' and
  // `password` 'secret'.
  const typed = [pnChanged('90001234'), passwordChanged('secret')].reduce(
    loginReducer,
    loginInitialState,
  );

  test.each([
    ['start', loginUserStart(), { loading: true, error: '' }],
    ['empty number', loginPnEmpty(), { loading: false, error: 'PN tidak boleh kosong.' }],
    ['empty password', loginPasswordEmpty(), { loading: false, error: 'Password harus diisi.' }],
    [
      'failure',
      loginUserFail('Salah'),
      { error: 'Salah', password: '', pn: '90001234', isJustLogin: false },
    ],
    ['pin without value', setPin(null, true), { PIN: null, isJustLogin: true }],
    ['pin with value', setPin('1234', false), { PIN: '1234', isJustLogin: false }],
  ])('%s', (_name, action, expected) => {
    // Only the listed fields are compared; the failure row lists `pn` to show that it survives
    // while the password is emptied.
    expect(loginReducer(typed, action)).toMatchObject(expected);
  });

  test('success signs in without touching the busy flag', () => {
    // `loading` has to be true beforehand, or the check below could not tell an untouched flag
    // from a lowered one.
    const busy = loginReducer(typed, loginUserStart());
    expect(loginReducer(busy, loginUserSuccess(true))).toMatchObject({
      isLoggedIn: true,
      isJustLogin: true,
      loading: true,
    });
  });

  test('typing clears the error line', () => {
    // The error is set first, since `typed` already has an empty one.
    const failed = loginReducer(typed, loginUserFail('Salah'));
    expect(loginReducer(failed, pnChanged('9')).error).toBe('');
  });
});
