/*
 * Fits the shared people search to approvers. PeopleSearch holds the search screen and calls
 * searchApprovers with a term; the verdict it gets back carries rows, a not-found mark or an alert
 * text. Each row is a people string, drawn by ApproverPerson and handed unchanged to the host when
 * tapped. ApproverPhoto looks the picture up by the number inside that string.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiService, isSuccess } from '@core/api';
import { CAPTION_COLOR, PLACEHOLDER_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { GradientHeaderBar } from '@core/widgets';
import {
  PEOPLE_SEARCH_DELAY_MS,
  PeopleSearch,
  type PeopleSearchHost,
  type SearchVerdict,
} from '@core/widgets/PeopleSearch';

import { personOf } from './claimTexts';
import { useApproverPhoto } from './useApproverPhoto';

/**
 * Exported under this name so the form's tests wait exactly as long as the search does.
 */
export const SEARCH_DELAY_MS = PEOPLE_SEARCH_DELAY_MS;

const TITLE = 'Pencarian Approver Cuti';

/**
 * Until there is a photo, and also when none comes, the icon stands in at the same 50 points, so
 * the row does not shift when the picture appears.
 */
export function ApproverPhoto({ pernr }: { pernr: string }): React.JSX.Element {
  const photo = useApproverPhoto(pernr);
  return photo ? (
    <Image testID="approver-photo" source={{ uri: photo }} style={styles.photo} />
  ) : (
    <Ionicons name="person-circle" size={50} color="#bdbdbd" />
  );
}

/** An approver's photo, then their name over their position, from a people string. */
export function ApproverPerson({ people }: { people: string }): React.JSX.Element {
  // A string such as "90007777/Sari Dewi/Kepala Bagian" gives the number for the photo and the
  // name for the first line.
  const person = personOf(people);
  return (
    <>
      <ApproverPhoto pernr={person.pernr} />
      <View style={styles.resultText}>
        <Text style={styles.name}>{person.nama}</Text>
        <Text style={styles.position}>{person.jabatan}</Text>
      </View>
    </>
  );
}

/**
 * Turns an answer into one of three verdicts: the rows found, a refusal by the server, or no
 * usable answer. An empty success sets `none` without an alert; both failures set it with one.
 */
async function searchApprovers(term: string): Promise<SearchVerdict> {
  const answer = await ApiService.getCheckerSignerCuti(term);
  if (isSuccess(answer)) {
    const rows = answer.responseData;
    return { rows, none: rows.length === 0 };
  }
  // A failed answer need not be an object, so its shape is tested before the status is read; `in`
  // would throw on a plain string. Whatever is not an explicit "Error" gets the connection
  // message.
  const refused =
    typeof answer === 'object' &&
    answer !== null &&
    'responseStatus' in answer &&
    answer.responseStatus === 'Error';
  return refused
    ? {
        rows: [],
        none: true,
        alert: 'Data pekerja tidak ditemukan atau memenuhi syarat sebagai approver Cuti.',
      }
    : { none: true, alert: 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.' };
}

/** The full-screen search for one approver row; a tap on a result hands its people string back. */
export function ApproverSearch({
  onChoose,
  onClose,
  visible,
}: PeopleSearchHost): React.JSX.Element {
  return (
    <PeopleSearch
      visible={visible}
      title={TITLE}
      placeholder="PN / nama approver"
      search={searchApprovers}
      // A chosen approver closes the search: the row that opened it is filled.
      onChoose={(people) => {
        // The choice is handed over before the close, so the host still knows which row is being
        // filled.
        onChoose(people);
        onClose();
      }}
      onClose={onClose}
      look={look}
      testIDs={{ screen: 'ApproverSearch', busy: 'approver-search-busy' }}
      header={(back) => <GradientHeaderBar Title={TITLE} Action={back} />}
      renderPerson={(people, index, choose) => (
        <Pressable
          accessibilityRole="button"
          testID={`approver-result-${index}`}
          style={styles.result}
          onPress={choose}
        >
          <ApproverPerson people={people} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  input: { flex: 1, paddingVertical: 8 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  result: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  resultText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, fontWeight: '600' },
  position: { fontSize: 11, color: CAPTION_COLOR },
  empty: { textAlign: 'center', marginTop: 20, color: PLACEHOLDER_COLOR },
});

/**
 * Must stay below `styles`, which it reads while the module loads. The component above may use it
 * because it reads it only when it renders.
 */
const look = {
  screen: styles.screen,
  field: styles.field,
  input: styles.input,
  none: styles.empty,
};
