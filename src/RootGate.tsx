import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sinceLaunch } from '@core/helpers/launchClock';
import { log } from '@core/log';
import { LoginScreen } from '@core/login/LoginScreen';
import { showSessionDialog } from '@core/session/sessionDialogs';
import { StorageKeys } from '@core/storage/keys';
import { hasRecord, knownSignedOut, readAuth, readPin, readSession } from '@core/storage/records';
import { useAppDispatch, useAppSelector } from '@core/store';
import { getUserLogin, loadKorvantaUserInfo, setPin } from '@core/store/loginSlice';
import { usePalette } from '@core/theme';
import {
  LoginCarousel,
  PinCreation,
  PinLock,
  prefetchAfterLogin,
  prefetchForLock,
  SceneRouter,
} from '@app/sceneModules';

import { WelcomeBanner } from './components/banner/WelcomeBanner';

export const SPLASH_MS = 2000;
// The login draws first; what follows it is prepared once its own start-up work is done.
const SCENES_AFTER_LOGIN_MS = 500;

type PinRead = { readable: true; pin: string | null } | { readable: false };

async function readStoredPin(): Promise<PinRead> {
  if (!(await hasRecord(StorageKeys.pin))) return { readable: true, pin: null };
  const record = await readPin();
  if (!record || typeof record.pin !== 'string') return { readable: false };
  return { readable: true, pin: record.pin };
}

/** Splash while the records are read, then login, PIN creation or the lock by the login slice. */
export function RootGate(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const isLoggedIn = useAppSelector((s) => s.login.isLoggedIn);
  const PIN = useAppSelector((s) => s.login.PIN);
  const isJustLogin = useAppSelector((s) => s.login.isJustLogin);
  // With nothing kept the reads can only lead to the login: it is the first frame.
  const [mainReady, setMainReady] = useState(knownSignedOut);
  const isJustLoginRef = useRef(isJustLogin);
  isJustLoginRef.current = isJustLogin;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    void readSession().then((session) => {
      if (!session) {
        log('Not LoggedIn');
        return;
      }
      dispatch(
        loadKorvantaUserInfo({
          pekerja: session.pekerja,
          idSession: session.sessionID,
          token: session.dataToken?.access_token,
        }),
      );
    });

    void (async () => {
      const pin = await readStoredPin();
      if (!pin.readable) {
        // The lock needs a readable PIN; with none the only way on is a new login.
        log('gagal ambil pin');
        setMainReady(true);
        showSessionDialog('expired');
        timer = setTimeout(prefetchAfterLogin, SCENES_AFTER_LOGIN_MS);
        return;
      }
      const auth = await readAuth();
      if (!auth) {
        setMainReady(true);
        timer = setTimeout(prefetchAfterLogin, SCENES_AFTER_LOGIN_MS);
        return;
      }
      // The lock follows the splash: time enough for it, the router and home to be ready.
      prefetchForLock();
      dispatch(setPin(pin.pin, isJustLoginRef.current));
      timer = setTimeout(
        () => {
          setMainReady(true);
          dispatch(getUserLogin(auth.isLoggedIn === true));
        },
        Math.max(0, SPLASH_MS - sinceLaunch()),
      );
    })();

    return () => clearTimeout(timer);
  }, [dispatch]);

  let screen: React.JSX.Element;
  if (!mainReady) {
    // Only a kept sign-in shows it: a signed-out start draws the login first.
    const { Splash } = require('./Splash') as typeof import('./Splash');
    screen = <Splash />;
  } else if (isLoggedIn !== true)
    screen = <LoginScreen welcome={<WelcomeBanner carousel={LoginCarousel} />} />;
  else if (!PIN) screen = <PinCreation />;
  else screen = <PinLock router={SceneRouter} />;

  return <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>{screen}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
