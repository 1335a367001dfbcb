import { bundledFile } from '@core/platform/bundledFile';
import { fontFiles } from '@core/theme/fonts';

/** The article page's two faces as `data:` addresses; a face that could not be read is missing. */
export interface ArticleFonts {
  regular?: string;
  bold?: string;
}

let read: Promise<ArticleFonts> | undefined;
let loaded: ArticleFonts | undefined;

/** The faces once both have been read, so a later article draws at once. */
export function articleFontsNow(): ArticleFonts | undefined {
  return loaded;
}

/**
 * Read from the Poppins files the app already ships, when the first article
 * opens: the page may fetch nothing, so the faces travel inside it. Regular and
 * bold are enough for article bodies; any other weight falls to the nearer one.
 */
export function loadArticleFonts(): Promise<ArticleFonts> {
  read ??= Promise.all([
    bundledFile.dataUrl(fontFiles['Poppins-Regular'], 'font/ttf'),
    bundledFile.dataUrl(fontFiles['Poppins-Bold'], 'font/ttf'),
  ]).then(([regular, bold]) => {
    // A face that failed is tried again with the next article.
    if (!regular || !bold) read = undefined;
    else loaded = { regular, bold };
    return { regular, bold };
  });
  return read;
}
