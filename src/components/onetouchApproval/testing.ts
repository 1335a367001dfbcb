import type { OnetouchRequest } from './types';

/** A request as the approval server sends it. */
export const request = (
  id: number,
  url_attachment = '',
  subject = `Permintaan ${id}`,
): OnetouchRequest => ({
  id,
  approvalData: {
    client_approval_id: `CA-${id}`,
    subject,
    body: 'Mohon persetujuan',
    url_attachment,
  },
  clientData: { client_id: 'HRIS', client_desc: 'Sistem HR' },
});
