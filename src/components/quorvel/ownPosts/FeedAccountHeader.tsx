/*
 * Draws a centred photo and name on a gradient, with an open slot beneath them for whatever the
 * caller adds. The account header is a thin layer over that banner: it settles which number and
 * which name to show, then passes them on. Neither component keeps state, so a changed prop shows
 * on the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TUNDRELIA_FROM_COLOR, TUNDRELIA_TO_COLOR } from '@core/colors';
import { FotoRounded, LinearBackground } from '@core/widgets';

/**
 * The profile banner of the feed: the photo, the name and, for a worker's profile, the
 * follow button under them.
 */
export function ProfileBanner({
  pernr,
  name,
  children,
}: {
  pernr: string;
  name: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <LinearBackground
      testID="feed-profile-banner"
      hexFrom={TUNDRELIA_FROM_COLOR}
      hexTo={TUNDRELIA_TO_COLOR}
      styles={styles.banner}
    >
      <View style={styles.centre}>
        <FotoRounded userid={pernr} borderRadius={45} testID="feed-profile-photo" />
        <Text style={styles.name} testID="feed-profile-name">
          {name}
        </Text>
        {children}
      </View>
    </LinearBackground>
  );
}

/** The acting account over its own posts. */
export function FeedAccountHeader({
  actingPernr,
  ownPernr,
  ownName,
  fullname,
}: {
  actingPernr: string;
  ownPernr: string;
  ownName: string;
  fullname?: string;
}): React.JSX.Element {
  // Photo and name fall back separately. With actingPernr 'self' and ownPernr '123' the photo is
  // that of '123'; an empty or absent fullname gives ownName, whichever photo is drawn.
  return (
    <ProfileBanner
      pernr={actingPernr === 'self' ? ownPernr : actingPernr}
      name={typeof fullname === 'string' && fullname !== '' ? fullname : ownName}
    />
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 220 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 16, marginTop: 8 },
});
