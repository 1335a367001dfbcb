/*
 * Shows the drafts waiting for approval as a paged list whose rows, page number and refreshing
 * flag are kept in the approval slice. Opening the scene, reaching the end and pulling down each
 * dispatch a request, and the list redraws from what the slice then holds. Since that state
 * outlives the component, the next request is worked out from the stored page and not from a local
 * counter. Tapping a row opens the draft's detail with its id.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GREY_TEXT_COLOR, PLACEHOLDER_COLOR } from '@core/colors';
import { cleanTagHtml, getDateForDataPekerja } from '@core/helpers';
import { rowKey } from '@core/helpers/rowKey';
import { Scenes } from '@core/router';
import { useAppDispatch, useAppSelector } from '@core/store';
import type { KorvantaUserInfo } from '@core/store/loginSlice';
import { paletteFor, type ThemePalette } from '@core/theme';
import { FotoRounded, LightHeaderScene } from '@core/widgets';

import type { DraftRow } from '../kepApprovalReducer';
import { UrgencyIcon } from '../KepIcons';
import { firstRecipient, makerName, otherRecipients, templateLine } from './draftRow';
import { getListApproval, refreshListApproval } from './kepApprovalActions';

/**
 * Serves as the request limit and as the step between offsets, so the two cannot disagree.
 */
export const APPROVAL_PAGE_SIZE = 10;
export const EMPTY_APPROVALS = 'Saat ini anda belum memiliki approval.';

function DraftRowView({
  row,
  userInfo,
  palette,
}: {
  row: DraftRow;
  userInfo: KorvantaUserInfo;
  palette: ThemePalette;
}) {
  // Counts the recipients beyond the first: 'A|Ani~B|Budi~C|Citra' gives 2, and the line below the
  // name is left out when the count is not above 0.
  const others = otherRecipients(row.desc_penerima);
  const ink = { color: palette.titleColor };
  // The sentence after the maker's name is a nested Text, so it wraps with the name as one
  // paragraph while dropping the bold. The subject arrives with markup and entities and is cleaned
  // before it is cut to one line.
  return (
    <TouchableOpacity
      testID="kep-draft-row"
      accessibilityRole="button"
      onPress={() => Scenes.open('detilDraft', { idSurat: row.id_surat })}
      style={styles.row}
    >
      <View style={styles.top}>
        <FotoRounded userid={row.pn_maker} loginInfo={userInfo} />
        <Text style={[styles.maker, ink]}>
          {makerName(row.desc_maker)}
          <Text style={styles.normal}> mengajukan approval surat berikut</Text>
        </Text>
      </View>
      <Text testID="kep-draft-template" style={[styles.template, ink]}>
        {templateLine(row.nama_template, row.kerahasiaan)}
      </Text>
      <Text numberOfLines={1} style={[styles.subject, ink]}>
        {cleanTagHtml(row.perihal)}
      </Text>
      <View style={styles.recipients}>
        <Text style={[styles.untuk, { color: palette.ink.muted }]}>Untuk</Text>
        <View style={styles.recipientNames}>
          <Text testID="kep-draft-recipient" numberOfLines={1} style={ink}>
            {firstRecipient(row.desc_penerima)}
          </Text>
          {others > 0 ? (
            <Text testID="kep-draft-others" style={[styles.others, ink]}>
              {`..dan ${others} penerima lainnya`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.date, { color: palette.ink.muted }]}>
          {getDateForDataPekerja(row.tgl_maker)}
        </Text>
        <UrgencyIcon kesegeraan={row.kesegeraan} />
      </View>
    </TouchableOpacity>
  );
}

/** The drafts awaiting the signed-in worker's approval; rows and page live in the slice. */
export function ApprovalKep(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.themeMode.theme);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const rows = useAppSelector((state) => state.approval.list_approvals);
  // The last page that loaded. A refused request leaves it as it was, so reaching the end again
  // asks for the same page.
  const page = useAppSelector((state) => state.approval.page);
  const refreshing = useAppSelector((state) => state.approval.refreshing);
  const palette = paletteFor(theme);

  // Each showing asks page 1 again; the rows kept from an earlier visit stay until it answers.
  useEffect(() => {
    // The empty list is the base for the answer, so page 1 replaces the earlier rows instead of
    // being added after them.
    void dispatch(
      getListApproval({ list_approvals: [], page: 1, offset: 0, limit: APPROVAL_PAGE_SIZE }),
    );
  }, [dispatch]);

  // Pages count from 1 and offsets from 0, so the current page times the size is where the next
  // page starts: on page 2 it asks for page 3 at offset 20. The rows and page must stay in the
  // dependencies, or a stale callback would ask for a page already loaded.
  const loadMore = useCallback(() => {
    void dispatch(
      getListApproval({
        list_approvals: rows,
        page: page + 1,
        offset: APPROVAL_PAGE_SIZE * page,
        limit: APPROVAL_PAGE_SIZE,
      }),
    );
  }, [dispatch, rows, page]);

  // Needs neither rows nor page, as a pull goes back to offset 0 from wherever the list stands.
  const refresh = useCallback(() => {
    void dispatch(refreshListApproval({ page: 1, offset: 0, limit: APPROVAL_PAGE_SIZE }));
  }, [dispatch]);

  // The key takes the index as well as the id, because ids can repeat or be empty and rows would
  // otherwise share a key. The end is reported within a tenth of the visible height from the
  // bottom. While a refresh runs the empty text is held back, so an unanswered request does not
  // read as "no approvals".
  return (
    <LightHeaderScene testID="ApprovalKep" title="Digital Office" theme={theme}>
      <Text style={[styles.lead, { color: palette.titleColor }]}>Approval surat.</Text>
      <View style={[styles.body, { backgroundColor: palette.backgroundColor }]}>
        <FlatList
          testID="DraftApprovalList"
          data={rows}
          keyExtractor={(row, index) => rowKey(row.id_surat, index)}
          renderItem={({ item }) => (
            <DraftRowView row={item} userInfo={userInfo} palette={palette} />
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={
            refreshing ? null : (
              <Text testID="kep-approval-empty" style={styles.empty}>
                {EMPTY_APPROVALS}
              </Text>
            )
          }
        />
      </View>
    </LightHeaderScene>
  );
}

/**
 * The grey of untuk and date is overridden in the row by the palette's muted ink, which comes
 * later in the style array; a change of colour here would not show. The empty text has no such
 * override and keeps its colour in both themes.
 */
const styles = StyleSheet.create({
  lead: { paddingHorizontal: 20, paddingBottom: 12, fontSize: 14 },
  body: { flex: 1 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  maker: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 14 },
  normal: { fontWeight: 'normal' },
  template: { marginTop: 8, fontSize: 12 },
  subject: { marginTop: 2, fontSize: 15, fontWeight: 'bold' },
  recipients: { flexDirection: 'row', marginTop: 4 },
  untuk: { color: GREY_TEXT_COLOR, marginRight: 8 },
  recipientNames: { flex: 1 },
  others: { fontStyle: 'italic', fontSize: 12 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  date: { color: GREY_TEXT_COLOR, fontSize: 11 },
  separator: { height: 1, backgroundColor: '#eeeeee', marginHorizontal: 20 },
  empty: { color: PLACEHOLDER_COLOR, textAlign: 'center', marginTop: 30 },
});
