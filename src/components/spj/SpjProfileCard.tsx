/*
 * Shows the photo, name, number and position of the signed-in worker, read straight from the login
 * state, so it takes no props and can serve as a list header component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@core/store';
import { FotoRounded, LinearBackground } from '@core/widgets';

import { readProfile } from './spjDecoders';
import { spjGradient } from './SpjFrame';

/** The signed-in worker at the top of the business-trip menu. */
export function SpjProfileCard(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  // The whole record is selected, not just the worker, because the photo widget also takes it as
  // loginInfo.
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const pekerja = userInfo.pekerja;
  // The texts go through the decoder, while the photo gets the raw PERSONAL_NUMBER; with no worker
  // in the store its userid is undefined.
  const profile = readProfile(pekerja);
  const { from, to } = spjGradient(theme);
  return (
    <LinearBackground testID="SpjProfileCard" hexFrom={from} hexTo={to} styles={styles.card}>
      <FotoRounded
        testID="spj-profile-photo"
        userid={pekerja?.PERSONAL_NUMBER}
        loginInfo={userInfo}
        borderRadius={60}
      />
      <Text testID="spj-profile-name" style={styles.name}>
        {profile.nama}
      </Text>
      <View>
        <Text testID="spj-profile-position" style={styles.position}>
          {`${profile.pernr} / ${profile.jabatan}`}
        </Text>
      </View>
    </LinearBackground>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 20, paddingBottom: 10, paddingHorizontal: 20 },
  name: { marginTop: 12, color: 'white', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  position: { marginTop: 4, color: 'white', fontSize: 13, textAlign: 'center' },
});
