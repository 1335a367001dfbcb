/*
 * Draws the sign-in form and carries one press through to the login thunk. The typed values, the
 * error and the loading flag live in the login slice; the press itself is tracked in two refs,
 * `busy` and `pending`. A press goes to `send`, which asks the server whether a challenge is
 * needed, then either calls `login` at once or opens the challenge and stops. In the second case
 * the challenge's callbacks pick the press up again, so `pending` has to be filled before either
 * path is taken, and `release` has to run at its end.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

// From their own modules: the api's index would bring every service to the first frame.
import { Hosts } from '@core/api/hosts';
import { requestCaptchaSettings } from '@core/api/loginRequests';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { PLACEHOLDER_COLOR, PRIMARY_COLOR, REJECT_COLOR, SECONDARY_COLOR } from '@core/colors';
import { settings } from '@core/config/settings';
import { isIphone14, isIphoneX } from '@core/helpers/device';
import { log } from '@core/log';
import { CaptchaChallenge, type CaptchaChallengeHandle } from '@core/platform/captcha';
import { dialogs } from '@core/platform/dialogs';
import { LoginIcons } from '@core/platform/icons/login';
import { keyboard } from '@core/platform/keyboard';
import { SystemStatusBar } from '@core/platform/statusBar';
import { useAppDispatch, useAppSelector } from '@core/store';
import { passwordChanged, pnChanged } from '@core/store/loginSlice';
import { ButtonBlock } from '@core/widgets/ButtonBlock';
import { KorvantaLogo } from '@core/widgets/KorvantaLogo';
import { Spinner } from '@core/widgets/Spinner';

/**
 * React Native's bundler resolves image requires statically, so the path must stay a plain string
 * literal.
 */
const background = require('../../images/login_background.png');

export const EMPTY_INPUT_TEXT = 'Input harus diisi';
export const EMPTY_INPUT_TOAST_MS = 3000;

/**
 * A copy of both fields as they were at the press; typing on while the request or the challenge
 * runs does not change what is sent.
 */
interface Credentials {
  pn: string;
  password: string;
}

// Evaluated on the first press: the form draws without the login's steps and what they bring.
const loginSteps = () => require('./LoginActions') as typeof import('./LoginActions');

/**
 * The order of the tests decides: `isIphone14` wins with 60, an iOS device that is not `isIphoneX`
 * gets 30, and the rest, Android included, get 50.
 */
function bannerTop(): number {
  if (isIphone14()) return 60;
  if (Platform.OS === 'ios' && !isIphoneX()) return 30;
  return 50;
}

/**
 * Without `welcome` the banner frame is still laid out, so the form keeps its place below an empty
 * 16:9 area.
 */
interface LoginScreenProps {
  /** The welcome banners above the form; a feature of the app's, handed in by the start gate. */
  welcome?: React.ReactNode;
}

