import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { HtmlView } from '@core/platform/webview';

import { type ArticleFonts, articleFontsNow, loadArticleFonts } from './articleFonts';
import { buildArticlePage } from './articlePage';

interface ContentDetailViewProps {
  image?: string;
  title?: string;
  description?: string;
  theme?: string;
}

/** One article in a web view that runs no script and sends its links outside. */
export function ContentDetailView({
  image = '',
  title = '',
  description = '',
  theme = '',
}: ContentDetailViewProps): React.JSX.Element {
  // The page is drawn once with its faces: a second document would flash the first away.
  const [fonts, setFonts] = useState<ArticleFonts | undefined>(articleFontsNow);
  const haveFonts = fonts !== undefined;
  const ticket = useRequestTicket();
  useEffect(() => {
    if (haveFonts) return;
    const tag = ticket.next();
    void loadArticleFonts().then((read) => {
      if (ticket.isCurrent(tag)) setFonts(read);
    });
  }, [haveFonts, ticket]);
  const html = useMemo(
    () => fonts && buildArticlePage({ image, title, description, theme }, fonts),
    [image, title, description, theme, fonts],
  );
  if (html === undefined) return <View testID="content-detail-fonts" style={styles.page} />;
  return <HtmlView testID="content-detail" html={html} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
