/*
 * Draws the approval inbox from the `onetouch_approval` slice: a card per request, or an
 * illustrated empty state when there are no rows. A loader that dispatches `getApprovalList` goes
 * to `useAnswer`, and the `refresh` it gives back serves the pull gesture in both layouts. Rows,
 * spinner and failure text come through the store, so the screen holds no state of its own.
 * Pressing a card opens the detail scene with the whole request as its parameter.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAnswer } from '@core/api/useAnswer';
import { rowKey } from '@core/helpers/rowKey';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';
import { useAppDispatch, useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets';
import { EmptyListIllustration } from '@core/widgets/EmptyListIllustration';

import { ApprovalCard } from './ApprovalCard';
import { getApprovalList } from './onetouchApprovalActions';
import type { OnetouchRequest } from './types';

const TOAST_MS = 3000;

const openDetail = (detail: OnetouchRequest) => Scenes.open('onetouchApprovalDetail', { detail });

export function OnetouchApprovalMain(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { approvalList, isLoading, status, message } = useAppSelector(
    (state) => state.onetouch_approval,
  );
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';

  // Memoised so that `useAnswer` gets the same function on each render while `dispatch` stays the
  // same. The `current` check goes on to the thunk, which writes nothing once it turns false.
  const load = useCallback(
    (current: () => boolean) => dispatch(getApprovalList(current)),
    [dispatch],
  );
  const { refresh } = useAnswer(load);

  // A failed load keeps telling the worker why, at every change the screen shows.
  useEffect(() => {
    // A pull after a failure shows the old text again as loading starts: `setApprovalLoading`
    // changes only `isLoading`, so `status` and `message` still hold the last failure.
    if (status && message) dialogs.toast(message, TOAST_MS);
  }, [approvalList, isLoading, status, message, theme]);

  // Shared by both branches below, so an empty inbox can be pulled too. iOS reads `tintColor`,
  // Android reads `colors`.
  const refreshControl = (
    <RefreshControl
      refreshing={isLoading}
      onRefresh={refresh}
      tintColor={dark ? 'white' : 'black'}
      colors={[dark ? 'white' : 'black']}
    />
  );

  return (
    <LightHeaderScene
      testID="onetouchApprovalMain"
      title="Onetouch Approval"
      theme={theme}
      isShadow
    >
      {approvalList.length > 0 ? (
        <FlatList
          testID="approval-list"
          style={{ backgroundColor: palette.backgroundColor }}
          contentContainerStyle={styles.listContent}
          data={approvalList}
          keyExtractor={(item, index) => rowKey(item.id, index)}
          renderItem={({ item }) => (
            <ApprovalCard request={item} palette={palette} onPress={openDetail} />
          )}
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView
          testID="approval-empty"
          style={{ backgroundColor: palette.backgroundColor }}
          contentContainerStyle={styles.empty}
          refreshControl={refreshControl}
        >
          <View style={styles.emptyInner}>
            <EmptyListIllustration />
            <Text style={[styles.emptyText, { color: palette.subtitleColor }]}>
              Maaf, belum ada data yang tesedia!
            </Text>
          </View>
        </ScrollView>
      )}
    </LightHeaderScene>
  );
}

/**
 * `flexGrow` stretches the empty content to the scroll view's height; without it there would be no
 * spare room to centre in.
 */
const styles = StyleSheet.create({
  listContent: { paddingBottom: 20 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  emptyInner: { alignItems: 'center', padding: 20 },
  emptyText: { fontSize: 18, marginTop: 16, textAlign: 'center' },
});
