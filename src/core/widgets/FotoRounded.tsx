import React from 'react';
import { StyleSheet } from 'react-native';

import { getFotoHeader, getFotoUrl } from '@core/helpers/photo';
import { ImageWithHeaders } from '@core/platform/image';
import { useAppSelector } from '@core/store';
import type { KorvantaUserInfo } from '@core/store/loginSlice';

/**
 * A worker's photo as a circle. The photo host wants the signed-in worker's token and session,
 * taken from `loginInfo` or else from the login slice.
 */
export function FotoRounded({
  userid,
  loginInfo,
  borderRadius = 30,
  testID = 'foto-rounded',
}: {
  userid?: string;
  loginInfo?: KorvantaUserInfo;
  borderRadius?: number;
  testID?: string;
}): React.JSX.Element {
  const signedIn = useAppSelector((state) => state.login.KorvantaUserInfo);
  const size = borderRadius * 2;
  return (
    <ImageWithHeaders
      testID={testID}
      uri={getFotoUrl(userid)}
      headers={getFotoHeader(loginInfo ?? signedIn)}
      resizeMode="cover"
      style={[styles.round, { width: size, height: size, borderRadius }]}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderWidth: 2, borderColor: 'white', opacity: 1 },
});
