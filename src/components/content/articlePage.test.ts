/*
 * Checks the article page as text, without a web view. The first group feeds markup to the cleaner
 * and compares the exact output; the second builds whole documents and looks at the parts that
 * depend on the title, picture, fonts and theme.
 */
import type { ArticleFonts } from './articleFonts';
import { buildArticlePage, sanitizeArticleHtml } from './articlePage';

/**
 * Both addresses fit the pattern the page builder demands, so both faces appear unless a case
 * replaces them.
 */
const FONTS: ArticleFonts = {
  regular: 'data:font/ttf;base64,UkVH',
  bold: 'data:font/ttf;base64,Qk9MRA==',
};

/**
 * Each test names only the fields it is about; the rest are empty.
 */
const page = (
  over: Partial<Parameters<typeof buildArticlePage>[0]> = {},
  fonts: ArticleFonts = FONTS,
) => buildArticlePage({ image: '', title: '', description: '', ...over }, fonts);

describe('the article body', () => {
  // The expected text also shows what survives: a refused link keeps its words and loses its
  // `href`, a refused picture keeps its `alt`, and a style loses only the offending declaration.
  test.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://x.id/a.png" onerror="alert(1)">',
      '<img src="https://x.id/a.png" />',
    ],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">x</a>',
      '<a rel="noopener noreferrer">x</a>',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://evil.example"><input name="pin"></form>', ''],
    [
      'a style sheet',
      '<style>body{background:url(https://t.example/p)}</style><p>c</p>',
      '<p>c</p>',
    ],
    [
      'a style pulling an address',
      '<p style="background:url(https://t.example/p);color:red">d</p>',
      '<p style="color:red">d</p>',
    ],
    ['an svg with script', '<svg onload="alert(1)"><script>alert(2)</script></svg>e', 'e'],
    ['a picture over http', '<img src="http://x.id/a.png" alt="a">', '<img alt="a" />'],
  ])('%s is removed', (_, html, expected) => {
    expect(sanitizeArticleHtml(html)).toBe(expected);
  });

  test('markup an editor writes is kept', () => {
    // The output differs from this input in one place, the `rel` added to the link.
    const html =
      '<h2>Judul</h2><p style="text-align:center"><b>Tebal</b> &amp; <i>miring</i></p>' +
      '<ul><li>satu</li></ul><a href="https://velka.co.id/x">tautan</a>';
    expect(sanitizeArticleHtml(html)).toBe(
      '<h2>Judul</h2><p style="text-align:center"><b>Tebal</b> &amp; <i>miring</i></p>' +
        '<ul><li>satu</li></ul><a href="https://velka.co.id/x" rel="noopener noreferrer">tautan</a>',
    );
  });
});

describe('the article page', () => {
  // The quote in the picture address must come out as `&quot;`; left raw, it would close `src` and
  // turn the rest into an `onload` attribute. The body is not escaped, as its tags have to work.
  test('title and picture address go in as text, the body as markup', () => {
    const html = page({
      title: 'Q&A <Direksi>',
      image: 'https://x.id/a.png"onload="alert(1)',
      description: '<p>Isi <b>tebal</b></p>',
    });
    expect(html).toContain('<h1 class="text-lg my-4">Q&amp;A &lt;Direksi&gt;</h1>');
    expect(html).toContain('src="https://x.id/a.png&quot;onload=&quot;alert(1)"');
    expect(html).toContain('<div class="text-sm leading-6"><p>Isi <b>tebal</b></p></div>');
  });

  test('nothing is loaded from outside but pictures', () => {
    const html = page({ description: '<p>x</p>' });
    expect(html).not.toMatch(/<script|<link|@import/i);
    expect(html).toContain("default-src 'none'");
    // `[^}]*` keeps the match inside a single rule, so the family name and the `data:` source must
    // belong to the same face.
    expect(html).toMatch(/@font-face\{font-family:Poppins;[^}]*src:url\(data:font\/ttf;base64,/);
  });

  // The picture is compared with its address unescaped, which works because none of these contain
  // a character that escaping changes.
  test.each([
    ['https', 'https://x.id/a.png', true],
    ['inline data', 'data:image/png;base64,AAAA', true],
    ['plain http', 'http://x.id/a.png', false],
    ['protocol-relative', '//x.id/a.png', false],
    ['a script', 'javascript:alert(1)', false],
  ])('a picture over %s (%p) is shown: %p', (_, image, shown) => {
    expect(page({ image }).includes(`<img class="picture" src="${image}"`)).toBe(shown);
  });

  // In the last case `)` and `}` are outside the base64 alphabet, so the whole bold face is
  // dropped and 400 alone remains.
  test.each([
    ['both faces', FONTS, [400, 700]],
    ['an unread face', { regular: FONTS.regular }, [400]],
    [
      'an address that would end the rule',
      { ...FONTS, bold: 'data:font/ttf;base64,A)}*{x:url(https://t.example/p)' },
      [400],
    ],
  ])('%s: only base64 faces go into the page', (_, fonts, weights) => {
    // Reads the weight out of each font rule in page order; regular is written before bold, hence
    // 400 before 700.
    const faces = [...page({}, fonts).matchAll(/@font-face\{[^}]*font-weight:(\d+)[^}]*\}/g)];
    expect(faces.map((face) => Number(face[1]))).toEqual(weights);
    expect(page({}, fonts)).not.toContain('t.example');
  });

  // An empty description skips the cleaner, but the block around it is still written.
  test('an empty body leaves an empty block', () => {
    expect(page({ title: 'T' })).toContain('<div class="text-sm leading-6"></div>');
  });

  // An empty theme gets the same colours as 'light'.
  test.each([
    ['dark', '#070713', '#fff'],
    ['light', '#fff', '#282828'],
    ['', '#fff', '#282828'],
  ])('theme %p: background %s, heading %s', (theme, background, heading) => {
    const html = page({ theme });
    expect(html).toContain(`body{color:#999;background-color:${background}}`);
    expect(html).toContain(`h1{color:${heading}}`);
  });
});
