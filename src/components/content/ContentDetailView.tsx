import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { HtmlView } from '../../core/platform/webview';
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
  const html = useMemo(
    () => buildArticlePage({ image, title, description, theme }),
    [image, title, description, theme],
  );
  return <HtmlView testID="content-detail" html={html} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
