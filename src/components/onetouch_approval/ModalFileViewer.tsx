import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { HtmlView } from '../../core/platform/webview';
import { paletteFor } from '../../core/theme';
import { HeaderBarLight } from '../../core/widgets';

interface Props {
  visible: boolean;
  onClose: () => void;
  fileType: string;
  fileContent: string;
  theme: string;
}

// The content is the server's text used as the source address. Only an inline
// file or an https address may become one: a script address must never run.
const SAFE_SOURCE = /^(data:(image\/[\w.+-]+|application\/pdf)[;,]|https:\/\/)/i;

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page the viewer shows for a file; empty when the content cannot be a source. */
export function viewerPage(fileType: string, content: string): string {
  const page = (body: string) =>
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}body{display:flex;align-items:center;' +
    `justify-content:center}img{max-width:100%;max-height:100%}embed{width:100%;height:100%}</style></head><body>${body}</body></html>`;
  if (!SAFE_SOURCE.test(content)) return page('');
  const source = escapeAttribute(content);
  return page(
    fileType === 'pdf'
      ? `<embed src="${source}" type="application/pdf">`
      : `<img src="${source}" alt="">`,
  );
}

export function ModalFileViewer({ visible, onClose, fileType, fileContent, theme }: Props) {
  const palette = paletteFor(theme);
  return (
    <Modal
      accessibilityLabel="File Viewer"
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <View
        testID="modal-file-viewer"
        style={[styles.page, { backgroundColor: palette.headerColor }]}
      >
        <HeaderBarLight Title="File Viewer" Action={onClose} theme={theme} isShadow />
        <HtmlView testID="file-view" style={styles.page} html={viewerPage(fileType, fileContent)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
