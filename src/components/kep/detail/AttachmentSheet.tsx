/*
 * Shows a letter's files as a row of cards that scrolls sideways inside a `DetailSheet`, or one
 * line of text when there are none. Each card derives its badge from the file's name and hands the
 * file's address to the platform's link opener when "Unduh" is pressed. The sheet keeps no state:
 * the caller decides when it is visible and supplies a background and a grey that suit each other.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { log } from '@core/log';
import { Ionicons } from '@core/platform/icons';
import { linking } from '@core/platform/linking';

import { DetailSheet } from './DetailSheet';
import { type Attachment, badgeColor, badgeText } from './letterPage';

export const NO_ATTACHMENTS = 'Surat ini tidak memiliki lampiran.';

/**
 * Does not fetch the file itself; it asks the system to open the address. The press handler does
 * not wait for the result, hence the `void`.
 */
function download(address: string): void {
  void linking.openAddress(address).then((opened) => {
    // An address that could not be opened leaves a log entry and no message on the screen.
    if (!opened) log('lampiran tidak dapat dibuka', address);
  });
}

/**
 * One file as a fixed square card. A long name is cut to one line with an ellipsis, so the "Unduh"
 * button keeps its place.
 */
function AttachmentCard({ file, mutedInk }: { file: Attachment; mutedInk: string }) {
  // Worked out once, because the badge's colour is chosen from this same text and not from the
  // file name.
  const badge = badgeText(file.nama_attachment);
  return (
    <View testID="kep-attachment" style={styles.card}>
      <View
        testID="kep-attachment-badge"
        style={[styles.badge, { backgroundColor: badgeColor(badge) }]}
      >
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: mutedInk }]}>
        {file.nama_attachment}
      </Text>
      <TouchableOpacity
        testID="kep-attachment-unduh"
        accessibilityRole="button"
        onPress={() => download(file.url)}
        style={styles.unduh}
      >
        <Text style={styles.unduhText}>Unduh</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The files of a letter or draft, each to be opened by the system's own handler. */
export function AttachmentSheet({
  visible,
  files,
  onClose,
  backgroundColor,
  mutedInk,
}: {
  visible: boolean;
  /**
   * May be empty: the sheet still opens and shows `NO_ATTACHMENTS` in place of the cards.
   */
  files: readonly Attachment[];
  onClose: () => void;
  backgroundColor: string;
  /** The file names' and the empty line's grey, one that reads on `backgroundColor`. */
  mutedInk: string;
}): React.JSX.Element {
  // Cards are keyed by position, so two files with the same name or address both appear; the cards
  // hold no state that a changed order could mix up.
  return (
    <DetailSheet
      visible={visible}
      onClose={onClose}
      backgroundColor={backgroundColor}
      testID="kep-attachment-sheet"
      label="Attachment"
    >
      <View style={styles.pictureRow}>
        <View testID="ic_kep_attachment" style={styles.picture}>
          <Ionicons name="attach" size={32} color="white" />
        </View>
      </View>
      {files.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {files.map((file, index) => (
            <AttachmentCard key={index} file={file} mutedInk={mutedInk} />
          ))}
        </ScrollView>
      ) : (
        <Text testID="kep-no-attachment" style={[styles.none, { color: mutedInk }]}>
          {NO_ATTACHMENTS}
        </Text>
      )}
    </DetailSheet>
  );
}

/**
 * With a border of 1 and padding of 8 on both sides, a card 125 wide leaves 125 - 2 - 16 = 107 for
 * its content. The name stretches over that width, which is what gives the ellipsis its limit.
 */
const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', marginBottom: 15 },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 125,
    height: 125,
    borderWidth: 1,
    borderColor: '#777',
    borderRadius: 10,
    marginRight: 10,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  name: { fontSize: 12, alignSelf: 'stretch', textAlign: 'center' },
  unduh: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  unduhText: { color: 'white', fontSize: 12 },
  none: { textAlign: 'center', marginVertical: 20 },
});
