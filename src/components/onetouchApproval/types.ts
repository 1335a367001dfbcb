/** One request waiting for the worker's decision, as the approval server sends it. */
export interface OnetouchRequest {
  id: string | number;
  approvalData: {
    client_approval_id: string | number;
    subject: string;
    body: string;
    /** The attachment addresses joined by "|"; "" when there is none. */
    url_attachment: string;
  };
  clientData: {
    client_id: string | number;
    client_desc: string;
  };
}

/** The file an attachment fetch answers with. */
export interface AttachmentFile {
  /** The file as a source address the viewer takes unchanged. */
  fileBase64: string;
  /** "pdf" for a PDF document; anything else is a picture. */
  fileType: string;
}

export type DecisionKind = 'approve' | 'reject';

export interface Position {
  latitude: number;
  longitude: number;
}
