/*
 * Shows one letter draft and lets the worker approve or reject it with a note. The draft is
 * fetched by the id given as a prop and becomes either letter HTML or a refusal page, which also
 * decides what the action menu offers. The menu opens one of three sheets; the two decision sheets
 * edit the same note in the store's approval slice and show the message kept beside it. A decision
 * hands the list, the note and the screen's own id to the approval actions, and a ref holds off a
 * second one until the first has settled.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isServiceError, isSuccess } from '@core/api/types';
import { useAnswer } from '@core/api/useAnswer';
import { APPROVE_COLOR, PRIMARY_COLOR, REJECT_COLOR, SECONDARY_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { HtmlView } from '@core/platform/webview';
import { Scenes } from '@core/router';
import { readSession } from '@core/storage/records';
import { useAppDispatch, useAppSelector } from '@core/store';
import type { KorvantaUserInfo } from '@core/store/loginSlice';
import { paletteFor } from '@core/theme';
import { LightHeaderScene, Spinner } from '@core/widgets';

import {
  approveSurat,
  closeModal,
  noteUpdated,
  registerId,
  rejectSurat,
} from '../approval/kepApprovalActions';
import { refusalText } from '../kepDecoders';
import { type KepLetterDetail, KepService } from '../KepService';
import { ActionMenu, type MenuItem } from './ActionMenu';
import { AttachmentSheet } from './AttachmentSheet';
import { DetailSheet } from './DetailSheet';
import { letterDocument, LOAD_FAILED, refusalBlock } from './letterPage';
import { SheetTopRow } from './SheetTopRow';

/**
 * Stands beside the checkbox of the approve sheet. Approving sends nothing until that box is
 * ticked; rejecting has no such condition.
 */
export const DISCLAIMER =
  'Saya telah mengunduh dan membaca seluruh berkas yang dijadikan lampiran surat yang dimintakan persetujuan kirim ini sekaligus sangat mengerti segala risiko yang kemungkinan menyertai apabila di kemudian hari terbukti melakukan hal-hal yang berkebalikan dengan pernyataan ini.';
export const DISCLAIMER_ALERT = 'Silahkan centang pada disclaimer untuk menyetujui pengajuan ini.';

interface Props {
  /**
   * May be undefined: it then goes on unchanged to registerId and getDetilDraft, while the
   * decision gets an empty string in its place.
   */
  idSurat?: string;
  /** Given by a push message; the draft is asked for the same way whatever they hold. */
  idDisposisi?: string;
  jenisAkses?: string;
}

/**
 * A refusal is kept as a draft too, with its text as html, so one HtmlView shows both; isError is
 * what tells them apart.
 */
interface Draft extends KepLetterDetail {
  isError: boolean;
}

/**
 * One value instead of a flag per sheet, so two sheets cannot be open together.
 */
type Sheet = 'none' | 'attachment' | 'approve' | 'reject';

/**
 * Sorts the answer into three outcomes: a success keeps its data with isError false, another
 * answer becomes a refusal page without attachments, and no answer stays undefined, which leaves
 * the spinner on the page.
 */
function draftOf(answer: Awaited<ReturnType<typeof KepService.getDetilDraft>>): Draft | undefined {
  if (answer === undefined) return undefined;
  if (isSuccess(answer)) return { ...answer.responseData, isError: false };
  // A service error gets the fixed load-failure text; for other refusals refusalText takes the
  // wording from the answer itself.
  const message = isServiceError(answer) ? LOAD_FAILED : refusalText(answer);
  return { html: refusalBlock(message), attachments: [], isError: true };
}

/**
 * The signed-in worker as the stored session names them, for the sheets' photo and name. Only
 * what the photo request needs is kept, and only while the screen lives.
 */
async function sessionUser(): Promise<KorvantaUserInfo | undefined> {
  const session = await readSession();
  if (!session) return undefined;
  // A session lacking its token or id still yields a user, with empty strings there, so the
  // decision sheets are mounted. Only a missing session leaves them out.
  return {
    pekerja: session.pekerja,
    token: session.dataToken?.access_token ?? '',
    idSession: session.sessionID ?? '',
  };
}

