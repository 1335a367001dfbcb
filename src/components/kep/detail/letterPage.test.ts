import {
  attachmentsOf,
  badgeColor,
  badgeText,
  followUpEntries,
  refusalBlock,
  refusalHeading,
} from './letterPage';

describe('attachment badge', () => {
  test.each([
    ['laporan.pdf', 'PDF', '#a62d40'],
    ['Rekap.XLSX', 'XLSX', '#bad000'],
    ['data.xls', 'XLS', '#bad000'],
    ['arsip.zip', 'ZIP', '#672d64'],
    ['nota.docx', 'DOCX', '#deaf00'],
    ['nota.doc', 'DOC', '#deaf00'],
    // The segment after the first ".", not the last one.
    ['nota.final.pdf', 'FINAL', '#abcdef'],
    ['scan.pdf.zip', 'PDF', '#a62d40'],
    ['tanpa-titik', 'FILE', '#abcdef'],
    ['', 'FILE', '#abcdef'],
    [null, 'FILE', '#abcdef'],
    [undefined, 'FILE', '#abcdef'],
    ['gambar.png', 'PNG', '#abcdef'],
  ])('%p: %s on %s', (name, text, color) => {
    expect(badgeText(name)).toBe(text);
    expect(badgeColor(badgeText(name))).toBe(color);
  });

  test.each([undefined, null, 'a', { nama_attachment: 'x' }])(
    'attachments %p that are not a list count as none',
    (value) => {
      expect(attachmentsOf(value)).toEqual([]);
    },
  );
});

describe('follow-up history', () => {
  // Marker, "|", a 14-character stamp, two unread characters, then the note.
  const entry = (stamp: string, note: string) => `#|${stamp}: ${note}`;

  test('entries newest first, each with its date from the stamp', () => {
    const history = [
      entry('xxxxxx05x03x24', 'Sudah dikoordinasikan'),
      entry('xxxxxx10x12x25', 'Selesai | tuntas'),
    ].join('|~|');
    expect(followUpEntries(history)).toEqual([
      { note: 'Selesai | tuntas', date: '10 Desember 2025' },
      { note: 'Sudah dikoordinasikan', date: '5 Maret 2024' },
    ]);
  });

  test.each([
    ['one entry without separator', entry('xxxxxx01x01x26', 'Satu'), 1],
    ['an empty text', '', 0],
    ['the empty list before any load', [], 0],
  ])('%s', (_, history, count) => {
    expect(followUpEntries(history)).toHaveLength(count);
  });
});

describe('pages of a refusal', () => {
  test("the server's message is shown as text, never as mark-up", () => {
    expect(refusalHeading('Surat <b>tidak</b> ditemukan & "dihapus"')).toBe(
      '<h1>Surat &lt;b&gt;tidak&lt;/b&gt; ditemukan &amp; &quot;dihapus&quot;</h1>',
    );
    expect(refusalBlock('<img src=x>')).toContain('&lt;img src=x&gt;.</div>');
  });
});
