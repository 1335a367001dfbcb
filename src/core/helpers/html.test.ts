import { type HtmlProfile, sanitizeServerHtml } from './html';

// A relative address in a frame's document resolves against the page that holds the frame:
// in the browser the app's own origin, which the picture policy lets through.
const RELATIVE = [
  'x',
  '/share?x=1',
  './lampiran/a.pdf',
  '../a',
  '?q=1',
  '#bagian-2',
  '  /berspasi',
  '\u0001/kendali',
  'https:tanpa-garis',
  '//evil.example/x',
  '',
];

describe.each<HtmlProfile>(['article', 'letter'])('the %s profile', (profile) => {
  const clean = (html: string) => sanitizeServerHtml(html, profile);

  test.each(RELATIVE)('drops the relative address %p from links and pictures', (address) => {
    const html = `<a href="${address}">a</a><img src="${address}" alt="b">`;
    expect(clean(html)).toBe('<a rel="noopener noreferrer">a</a><img alt="b" />');
  });

  test('keeps https links and pictures, and inline pictures', () => {
    const html =
      '<a href="https://velka.co.id/berita?id=1#atas">a</a>' +
      '<img src="HTTPS://kep.velka.co.id/ttd.png"><img src="data:image/png;base64,AAAA">';
    expect(clean(html)).toBe(
      '<a href="https://velka.co.id/berita?id=1#atas" rel="noopener noreferrer">a</a>' +
        '<img src="HTTPS://kep.velka.co.id/ttd.png" /><img src="data:image/png;base64,AAAA" />',
    );
  });

  test('an inline address is a picture only, never a link', () => {
    expect(clean('<a href="data:text/html,x">a</a>')).toBe('<a rel="noopener noreferrer">a</a>');
  });
});
