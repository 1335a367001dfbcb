import { isObject, listOf, textOf } from '@core/helpers/guards';

import type { AttachmentFile, OnetouchRequest } from './types';

/** An answer of the approval server or its code gateway, as the screens read it. */
export interface ApprovalReply<M> {
  /** true: the server said yes; false: it said no; undefined: the answer said neither. */
  success: boolean | undefined;
  message: M;
  /** The refusal's own words, when it gave any. */
  error: string | undefined;
}

/** What an attachment fetch brings: the file, or the server's words, or neither. */
export type AttachmentMessage = AttachmentFile | string | undefined;

/** A text the server wrote; an empty one, or anything else, says nothing. */
const wordsOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

// The ids travel back to the server in a decision, so they stay as it sent them.
const idOf = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/**
 * One request of the inbox, or none when it lacks either of its two records: every card and
 * the detail read both. Its texts read as texts; only a text lists attachments.
 */
export function readRequest(value: unknown): OnetouchRequest | undefined {
  if (!isObject(value) || !isObject(value.approvalData) || !isObject(value.clientData))
    return undefined;
  const { approvalData, clientData } = value;
  return {
    id: idOf(value.id),
    approvalData: {
      client_approval_id: idOf(approvalData.client_approval_id),
      subject: textOf(approvalData.subject),
      body: textOf(approvalData.body),
      url_attachment:
        typeof approvalData.url_attachment === 'string' ? approvalData.url_attachment : '',
    },
    clientData: {
      client_id: idOf(clientData.client_id),
      client_desc: textOf(clientData.client_desc),
    },
  };
}

const readRequests = (message: unknown): OnetouchRequest[] =>
  listOf(message)
    .map(readRequest)
    .filter((request): request is OnetouchRequest => request !== undefined);

function readAttachmentMessage(message: unknown): AttachmentMessage {
  if (isObject(message) && typeof message.fileBase64 === 'string')
    return { fileBase64: message.fileBase64, fileType: textOf(message.fileType) };
  return wordsOf(message);
}

const readReply =
  <M>(readMessage: (message: unknown) => M) =>
  (answer: unknown): ApprovalReply<M> => {
    const fields = isObject(answer) ? answer : {};
    return {
      success: 'success' in fields ? fields.success === true : undefined,
      message: readMessage(fields.message),
      error: wordsOf(fields.error),
    };
  };

/** The inbox; a row without its records is left out. */
export const readInbox = readReply(readRequests);
/** A decision, or the gateway's word on a code: what it says in words. */
export const readDecision = readReply(wordsOf);
export const readAttachment = readReply(readAttachmentMessage);

/** The gateway's token, "" when it gave none. */
export function readGatewayToken(answer: unknown): string {
  const data = isObject(answer) ? answer.data : undefined;
  return isObject(data) ? (wordsOf(data.access_token) ?? '') : '';
}

export interface Enrolment {
  /** Only the boolean true says the key was kept. */
  stored: boolean;
}

export function readEnrolment(answer: unknown): Enrolment {
  const body = isObject(answer) ? answer.body : undefined;
  return { stored: isObject(body) && body.status === true };
}
