/*
 * Draws the pieces that attendance and check-in screens are built from: the photo backdrop, the
 * hold ring, the location texts and the full-screen result. The components keep no local state;
 * values and callbacks come in as props, while the platform, the palette and the clock are read
 * during rendering. The backdrop and its exported bottom edge share one spacer, so content placed
 * by that edge stays lined up with the header. The ring draws a progress that is counted by its
 * caller, and the result view takes title, colours and picture from one look, with the message
 * given separately.
 */
import React from 'react';
import {
  type ColorValue,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { PRIMARY_COLOR, TOMATO_COLOR } from '@core/colors';
import { currentTime, formatDateTime, getFotoHeader, getFotoUrl } from '@core/helpers';
import { LinearGradient } from '@core/platform/gradient';
import { ImageWithHeaders } from '@core/platform/image';
import { type DevicePosition, location } from '@core/platform/location';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Circle, Path, Svg } from '@core/platform/svg';
import type { KorvantaUserInfo } from '@core/store/loginSlice';
import { usePalette } from '@core/theme';
import {
  HeaderLinearGradient,
  isIphone14,
  isIphoneX,
  LINEAR_HEADER_HEIGHT,
  Sheet,
} from '@core/widgets';

import type { ResultLook } from './kinds';

/**
 * Both colours are mostly transparent, at an alpha of 0.2, so the photo stays visible through the
 * gradient laid over it.
 */
const GRADIENT = ['rgba(159,33,145, 0.2)', 'rgba(143,195,219,0.2)'] as const;
/**
 * Space kept free above the header, taller on the two iPhone checks. PhotoBackdrop renders this
 * height and BACKDROP_HEADER_BOTTOM adds it, so both must keep using the same value.
 */
const HEADER_SPACER = isIphoneX() || isIphone14() ? 35 : 10;
/** Where the backdrop's header ends, from the top of the window. */
export const BACKDROP_HEADER_BOTTOM = HEADER_SPACER + LINEAR_HEADER_HEIGHT;

/** The worker's own photo behind the screen, the status bar and the see-through header. */
export function PhotoBackdrop({
  title,
  user,
}: {
  title: string;
  user: KorvantaUserInfo;
}): React.JSX.Element {
  // Sibling order is drawing order: the photo lies lowest, the gradient over it, the header on
  // top. The first two fill their parent absolutely and take no room in the layout, so the spacer
  // and header still start at the top. The gradient ignores touches, so it does not block what
  // lies beneath it.
  return (
    <>
      <ImageWithHeaders
        testID="PresensiPhoto"
        uri={getFotoUrl(user.pekerja?.PERSONAL_NUMBER, 'xl')}
        headers={getFotoHeader(user)}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT}
        locations={[0, 0.5]}
        start={{ x: 0.8, y: 0.6 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <SystemStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={{ height: HEADER_SPACER }} />
      <HeaderLinearGradient
        Title={title}
        hexFrom="transparent"
        hexTo="transparent"
        labelColor={PRIMARY_COLOR}
      />
    </>
  );
}

/** A ring that fills clockwise from the top with `progress` per cent, around its children. */
export function HoldRing({
  size,
  thickness,
  radius,
  color,
  trackColor,
  progress,
  children,
  testID,
}: {
  testID?: string;
  size: number;
  thickness: number;
  /**
   * Measured to the middle of the stroke, so radius plus half the thickness must fit in half the
   * size. With size 100 and thickness 10, a radius of 45 just touches the edge.
   */
  radius: number;
  color: string;
  trackColor?: string;
  /**
   * Per cent. Values outside 0 to 100 are accepted and clamped before drawing.
   */
  progress: number;
  children: React.ReactNode;
}): React.JSX.Element {
  const centre = size / 2;
  // Length of the ring's line, used both as dash and as gap, so one dash can cover the whole
  // circle.
  const circumference = 2 * Math.PI * radius;
  // A hold that runs past its threshold reports more than 100: a count of 1600 over 1500 gives
  // about 106.7. Without the clamp the dash offset would turn negative and the full ring would
  // start to open again.
  const fill = Math.min(Math.max(progress, 0), 100) / 100;
  // The fill is one dash shifted back by the part not yet reached. With radius 50 the line is
  // about 314.2 long; at 25 per cent the offset is about 235.6, which leaves about 78.5 visible.
  // An SVG circle starts at three o'clock, hence the turn by -90 degrees about the centre.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        {trackColor ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={trackColor}
            strokeWidth={thickness}
            fill="none"
          />
        ) : null}
        <Circle
          testID={testID ? `${testID}-fill` : undefined}
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, parts.centred]}>{children}</View>
    </View>
  );
}

/** A person standing on a map pin, in white on the button's disc. */
export function PersonPinIcon({
  size,
  discColor,
}: {
  size: number;
  /**
   * Head and shoulders are painted in this colour over the white pin, so they look cut out as long
   * as it matches the surface behind the icon.
   */
  discColor: ColorValue;
}): React.JSX.Element {
  // The shapes use a 24 by 24 grid, which the view box scales to the requested size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z"
        fill="white"
      />
      <Circle cx={12} cy={7.2} r={2.1} fill={discColor} />
      <Path d="M8.3 13c0-2 1.7-3.2 3.7-3.2s3.7 1.2 3.7 3.2z" fill={discColor} />
    </Svg>
  );
}

