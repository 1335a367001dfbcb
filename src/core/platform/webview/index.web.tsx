import React from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// No allow-scripts and no allow-same-origin: the document runs nothing and
// cannot reach the app. Links open in a new browser tab, outside the frame.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const NEW_TAB = '<base target="_blank">';

function withLinksOutside(html: string): string {
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + NEW_TAB)
    : NEW_TAB + html;
}

export function HtmlView({ html, style, testID }: HtmlViewProps): React.JSX.Element {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        data-testid={testID}
        title="content"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={withLinksOutside(html)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
