import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type StyleProp,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { dialogs } from '@core/platform/dialogs';

import { Sheet } from './Sheet';

/** Quiet time after the last keystroke before the term is searched. */
export const PEOPLE_SEARCH_DELAY_MS = 1000;
const MIN_TERM = 3;

/** What one search's answer does to the list. */
export interface SearchVerdict {
  /** The rows to list; none keeps the rows shown. */
  rows?: string[];
  /** The search found nobody: an empty list then says so. */
  none: boolean;
  /** Shown as "Kesalahan" with the single button "OK". */
  alert?: string;
}

export interface PeopleSearchLook {
  screen: StyleProp<ViewStyle>;
  field: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  hits?: StyleProp<ViewStyle>;
  none: StyleProp<TextStyle>;
}

/** What the screen that opens a search hands it. */
export interface PeopleSearchHost {
  visible: boolean;
  onChoose: (people: string) => void;
  onClose: () => void;
}

export interface PeopleSearchProps extends PeopleSearchHost {
  title: string;
  placeholder: string;
  /** Runs the search for a settled term and says what its answer does. */
  search: (term: string) => Promise<SearchVerdict>;
  /** The header; `back` clears the search and closes it. */
  header: (back: () => void) => React.ReactNode;
  /** Drawn before the text field. */
  leading?: React.ReactNode;
  renderPerson: (people: string, index: number, choose: () => void) => React.ReactElement;
  look: PeopleSearchLook;
  placeholderTextColor?: string;
  autoCorrect?: boolean;
  testIDs: { screen: string; busy: string; hits?: string; none?: string };
}

/**
 * A full-screen search for a worker while the worker types: each keystroke restarts the quiet
 * time, and only a term of three characters or more is searched. Only the newest search fills
 * the list: an answer for a term the worker has typed past, or one landing after the search
 * closed, is dropped.
 */
export function PeopleSearch({
  visible,
  title,
  placeholder,
  search,
  onChoose,
  onClose,
  header,
  leading,
  renderPerson,
  look,
  placeholderTextColor,
  autoCorrect,
  testIDs,
}: PeopleSearchProps): React.JSX.Element {
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  const [rows, setRows] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [none, setNone] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const ticket = useRequestTicket();

  useEffect(() => () => clearTimeout(timer.current), []);

  const run = async (term: string) => {
    const tag = ticket.next();
    setBusy(true);
    setNone(false);
    const verdict = await search(term);
    if (!ticket.isCurrent(tag)) return;
    setBusy(false);
    if (verdict.rows) setRows(verdict.rows);
    setNone(verdict.none);
    if (verdict.alert) dialogs.alert('Kesalahan', verdict.alert, [{ text: 'OK' }]);
  };

  const onChangeText = (text: string) => {
    setTyped(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSettled(text);
      setNone(false);
      if (text.length >= MIN_TERM) void run(text);
    }, PEOPLE_SEARCH_DELAY_MS);
  };

  const clear = () => {
    clearTimeout(timer.current);
    ticket.next();
    setTyped('');
    setSettled('');
    setRows([]);
    setBusy(false);
    setNone(false);
  };

  const back = () => {
    clear();
    onClose();
  };

  // The system back key leaves the search as it was, for the next opening, and searches
  // nothing more while it is closed.
  const hide = () => {
    clearTimeout(timer.current);
    onClose();
  };

  return (
    <Sheet label={title} visible={visible} animation="slide" transparent={false} onClose={hide}>
      <View testID={testIDs.screen} style={look.screen}>
        {header(back)}
        <View style={look.field}>
          {leading}
          <TextInput
            testID="approver-search-input"
            autoFocus
            autoCorrect={autoCorrect}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            value={typed}
            onChangeText={onChangeText}
            style={look.input}
          />
          {busy ? (
            <ActivityIndicator accessibilityLabel="Memuat" testID={testIDs.busy} size="small" />
          ) : null}
        </View>
        <FlatList
          testID={testIDs.hits}
          data={rows}
          keyExtractor={(people, index) => `${index}-${people}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={look.hits}
          renderItem={({ item, index }) =>
            renderPerson(item, index, () => {
              clear();
              onChoose(item);
            })
          }
          ListEmptyComponent={
            none && !busy ? (
              <Text testID={testIDs.none} style={look.none}>
                {"Pencarian '" + settled + "' tidak ditemukan"}
              </Text>
            ) : null
          }
        />
      </View>
    </Sheet>
  );
}
