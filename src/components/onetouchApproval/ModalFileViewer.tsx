import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '@core/platform/pdfView';
import { HtmlView } from '@core/platform/webview';
import { paletteFor } from '@core/theme';
import { HeaderBarLight, Sheet } from '@core/widgets';

interface Props {
  visible: boolean;
  onClose: () => void;
  fileType: string;
  fileContent: string;
  theme: string;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/**
 * The source address of a fetched file, or none. The content is the server's text: only the
 * file's own bytes, inline, may become a source, never an address that loads something else
 * or runs a script. Some clients send the bytes bare, so those are typed by the file type.
 */
export function fileSource(fileType: string, content: string): string | undefined {
  const type = fileType.trim().toLowerCase();
  const pdf = type === 'pdf';
  const compact = content.replace(/\s+/g, '');
  if (BASE64.test(compact))
    return `data:${pdf ? 'application/pdf' : (IMAGE_TYPES[type] ?? 'image/jpeg')};base64,${compact}`;
  const inline = /^data:([\w.+-]+\/[\w.+-]+);base64,(.*)$/i.exec(compact);
  if (!inline || !BASE64.test(inline[2])) return undefined;
  const media = inline[1].toLowerCase();
  const fits = pdf ? media === 'application/pdf' : media.startsWith('image/');
  return fits ? `data:${media};base64,${inline[2]}` : undefined;
}

const isPdf = (fileType: string) => fileType.trim().toLowerCase() === 'pdf';

/** The page the viewer shows for a picture; empty when the content cannot be a source. */
export function viewerPage(fileType: string, content: string): string {
  const page = (body: string) =>
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}body{display:flex;align-items:center;' +
    `justify-content:center}img{max-width:100%;max-height:100%}</style></head><body>${body}</body></html>`;
  const source = isPdf(fileType) ? undefined : fileSource(fileType, content);
  // The source holds only Base64 and a media type, so it needs no escaping in the attribute.
  return page(source === undefined ? '' : `<img src="${source}" alt="">`);
}

export function ModalFileViewer({ visible, onClose, fileType, fileContent, theme }: Props) {
  const palette = paletteFor(theme);
  const pdf = isPdf(fileType) ? fileSource(fileType, fileContent) : undefined;
  return (
    <Sheet
      label="File Viewer"
      visible={visible}
      animation="slide"
      transparent={false}
      onClose={onClose}
    >
      <View
        testID="modal-file-viewer"
        style={[styles.page, { backgroundColor: palette.headerColor }]}
      >
        <HeaderBarLight Title="File Viewer" Action={onClose} theme={theme} isShadow />
        {pdf ? (
          <PdfView testID="file-view" style={styles.page} source={pdf} />
        ) : (
          <HtmlView
            testID="file-view"
            style={styles.page}
            html={viewerPage(fileType, fileContent)}
          />
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
