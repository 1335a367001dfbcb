import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown in place, from its own bytes only. */
export interface PdfViewProps {
  /** "data:application/pdf;base64," and the document's bytes; anything else shows nothing. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PDF_SOURCE = /^data:application\/pdf;base64,([A-Za-z0-9+/]+={0,2})$/;

/** The Base64 bytes of a PDF source, or undefined when the source is anything else. */
export function pdfBytes(source: string): string | undefined {
  return PDF_SOURCE.exec(source)?.[1];
}
