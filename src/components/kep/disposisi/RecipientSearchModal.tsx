import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { ApiService, isSuccess } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { SECONDARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { useAppDispatch, useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded, HeaderBarLight, Sheet } from '@core/widgets';

import { readRecipientHits } from '../kepDecoders';
import { disposisiActions as A, JENIS_UKER, type RecipientRow } from '../kepDispositionReducer';
import { withChosen } from './recipients';
import { stDispo } from './stDispo';

export const SETTLE_MS = 1000;
const noop = () => undefined;
const MIN_TERM = 3;

/**
 * Fills the form's row at `searchingIdx` from a worker or unit look-up. Only the newest
 * search's answer is shown, so a slow answer for an older term never replaces the results of
 * the term the worker typed last.
 */
export function RecipientSearchModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { jenisPenerima, objPenerima, searchingIdx, modalAutocompIdPenerima } = useAppSelector(
    (state) => state.disposisi,
  );
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  const unit = jenisPenerima === JENIS_UKER;

  const [typed, setTyped] = useState('');
  const [inputText, setInputText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [noData, setNoData] = useState(false);
  const [listPenerimaSearch, setListPenerimaSearch] = useState<RecipientRow[]>([]);
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ticket = useRequestTicket();

  useEffect(() => () => clearTimeout(timeout.current), []);
  useEffect(() => {
    if (modalAutocompIdPenerima) setTyped('');
  }, [modalAutocompIdPenerima]);

  const search = useCallback(
    async (term: string, kind: string) => {
      const tag = ticket.next();
      setIsLoading(true);
      setNoData(false);
      const answer = await (kind === JENIS_UKER
        ? ApiService.getAutocompUker(term)
        : ApiService.getAutocompPekerja(term));
      if (!ticket.isCurrent(tag)) return;
      setIsLoading(false);
      if (isSuccess(answer)) {
        setListPenerimaSearch(readRecipientHits(answer.responseData, kind));
      } else if (answer !== undefined) {
        setNoData(true);
      }
    },
    [ticket],
  );

  const onChangeText = (text: string) => {
    setTyped(text);
    clearTimeout(timeout.current);
    const kind = jenisPenerima;
    timeout.current = setTimeout(() => {
      setInputText(text);
      setNoData(false);
      if (text.length >= MIN_TERM) void search(text, kind);
    }, SETTLE_MS);
  };

  // The hardware back key only closes: what was found shows again at the next opening.
  const close = () => {
    clearTimeout(timeout.current);
    dispatch(A.togglePickerPilihIdPenerima(false));
  };
  const forget = () => {
    ticket.next();
    setListPenerimaSearch([]);
    setIsLoading(false);
    setNoData(false);
  };

  const choose = (result: RecipientRow) => {
    dispatch(A.updatePenerima(withChosen(objPenerima, searchingIdx, result, jenisPenerima)));
    close();
    forget();
  };

  return (
    <Sheet
      label={unit ? 'Pencarian By Uker' : 'Pencarian By Pekerja'}
      visible={modalAutocompIdPenerima}
      animation="slide"
      transparent={false}
      onClose={close}
    >
      <View
        testID="RecipientSearchModal"
        style={{ flex: 1, backgroundColor: palette.backgroundColor }}
      >
        <HeaderBarLight
          Title={unit ? 'Pencarian By Uker' : 'Pencarian By Pekerja'}
          theme={theme}
          Action={() => {
            forget();
            close();
          }}
        />
        <View style={stDispo.searchBar}>
          <View style={stDispo.searchIcon}>
            <Ionicons name="people-outline" size={20} color="grey" />
          </View>
          <TextInput
            testID="recipient-search-input"
            autoFocus
            value={typed}
            onChangeText={onChangeText}
            placeholder="Cari penerima disposisi"
            placeholderTextColor={palette.ink.muted}
            // The light look's dark grey would not read on the dark page.
            style={[stDispo.searchField, dark ? { color: palette.titleColor } : null]}
          />
          <View style={stDispo.searchSpinner}>
            {isLoading ? (
              <ActivityIndicator
                accessibilityLabel="Memuat"
                testID="recipient-search-busy"
                size="small"
              />
            ) : null}
          </View>
        </View>
        <FlatList
          testID="recipient-search-results"
          data={listPenerimaSearch}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row, index) => `${index}-${row.id ?? ''}`}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              testID={`recipient-result-${index}`}
              style={stDispo.resultRow}
              onPress={() => choose(item)}
            >
              {unit ? null : (
                <FotoRounded userid={item.id} loginInfo={userInfo} testID="recipient-result-foto" />
              )}
              <View style={stDispo.nameColumn}>
                <Text style={[stDispo.resultName, { color: palette.titleColor }]}>
                  {(item.nama ?? '').toUpperCase()}
                </Text>
                <Text style={[stDispo.resultAttribut, { color: palette.ink.muted }]}>
                  {(item.attribut ?? '').toUpperCase()}
                </Text>
              </View>
            </Pressable>
          )}
          ListEmptyComponent={
            noData ? (
              <Text
                testID="recipient-search-none"
                style={[stDispo.notFound, { color: palette.ink.muted }]}
              >
                {"Pencarian '" + inputText + "' tidak ditemukan"}
              </Text>
            ) : null
          }
        />
      </View>
    </Sheet>
  );
}

/**
 * The group chooser of an older design. Nothing opens it: the form's own group chooser is the
 * one in use, and this one is kept only so the form draws what it always drew.
 */
export function GroupRecipientModal({ visible }: { visible: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  return (
    // Nothing opens it, so the back key has nothing to close.
    <Sheet visible={visible} label="Pilih Jenis Penerima" animation="slide" onClose={noop}>
      <View style={stDispo.sheetScreen}>
        <View style={{ backgroundColor: 'white' }}>
          <Text
            style={[
              stDispo.sheetTitle,
              { backgroundColor: SECONDARY_COLOR, margin: 0, padding: 15 },
            ]}
          >
            Pilih Jenis Penerima
          </Text>
          {['Tim SDM', 'Tim Else'].map((name) => (
            <Pressable
              accessibilityRole="button"
              key={name}
              style={stDispo.resultRow}
              onPress={() => dispatch(A.setGroupPenermia(name))}
            >
              <Text style={stDispo.resultName}>{name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Sheet>
  );
}
