// Temporary stand-ins for shared helpers and widgets that are being written
// elsewhere; each is replaced by the shared one as soon as it lands.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

export const APPROVE_COLOR = '#43a047';
export const SECONDARY_COLOR = '#ff6600';
export const REJECT_COLOR = '#e53935';

export const isIphoneX = (): boolean => false;
export const isIphone14 = (): boolean => false;

/**
 * The caller's `style` comes last in the array, so it can override the padding, the width and even
 * `bgColor`; the label is white unless `textColor` is given.
 */
export function ButtonBlock(props: {
  text: string;
  onPress: () => void;
  bgColor: string;
  textColor?: string;
  style?: ViewStyle;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: props.bgColor }, props.style]}
    >
      <Text style={[styles.text, { color: props.textColor ?? '#fff' }]}>{props.text}</Text>
    </Pressable>
  );
}

export function Spinner(props: { color: string }): React.JSX.Element {
  return <ActivityIndicator color={props.color} testID="spinner" />;
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, paddingVertical: 12, alignItems: 'center', alignSelf: 'stretch' },
  text: { fontSize: 16, fontWeight: '600' },
});

// --- the token refresh and its acceptance rule, until the API client lands ---
import { settings } from '../config/settings';
import { deviceInfo } from '../platform/deviceInfo';
import { http, NETWORK_FAILED } from '../platform/http';
import { readSession } from '../storage/records';
import type { TokenRecord } from '../storage/types';

/**
 * Hands failures back as values instead of throwing: undefined when the network failed, otherwise
 * the error itself, including one from parsing an answer that is not JSON. Callers must therefore
 * inspect the result. Only a failing readSession rejects, since it runs before the `try`.
 */
export async function refreshToken(): Promise<unknown> {
  const session = await readSession();
  if (!session) return new Error('no session');
  try {
    const answer = await http.send({
      url: settings.HOST + '/auth/oauth2/korvantaRefreshToken',
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache, no-store, must-revalidate',
        Pragma: 'no-cache',
      },
      body: JSON.stringify({
        device_id: await deviceInfo.getUniqueId(),
        grant_type: 'korvanta_refresh_token',
        id_session: session.sessionID,
        refresh_token: session.dataToken?.refresh_token,
      }),
      pinned: true,
    });
    // Parsed but not checked; whatever JSON the host sent is returned, and acceptedRefresh decides
    // whether it is a token.
    return JSON.parse(answer.text);
  } catch (error) {
    return error instanceof Error && error.message === NETWORK_FAILED ? undefined : error;
  }
}

/**
 * Returns the record to store, or undefined when the answer carries no usable token. The errors
 * refreshToken may return are objects without an access token, so they end as undefined too.
 */
export function acceptedRefresh(answer: unknown, previous: TokenRecord): TokenRecord | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const a = answer as Partial<TokenRecord>;
  if (typeof a.access_token !== 'string' || a.access_token === '') return undefined;
  // An empty refresh token refuses the answer, while an absent one keeps the previous: `{
  // access_token: 'a' }` after a record with `refresh_token: 'r'` gives both 'a' and 'r'.
  if (a.refresh_token === '') return undefined;
  return { ...a, refresh_token: a.refresh_token ?? previous.refresh_token } as TokenRecord;
}

export { SceneRouter as SceneRouterHost } from '../router/SceneRouter';
