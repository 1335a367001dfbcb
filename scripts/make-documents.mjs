// Prints the stand-in's sample documents (salary slip, CV, claim receipts, travel-order
// attachment, letter attachment, magazine issues) as small PDFs, so every "Unduh" of the
// preview opens a real document from 127.0.0.1. The outputs are committed under
// standin/media; run `node scripts/make-documents.mjs` only to change them. Chromium prints
// them, as it draws the pictures in make-media.mjs.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ROOT } from './servers.mjs';

/**
 * Receives both the PDFs and the spreadsheets. A file of the same name is overwritten, and a file
 * whose entry has been dropped from the lists below stays until it is deleted by hand.
 */
const OUT = join(ROOT, 'standin', 'media');
/**
 * Read by position, in the order name, personal number, position, unit, by both `identity` and the
 * CV spreadsheet, so a reordering here mislabels rows in both.
 */
const WORKER = ['Wulan Ardiansyah', '90001234', 'Pelaksana Ahli', 'Divisi Human Capital'];

/**
 * Cells go in as raw HTML, which is what lets a total row pass `<b>Jumlah</b>`. Text holding `&`
 * or `<` must therefore arrive already escaped.
 */
const table = (rows) =>
  `<table>${rows.map((cells) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('')}</table>`;

/**
 * `title` and `body` are inserted as markup, without escaping. The styles are inline, so the page
 * has nothing to load before it is printed. The `td:last-child` rule puts the amounts of a
 * two-column table flush right.
 */
const page = (title, body) => `<!doctype html><html lang="id"><head><meta charset="utf-8">
<style>
  body { font-family: sans-serif; font-size: 11pt; color: #1f2937; margin: 0; }
  header { border-bottom: 3px solid #0b5aa2; padding-bottom: 6pt; margin-bottom: 12pt; }
  header b { color: #0b5aa2; font-size: 16pt; }
  h1 { font-size: 14pt; margin: 0 0 10pt; }
  table { border-collapse: collapse; width: 100%; margin: 6pt 0 12pt; }
  td { border-bottom: 1px solid #d1d5db; padding: 4pt 2pt; }
  td:last-child { text-align: right; }
  .note { color: #6b7280; font-size: 9pt; margin-top: 18pt; }
</style></head><body>
<header><b>Bank Velka</b> &middot; Human Capital</header>
<h1>${title}</h1>${body}
<p class="note">Dokumen contoh dari server lokal Korvanta; bukan dokumen resmi.</p>
</body></html>`;

/**
 * Built once as a string and placed at the head of the documents that concern this one worker.
 */
const identity = table([
  ['Nama', WORKER[0]],
  ['Personal Number', WORKER[1]],
  ['Jabatan', WORKER[2]],
  ['Unit Kerja', WORKER[3]],
]);

/**
 * Each key becomes the PDF's file name. Totals are typed text, not sums, so a changed amount needs
 * its total changed too: the slip's 9.250.000 + 2.400.000 + 850.000 - 370.000 - 615.000 gives
 * 11.515.000.
 */
