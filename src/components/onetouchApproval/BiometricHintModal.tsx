/*
 * Shows a sheet that invites the worker to enrol biometrics, with a carousel of slides above an
 * enrol and a skip button. Two things move the carousel: a timer that runs while the sheet is
 * visible, and the worker's own swipe. Both write the position to the `shown` ref first and then
 * copy it to the `slide` state. The timer counts on from the ref, while the state only decides
 * which dot is drawn as active, so the two must be updated together.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GREY_TEXT_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Sheet } from '@core/widgets';

/**
 * The enrol and skip buttons call only their own callback and do not call `onClose`. The sheet
 * stays up until the owner sets `visible` to false.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  onEnroll: () => void;
  onSkip: () => void;
}

const ACCENT = '#6C63FF';
const SLIDE_MS = 8000;
/**
 * The inner width of the box: 300 less 20 of padding on both sides. The carousel and its slides
 * share this width, and scroll offsets are converted with it, so a change to the box must be
 * carried over here.
 */
const SLIDE_WIDTH = 260;

/**
 * `picture` is also the React key of the slide and of its dot, so two slides must not share one
 * icon.
 */
const SLIDES = [
  {
    picture: 'finger-print' as const,
    text: 'Anda belum mendaftarkan Biometric. Daftar terlebih dahulu',
  },
  {
    picture: 'flash' as const,
    text: 'Kami membuat metode ini untuk mempermudah melakukan approval dengan hanya satu klik tanpa perlu lagi menggunakan TOTP.',
  },
  {
    picture: 'shield-checkmark' as const,
    text: 'Kami tidak akan menyimpan data sidik jari anda di server. Sidik jari anda hanya tersimpan didevice anda',
  },
];

export function BiometricHintModal({ visible, onClose, onEnroll, onSkip }: Props) {
  const [slide, setSlide] = useState(0);
  // The interval callback is made once per showing and would keep seeing the `slide` of that
  // render. The ref gives it the current position, including one reached by a swipe.
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);

  // Runs the timer only while the sheet is visible. The cleanup stops it on hiding as well as on
  // unmounting.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setInterval(() => {
      // Wraps round at the end: with three slides, 2 becomes (2 + 1) % 3 = 0, and the carousel
      // scrolls back to offset 0.
      shown.current = (shown.current + 1) % SLIDES.length;
      scroller.current?.scrollTo({ x: shown.current * SLIDE_WIDTH, animated: true });
      setSlide(shown.current);
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [visible]);

  // Takes over the position a scroll came to rest at, so that the timer goes on from there.
  // Rounding absorbs fractional offsets: 519.6 / 260 is 1.998 and gives slide 2.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shown.current = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    setSlide(shown.current);
  };

  return (
    <Sheet label="Perhatian" visible={visible} onClose={onClose}>
      <View testID="biometric-hint" style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text style={styles.title}>Perhatian</Text>
            <Pressable
              accessibilityRole="button"
              testID="biometric-hint-close"
              accessibilityLabel="Tutup"
              style={styles.side}
              onPress={onClose}
            >
              <Ionicons name="close" size={24} color="#000" />
            </Pressable>
          </View>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settled}
            style={styles.carousel}
          >
            {SLIDES.map(({ picture, text }) => (
              <View key={picture} style={styles.slide}>
                <View style={styles.picture}>
                  <Ionicons name={picture} size={96} color={ACCENT} />
                </View>
                <Text style={styles.slideText}>{text}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {SLIDES.map((s, i) => (
              <View key={s.picture} style={[styles.dot, i === slide ? styles.activeDot : null]} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            testID="biometric-hint-enroll"
            style={styles.enroll}
            onPress={onEnroll}
          >
            <Text style={styles.enrollText}>Enroll Now</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="biometric-hint-skip"
            style={styles.skip}
            onPress={onSkip}
          >
            <Text style={styles.skipText}>Skip for Enroll Now, I will use TOTP</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * `side` is as wide as the close icon, 24. The empty view on the left therefore balances the
 * button on the right and keeps the title centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: '#fff', borderRadius: 20, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 24 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  carousel: { width: SLIDE_WIDTH, alignSelf: 'center', marginTop: 12 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
  picture: { width: 200, height: 146, alignItems: 'center', justifyContent: 'center' },
  slideText: { textAlign: 'center', color: GREY_TEXT_COLOR, fontSize: 13, marginTop: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(108, 99, 255, 0.2)',
  },
  activeDot: { backgroundColor: ACCENT },
  enroll: { backgroundColor: ACCENT, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  enrollText: { color: 'white', fontWeight: '600', fontSize: 15 },
  skip: { paddingVertical: 12, alignItems: 'center' },
  skipText: { color: ACCENT, fontSize: 13 },
});
