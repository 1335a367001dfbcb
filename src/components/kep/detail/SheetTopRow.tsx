/*
 * Draws one row for the top of a sheet: a photo, a name and a single button. It keeps no state of
 * its own; the parent supplies the caption, the colours and the press handler, and the same user
 * object feeds both photo and name.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readWorkerTexts } from '@core/storage/worker';
import type { KorvantaUserInfo } from '@core/store/loginSlice';
import { FotoRounded } from '@core/widgets';

/** The signed-in worker's photo and name beside the sheet's one button. */
export function SheetTopRow({
  user,
  button,
  color,
  onPress,
  nameColor,
}: {
  user: KorvantaUserInfo;
  /**
   * Used as the caption and as the tail of the testID, so rewording it changes the id too.
   */
  button: string;
  color: string;
  onPress: () => void;
  nameColor: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <FotoRounded
        userid={user.pekerja?.PERSONAL_NUMBER ?? ''}
        loginInfo={user}
        borderRadius={20}
      />
      <Text numberOfLines={1} style={[styles.name, { color: nameColor }]}>
        {readWorkerTexts(user.pekerja).NAMA}
      </Text>
      <TouchableOpacity
        testID={`kep-sheet-${button}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name takes the width left between photo and button; held to one line, a long name is cut
 * short and does not push the button away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1, marginHorizontal: 10, fontWeight: 'bold' },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 6 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
