import sanitizeHtml from 'sanitize-html';

// Server HTML shown in a web view is cut down to markup that can only be laid
// out: no scripts, event attributes, frames, objects, embeds or forms, links
// only to https, pictures only from https or inline data. Articles and
// letters share that floor; a letter also keeps the formatting its office
// software writes (tables, fonts, spacing).

/** The kinds of server HTML, each with the markup it may keep. */
export type HtmlProfile = 'article' | 'letter';

// Inline styles editors commonly write, with values that cannot pull anything in.
const PLAIN_VALUE = /^[#\w\s.,%()-]+$/;
// Font names come quoted; nothing that fetches, evaluates or escapes passes.
const LETTER_VALUE =
  /^(?!.*(url|expression|image-set|image|element|var|attr)\s*\()[#\w\s.,%()'"!/+-]+$/i;

const ARTICLE_STYLES = {
  'text-align': [/^(left|right|center|justify)$/],
  color: [PLAIN_VALUE],
  'background-color': [PLAIN_VALUE],
  'font-weight': [/^(normal|bold|bolder|lighter|\d{3})$/],
  'font-style': [/^(normal|italic|oblique)$/],
  'text-decoration': [/^(none|underline|line-through)$/],
};

const LETTER_STYLE_NAMES = [
  'font',
  'font-family',
  'font-size',
  'font-variant',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'text-indent',
  'text-transform',
  'vertical-align',
  'list-style-type',
  'display',
  'float',
  'clear',
  'width',
  'min-width',
  'max-width',
  'height',
  'min-height',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-width',
  'border-style',
  'border-color',
  'border-collapse',
  'border-spacing',
  'border-radius',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'background',
];

const LETTER_STYLES = {
  ...ARTICLE_STYLES,
  color: [LETTER_VALUE],
  'background-color': [LETTER_VALUE],
  ...Object.fromEntries(LETTER_STYLE_NAMES.map((name) => [name, [LETTER_VALUE]])),
};

const TABLE_CELL = ['colspan', 'rowspan', 'align', 'valign', 'width', 'height', 'bgcolor'];

const PROFILES: Record<HtmlProfile, sanitizeHtml.IOptions> = {
  article: {
    allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img', 'center', 'font'],
    allowedAttributes: {
      a: ['href', 'title', 'name', 'rel'],
      img: ['src', 'alt', 'title', 'width', 'height'],
      td: ['colspan', 'rowspan', 'align'],
      th: ['colspan', 'rowspan', 'align'],
      font: ['color'],
      '*': ['style', 'align'],
    },
    allowedStyles: { '*': ARTICLE_STYLES },
  },
  letter: {
    allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img', 'center', 'font', 'u', 'strike'],
    allowedAttributes: {
      a: ['href', 'title', 'name', 'rel'],
      img: ['src', 'alt', 'title', 'width', 'height', 'border', 'align'],
      table: ['width', 'height', 'border', 'cellpadding', 'cellspacing', 'align', 'bgcolor'],
      tr: ['align', 'valign', 'height', 'bgcolor'],
      td: TABLE_CELL,
      th: TABLE_CELL,
      col: ['span', 'width'],
      colgroup: ['span', 'width'],
      font: ['color', 'face', 'size'],
      ol: ['type', 'start'],
      '*': ['style', 'align', 'class', 'dir'],
    },
    allowedStyles: { '*': LETTER_STYLES },
    // A document's title would otherwise show up as text at the top of the letter.
    nonTextTags: ['script', 'style', 'textarea', 'option', 'xmp', 'noscript', 'title'],
  },
};

// Only whole addresses: a relative one (a path, a query, a fragment, "https:" without its
// slashes) resolves against the page that holds the document, which in the browser is the
// app's own origin. Browsers drop leading controls and blanks and every tab or line break.
const WHOLE_LINK = /^https:[\\/]{2}/i;
const WHOLE_PICTURE = /^(https:[\\/]{2}|data:)/i;

function keepWhole(attribs: sanitizeHtml.Attributes, name: string, whole: RegExp) {
  const value = attribs[name];
  if (value === undefined) return attribs;
  let start = 0;
  while (start < value.length && value.charCodeAt(start) <= 0x20) start += 1;
  const read = value.slice(start).replace(/[\t\n\r]/g, '');
  if (whole.test(read)) return attribs;
  const { [name]: _dropped, ...rest } = attribs;
  return rest;
}

const COMMON: sanitizeHtml.IOptions = {
  allowedSchemes: ['https'],
  allowedSchemesByTag: { img: ['https', 'data'] },
  allowProtocolRelative: false,
  transformTags: {
    a: (tagName, attribs) => ({
      tagName,
      attribs: { ...keepWhole(attribs, 'href', WHOLE_LINK), rel: 'noopener noreferrer' },
    }),
    img: (tagName, attribs) => ({ tagName, attribs: keepWhole(attribs, 'src', WHOLE_PICTURE) }),
  },
};

export function sanitizeServerHtml(html: string, profile: HtmlProfile): string {
  return sanitizeHtml(html, { ...COMMON, ...PROFILES[profile] });
}

/**
 * The content policy of every page built around server HTML: nothing may be
 * fetched but pictures over https, so a markup the cleaning missed still
 * loads nothing, and no form can be sent anywhere.
 */
export const PAGE_POLICY = [
  "default-src 'none'",
  // The loopback sources are the preview's stand-in; a phone build has no http host.
  'img-src https: data: http://127.0.0.1:* http://localhost:*',
  "style-src 'unsafe-inline'",
  'font-src data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A server text put into a page as text: it cannot add elements, attributes or links. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}
