import type { AttachmentFile, OnetouchRequest } from '../../src/components/onetouchApproval/types';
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

/** A valid one-page PDF that reads `line`, small enough to sit in a fixture. */
function onePagePdf(line: string): Buffer {
  const content = `BT /F1 18 Tf 60 740 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

// A sample photo and a one-page PDF, so the viewer has something real to show.
export const attachmentFiles: Record<string, Known<AttachmentFile>> = {
  'https://files.standin/cuti/0042-foto.png': {
    fileBase64: `data:image/jpeg;base64,${mediaBytes('feed-3.jpg').toString('base64')}`,
    fileType: 'jpg',
  },
  'https://files.standin/cuti/0042-surat.pdf': {
    fileBase64: `data:application/pdf;base64,${onePagePdf('Surat cuti CUTI-2027-0042').toString('base64')}`,
    fileType: 'pdf',
  },
};
