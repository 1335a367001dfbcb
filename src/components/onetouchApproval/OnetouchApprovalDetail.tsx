/*
 * Lays out the scene in which one request is read and decided. The hook holds the state and
 * actions; this component hands them to the text, the footer and the dialogs, and takes only the
 * theme from the store. Without a request the header and text area still draw, but the footer and
 * dialogs are left out, so no decision can be started.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { HeaderBarLight, StatusBarLight } from '@core/widgets';

import { DecisionFooter, DetailDialogs, RequestText } from './DetailSections';
import type { OnetouchRequest } from './types';
import { useOnetouchApprovalDetail } from './useOnetouchApprovalDetail';

/** One request of the inbox, as its card was answered; opened without one, it shows nothing to decide. */
export function OnetouchApprovalDetail({
  detail,
}: {
  detail?: OnetouchRequest;
}): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // Called even when detail is undefined, since hooks must run in the same order on each render.
  // The parts below use the request it returns, not the prop.
  const state = useOnetouchApprovalDetail(detail);
  const { request } = state;

  return (
    <View
      testID="onetouchApprovalDetail"
      style={[styles.page, { backgroundColor: palette.headerColor }]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <HeaderBarLight
        Title="Detail Approval"
        Action={state.leaveWithReload}
        theme={theme}
        isShadow
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <RequestText request={request} palette={palette} />
        {request ? <DecisionFooter state={state} palette={palette} /> : null}
      </KeyboardAvoidingView>
      {request ? <DetailDialogs request={request} state={state} theme={theme} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
