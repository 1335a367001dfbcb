/*
 * Draws the small pieces of a detail screen: an organiser's row, a member's round picture and a
 * location that opens its map. Both people renderers pass the raw picture value through one check
 * and fall back to the first character of the name. The location hands its address to a helper
 * that alerts when it cannot be opened.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { GREY_TEXT_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { linking } from '@core/platform/linking';
import { paletteFor } from '@core/theme';

import { firstCharacter } from '../answers';
import type { AdminRecord, MemberRecord } from '../types';
import { ACCENT } from '../widgets';

/**
 * The organiser and member pictures go to the image view as the server gives
 * them: an address, or a source record with its own address. Anything else
 * counts as no picture.
 */
export function pictureOf(value: unknown): ImageSourcePropType | undefined {
  // An empty text gives undefined rather than an empty address, so the caller draws the initial
  // instead of a blank image.
  if (typeof value === 'string') return value.length > 0 ? { uri: value } : undefined;
  if (typeof value === 'object' && value !== null) {
    const uri = (value as { uri?: unknown }).uri;
    // The whole record is returned, not just its address, so other source fields it carries reach
    // the image view too.
    if (typeof uri === 'string' && uri.length > 0) return value as ImageSourcePropType;
  }
  return undefined;
}

/**
 * The theme comes in as a prop and sets the colours of the two text lines; the circle and the pill
 * look the same in every theme.
 */
export function AdminItem({
  item,
  theme,
}: {
  item: AdminRecord;
  index?: number;
  theme?: string;
}): React.JSX.Element {
  const picture = pictureOf(item.image);
  return (
    <View testID="admin-item" style={styles.adminRow}>
      <View style={styles.adminCircle}>
        {picture ? (
          <Image source={picture} style={styles.adminPicture} />
        ) : (
          <Text style={styles.initial}>{firstCharacter(item.name).toUpperCase()}</Text>
        )}
      </View>
      <View style={styles.adminTexts}>
        <Text style={[styles.adminName, { color: paletteFor(theme).titleColor }]}>{item.name}</Text>
        <Text style={[styles.adminPn, { color: paletteFor(theme).subtitleColor }]}>{item.pn}</Text>
      </View>
      <View style={styles.adminPill}>
        <Text style={styles.adminPillText}>Admin</Text>
      </View>
    </View>
  );
}

/**
 * Unlike the organiser's row, the initial is drawn in the case the name has. Both branches share
 * the test id, so a bubble is found whether or not it has a picture.
 */
export function MemberBubble({ item }: { item: MemberRecord; index?: number }): React.JSX.Element {
  const picture = pictureOf(item.img);
  return picture ? (
    <Image testID="member-bubble" source={picture} style={styles.bubble} />
  ) : (
    <View testID="member-bubble" style={[styles.bubble, styles.bubbleEmpty]}>
      <Text style={styles.initial}>{firstCharacter(item.name)}</Text>
    </View>
  );
}

/** Web addresses only; any other kind, or one the system refuses, gets the alert. */
export async function openOrTell(url: string): Promise<void> {
  // Without an address the press does nothing, not even show the alert.
  if (url === '') return;
  if (!(await linking.openAddress(url))) dialogs.alert('URL ini tidak dapat dibuka : ' + url);
}

export function LocationLink({
  location,
  maps,
}: {
  location: string;
  maps: string;
}): React.JSX.Element {
  // onPress does not wait for the result; void marks the promise as deliberately left alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="location-link"
      style={styles.infoRow}
      onPress={() => void openOrTell(maps)}
    >
      <Ionicons name="location-outline" size={20} color={ACCENT} />
      <Text style={styles.infoText}>{location}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the side (25 of 50, 35 of 70), which makes the shapes circles. The
 * organiser's picture has no radius of its own and is cut round by the circle's hidden overflow.
 */
export const styles = StyleSheet.create({
  adminRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  adminCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  adminPicture: { width: 50, height: 50 },
  initial: { color: GREY_TEXT_COLOR, fontSize: 36 },
  adminTexts: { flex: 1, marginLeft: 10 },
  adminName: { fontWeight: 'bold', fontSize: 12 },
  adminPn: { fontSize: 12 },
  adminPill: {
    // Orange darkened, hue kept, so the white word on it reads.
    backgroundColor: '#a46a00',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  adminPillText: { color: '#fff', fontSize: 12 },
  bubble: { width: 70, height: 70, borderRadius: 35, marginRight: 8 },
  bubbleEmpty: { backgroundColor: '#e6e6e6', alignItems: 'center', justifyContent: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  infoText: { color: ACCENT, marginLeft: 8, flexShrink: 1 },
});