/** Personal number and password, behind the invisible challenge when the server asks for it. */
export function LoginScreen({ welcome }: LoginScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Both inputs are controlled from the store: a keystroke is dispatched and comes back through
  // these selectors, so the form keeps no second copy of the text.
  const pn = useAppSelector((s) => s.login.pn);
  const password = useAppSelector((s) => s.login.password);
  const error = useAppSelector((s) => s.login.error);
  const loading = useAppSelector((s) => s.login.loading);
  // True from the opening of the challenge until one of its callbacks. The store's `loading` is a
  // separate flag, and the button gives way to the spinner while either is set.
  const [loadingReCaptcha, setLoadingReCaptcha] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const scroll = useRef<ScrollView>(null);
  const passwordField = useRef<TextInput>(null);
  const captcha = useRef<CaptchaChallengeHandle>(null);
  // One login per press: set from the press until the login has answered or
  // the challenge ended without one.
  const busy = useRef(false);
  // The credentials of the press, held only while the challenge runs.
  const pending = useRef<Credentials | undefined>(undefined);
  // Scroll timers that have not fired yet, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const captchaAsks = useRequestTicket();

  useEffect(() => {
    // The Set is created once and only mutated, so this reference also sees timers added after the
    // effect ran.
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  // Scrolls after a delay. Going from the number to the password queues 0 at 100 ms from the blur
  // and 200 at 300 ms from the focus; the focus scroll fires last, so the page ends at 200.
  const scrollLater = (y: number, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scroll.current?.scrollTo({ y, animated: true });
    }, ms);
    timers.current.add(timer);
  };

  // Ends the press: drops the credentials and lets the button work again. A path that ends without
  // this would leave `onButtonPress` returning early for good.
  const release = () => {
    pending.current = undefined;
    busy.current = false;
  };

  // Second half of a press, reached with a challenge token or with NO_CAPTCHA. It takes its
  // credentials from `pending`, not from the fields.
  const login = async (token: string) => {
    const credentials = pending.current;
    // Cleared before the await, so a further callback for the same press finds no credentials and
    // sends no second login.
    pending.current = undefined;
    if (!credentials) {
      release();
      return;
    }
    try {
      // `busy` stays set until the thunk settles; the `finally` frees the button after a rejection
      // as well.
      await dispatch(loginSteps().loginUser({ ...credentials, token }));
    } finally {
      release();
    }
  };

  // First half of a press: stores the credentials, asks for the captcha settings and chooses the
  // path.
  const send = async (credentials: Credentials) => {
    pending.current = credentials;
    // Stays false when the request throws, so a failed check is logged and the login goes on with
    // NO_CAPTCHA.
    let required = false;
    // Taken before the await, so that the answer can be matched to this very ask afterwards.
    const tag = captchaAsks.next();
    try {
      required = await requestCaptchaSettings();
    } catch (failure) {
      log('gagal cek recaptcha', failure);
    }
    // An answer whose tag is no longer current starts neither a login nor a challenge; it only
    // gives the press back.
    if (!captchaAsks.isCurrent(tag)) {
      release();
      return;
    }
    if (!required) {
      await login(loginSteps().NO_CAPTCHA);
      return;
    }
    setLoadingReCaptcha(true);
    // The function ends here with `busy` and `pending` still set; `onVerify`, `onError` or
    // `onExpire` continues from them.
    captcha.current?.open();
  };

  // Runs from the button and from the password keyboard's submit key, so the guards have to sit
  // here and not on the button.
  const onButtonPress = () => {
    keyboard.dismiss();
    // A ref and not state: a second press before the next render would still read the old state
    // value, but sees the ref at once.
    if (busy.current) return;
    // Only the empty string counts as missing; the text is not trimmed, so a single space passes.
    if (pn === '' || password === '') {
      dialogs.toast(EMPTY_INPUT_TEXT, EMPTY_INPUT_TOAST_MS);
      return;
    }
    // Set before `send` starts and only after the field check, so an empty form never blocks the
    // next press.
    busy.current = true;
    void send({ pn, password });
  };

  const onVerify = (token: string) => {
    setLoadingReCaptcha(false);
    void login(token);
  };
  // Expired, or closed without an ending: no login; the worker presses "Masuk" again.
  const onExpire = () => {
    // Without this the spinner would stay in the button's place and the worker could not press
    // again.
    setLoadingReCaptcha(false);
    release();
  };
  // An error of the challenge does not end the press: the same credentials go out with NO_CAPTCHA,
  // as when no challenge is required.
  const onError = () => {
    setLoadingReCaptcha(false);
    void login(loginSteps().NO_CAPTCHA);
  };

  // Built once and placed in one of two wrappers below: iOS pads for the keyboard, other platforms
  // use a plain view.
  const form = (
    <>
      <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <KorvantaLogo form="dark" width={130} height={50} style={styles.logo} />
      <View style={styles.field}>
        <TextInput
          testID="login-pn"
          style={styles.input}
          placeholder="Personal Number"
          placeholderTextColor="#9e9e9e"
          keyboardType="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          value={pn}
          onChangeText={(text) => dispatch(pnChanged(text))}
          onSubmitEditing={() => passwordField.current?.focus()}
          onFocus={() => scrollLater(80, 100)}
          onBlur={() => scrollLater(0, 100)}
        />
        <LoginIcons name="person" size={20} color="#9e9e9e" />
      </View>
      <View style={styles.field}>
        <TextInput
          ref={passwordField}
          testID="login-password"
          style={styles.input}
          placeholder="Password"
          placeholderTextColor="#9e9e9e"
          secureTextEntry={passwordHidden}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          value={password}
          onChangeText={(text) => dispatch(passwordChanged(text))}
          onSubmitEditing={onButtonPress}
          onFocus={() => scrollLater(200, 300)}
          onBlur={() => scrollLater(0, 100)}
        />
        <Pressable
          accessibilityRole="button"
          testID="login-password-eye"
          accessibilityLabel={passwordHidden ? 'Tampilkan password' : 'Sembunyikan password'}
          // 24 points drawn, 44 to the finger.
          hitSlop={10}
          style={styles.eye}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
        >
          <LoginIcons
            name={passwordHidden ? 'eye' : 'eye-off'}
            size={20}
            color={PLACEHOLDER_COLOR}
          />
        </Pressable>
      </View>
      <View style={styles.button}>
        {loading || loadingReCaptcha ? (
          <Spinner color={PRIMARY_COLOR} />
        ) : (
          <ButtonBlock testID="login-button" bgColor={SECONDARY_COLOR} onPress={onButtonPress}>
            Masuk
          </ButtonBlock>
        )}
      </View>
      {error !== '' && (
        <Text style={styles.error} testID="login-error">
          {error}
        </Text>
      )}
    </>
  );

  return (
    <ImageBackground
      source={background}
      resizeMode="stretch"
      style={styles.page}
      imageStyle={styles.backgroundImage}
      testID="LoginScreen"
    >
      <ScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
      >
        <View style={[styles.bannerFrame, { marginTop: bannerTop() }]} testID="welcome-banners">
          {welcome}
        </View>
        {Platform.OS === 'ios' ? (
          <KeyboardAvoidingView behavior="padding" style={styles.form}>
            {form}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.form}>{form}</View>
        )}
      </ScrollView>
      <CaptchaChallenge
        ref={captcha}
        siteKey={settings.RECAPTCHA_SITE_KEY}
        baseUrl={Hosts.HOST}
        onVerify={onVerify}
        onExpire={onExpire}
        onError={onError}
        onDismiss={onExpire}
      />
    </ImageBackground>
  );
}

/**
 * The banner frame takes its height from its width: on a page 400 points wide it is 360 by 202.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  // Without a size of its own the picture keeps its file's size in the browser.
  backgroundImage: { width: '100%', height: '100%' },
  eye: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingBottom: 40 },
  bannerFrame: { width: '90%', aspectRatio: 16 / 9, borderRadius: 10, overflow: 'hidden' },
  form: { width: '100%', paddingHorizontal: 30, paddingTop: 20 },
  logo: { width: 130, height: 50, alignSelf: 'center', marginBottom: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  input: { flex: 1, height: 45, fontSize: 14, color: '#363636' },
  button: { marginTop: 8, minHeight: 45, justifyContent: 'center' },
  error: {
    marginTop: 12,
    color: REJECT_COLOR,
    textAlign: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
});