/** What to say when there is no position: the words and the remedy differ by platform. */
export function LocationNotice({
  feature,
  onRetry,
}: {
  feature: 'Presensi Online' | 'Checkin Pekerja';
  /**
   * Used on platforms other than iOS; there a press on the notice runs it.
   */
  onRetry: () => void;
}): React.JSX.Element {
  const palette = usePalette();
  const ios = Platform.OS === 'ios';
  const text = ios
    ? `Silahkan Izinkan Korvanta Mobile mengakses lokasi perangkat untuk menggunakan fitur ${feature}. Silahkan Klik pesan ini untuk menuju pengaturan.`
    : `Silahkan Izinkan Korvanta Mobile mengakses lokasi perangkat untuk menggunakan fitur ${feature}. Silahkan klik pesan ini untuk mengaktifkan.`;
  // After a refusal iOS does not show its permission prompt again, so the press leads to the app's
  // settings. Elsewhere the caller can simply ask once more.
  const onPress = ios ? () => void location.openAppSettings() : onRetry;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="LocationNotice"
      onPress={onPress}
      style={parts.notice}
    >
      <Text style={[parts.noticeText, { color: palette.ink.tomato }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shows both coordinates, or the failure text in place of each number while there is no position.
 */
export function Coordinates({
  position,
  color,
}: {
  position: DevicePosition | undefined;
  color?: string;
}): React.JSX.Element {
  // Compares with undefined instead of testing for truth, so 0 degrees, on the equator or the
  // prime meridian, is shown as "0" and not as a failure.
  const value = (degrees: number | undefined) =>
    position && degrees !== undefined ? String(degrees) : 'Gagal memuat lokasi';
  return (
    <View style={parts.coordinates}>
      <Text testID="Latitude" style={[parts.coordinate, color ? { color } : null]}>
        {`Latitude ${value(position?.coords.latitude)}`}
      </Text>
      <Text testID="Longitude" style={[parts.coordinate, color ? { color } : null]}>
        {`Longitude ${value(position?.coords.longitude)}`}
      </Text>
    </View>
  );
}

/** The full-screen outcome; the time (and date) are the device's when it is drawn. */
export function ResultView({
  testID,
  visible,
  look,
  message,
  withDate,
  onClose,
}: {
  testID: string;
  visible: boolean;
  look: ResultLook;
  message: string;
  withDate: boolean;
  /**
   * Shared by the sheet's own close request and the "Kembali" button, so both ways out do the
   * same.
   */
  onClose: () => void;
}): React.JSX.Element {
  // Read once per render, so time and date cannot fall on different sides of midnight. A later
  // render reads the clock anew and moves the shown time.
  const now = currentTime();
  const ink = { color: look.ftColor };
  return (
    <Sheet
      visible={visible}
      label={look.title}
      animation="slide"
      transparent={false}
      onClose={onClose}
    >
      <View testID={testID} style={[parts.result, { backgroundColor: look.bgColor }]}>
        <Image source={look.img} style={parts.resultPicture} resizeMode="contain" />
        <Text testID={`${testID}-time`} style={[parts.resultTime, ink]}>
          {formatDateTime(now, 'HH:mm:ss')}
        </Text>
        {withDate ? (
          <Text testID={`${testID}-date`} style={[parts.resultDate, ink]}>
            {formatDateTime(now, 'DD MMMM YYYY')}
          </Text>
        ) : null}
        <Text testID={`${testID}-title`} style={[parts.resultTitle, ink]}>
          {look.title}
        </Text>
        <Text testID={`${testID}-message`} style={[parts.resultMessage, ink]}>
          {message}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}-back`}
          onPress={onClose}
          style={parts.resultButton}
        >
          <Text style={parts.resultButtonText}>Kembali</Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/** The bottom card both screens hold their controls in. */
export const cardStyle = {
  width: '100%',
  minHeight: 180,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  borderWidth: 1,
  borderColor: '#E4E7EF',
  paddingVertical: 16,
  paddingHorizontal: 20,
  alignItems: 'center',
} as const;

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has been evaluated. The maxWidth on the result picture keeps its 400 points
 * from overflowing a narrower screen.
 */
const parts = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  notice: { paddingVertical: 12 },
  noticeText: { color: TOMATO_COLOR, textAlign: 'center' },
  coordinates: { alignItems: 'center', marginTop: 8 },
  coordinate: { fontSize: 14 },
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  resultPicture: { width: 400, height: 250, maxWidth: '100%' },
  resultTime: { fontSize: 42, marginTop: 10 },
  resultDate: { fontSize: 14 },
  resultTitle: { fontSize: 16, marginTop: 16, fontWeight: 'bold' },
  resultMessage: { fontSize: 16, textAlign: 'center', marginTop: 6 },
  resultButton: {
    backgroundColor: TOMATO_COLOR,
    width: '60%',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 30,
  },
  resultButtonText: { color: 'white', fontSize: 16 },
});
