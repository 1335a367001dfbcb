/*
 * Draws a centred identity band from two sources: useTalentWorker supplies the number, name and
 * position, and the login slice of the store supplies the user info from which the photo's request
 * headers are built. It takes no props, so it can be placed on a screen as it is.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION } from '@core/colors';
import { getFotoHeader, getFotoUrl } from '@core/helpers/photo';
import { ImageWithHeaders } from '@core/platform/image';
import { useAppSelector } from '@core/store';
import { LinearBackground } from '@core/widgets';

import { useTalentWorker } from '../talentWorker';

/** The signed-in worker's photo, name, number and position on the feature gradient. */
export function TalentProfileHeader(): React.JSX.Element {
  // Only the photo request uses this; the texts come from the worker below.
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const pekerja = useTalentWorker();
  return (
    <LinearBackground
      hexFrom={FROM_COLOR_CASTRELION}
      hexTo={TO_COLOR_CASTRELION}
      styles={stProfile.band}
    >
      <ImageWithHeaders
        testID="talent-profile-photo"
        uri={getFotoUrl(pekerja.PERSONAL_NUMBER)}
        headers={getFotoHeader(userInfo)}
        resizeMode="cover"
        style={stProfile.photo}
      />
      <Text style={stProfile.name}>{pekerja.NAMA}</Text>
      <Text style={stProfile.line}>{pekerja.PERSONAL_NUMBER + ' / ' + pekerja.DESC_JABATAN}</Text>
    </LinearBackground>
  );
}

/**
 * The photo's radius is half its side, 60 of 120, which makes it a circle; change them together.
 */
const stProfile = StyleSheet.create({
  band: { alignItems: 'center', paddingVertical: 20 },
  photo: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: 'white' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 16, marginTop: 10 },
  line: { color: 'white', fontSize: 12 },
});
