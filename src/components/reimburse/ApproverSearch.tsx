import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ApiService, isSuccess } from '../../core/api';
import { useRequestTicket } from '../../core/api/useRequestTicket';
import { textOf } from '../../core/helpers/textOf';
import { dialogs } from '../../core/platform/dialogs';
import { Ionicons } from '../../core/platform/icons';
import { GradientHeaderBar } from '../../core/widgets';
import { personOf } from './claimTexts';
import { useApproverPhoto } from './useApproverPhoto';
import { CAPTION_COLOR, PLACEHOLDER_COLOR } from '../../core/colors';

export const SEARCH_DELAY_MS = 1000;
const MIN_TERM = 3;

export function ApproverPhoto({ pernr }: { pernr: string }): React.JSX.Element {
  const photo = useApproverPhoto(pernr);
  return photo ? (
    <Image testID="approver-photo" source={{ uri: photo }} style={styles.photo} />
  ) : (
    <Ionicons name="person-circle" size={50} color="#bdbdbd" />
  );
}

/** The full-screen search for one approver row; a tap on a result hands its people string back. */
export function ApproverSearch({
  visible,
  onChoose,
  onClose,
}: {
  visible: boolean;
  onChoose: (people: string) => void;
  onClose: () => void;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const [results, setResults] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [noResult, setNoResult] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ticket = useRequestTicket();

  useEffect(() => () => clearTimeout(timer.current), []);

  const search = async (term: string) => {
    const tag = ticket.next();
    setBusy(true);
    const answer = await ApiService.getCheckerSignerCuti(term);
    // Only the answer for the text the worker typed last fills the list.
    if (!ticket.isCurrent(tag)) return;
    setBusy(false);
    if (isSuccess(answer)) {
      const rows = Array.isArray(answer.responseData) ? answer.responseData.map(textOf) : [];
      setResults(rows.filter((row) => row.length > 0));
      setNoResult(rows.length === 0);
      return;
    }
    setNoResult(true);
    if (
      typeof answer === 'object' &&
      answer !== null &&
      'responseStatus' in answer &&
      answer.responseStatus === 'Error'
    ) {
      setResults([]);
      dialogs.alert(
        'Kesalahan',
        'Data pekerja tidak ditemukan atau memenuhi syarat sebagai approver Cuti.',
        [{ text: 'OK' }],
      );
    } else {
      dialogs.alert(
        'Kesalahan',
        'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.',
        [{ text: 'OK' }],
      );
    }
  };

  const onType = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (typed.length >= MIN_TERM) void search(typed);
    }, SEARCH_DELAY_MS);
  };

  const clear = () => {
    clearTimeout(timer.current);
    ticket.next();
    setText('');
    setResults([]);
    setBusy(false);
    setNoResult(false);
  };

  return (
    // The hardware back key closes the search and keeps what was typed; the arrow clears it.
    <Modal
      accessibilityLabel="Pencarian Approver Cuti"
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <View testID="ApproverSearch" style={styles.screen}>
        <GradientHeaderBar
          Title="Pencarian Approver Cuti"
          Action={() => {
            clear();
            onClose();
          }}
        />
        <View style={styles.field}>
          <TextInput
            testID="approver-search-input"
            autoFocus
            placeholder="PN / nama approver"
            value={text}
            onChangeText={onType}
            style={styles.input}
          />
          {busy ? (
            <ActivityIndicator
              accessibilityLabel="Memuat"
              testID="approver-search-busy"
              size="small"
            />
          ) : null}
        </View>
        <FlatList
          data={results}
          keyExtractor={(row, index) => `${index}-${row}`}
          renderItem={({ item, index }) => {
            const person = personOf(item);
            return (
              <Pressable
                accessibilityRole="button"
                testID={`approver-result-${index}`}
                style={styles.result}
                onPress={() => {
                  onChoose(item);
                  clear();
                  onClose();
                }}
              >
                <ApproverPhoto pernr={person.pernr} />
                <View style={styles.resultText}>
                  <Text style={styles.name}>{person.nama}</Text>
                  <Text style={styles.position}>{person.jabatan}</Text>
                </View>
              </Pressable>
            );
          }}
          ListEmptyComponent={
            noResult && !busy ? (
              <Text style={styles.empty}>{"Pencarian '" + text + "' tidak ditemukan"}</Text>
            ) : null
          }
        />
      </View>
    </Modal>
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
