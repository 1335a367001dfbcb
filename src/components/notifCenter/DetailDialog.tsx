/*
 * Shows one notification or broadcast in a sheet, with a heading, a date and a scrolling text. The
 * caller owns the state: it passes the content and the visible flag, and the close button only
 * calls back. The text is drawn as it stands or, for a broadcast with tags, stripped and followed
 * by a link to the web portal.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { LINE_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { paletteFor } from '@core/theme';
import { Sheet } from '@core/widgets/Sheet';

import { dayMonthYear, hasTags, openWeb, stripTags } from './rules';

/** What the dialog shows: a notification's text as sent, a broadcast's with its tags handled. */
export interface DetailContent {
  /**
   * Also serves as the sheet's label.
   */
  heading: string;
  start_date?: string;
  text?: string;
  /** A broadcast's text may carry markup; a notification's is never touched. */
  broadcast: boolean;
}

interface Props {
  /**
   * Undefined keeps the sheet hidden even while visible is true, and no card is drawn.
   */
  detail: DetailContent | undefined;
  visible: boolean;
  theme: string;
  onClose: () => void;
}

function Body({
  detail,
  color,
  linkColor,
}: {
  detail: DetailContent;
  color: string;
  /** Unset keeps the light look's blue. */
  linkColor?: string;
}) {
  const text = detail.text ?? '';
  // The stripped form needs both conditions. A notification with a tag in it is shown with that
  // tag, and a broadcast without tags is shown plain and gets no link. A missing text has become
  // an empty string by now and is drawn as such.
  if (!detail.broadcast || !hasTags(text))
    return <Text style={[styles.text, { color }]}>{text}</Text>;
  // The link is nested inside the message's own Text, so it runs on inline after the last word;
  // the added space keeps the two apart.
  return (
    <Text style={[styles.text, { color }]}>
      {stripTags(text) + ' '}
      <Text
        testID="detail-portal-link"
        style={[styles.link, linkColor ? { color: linkColor } : null]}
        onPress={() => void openWeb()}
      >
        Buka di Korvanta Web
      </Text>
    </Text>
  );
}

export function DetailDialog({ detail, visible, theme, onClose }: Props): React.JSX.Element {
  const palette = paletteFor(theme);
  // Read through the hook so that the card follows a rotation or resize: it takes 80% of the
  // window, 312 of a width of 390.
  const { width } = useWindowDimensions();
  // Only the exact value 'dark' gets the light veil; any other theme gets the dark one.
  const overlay = theme === 'dark' ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.1)';
  return (
    <Sheet
      label={detail?.heading ?? ''}
      visible={visible && detail !== undefined}
      animation="slide"
      onClose={onClose}
    >
      <View testID="detail-dialog" style={[styles.overlay, { backgroundColor: overlay }]}>
        {detail ? (
          <View
            style={[
              styles.card,
              { width: width * 0.8, backgroundColor: palette.cardLarge.backgroundColor },
            ]}
          >
            <View style={styles.top}>
              <Text
                testID="detail-heading"
                style={[styles.heading, { color: palette.titleColor }]}
                numberOfLines={2}
              >
                {detail.heading}
              </Text>
              <TouchableOpacity
                testID="detail-close"
                accessibilityLabel="Tutup"
                accessibilityRole="button"
                onPress={onClose}
              >
                <Ionicons name="close" size={24} color={palette.titleColor} />
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <Text style={[styles.date, { color: palette.subtitleColor }]}>
              {dayMonthYear(detail.start_date)}
            </Text>
            <ScrollView testID="detail-body" style={styles.body}>
              <Body
                detail={detail}
                color={palette.titleColor}
                // The light look's blue does not read on the dark card.
                linkColor={theme === 'dark' ? palette.ink.link : undefined}
              />
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * In body, flexGrow 0 keeps a short text from stretching the card, and flexShrink 1 lets a long
 * one give way to the card's 90% limit.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A long message does not push the heading and its close out of a short window: the card
  // stops short of the edges and the text scrolls under them.
  card: { borderRadius: 10, padding: 20, maxHeight: '90%' },
  body: { flexGrow: 0, flexShrink: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontSize: 16, fontWeight: '600', marginRight: 10 },
  divider: { height: 1, backgroundColor: LINE_COLOR, marginVertical: 10 },
  date: { fontSize: 12, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20 },
  link: { color: 'royalblue' },
});
