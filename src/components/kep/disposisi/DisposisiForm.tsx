/*
 * Collects a note and a list of recipients for one letter and sends them in a single call. Kind,
 * rows, groups and group label live in the disposisi slice, where the search modal reaches them
 * too; the note and the open sheets belong to this component and end with it. Choosing a kind
 * resets the rows, then rows are loaded, ticked or searched for, and kirim checks and sends them.
 * Request tickets tell whether an awaited answer still belongs to the latest request, so a late
 * one does not overwrite newer choices.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { isSuccess } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { GREY_TEXT_COLOR, SECONDARY_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import type { SceneProps } from '@core/router';
import { Scenes } from '@core/router';
import { readWorkerTexts } from '@core/storage/worker';
import { useAppDispatch, useAppSelector } from '@core/store';
import { renderLoader } from '@core/store/coreSlices';
import { paletteFor } from '@core/theme';
import {
  ButtonBlock,
  FotoRounded,
  GlobalLoader,
  LightHeaderScene,
  Sheet,
  SheetBackdrop,
} from '@core/widgets';

import { stCommon } from '../../slipGaji/stCommon';
import { refusalText } from '../kepDecoders';
import {
  disposisiActions as A,
  emptyRecipientRow,
  JENIS_GROUP,
  JENIS_PEKERJA,
  JENIS_PEKERJA_TERKAIT,
  JENIS_UKER,
  type RecipientRow,
  TIPE_JENIS_PENERIMA,
} from '../kepDispositionReducer';
import { type KepGroup, KepService } from '../KepService';
import { jenisPenerimaChange, rowsOfUsers } from './kepDispositionActions';
import {
  CATATAN_MAX,
  recipientsOf,
  sendable,
  SLA_DISPOSISI,
  VALIDATION_MESSAGE,
  VALIDATION_TITLE,
} from './recipients';
import { GroupRecipientModal, RecipientSearchModal } from './RecipientSearchModal';
import { stDispo } from './stDispo';

const FAILED = 'Disposisi gagal';
/**
 * Used when the send came back undefined, where there is no reply to take a refusal text from.
 */
const NO_ANSWER = 'Tidak dapat terhubung ke server, silahkan coba beberapa saat lagi.';

/** A sheet at the bottom under a white title; the back key and a tap above it close it. */
function ChooserSheet({
  visible,
  title,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
  /**
   * Names the sheet itself; the area above it gets the same id with "-outside" added, as in
   * disposisi-group-sheet-outside.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <Sheet label={title} visible={visible} animation="slide" onClose={onClose}>
      <View testID={testID} style={stDispo.sheetScreen}>
        <SheetBackdrop
          testID={`${testID}-outside`}
          style={stDispo.sheetOutside}
          onClose={onClose}
        />
        <Text style={stDispo.sheetTitle}>{title}</Text>
        <ScrollView style={stDispo.sheetBody}>{children}</ScrollView>
      </View>
    </Sheet>
  );
}

function SheetButton({
  label,
  marked = false,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Draws a dot beside the label, with its own testID. The group sheet leaves it out, so groups
   * show no dot.
   */
  marked?: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={stDispo.sheetButton}
      onPress={onPress}
    >
      <Text style={stDispo.sheetButtonText}>{label}</Text>
      {marked ? <View testID={`${testID}-dot`} style={stDispo.sheetDot} /> : null}
    </TouchableOpacity>
  );
}

