/*
 * Lists a request's attachments by number and opens the chosen one. A tap fetches the file, and
 * the answer leads either to the file viewer or to an alert; in both cases the list then closes.
 * The viewer is a sibling of the list's frame with a visibility of its own, so it stays open after
 * the owner has hidden the list.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isServiceError } from '@core/api';
import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { Spinner } from '@core/widgets';

import { ApprovalService, isApproved } from './ApprovalService';
import { attachmentList } from './attachments';
import { ModalFileViewer } from './ModalFileViewer';
import { ModalFrame } from './ModalFrame';
import type { AttachmentFile, OnetouchRequest } from './types';

/**
 * `attachments` is a single text that `attachmentList` turns into addresses. `clientId` goes along
 * with each fetch.
 */
interface Props {
  visible: boolean;
  onClose: () => void;
  clientId: OnetouchRequest['clientData']['client_id'];
  attachments: string;
  theme: string;
}

const TRY_LATER = 'mohon coba beberapa saat lagi';

export function ModalAttachmentList({ visible, onClose, clientId, attachments, theme }: Props) {
  // Fixed at first build: the list always belongs to the request the detail opened with.
  const [addresses] = useState(() => attachmentList(attachments));
  // While set, a spinner replaces the list, so no second row can be tapped during a fetch.
  const [loading, setLoading] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  // Holds empty texts until the first successful fetch, and keeps the last file after the viewer
  // closes.
  const [file, setFile] = useState<AttachmentFile>({ fileBase64: '', fileType: '' });

  // Fetches one attachment and sorts the answer by the form of its `message`: an object in an
  // approved answer is the file, a string is a text to show.
  const fetchFile = async (url: string) => {
    setLoading(true);
    try {
      const answer = await ApprovalService.getAttachment(url, clientId);
      if (isApproved(answer) && typeof answer.message === 'object') {
        // The file is set along with the viewer's flag, so the viewer opens on this content and
        // not on the previous one.
        setFile(answer.message);
        setViewerShown(true);
      } else if (answer === undefined || isServiceError(answer) || answer.success === undefined) {
        // No answer, a service error or an answer without `success` carries no usable text, so the
        // general one is shown.
        dialogs.alert(TRY_LATER);
      } else {
        // Also reached by an approved answer whose message is a string; that string is then shown
        // as an alert.
        dialogs.alert(typeof answer.message === 'string' ? answer.message : TRY_LATER);
      }
    } catch (error) {
      log('gagal mengambil lampiran', error);
      dialogs.alert(TRY_LATER);
    }
    // Stands after the `catch`, so a failed fetch also ends the spinner and closes the list.
    setLoading(false);
    onClose();
  };

  return (
    <>
      <ModalFrame
        visible={visible}
        onClose={onClose}
        testID="modal-attachment-list"
        label={`${addresses.length} attachment`}
      >
        <View style={styles.header}>
          <Text style={styles.count}>
            <Text style={{ color: SECONDARY_COLOR }}>{addresses.length}</Text> attachment
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="attachment-list-close"
            accessibilityLabel="Tutup"
            onPress={onClose}
            hitSlop={10}
          >
            <Ionicons name="close" size={24} color="grey" />
          </Pressable>
        </View>
        {loading ? (
          <Spinner size="large" color={SECONDARY_COLOR} />
        ) : (
          <FlatList
            data={addresses}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                testID={`attachment-row-${index}`}
                onPress={() => void fetchFile(item)}
                style={styles.row}
              >
                <View style={styles.band}>
                  <Ionicons name="document-text" size={20} color="white" />
                </View>
                <Text style={styles.rowText}>{'File Attachment ' + (index + 1)}</Text>
              </Pressable>
            )}
          />
        )}
      </ModalFrame>
      <ModalFileViewer
        visible={viewerShown}
        onClose={() => setViewerShown(false)}
        fileType={file.fileType}
        fileContent={file.fileBase64}
        theme={theme}
      />
    </>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the rounded corners of its row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  count: { fontSize: 14, color: '#000' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: '#fff',
    marginBottom: 10,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: { backgroundColor: PRIMARY_COLOR, padding: 12 },
  rowText: { marginLeft: 12, fontSize: 14, color: '#000' },
});
