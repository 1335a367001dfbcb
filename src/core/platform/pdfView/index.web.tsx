import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { pdfBytes, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

function blobOf(bytes: string): Blob {
  const text = atob(bytes);
  const data = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) data[i] = text.charCodeAt(i);
  return new Blob([data], { type: 'application/pdf' });
}

/**
 * The browser's own PDF viewer in a frame of its own. Not in the sandboxed frame other documents
 * get: a browser loads no viewer into a sandboxed frame and shows a black page instead. The frame
 * holds only the document's bytes, typed as a PDF by the app itself, so the browser hands them to
 * its viewer and never reads them as a page of this origin.
 */
export function PdfView({ source, style, testID }: PdfViewProps): React.JSX.Element {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    const bytes = pdfBytes(source);
    if (bytes === undefined) {
      setAddress(undefined);
      return undefined;
    }
    let made: string;
    try {
      made = URL.createObjectURL(blobOf(bytes));
    } catch {
      setAddress(undefined);
      return undefined;
    }
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [source]);
  return (
    <View style={[{ flex: 1, backgroundColor: '#000' }, style]}>
      {address ? (
        <iframe
          key={address}
          data-testid={testID}
          title="PDF"
          src={address}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
