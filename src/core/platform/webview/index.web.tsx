import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../linking/addresses';
import type { HtmlViewProps, UrlViewProps } from './types';

export type { HtmlViewProps, UrlViewProps } from './types';

// No allow-scripts and no allow-same-origin: the document runs nothing and
// cannot reach the app. Links open in a new browser tab, outside the frame.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const NEW_TAB = '<base target="_blank">';

function withLinksOutside(html: string): string {
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + NEW_TAB)
    : NEW_TAB + html;
}

/** A short fingerprint of a document, to tell one document from the next. */
function fingerprint(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = ((hash << 5) + hash + text.charCodeAt(i)) | 0;
  return `${text.length}-${hash >>> 0}`;
}

// The width a phone's web view lays a page out at when the page names no viewport.
const DESKTOP_WIDTH = 980;

export function HtmlView({ html, style, testID, desktopLayout }: HtmlViewProps): React.JSX.Element {
  const document = withLinksOutside(html);
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  // A frame has no zoom of its own: it is drawn at desktop width and shrunk to the view's.
  const scale = desktopLayout && box ? Math.min(1, box.width / DESKTOP_WIDTH) : 1;
  const fitted =
    scale < 1 && box
      ? {
          flex: 'none',
          alignSelf: 'flex-start',
          width: DESKTOP_WIDTH,
          height: box.height / scale,
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
        }
      : undefined;
  return (
    <View
      style={[{ flex: 1 }, desktopLayout ? { overflow: 'hidden' } : null, style]}
      onLayout={({ nativeEvent: { layout } }) =>
        setBox({ width: layout.width, height: layout.height })
      }
    >
      {/* A new frame per document: Chromium can drop a srcdoc change that lands while the
          frame is still loading the previous one, leaving the old page on screen. */}
      <iframe
        key={fingerprint(document)}
        data-testid={testID}
        title="content"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        srcDoc={document}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, ...fitted }}
      />
    </View>
  );
}

/** The fields of a form text, decoded, for a form element to post again. */
function fieldsOf(form: string): Array<[string, string]> {
  return Array.from(new URLSearchParams(form).entries());
}

let frames = 0;

const HOST = /^[a-z0-9.-]+(:\d+)?$/i;
let formPolicy: string | undefined;

/**
 * Holds every form this document posts to `hosts`, redirects included: the frame's own moves
 * are out of the app's sight, so a listed app answering the sign-in post with a redirect
 * elsewhere would carry the token along. The browser enforces the policy itself. A document
 * keeps each policy it was given, so the first list stays; false when `hosts` is another.
 */
function holdFormsTo(hosts: string[]): boolean {
  const sources = hosts
    .filter((host) => HOST.test(host))
    .map((host) => 'https://' + host.toLowerCase())
    .join(' ');
  if (formPolicy === undefined) {
    const policy = document.createElement('meta');
    policy.httpEquiv = 'Content-Security-Policy';
    policy.content = 'form-action ' + (sources || "'none'");
    document.head.append(policy);
    formPolicy = sources;
  }
  return formPolicy === sources;
}

export function UrlView({
  url,
  form,
  keepsInside,
  formHosts,
  reloadKey,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
}: UrlViewProps): React.JSX.Element | null {
  const allowed = isWebAddress(url) && (keepsInside?.(url) ?? true);
  const name = useRef(`webapp-${++frames}`).current;
  const poster = useRef<HTMLFormElement>(null);
  // By value: a list built anew at each drawing must not post the form again.
  const hostList = formHosts?.join(' ');
  useEffect(() => {
    if (!allowed) {
      onError?.();
      return;
    }
    if (form !== undefined && !(hostList !== undefined && holdFormsTo(hostList.split(' ')))) {
      onError?.();
      return;
    }
    // A post the policy stopped on its way (a redirect off the list) never loads the frame.
    const stopped = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'form-action') onError?.();
    };
    document.addEventListener('securitypolicyviolation', stopped);
    onLoadStart?.();
    poster.current?.submit();
    return () => document.removeEventListener('securitypolicyviolation', stopped);
  }, [allowed, form, hostList, reloadKey, onError, onLoadStart]);
  if (!allowed) return null;
  return (
    <View style={[{ flex: 1 }, style]}>
      {form === undefined ? null : (
        <form ref={poster} method="post" action={url} target={name} style={{ display: 'none' }}>
          {fieldsOf(form).map(([key, value]) => (
            <input key={key} type="hidden" name={key} value={value} readOnly />
          ))}
        </form>
      )}
      <iframe
        key={reloadKey}
        name={name}
        data-testid={testID}
        title="webapp"
        referrerPolicy="no-referrer"
        src={form === undefined ? url : undefined}
        onLoad={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
