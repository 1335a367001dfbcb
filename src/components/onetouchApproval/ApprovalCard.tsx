import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SECONDARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import type { ThemePalette } from '@core/theme';

import { attachmentList } from './attachments';
import type { OnetouchRequest } from './types';

interface Props {
  request: OnetouchRequest;
  palette: ThemePalette;
  onPress: (request: OnetouchRequest) => void;
}

export function ApprovalCard({ request, palette, onPress }: Props): React.JSX.Element {
  const { approvalData, clientData } = request;
  const attachments = attachmentList(approvalData.url_attachment).length;
  const card = palette.cardLarge;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`approval-card-${request.id}`}
      onPress={() => onPress(request)}
      style={[
        styles.card,
        { backgroundColor: card.backgroundColor, borderColor: card.backgroundColor },
      ]}
    >
      <Text numberOfLines={1} style={[styles.subject, { color: card.titleColor }]}>
        {approvalData.subject}
      </Text>
      <Text style={[styles.client, { color: palette.subtitleColor }]}>
        {'Request by: ' + clientData.client_desc}
      </Text>
      <Text numberOfLines={2} style={[styles.body, { color: palette.titleColor }]}>
        {approvalData.body}
      </Text>
      {attachments > 0 ? (
        <View testID="attachment-chip" style={styles.chip}>
          <Ionicons name="attach" size={14} color={SECONDARY_COLOR} />
          <Text style={styles.chipText}>{`${attachments} attachment`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, padding: 15, marginHorizontal: 15, marginTop: 12 },
  subject: { fontSize: 16, fontWeight: 'bold' },
  client: { fontSize: 12, marginTop: 4 },
  body: { fontSize: 12, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#fff3eb',
  },
  chipText: { fontSize: 11, marginLeft: 4, color: SECONDARY_COLOR },
});
