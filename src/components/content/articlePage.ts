import { escapeHtml, PAGE_POLICY, sanitizeServerHtml } from '@core/helpers/html';
import { isSecureAddress } from '@core/platform/linking/addresses';
import { paletteFor } from '@core/theme';

import type { ArticleFonts } from './articleFonts';
import type { ArticleRecord } from './types';

/** The article body as the server wrote it, cut down to markup that can only be laid out. */
export function sanitizeArticleHtml(html: string): string {
  return sanitizeServerHtml(html, 'article');
}

// Only a base64 font address goes into the style sheet, so nothing can end the rule early.
const FONT_ADDRESS = /^data:font\/ttf;base64,[A-Za-z0-9+/]+=*$/;

const fontFace = (weight: number, address: string | undefined) =>
  address && FONT_ADDRESS.test(address)
    ? `@font-face{font-family:Poppins;font-style:normal;font-weight:${weight};font-display:swap;` +
      `src:url(${address}) format('truetype')}`
    : '';

// The base the page was designed on (the style framework's reset) and its few utilities.
const BASE_STYLES = `
*,::before,::after{box-sizing:border-box;border:0 solid}
html{line-height:1.5;-webkit-text-size-adjust:100%}
body{margin:0;line-height:inherit}
h1,h2,h3,h4,h5,h6{font-size:inherit;font-weight:inherit}
blockquote,dl,dd,h1,h2,h3,h4,h5,h6,hr,figure,p,pre{margin:0}
ol,ul,menu{list-style:none;margin:0;padding:0}
img,svg,video{display:block;vertical-align:middle;max-width:100%;height:auto}
a{color:inherit;text-decoration:inherit}
b,strong{font-weight:bolder}
table{text-indent:0;border-color:inherit;border-collapse:collapse}
.font-poppins{font-family:Poppins,sans-serif}
.pb-10{padding-bottom:2.5rem}
.w-full{width:100%}
.px-5{padding-left:1.25rem;padding-right:1.25rem}
.picture{display:block;margin-left:auto;margin-right:auto;width:320px;border-radius:15px;margin-top:0.75rem}
.text-lg{font-size:1.125rem;line-height:1.75rem}
.my-4{margin-top:1rem;margin-bottom:1rem}
.text-sm{font-size:0.875rem}
.leading-6{line-height:1.5rem}
`;

// A picture over plain http could be swapped on the way; the page then goes without it.
function picture(image: unknown): string {
  return isSecureAddress(image) || (typeof image === 'string' && /^data:image\//i.test(image))
    ? `<img class="picture" src="${escapeHtml(image)}" alt="">`
    : '';
}

/** The whole document of one article, in the palette the theme selects. */
export function buildArticlePage(
  { image, title, description, theme }: ArticleRecord & { theme?: string },
  fonts: ArticleFonts = {},
): string {
  const palette = paletteFor(theme);
  const body = description ? sanitizeArticleHtml(description) : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no">
<style>${fontFace(400, fonts.regular)}${fontFace(700, fonts.bold)}${BASE_STYLES}
body{color:#999;background-color:${palette.backgroundColor}}
h1{color:${palette.titleColor}}
p{color:#7B7B7B}
</style>
</head>
<body class="font-poppins pb-10">
<div class="w-full px-5">
${picture(image)}
<br>
<h1 class="text-lg my-4">${escapeHtml(title)}</h1>
<div class="text-sm leading-6">${body}</div>
</div>
</body>
</html>`;
}
