import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Scenes } from '@core/router';
import { paletteFor } from '@core/theme';

import { messagePieces } from './feedMessage';

/**
 * A stored post or comment text as words, bold tappable names and bold hashtags. Everything
 * is drawn as text: nothing in a message is ever read as markup.
 */
export function FeedMessageView({
  message,
  theme,
}: {
  message?: string | null;
  theme?: string;
}): React.JSX.Element {
  const color = paletteFor(theme).titleColor;
  return (
    <View style={styles.row}>
      <Text selectable style={{ color }} testID="feed-message">
        {messagePieces(message).map((piece, i) => {
          if (piece.kind === 'mention')
            return (
              <Text
                key={i}
                style={styles.bold}
                testID={`mention-${piece.pernr}`}
                onPress={() =>
                  Scenes.open('userProfileFeed', {
                    userInfo: { userId: piece.pernr, userName: piece.text },
                  })
                }
              >
                {piece.text}
              </Text>
            );
          if (piece.kind === 'hashtag')
            return (
              <Text key={i} style={styles.bold}>
                {piece.text}
              </Text>
            );
          return piece.text;
        })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
});
