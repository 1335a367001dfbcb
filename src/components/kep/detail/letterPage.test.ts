/*
 * Pins down the text and HTML that the letter page helpers return, without rendering a component.
 * The badge, history and refusal cases compare return values directly, while the letter cases pass
 * a server fragment through letterDocument and cut the body or head back out of the finished page.
 * The cases share no changing state, so their order does not matter.
 */
import {
  badgeColor,
  badgeText,
  followUpEntries,
  letterDocument,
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
    ['gambar.png', 'PNG', '#abcdef'],
  ])('%p: %s on %s', (name, text, color) => {
    expect(badgeText(name)).toBe(text);
    // The colour is looked up from the badge text, not from the file name, so scan.pdf.zip gets
    // the PDF colour although it ends in .zip.
    expect(badgeColor(badgeText(name))).toBe(color);
  });
});

describe('follow-up history', () => {
  // Marker, "|", a 14-character stamp, two unread characters, then the note.
  const entry = (stamp: string, note: string) => `#|${stamp}: ${note}`;

  test('entries newest first, each with its date from the stamp', () => {
    // In xxxxxx05x03x24 the day, month and year sit at offsets 6, 9 and 12, which gives 5 Maret
    // 2024. The second note holds a "|" of its own that must survive: only the first "|" of an
    // entry, the one after the marker, is dropped.
    const history = [
      entry('xxxxxx05x03x24', 'Sudah dikoordinasikan'),
      entry('xxxxxx10x12x25', 'Selesai | tuntas'),
    ].join('|~|');
    expect(followUpEntries(history)).toEqual([
      { note: 'Selesai | tuntas', date: '10 Desember 2025' },
      { note: 'Sudah dikoordinasikan', date: '5 Maret 2024' },
    ]);
  });

  // Splitting an empty text would still yield one blank entry, so the empty cases guard the early
  // return. The array case covers the non-string value that followUpEntries turns into empty text.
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
    // The full stop in the match is added by refusalBlock itself, after the escaped message.
    expect(refusalBlock('<img src=x>')).toContain('&lt;img src=x&gt;.</div>');
  });
});

describe('the letter document', () => {
  // The s flag lets the match cross line breaks; a page without a body gives undefined, which
  // fails the comparisons below.
  const body = (html: string) => /<body>(.*)<\/body>/s.exec(letterDocument(html))?.[1];

  // Each row holds a label, the server's fragment and the exact body expected. A null skips the
  // exact comparison, so the row about a link that opens a window is held only to the pattern
  // check.
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['an object', '<object data="https://evil.example/x.swf"></object><p>c</p>', '<p>c</p>'],
    ['an embed', '<embed src="https://evil.example/x.pdf"><p>d</p>', '<p>d</p>'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', ''],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">e', 'e'],
    ['a base address', '<base href="https://evil.example/">f', 'f'],
    ['an event attribute', '<td onclick="alert(1)">g</td>', '<td>g</td>'],
    ['an http link', '<a href="http://evil.example">h</a>', '<a rel="noopener noreferrer">h</a>'],
    ['a link that opens a window', '<a href="https://velka.co.id" target="_blank">i</a>', null],
    ['an http picture', '<img src="http://t.example/p.png">', '<img />'],
    ['a style that fetches', '<p style="background:url(https://t.example/p)">j</p>', '<p>j</p>'],
    ['a style from the same scheme', '<p style="background:url(//t.example/p)">j</p>', '<p>j</p>'],
    ['a quoted style address', '<p style="background:url(\'//t.example/p\')">j</p>', '<p>j</p>'],
    ['a style sheet', '<style>p{background:url(https://t.example/p)}</style>k', 'k'],
    ['a document title', '<title>Judul</title><p>l</p>', '<p>l</p>'],
  ])('%s is removed', (_, html, expected) => {
    const cleaned = body(html);
    if (expected !== null) expect(cleaned).toBe(expected);
    // Runs for every row as a second net. The pattern "http:" needs the colon right after the p,
    // so https addresses pass it.
    expect(cleaned).not.toMatch(
      /<(script|iframe|object|embed|form|meta|base)|on\w+=|target=|http:/i,
    );
  });

  test("the letter's own formatting is kept", () => {
    const html =
      '<table width="100%" border="1" cellpadding="4"><tr><td colspan="2" valign="top" ' +
      'style="font-family: \'Times New Roman\', serif; font-size: 12pt; padding-left: 20px">' +
      '<font face="Arial" size="3" color="#003d79"><b>Nomor</b></font></td></tr></table>' +
      '<p style="text-align: justify; margin-top: 6pt; line-height: 1.5">Isi</p>' +
      '<img src="https://kep.velka.co.id/ttd.png" width="120"><img src="data:image/png;base64,AAAA">';
    // The output is equal in meaning but not in bytes: spaces after the colons and semicolons of a
    // style go, the space in the font list stays, and img tags come back self-closed. Both the
    // https picture and the inline data picture are kept.
    expect(body(html)).toBe(
      '<table width="100%" border="1" cellpadding="4"><tr><td colspan="2" valign="top" ' +
        'style="font-family:\'Times New Roman\', serif;font-size:12pt;padding-left:20px">' +
        '<font face="Arial" size="3" color="#003d79"><b>Nomor</b></font></td></tr></table>' +
        '<p style="text-align:justify;margin-top:6pt;line-height:1.5">Isi</p>' +
        '<img src="https://kep.velka.co.id/ttd.png" width="120" />' +
        '<img src="data:image/png;base64,AAAA" />',
    );
  });

  test('nothing but pictures may load, and no form may be sent', () => {
    // An empty letter is enough here, since the policy stands in the head whatever the body holds.
    // form-action needs its own check because default-src does not cover form submission.
    const head = /<head>(.*)<\/head>/s.exec(letterDocument(''))?.[1];
    expect(head).toContain("default-src 'none'");
    expect(head).toContain("form-action 'none'");
  });
});
