/*
 * Draws dated entries as rows of a FlatList, each with a time, a piece of the rail and a detail
 * box. The joining line is not one element: every row draws its own stretch, and the first and
 * last rows shorten theirs so nothing sticks out past the end circles. The caller owns the data,
 * the colours and the refreshing state; pulling down only calls back.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

export interface TimelineItem {
  time: string;
  title: string;
  description: string;
}

/**
 * The small dot inside each circle is not among these: it is fixed white.
 */
export interface TimelineColors {
  time: string;
  title: string;
  description: string;
  detailBackground: string;
  circle: string;
  line: string;
}

/**
 * The spinner follows refreshing, so the caller must set it back to false once its load ends,
 * failed loads included.
 */
interface Props {
  data: TimelineItem[];
  colors: TimelineColors;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

const CIRCLE = 12;

/**
 * A vertical timeline: time on the left, a circle on a line joining the
 * entries, and a detail box. Virtualised like every other list.
 */
export function Timeline({
  data,
  colors,
  refreshing,
  onRefresh,
  testID,
}: Props): React.JSX.Element {
  // Entries have no id and may repeat, so the position is the key. A new entry at the front
  // therefore takes over the key of the old first row. An empty list draws no rows but can still
  // be pulled to refresh.
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(_, index) => String(index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item, index }) => (
        <View testID="timeline-item" style={styles.item}>
          <Text style={[styles.time, { color: colors.time }]}>{item.time}</Text>
          <View style={styles.rail}>
            <View
              style={[
                styles.line,
                { backgroundColor: colors.line },
                index === 0 ? styles.lineFromCircle : null,
                index === data.length - 1 ? styles.lineToCircle : null,
              ]}
            />
            <View style={[styles.circle, { backgroundColor: colors.circle }]}>
              <View style={styles.dot} />
            </View>
          </View>
          <View style={[styles.detail, { backgroundColor: colors.detailBackground }]}>
            <Text style={[styles.title, { color: colors.title }]}>{item.title}</Text>
            <Text style={[styles.description, { color: colors.description }]}>
              {item.description}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * A middle row's line runs from top 0 to bottom 0, including the detail box's bottom margin, so
 * neighbouring stretches meet. The first starts 6 down; the last drops its bottom and is 6 high. A
 * single entry gets both, a piece from 6 to 12 hidden behind its circle, which spans 2 to 14.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  time: { minWidth: 50, textAlign: 'right', fontSize: 14 },
  rail: { width: 30, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  lineFromCircle: { top: CIRCLE / 2 },
  lineToCircle: { bottom: undefined, height: CIRCLE / 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#fff' },
  detail: { flex: 1, borderRadius: 10, padding: 10, marginBottom: 10 },
  title: { fontSize: 14, fontWeight: 'bold' },
  description: { fontSize: 12 },
});