const DOCUMENTS = {
  'slip-gaji': page(
    'Slip Gaji',
    identity +
      table([
        ['Gaji Pokok', 'Rp 9.250.000'],
        ['Tunjangan Jabatan', 'Rp 2.400.000'],
        ['Tunjangan Transportasi', 'Rp 850.000'],
        ['Potongan BPJS', '- Rp 370.000'],
        ['Potongan PPh 21', '- Rp 615.000'],
        ['<b>Diterima</b>', '<b>Rp 11.515.000</b>'],
      ]),
  ),
  cv: page(
    'Daftar Riwayat Hidup',
    identity +
      table([
        ['2021 - sekarang', 'Pelaksana Ahli, Divisi Human Capital'],
        ['2018 - 2021', 'Analis Sumber Daya Manusia, Bagian Layanan Pekerja'],
        ['2014 - 2018', 'S1 Psikologi, Universitas Indonesia'],
      ]),
  ),
  'kuitansi-klaim': page(
    'Kuitansi Klaim Kesehatan',
    identity +
      table([
        ['Rawat Jalan, Klinik Velka Sehat', 'Rp 150.000'],
        ['Obat dan vitamin', 'Rp 300.000'],
        ['<b>Jumlah</b>', '<b>Rp 450.000</b>'],
      ]),
  ),
  'lampiran-spj': page(
    'Lampiran Surat Perintah Jalan',
    identity +
      table([
        ['Tiket pesawat Jakarta - Surabaya pp', 'Rp 2.350.000'],
        ['Hotel 2 malam', 'Rp 1.400.000'],
        ['Transportasi lokal', 'Rp 250.000'],
        ['<b>Jumlah</b>', '<b>Rp 4.000.000</b>'],
      ]),
  ),
  'lampiran-surat': page(
    'Lampiran Surat',
    '<p>Daftar peserta rapat anggaran triwulan:</p>' +
      table([
        ['1', 'Kepala Divisi Human Capital'],
        ['2', 'Kepala Bagian Layanan Pekerja'],
        ['3', 'Kepala Bagian Pengembangan SDM'],
      ]),
  ),
  'ketentuan-mesop': page(
    'Ketentuan Program Kepemilikan Saham Pekerja',
    '<p>Pekerja tetap dengan masa kerja paling sedikit satu tahun dapat mengikuti program ' +
      'ini. Hak opsi dapat digunakan pada periode pelaksanaan yang diumumkan perusahaan.</p>',
  ),
  majalah: page(
    'Pelomaris, Majalah Pekerja Velka',
    '<p>Kabar cabang, profil pekerja berprestasi dan agenda kegiatan bulan ini.</p>' +
      table([
        ['Liputan Utama', 'Transformasi layanan cabang'],
        ['Profil', 'Juara Human Capital'],
        ['Agenda', 'Pelatihan dan kegiatan komunitas'],
      ]),
  ),
};

// The spreadsheets (the CV's "xls" download, a letter's budget recap) as SpreadsheetML, which
// spreadsheet programs open.
const sheet = (name, rows) => `<?xml version="1.0" encoding="UTF-8"?>
<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet"
 xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">
<Worksheet ss:Name="${name}"><Table>
${rows
  .map(
    (cells) =>
      `<Row>${cells.map((c) => `<Cell><Data ss:Type="String">${c}</Data></Cell>`).join('')}</Row>`,
  )
  .join('\n')}
</Table></Worksheet></Workbook>
`;

/**
 * Keys become `.xls` names, so `cv` here and `cv` in DOCUMENTS give two separate files. Every cell
 * is typed as a string, which keeps `120.000.000` exactly as written, dots included.
 */
const SHEETS = {
  cv: sheet('CV', [
    ['Nama', WORKER[0]],
    ['Personal Number', WORKER[1]],
    ['Jabatan', WORKER[2]],
    ['Unit Kerja', WORKER[3]],
  ]),
  'rekap-anggaran': sheet('Rekap', [
    ['Pos', 'Anggaran', 'Realisasi'],
    ['Pelatihan', '120.000.000', '84.500.000'],
    ['Perjalanan Dinas', '75.000.000', '61.250.000'],
  ]),
};

/**
 * An empty CHROMIUM_PATH counts as unset. Otherwise the shell prints the first of the two commands
 * it finds; with neither present `execSync` throws, and the script ends before a browser is
 * started.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' })
    .trim()
    .split('\n')[0];
}

mkdirSync(OUT, { recursive: true });
/**
 * playwright-core brings no browser of its own, hence the explicit path.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const tab = await browser.newPage();
  // One tab serves every document, because `setContent` replaces the whole page each time.
  for (const [name, html] of Object.entries(DOCUMENTS)) {
    await tab.setContent(html);
    // With no `path` option the PDF comes back as bytes. A5 is 148 by 210 mm, so these margins
    // leave 120 by 178 mm for the text.
    const pdf = await tab.pdf({
      format: 'A5',
      margin: { top: '16mm', bottom: '16mm', left: '14mm', right: '14mm' },
    });
    writeFileSync(join(OUT, `${name}.pdf`), pdf);
  }
  // The spreadsheets are plain text and need no browser.
  for (const [name, xml] of Object.entries(SHEETS)) writeFileSync(join(OUT, `${name}.xls`), xml);
  console.log(`sample documents written to ${OUT}`);
} finally {
  // Runs after a failure as well, so no Chromium process is left behind; files written before the
  // failure remain.
  await browser.close();
}
