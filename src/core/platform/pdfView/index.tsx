import React from 'react';

import { HtmlView } from '../webview';
import { pdfBytes, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The page the phone's web view shows a PDF in: the document alone, on black. */
export function pdfPage(source: string): string {
  const bytes = pdfBytes(source);
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:#000}embed{width:100%;height:100%}</style></head><body>' +
    // The source holds only Base64 and the media type, so it needs no escaping in the attribute.
    (bytes === undefined
      ? ''
      : `<embed src="data:application/pdf;base64,${bytes}" type="application/pdf">`) +
    '</body></html>'
  );
}

export function PdfView({ source, style, testID }: PdfViewProps): React.JSX.Element {
  return <HtmlView testID={testID} style={style} html={pdfPage(source)} />;
}
