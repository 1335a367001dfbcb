/*
 * Puts a worker's record into the shared profile banner and supplies the follow button that can
 * sit beneath the name. The two parts are independent: the header places whatever button it is
 * given, and the button reports presses without changing its own look, so the caller owns the
 * followed state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ProfileBanner } from '../ownPosts/FeedAccountHeader';

/**
 * All fields may be absent. PERSONAL_NUMBER goes before PERNR, so a record holding only PERNR '77'
 * shows the photo of '77'.
 */
export interface ProfileRecord {
  PERSONAL_NUMBER?: string;
  PERNR?: string;
  SNAME?: string;
}

/** The shown worker, and the follow button when there is one to show. */
export function FeedProfileHeader({
  record,
  button,
}: {
  record: ProfileRecord;
  button?: React.ReactNode;
}): React.JSX.Element {
  return (
    <ProfileBanner
      pernr={String(record.PERSONAL_NUMBER ?? record.PERNR ?? '')}
      name={String(record.SNAME ?? '')}
    >
      {button}
    </ProfileBanner>
  );
}

export function FollowButton({
  followed,
  onPress,
}: {
  followed: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // The label names what a press offers, while `followed` tells the present state.
  return (
    <Pressable
      accessibilityRole="button"
      testID="feed-follow-button"
      onPress={onPress}
      style={[styles.button, followed ? styles.followed : styles.notFollowed]}
    >
      <Text style={[styles.label, { color: followed ? 'white' : 'black' }]}>
        {followed ? 'P i s a h' : 'T u r u t'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 100,
    height: 30,
    borderRadius: 15,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  notFollowed: { backgroundColor: '#ffd800' },
  followed: { backgroundColor: 'red' },
  label: { fontWeight: 'bold', fontSize: 14 },
});
