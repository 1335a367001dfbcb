/*
 * Sets up the shared PeopleSearch widget for finding leave approvers. The widget hands a search
 * term to searchApprovers, which turns the server's answer into a verdict of rows, an empty-result
 * flag and an optional alert. Found people come back to renderPerson as one text each, and a press
 * on a row calls the widget's choose callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { isSuccess, refusalText } from '@core/api/types';
import { PLACEHOLDER_COLOR, PRIMARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import {
  PeopleSearch,
  type PeopleSearchHost,
  type SearchVerdict,
} from '@core/widgets/PeopleSearch';

import { UNREACHABLE } from './leaveTexts';
import { PersonRow } from './PersonRow';
import { stCommon } from './stCommon';

const TITLE = 'Pencarian Approver Cuti';
const NOT_ELIGIBLE = 'Data pekerja tidak ditemukan atau memenuhi syarat sebagai approver Cuti.';
const NO_ANSWER = 'Koneksi terputus, silahkan coba beberapa saat lagi.';

/**
 * Sorts the answer into four cases, and the order counts: undefined, meaning no answer came, has
 * to be ruled out before refusalText looks at the answer.
 */
async function searchApprovers(term: string): Promise<SearchVerdict> {
  const answer = await ApiService.getCheckerSignerCuti(term);
  if (isSuccess(answer)) return { rows: answer.responseData, none: false };
  // none stays false, because a lost connection says nothing about whether such a person exists.
  if (answer === undefined) return { none: false, alert: NO_ANSWER };
  // A refusal that carries a text counts as an empty result. The worker sees NOT_ELIGIBLE and not
  // the server's own wording.
  if (refusalText(answer) !== undefined) return { rows: [], none: true, alert: NOT_ELIGIBLE };
  // What is left is an answer that is neither a success nor a refusal with a text.
  return { none: true, alert: UNREACHABLE };
}

/** Finds who may check or sign a leave request while the worker types. */
export function ApproverSearch(host: PeopleSearchHost): React.JSX.Element {
  // The host's props are spread first, so a prop of the same name set below wins over the host's.
  // Each person is a text with parts divided by "/", and the first part names the row for tests:
  // '123/ABC' gives 'approver-hit-123'.
  return (
    <PeopleSearch
      {...host}
      title={TITLE}
      placeholder="PN / nama approver"
      placeholderTextColor={PLACEHOLDER_COLOR}
      autoCorrect={false}
      search={searchApprovers}
      look={look}
      testIDs={{
        screen: 'approver-search',
        busy: 'approver-search-loading',
        hits: 'approver-search-hits',
        none: 'approver-search-none',
      }}
      header={(back) => (
        <View style={stCommon.header}>
          <Pressable
            accessibilityRole="button"
            testID="approver-search-back"
            accessibilityLabel="Kembali"
            onPress={back}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color="white" />
          </Pressable>
          <Text style={stCommon.headerTitle}>{TITLE}</Text>
        </View>
      )}
      leading={<Ionicons name="people" size={22} color={PLACEHOLDER_COLOR} />}
      renderPerson={(people, _index, choose) => (
        <TouchableHighlight
          accessibilityRole="button"
          testID={`approver-hit-${people.split('/')[0]}`}
          underlayColor="#eeeeee"
          onPress={choose}
        >
          <PersonRow people={people} />
        </TouchableHighlight>
      )}
    />
  );
}

const styles = StyleSheet.create({
  back: {
    width: 50,
    height: '100%',
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  input: { flex: 1, marginLeft: 10 },
  hits: { paddingHorizontal: 15 },
  none: { marginTop: 10, textAlign: 'center', color: PLACEHOLDER_COLOR },
});

/**
 * Must stay below styles, whose entries it reads while the module loads. ApproverSearch can
 * mention it further up because it reads look only when drawn.
 */
const look = {
  screen: stCommon.container,
  field: styles.searchRow,
  input: [stCommon.inputText, styles.input],
  hits: styles.hits,
  none: styles.none,
};