/** Disposes one letter: a note and the recipients of one kind, sent in one call. */
export function DisposisiForm({ idSurat }: SceneProps<'disposisiForm'>): React.JSX.Element {
  const dispatch = useAppDispatch();
  // These values outlive the form: after leaving and coming back, kind and group label are still
  // as they were.
  const { jenisPenerima, objPenerima, listGroupDisposisi, selectedGroupName } = useAppSelector(
    (state) => state.disposisi,
  );
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);

  const [catatan, setCatatan] = useState('');
  const [loaderKirim, setLoaderKirim] = useState(false);
  const [modalJenisPenerima, setModalJenisPenerima] = useState(false);
  const [modalListGroup, setModalListGroup] = useState(false);
  // The kind chosen on this visit, undefined until then. It can differ from jenisPenerima, which
  // may stem from an earlier visit; it sets the chooser's dot and is stamped on added rows.
  const [ownKind, setOwnKind] = useState<string | undefined>(undefined);
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // loaderKirim and send twice.
  const sending = useRef(false);
  // One ticket for each sort of request, so that choosing another group, for example, does not
  // make a running send count as outdated.
  const memberLoad = useRequestTicket();
  const kindLoad = useRequestTicket();
  const send = useRequestTicket();

  // Clears only the rows and the open search. The kind and the group label are left in the store,
  // so a form reopened on "Group" shows the old label above an empty list.
  useEffect(() => {
    // Rows of an earlier visit are not this letter's recipients, and a search left open when
    // that visit ended (a push message opened another scene) is not this visit's.
    dispatch(A.updatePenerima([]));
    dispatch(A.togglePickerPilihIdPenerima(false));
  }, [dispatch]);

  // Each kind change makes the rows of any kind asked before late.
  const newKind = (kind: string) => {
    const tag = kindLoad.next();
    // The check is handed over as a function, so it gives its verdict when it is called, after an
    // answer has arrived, and not now, when it would always be true.
    return dispatch(jenisPenerimaChange(kind, () => kindLoad.isCurrent(tag)));
  };

  // These two kinds show loaded people to tick on or off. For the other kinds a row opens the
  // search, rows can be added, and those after the first can be removed.
  const checklist = jenisPenerima === JENIS_PEKERJA_TERKAIT || jenisPenerima === JENIS_GROUP;

  // The rows are replaced before the load starts, so recipients of the old kind do not linger
  // under the new one. "Group" begins with no rows, since its members come only after a group is
  // picked; the other kinds begin with one blank row.
  const changeKind = (kind: string) => {
    dispatch(A.updatePenerima(kind === JENIS_GROUP ? [] : [emptyRecipientRow()]));
    setModalJenisPenerima(false);
    setOwnKind(kind);
    void newKind(kind);
  };

  // Loads a group's members as the new rows. Rows and label change together and only on success,
  // so after a refusal the earlier label still matches the earlier rows.
  const chooseGroup = async (group: KepGroup) => {
    setModalListGroup(false);
    dispatch(renderLoader(true));
    const tag = memberLoad.next();
    const answer = await KepService.getUserGroupDisposisi(group.id_group);
    // Lowered before the ticket check: returning first on a late answer would leave the loader
    // standing.
    dispatch(renderLoader(false));
    // If another group was picked while this one was loading, its members must not replace the
    // newer choice.
    if (!memberLoad.isCurrent(tag)) return;
    if (isSuccess(answer)) {
      dispatch(A.updatePenerima(rowsOfUsers(answer.responseData)));
      dispatch(A.updateSelectedGroup(group.nama_group));
    } else if (answer !== undefined) {
      // Reached only with a refusal in hand. When the answer is undefined, this function leaves
      // rows and label alone and opens no dialog.
      dialogs.alert(FAILED, refusalText(answer), [{ text: 'OK' }]);
    }
  };

  // The search modal gets no props from this form; it learns from the slice which row to fill, so
  // the index is stored before the modal is opened.
  const openSearch = (index: number) => {
    dispatch(A.setSearchingIdx(index));
    dispatch(A.togglePickerPilihIdPenerima(true));
  };

  // Replaces the row at a position or, given undefined, takes it out: with rows a, b, c, index 1
  // and undefined leave a, c. A new array is built from the rows of the current render, and the
  // one in the store is not altered.
  const setRow = (index: number, row: RecipientRow | undefined) =>
    dispatch(
      A.updatePenerima(
        row
          ? objPenerima.map((r, at) => (at === index ? row : r))
          : objPenerima.filter((_, at) => at !== index),
      ),
    );

  // Runs when the success dialog is confirmed. It puts the shared slice back to one blank row of
  // kind "Pekerja" even if the form has been left; only the pop depends on closes.
  const sent = (closes: boolean) => {
    dispatch(A.updatePenerima([emptyRecipientRow()]));
    void newKind(JENIS_PEKERJA);
    if (closes) Scenes.pop();
  };

  // Checks, sends and reports one disposition. Note and rows are untouched on a refusal or a
  // missing answer, so the worker can press send again.
  const kirim = async () => {
    if (sending.current) return;
    // Gives three parallel lists of ids, labels and kinds. Blank and unticked rows are left out,
    // so the check below counts real recipients and not rows on the screen.
    const recipients = recipientsOf(objPenerima);
    if (!sendable(catatan, recipients)) {
      dialogs.alert(VALIDATION_TITLE, VALIDATION_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    // Set before the await and after validation: set later, a second tap could slip in; set
    // earlier, a failed check would return with the form locked.
    sending.current = true;
    const tag = send.next();
    setLoaderKirim(true);
    dispatch(renderLoader(true));
    const answer = await KepService.kirimDisposisi(
      idSurat,
      recipients.penerima,
      recipients.labels,
      recipients.kinds,
      catatan,
      SLA_DISPOSISI,
    );
    // The loader belongs to the whole app, so it is lowered even if this form is gone. The spinner
    // is this form's own state and is touched only while the ticket is current.
    dispatch(renderLoader(false));
    sending.current = false;
    if (send.isCurrent(tag)) setLoaderKirim(false);
    // The three outcomes are kept apart: success lists the server's result lines, undefined means
    // no answer came, and anything else is a refusal with its own text.
    if (isSuccess(answer)) {
      dialogs.alert(
        'Disposisi berhasil',
        answer.responseData.join('\n'),
        // A form left while its send was out is not popped: the scene on top is another one.
        [{ text: 'OK', onPress: () => sent(send.isCurrent(tag)) }],
        { cancelable: false },
      );
    } else if (answer === undefined) {
      dialogs.alert(FAILED, NO_ANSWER, [{ text: 'OK' }]);
    } else {
      dialogs.alert(FAILED, refusalText(answer), [{ text: 'OK' }]);
    }
  };

  // Draws a row in one of two forms: a checkbox row that toggles its own tick, or a row that opens
  // the search. Both share the picture and the two lines of text.
  const renderRow = ({ item, index }: { item: RecipientRow; index: number }) => {
    // Judged by the name, not the id: a row without a name counts as not yet filled.
    const empty = !item.nama;
    // Units have no photo. For the other kinds an unfilled row gets a neutral icon, so no photo is
    // asked for without a person.
    const picture =
      jenisPenerima === JENIS_UKER ? null : empty ? (
        <Ionicons name="person-circle" size={60} color="#bdbdbd" />
      ) : (
        <FotoRounded userid={item.id} loginInfo={userInfo} testID="recipient-foto" />
      );
    // The prompt to choose a recipient appears only where a tap opens the search. A loaded person
    // without a name shows a blank line instead, since a tap there only changes the tick.
    const lines = (
      <View style={stDispo.nameColumn}>
        <Text style={[stDispo.recipientName, { color: palette.titleColor }]}>
          {empty && !checklist ? 'Pilih Penerima' : (item.nama ?? '').toUpperCase()}
        </Text>
        <Text style={stDispo.recipientAttribut}>{(item.attribut ?? '').toUpperCase()}</Text>
      </View>
    );
    if (checklist) {
      // Only a true value counts as ticked; a row whose checked is missing is drawn empty, and the
      // first tap ticks it.
      const on = item.checked === true;
      return (
        <Pressable
          testID={`recipient-row-${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          // The browser reads the state from aria-checked only.
          aria-checked={on}
          style={stDispo.recipientRow}
          onPress={() => setRow(index, { ...item, checked: !on })}
        >
          {picture}
          {lines}
          <Ionicons
            name={on ? 'checkbox' : 'square-outline'}
            size={24}
            color={on ? SECONDARY_COLOR : GREY_TEXT_COLOR}
          />
        </Pressable>
      );
    }
    return (
      <Pressable
        testID={`recipient-row-${index}`}
        style={stDispo.recipientRow}
        onPress={() => openSearch(index)}
      >
        {picture}
        {lines}
        {index > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`recipient-remove-${index}`}
            accessibilityLabel="Hapus penerima"
            onPress={() => setRow(index, undefined)}
          >
            <Ionicons name="trash" size={22} color="red" />
          </TouchableOpacity>
        ) : null}
      </Pressable>
    );
  };

  const pekerja = userInfo.pekerja;
  // Built as an element, not as a component function. A function made anew on each render would be
  // a new component type to the list, and the note field would be remounted and lose focus at
  // every keystroke.
  const header = (
    <View>
      <View style={[stCommon.Row, { marginBottom: 15 }]}>
        <View style={stCommon.profilPicPekerjaWrap}>
          <FotoRounded userid={pekerja?.PERSONAL_NUMBER} loginInfo={userInfo} testID="user-foto" />
        </View>
        <Text style={[stCommon.displayText, { color: palette.titleColor, flex: 1 }]}>
          {readWorkerTexts(pekerja).NAMA}
        </Text>
      </View>
      <View style={stCommon.pengajuanInput}>
        <TextInput
          testID="disposisi-catatan"
          autoFocus
          multiline
          numberOfLines={5}
          maxLength={CATATAN_MAX}
          value={catatan}
          onChangeText={setCatatan}
          placeholder="Tulis catatan di sini.."
          placeholderTextColor="#7b7b7b"
          style={[stCommon.inputText, stDispo.note, { color: palette.titleColor }]}
        />
      </View>
      <Text style={[stCommon.labelText, { color: palette.ink.muted }]}>Jenis Penerima</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID="disposisi-jenis"
        style={[stCommon.rowSpaceBetween, stCommon.pengajuanInput]}
        onPress={() => setModalJenisPenerima(true)}
      >
        <Text style={[stCommon.displayText, { color: palette.titleColor }]}>{jenisPenerima}</Text>
        <Ionicons name="chevron-down" size={18} color="grey" />
      </TouchableOpacity>
      <Text style={[stCommon.labelText, { color: palette.ink.muted }]}>Penerima</Text>
      {jenisPenerima === JENIS_GROUP ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="disposisi-group"
          onPress={() => setModalListGroup(true)}
        >
          <Text style={[stDispo.groupLabel, { color: palette.ink.accent }]}>
            {selectedGroupName}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The add button is missing for checklist kinds, whose rows come from a load. An added row has
  // no name, so it shows the prompt; it goes to the end and existing positions do not shift. While
  // a send is out the spinner takes the place of the button.
  const footer = (
    <View>
      {checklist ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          testID="disposisi-add"
          accessibilityLabel="Tambah penerima"
          style={stDispo.addRow}
          onPress={() => dispatch(A.updatePenerima([...objPenerima, { kodePenerima: ownKind }]))}
        >
          <Ionicons name="add-circle-outline" size={30} color={SECONDARY_COLOR} />
        </TouchableOpacity>
      )}
      <View style={{ marginTop: 20 }}>
        {loaderKirim ? (
          <ActivityIndicator
            accessibilityLabel="Memuat"
            testID="disposisi-sending"
            size="large"
            color={SECONDARY_COLOR}
          />
        ) : (
          <ButtonBlock
            testID="disposisi-kirim"
            bgColor={SECONDARY_COLOR}
            onPress={() => void kirim()}
          >
            Kirim
          </ButtonBlock>
        )}
      </View>
    </View>
  );

  // Rows are keyed by position because blank ones have no id to tell them apart. The sheets and
  // the search modal stand beside the list, not inside it, and open from flags: the sheets from
  // local state, the search from the slice. Group keys join index and id, so two entries with the
  // same id still get distinct keys.
  return (
    <LightHeaderScene testID="DisposisiForm" title="Disposisi Surat" theme={theme}>
      <FlatList
        testID="disposisi-rows"
        style={{ backgroundColor: palette.backgroundColor }}
        contentContainerStyle={{ padding: 20, paddingBottom: 60 }}
        keyboardShouldPersistTaps="handled"
        data={objPenerima}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <ChooserSheet
        testID="disposisi-jenis-sheet"
        visible={modalJenisPenerima}
        title="PILIH JENIS PENERIMA"
        onClose={() => setModalJenisPenerima(false)}
      >
        {TIPE_JENIS_PENERIMA.map((kind) => (
          <SheetButton
            key={kind}
            testID={`disposisi-jenis-${kind}`}
            label={kind}
            marked={kind === ownKind}
            onPress={() => changeKind(kind)}
          />
        ))}
      </ChooserSheet>
      <ChooserSheet
        testID="disposisi-group-sheet"
        visible={modalListGroup}
        title="PILIH GRUP DISPOSISI"
        onClose={() => setModalListGroup(false)}
      >
        {listGroupDisposisi.map((group, index) => (
          <SheetButton
            key={`${index}-${group.id_group}`}
            testID={`disposisi-group-${index}`}
            label={String(group.nama_group ?? '')}
            onPress={() => void chooseGroup(group)}
          />
        ))}
      </ChooserSheet>
      <RecipientSearchModal />
      <GroupRecipientModal visible={false} />
      <GlobalLoader />
    </LightHeaderScene>
  );
}