/**
 * Declared at module level on purpose: a component created inside DraftDetail would be a new type
 * on each render, and React would remount the input and drop its focus after every keystroke. It
 * holds no text itself; value and onChange tie it to the store.
 */
function NoteField({
  placeholder,
  value,
  color,
  placeholderColor,
  onChange,
}: {
  placeholder: string;
  value: string;
  color: string;
  placeholderColor: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextInput
      testID="kep-note-input"
      multiline
      numberOfLines={5}
      maxLength={200}
      autoFocus
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      value={value}
      onChangeText={onChange}
      style={[styles.input, { color }]}
    />
  );
}

/** A letter draft awaiting the worker's approval, approved or rejected with a note. */
export function DraftDetail({ idSurat }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const theme = useAppSelector((state) => state.themeMode.theme);
  // The list is not shown here; it is read only to be passed on with the decision.
  const list = useAppSelector((state) => state.approval.list_approvals);
  const catatan = useAppSelector((state) => state.approval.catatan);
  const message = useAppSelector((state) => state.approval.message);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  // The light look's navy box and faded red would not read on the dark sheet (nor the faded
  // red on the light one).
  const boxInk = dark ? palette.titleColor : PRIMARY_COLOR;
  const messageInk = dark ? palette.ink.alert : REJECT_COLOR;
  const [sheet, setSheet] = useState<Sheet>('none');
  // Lives as long as the screen. Closing the approve sheet does not clear the tick, so reopening
  // it shows the box as it was left.
  const [isAcceptDisclaimer, setAcceptDisclaimer] = useState(false);
  // One decision at a time: each would otherwise send its own request and close the screen twice.
  const deciding = useRef(false);
  const id = idSurat ?? '';

  useEffect(() => {
    dispatch(registerId({ prop: 'id', value: idSurat }));
  }, [dispatch, idSurat]);
  // Tied to idSurat, so re-renders such as a keystroke in the note hand useAnswer the same
  // function, and only a new id gives it a new one.
  const askDraft = useCallback(() => KepService.getDetilDraft(idSurat, 'approval'), [idSurat]);
  const { value: draft } = useAnswer(askDraft, draftOf);
  const { value: user } = useAnswer(sessionUser);

  const document = useMemo(() => (draft ? letterDocument(draft.html) : ''), [draft]);
  // True only for a refused draft; it is false as well while nothing has arrived.
  const isError = draft?.isError === true;

  // Both decisions go through here and must take the same arguments. The note is the one in the
  // store at the last render, whichever sheet it was typed in.
  const decide = (decision: typeof approveSurat) => {
    if (deciding.current) return;
    // Set before the dispatch. A ref changes at once, so a second tap arriving before the next
    // render already sees it, which a state value would not guarantee.
    deciding.current = true;
    // The draft decided is the one on this screen, whatever another detail registered since.
    void dispatch(decision({ list, catatan, id })).finally(() => {
      // Runs after a failure as well as a success, so a decision that did not go through can be
      // tried again.
      deciding.current = false;
    });
  };

  // The tick is checked before decide, so an alert for the unticked box does not take the lock and
  // the next press works.
  const approve = () => {
    if (!isAcceptDisclaimer) {
      dialogs.alert('Perhatian', DISCLAIMER_ALERT, [{ text: 'Tutup' }]);
      return;
    }
    decide(approveSurat);
  };

  // The back key gives the decision up and empties the note; a tap beside the sheet only puts
  // it away, so the note is still there in the other sheet.
  const closeDecision = () => {
    setSheet('none');
    dispatch(closeModal());
  };
  const leaveDecision = () => setSheet('none');

  // A refused draft has nothing to decide and no files, so only Kembali remains. Unlike the
  // received letter's menu, this one has Kembali on every platform.
  const items: MenuItem[] = [
    ...(isError
      ? []
      : [
          { title: 'Setuju', color: APPROVE_COLOR, onPress: () => setSheet('approve') },
          { title: 'Tolak', color: REJECT_COLOR, onPress: () => setSheet('reject') },
          { title: 'Attachment', color: SECONDARY_COLOR, onPress: () => setSheet('attachment') },
        ]),
    { title: 'Kembali', color: '#ffde5c', onPress: () => Scenes.pop() },
  ];

  // Called as a plain function by both sheets, so they differ in placeholder only: text begun
  // under Setuju is there under Tolak after a tap outside.
  const note = (placeholder: string) => (
    <>
      <NoteField
        placeholder={placeholder}
        value={catatan}
        color={palette.titleColor}
        placeholderColor={palette.ink.muted}
        onChange={(text) => dispatch(noteUpdated({ prop: 'catatan', value: text }))}
      />
      <Text testID="kep-note-message" style={[styles.message, { color: messageInk }]}>
        {message}
      </Text>
    </>
  );

  // Each sheet also needs the screen to be focused. The chosen sheet stays in state, so one
  // covered by another scene is hidden and shows again on return. The two decision sheets are not
  // mounted until the session has given a user; a choice made earlier takes effect then.
  return (
    <LightHeaderScene
      testID="DraftDetail"
      title="Detail Approval Surat"
      theme={theme}
      background="page"
    >
      <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
        {draft ? (
          <HtmlView
            testID="kep-draft-page"
            desktopLayout
            html={document}
            style={styles.web}
            errorText={LOAD_FAILED}
          />
        ) : (
          <View style={styles.spinner}>
            <Spinner size="large" />
          </View>
        )}
        <ActionMenu items={items} />
      </View>
      <AttachmentSheet
        visible={focused && sheet === 'attachment'}
        files={draft?.attachments ?? []}
        onClose={() => setSheet('none')}
        backgroundColor={palette.cardLarge.backgroundColor}
        mutedInk={palette.ink.muted}
      />
      {user ? (
        <>
          <DetailSheet
            visible={focused && sheet === 'approve'}
            onClose={closeDecision}
            onTapOutside={leaveDecision}
            backgroundColor={palette.cardLarge.backgroundColor}
            testID="kep-approve-sheet"
            label="Setuju"
          >
            <SheetTopRow
              user={user}
              button="Setuju"
              color={APPROVE_COLOR}
              nameColor={palette.titleColor}
              onPress={approve}
            />
            <Pressable
              testID="kep-disclaimer"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isAcceptDisclaimer }}
              // The browser reads the state from aria-checked only.
              aria-checked={isAcceptDisclaimer}
              onPress={() => setAcceptDisclaimer((ticked) => !ticked)}
              style={styles.disclaimer}
            >
              <Ionicons
                name={isAcceptDisclaimer ? 'checkbox' : 'square-outline'}
                size={22}
                color={boxInk}
              />
              <Text style={[styles.disclaimerText, { color: palette.titleColor }]}>
                {DISCLAIMER}
              </Text>
            </Pressable>
            {note('Tulis catatan di sini..')}
          </DetailSheet>
          <DetailSheet
            visible={focused && sheet === 'reject'}
            onClose={closeDecision}
            onTapOutside={leaveDecision}
            backgroundColor={palette.cardLarge.backgroundColor}
            testID="kep-reject-sheet"
            label="Tolak"
          >
            <SheetTopRow
              user={user}
              button="Tolak"
              color={REJECT_COLOR}
              nameColor={palette.titleColor}
              onPress={() => decide(rejectSurat)}
            />
            {note('Tuliskan sesuatu sebagai catatan..')}
          </DetailSheet>
        </>
      ) : null}
    </LightHeaderScene>
  );
}

/**
 * The disclaimer text takes the width left by the icon and wraps there, while flex-start keeps the
 * box level with its first line. The input's minHeight gives room for several lines even when the
 * note is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, width: '100%' },
  spinner: { marginTop: 20 },
  disclaimer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  disclaimerText: { flex: 1, marginLeft: 8, textAlign: 'justify', fontSize: 12 },
  input: {
    minHeight: 100,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
    padding: 8,
  },
  message: { textAlign: 'center', marginTop: 8 },
});
