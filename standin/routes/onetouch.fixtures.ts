import type { AttachmentFile, OnetouchRequest } from '../../src/components/onetouch_approval/types';
import type { Known } from '../fixtureTypes';
import { mediaBytes } from './media';

/** The requests waiting for the signed-in worker, as the approval server lists them. */
export const approvalRequests = [
  {
    id: 101,
    approvalData: {
      client_approval_id: 'CUTI-2027-0042',
      subject: 'Persetujuan cuti tahunan Raka Pradipta',
      body: 'Raka Pradipta mengajukan cuti tahunan 3 hari, 12 s.d. 14 Mei 2027, untuk keperluan keluarga.',
      url_attachment:
        'https://files.standin/cuti/0042-surat.pdf|https://files.standin/cuti/0042-foto.png',
    },
    clientData: { client_id: 'HRIS-CUTI', client_desc: 'Sistem Cuti Pekerja' },
  },
  {
    id: 102,
    approvalData: {
      client_approval_id: 'PGD-7781',
      subject: 'Pengadaan laptop unit Treasury',
      body: 'Permintaan pengadaan 4 unit laptop untuk unit Treasury kantor pusat.',
      url_attachment: '',
    },
    clientData: { client_id: 'EPROC', client_desc: 'E-Procurement' },
  },
] satisfies Known<OnetouchRequest>[];

/** The one code the stand-in's gateway and approval server take. */
export const VALID_CODE = '123456';

// A sample photo and a tiny PDF, so the viewer has something real to show.
export const attachmentFiles: Record<string, Known<AttachmentFile>> = {
  'https://files.standin/cuti/0042-foto.png': {
    fileBase64: `data:image/jpeg;base64,${mediaBytes('feed-3.jpg').toString('base64')}`,
    fileType: 'jpg',
  },
  'https://files.standin/cuti/0042-surat.pdf': {
    fileBase64: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK',
    fileType: 'pdf',
  },
};
