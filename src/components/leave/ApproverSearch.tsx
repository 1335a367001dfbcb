import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
} from 'react-native';
import { ApiService } from '../../core/api/ApiService';
import { isServiceError, isSuccess } from '../../core/api/types';
import { PLACEHOLDER_COLOR, PRIMARY_COLOR } from '../../core/colors';
import { dialogs } from '../../core/platform/dialogs';
import { Ionicons } from '../../core/platform/icons';
import { UNREACHABLE } from './leaveTexts';
import { PersonRow } from './PersonRow';
import { stCommon } from './stCommon';

/** Quiet time after the last keystroke before the term is searched. */
export const APPROVER_SEARCH_DELAY_MS = 1000;
const MIN_TERM = 3;

const NOT_ELIGIBLE = 'Data pekerja tidak ditemukan atau memenuhi syarat sebagai approver Cuti.';
const NO_ANSWER = 'Koneksi terputus, silahkan coba beberapa saat lagi.';

const okButton = [{ text: 'OK' }];

function peopleOf(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((p): p is string => typeof p === 'string') : [];
}

/**
 * Finds who may check or sign a leave request while the worker types. Only the newest search
 * fills the list: an answer for a term the worker has typed past is dropped.
 */
export function ApproverSearch({
  visible,
  onChoose,
  onClose,
}: {
  visible: boolean;
  onChoose: (people: string) => void;
  onClose: () => void;
}): React.JSX.Element {
  const [typed, setTyped] = useState('');
  const [searchText, setSearchText] = useState('');
  const [listApproverSearch, setList] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [noData, setNoData] = useState(false);
  const timeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(0);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timeout.current);
    };
  }, []);

  const search = async (term: string) => {
    const tag = ++latest.current;
    setIsLoading(true);
    setNoData(false);
    const answer = await ApiService.getCheckerSignerCuti(term);
    if (!shown.current || tag !== latest.current) return;
    setIsLoading(false);
    if (isSuccess(answer)) {
      setList(peopleOf(answer.responseData));
    } else if (answer === undefined) {
      dialogs.alert('Kesalahan', NO_ANSWER, okButton);
    } else if (!isServiceError(answer) && answer.responseStatus === 'Error') {
      dialogs.alert('Kesalahan', NOT_ELIGIBLE, okButton);
      setNoData(true);
      setList([]);
    } else {
      dialogs.alert('Kesalahan', UNREACHABLE, okButton);
      setNoData(true);
    }
  };

  const onChangeText = (text: string) => {
    setTyped(text);
    clearTimeout(timeout.current);
    timeout.current = setTimeout(() => {
      setSearchText(text);
      setNoData(false);
      if (text.length >= MIN_TERM) void search(text);
    }, APPROVER_SEARCH_DELAY_MS);
  };

  const clear = () => {
    clearTimeout(timeout.current);
    latest.current++;
    setTyped('');
    setSearchText('');
    setList([]);
    setIsLoading(false);
    setNoData(false);
  };

  const close = () => {
    clear();
    onClose();
  };

  // The system back key leaves the search as it was, for the next opening.
  const hide = () => {
    clearTimeout(timeout.current);
    onClose();
  };

  const choose = (people: string) => {
    clear();
    onChoose(people);
  };

  return (
    <Modal
      accessibilityLabel="Pencarian Approver Cuti"
      visible={visible}
      animationType="slide"
      onRequestClose={hide}
    >
      <View testID="approver-search" style={stCommon.container}>
        <View style={stCommon.header}>
          <Pressable
            accessibilityRole="button"
            testID="approver-search-back"
            accessibilityLabel="Kembali"
            onPress={close}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color="white" />
          </Pressable>
          <Text style={stCommon.headerTitle}>Pencarian Approver Cuti</Text>
        </View>
        <View style={styles.searchRow}>
          <Ionicons name="people" size={22} color={PLACEHOLDER_COLOR} />
          <TextInput
            testID="approver-search-input"
            autoFocus
            autoCorrect={false}
            placeholder="PN / nama approver"
            placeholderTextColor={PLACEHOLDER_COLOR}
            value={typed}
            onChangeText={onChangeText}
            style={[stCommon.inputText, styles.input]}
          />
          {isLoading ? (
            <ActivityIndicator
              accessibilityLabel="Memuat"
              testID="approver-search-loading"
              size="small"
            />
          ) : null}
        </View>
        <FlatList
          testID="approver-search-hits"
          data={listApproverSearch}
          keyExtractor={(people, index) => `${people}-${index}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.hits}
          renderItem={({ item }) => (
            <TouchableHighlight
              accessibilityRole="button"
              testID={`approver-hit-${item.split('/')[0]}`}
              underlayColor="#eeeeee"
              onPress={() => choose(item)}
            >
              <PersonRow people={item} />
            </TouchableHighlight>
          )}
          ListEmptyComponent={
            noData ? (
              <Text testID="approver-search-none" style={styles.none}>
                {"Pencarian '" + searchText + "' tidak ditemukan"}
              </Text>
            ) : null
          }
        />
      </View>
    </Modal>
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
