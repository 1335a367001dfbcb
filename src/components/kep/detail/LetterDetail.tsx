/*
 * Shows one letter and builds its action menu from the access kind it was opened with. The letter
 * itself is fetched into local state, while the follow-up history, the text being typed and the
 * sheet's open flag live in the disposisi slice, which other letter screens on the stack share.
 * History requests therefore carry a check that says whether their answer is still wanted, and the
 * history is shown only if it belongs to this disposition. Saving a follow-up goes through the
 * same check for its reload.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isServiceError, isSuccess } from '@core/api/types';
import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { APPROVE_COLOR, PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';
import { HtmlView } from '@core/platform/webview';
import { Scenes, useSceneBackHandler } from '@core/router';
import { useAppDispatch, useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets';

import { KepDispositionActions } from '../disposisi/kepDispositionActions';
import { refusalText } from '../kepDecoders';
import { type KepLetterDetail, KepService } from '../KepService';
import { ActionMenu, type MenuItem } from './ActionMenu';
import { AttachmentSheet } from './AttachmentSheet';
import { DetailSheet } from './DetailSheet';
import { followUpEntries, letterDocument, LOAD_FAILED, refusalHeading } from './letterPage';
import { SheetTopRow } from './SheetTopRow';

interface Props {
  idSurat?: string;
  idDisposisi?: string;
  /**
   * Decides the menu and the follow-up sheet, and is also sent with the letter request. A kind the
   * menu does not know still loads its letter and gets the common items.
   */
  jenisAkses?: string;
}

/**
 * Stands in both while the letter is loading and when no answer came, so the page and the
 * attachment sheet need no case of their own for a missing letter.
 */
const NO_LETTER: KepLetterDetail = { html: '', attachments: [] };

/** What the letter answer puts on the page; nothing for no answer, so the page stays blank. */
function letterOf(
  answer: Awaited<ReturnType<typeof KepService.getDetilSurat>>,
): KepLetterDetail | undefined {
  if (answer === undefined) return undefined;
  if (isSuccess(answer)) return answer.responseData;
  // A failure without an answer record has no message of the server's to show.
  const message = isServiceError(answer) ? LOAD_FAILED : refusalText(answer);
  // The refusal takes the place of the letter's HTML, so the page shows it like a letter and the
  // attachment list is empty.
  return { html: refusalHeading(message), attachments: [] };
}

/**
 * The order of the pushes is the order on screen. The handlers are looked up by plain string keys,
 * so a key renamed here must be renamed in the caller too.
 */
function menuFor(jenisAkses: string | undefined, handlers: Record<string, () => void>): MenuItem[] {
  const items: MenuItem[] = [];
  const received = jenisAkses === 'surat_masuk' || jenisAkses === 'disposisi_masuk';
  // On iOS disposisi_masuk gives Update Tindakan, Disposisi, Penerima Disposisi, Attachment and
  // Kembali; surat_masuk gives the same without the first, and surat_keluar only the last two.
  if (jenisAkses === 'disposisi_masuk')
    items.push({ title: 'Update Tindakan', color: APPROVE_COLOR, onPress: handlers.followUp });
  if (received) {
    items.push({ title: 'Disposisi', color: PRIMARY_COLOR, onPress: handlers.dispose });
    items.push({ title: 'Penerima Disposisi', color: '#81D4FA', onPress: handlers.log });
  }
  items.push({ title: 'Attachment', color: SECONDARY_COLOR, onPress: handlers.attachments });
  // Without a hardware back key the menu is the way out.
  if (Platform.OS === 'ios')
    items.push({ title: 'Kembali', color: '#ffde5c', onPress: handlers.back });
  return items;
}

const { actShowFormUpdateTindakan, getListTindakanDisposisiUser, tindakanChanged, updateTindakan } =
  KepDispositionActions;

/** One letter or disposition as the server renders it, with the actions its access kind allows. */
export function LetterDetail({ idSurat, idDisposisi, jenisAkses }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Numbers this screen's history requests, so that a newer one makes the earlier ones stale.
  const historyLoad = useRequestTicket();
  const theme = useAppSelector((state) => state.themeMode.theme);
  const user = useAppSelector((state) => state.login.KorvantaUserInfo);
  const history = useAppSelector((state) => state.disposisi.listTindakanDisposisiUser);
  // Names the disposition the stored history belongs to. In the comparison below undefined, null
  // and an empty string count as the same id.
  const historyOf = useAppSelector((state) => state.disposisi.idDisposisi);
  const showFollowUp = useAppSelector((state) => state.disposisi.showFormUpdateTindakan);
  // Undefined until something is typed or saved. The input shows that as empty, but the save
  // passes the raw value on, so the two states reach the server differently.
  const tindakan = useAppSelector((state) => state.disposisi.tindakan);
  const palette = paletteFor(theme);
  const [attachmentsOpen, setAttachmentsOpen] = useState(false);

  // Returning true reports the back press as handled, since the pop has already been done here.
  // The empty dependency list keeps one handler for the life of the screen.
  useSceneBackHandler(
    useCallback(() => {
      Scenes.pop();
      return true;
    }, []),
  );

  // Changes only with the three values it sends, so typing a follow-up or opening a sheet does not
  // give useAnswer a new request to make. A missing access kind is sent as an empty string.
  const askLetter = useCallback(
    () => KepService.getDetilSurat(idSurat, idDisposisi, jenisAkses ?? ''),
    [idSurat, idDisposisi, jenisAkses],
  );
  const { value: letter = NO_LETTER } = useAnswer(askLetter, letterOf);

  // The slice holds one history: only this screen's newest request may write it, and only while
  // the screen is on top, or a late answer would replace the history of the letter shown over it.
  const onTop = useRef(focused);
  // Written on every render, so a check handed out earlier reads the focus of the moment its
  // answer arrives and not that of the moment it was asked.
  onTop.current = focused;
  // Takes a ticket at once and returns the check to run when the answer is in. Each call makes the
  // checks given out before it fail, so it must be called once per request, just as the request is
  // sent.
  const historyWanted = useCallback(() => {
    const tag = historyLoad.next();
    return () => historyLoad.isCurrent(tag) && onTop.current;
  }, [historyLoad]);

  // Runs for every access kind, not only the one with a follow-up sheet, and again when the
  // disposition id changes.
  useEffect(() => {
    void dispatch(getListTindakanDisposisiUser({ idDisposisi }, historyWanted()));
  }, [dispatch, idDisposisi, historyWanted]);

  // Keyed on the HTML string, so the re-render after each keystroke in the follow-up input does
  // not wrap the letter again.
  const document = useMemo(() => letterDocument(letter.html), [letter.html]);
  const canFollowUp = jenisAkses === 'disposisi_masuk';
  // The slice keeps the history of whichever disposition answered last; another one's is not this one's.
  const entries = (historyOf ?? '') === (idDisposisi ?? '') ? followUpEntries(history) : [];

  const items = menuFor(jenisAkses, {
    // The open flag is in the store; the sheet also needs this screen to be focused and the kind
    // to be disposisi_masuk.
    followUp: () => dispatch(actShowFormUpdateTindakan(true)),
    dispose: () => Scenes.open('disposisiForm', { idSurat }),
    log: () => Scenes.open('listPenerimaDisposisi', { idSurat }),
    attachments: () => setAttachmentsOpen(true),
    back: () => Scenes.pop(),
  });

  // The sheet's onClose flips the flag, which amounts to closing because the sheet is visible only
  // when the flag is true. The save takes its history ticket inside the press handler, so the
  // ticket belongs to that save and not to a render.
  return (
    <LightHeaderScene
      testID="LetterDetail"
      title="Detail Surat"
      theme={theme}
      isShadow
      background="page"
    >
      <View style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
        <HtmlView
          testID="kep-letter-page"
          desktopLayout
          html={document}
          style={styles.web}
          errorText={LOAD_FAILED}
        />
        <ActionMenu items={items} />
      </View>
      <AttachmentSheet
        visible={focused && attachmentsOpen}
        files={letter.attachments}
        onClose={() => setAttachmentsOpen(false)}
        backgroundColor={palette.cardLarge.backgroundColor}
        mutedInk={palette.ink.muted}
      />
      {canFollowUp ? (
        <DetailSheet
          visible={focused && showFollowUp === true}
          onClose={() => dispatch(actShowFormUpdateTindakan(!showFollowUp))}
          backgroundColor={palette.cardLarge.backgroundColor}
          testID="kep-follow-up-sheet"
          label="Update Tindakan"
        >
          <SheetTopRow
            user={user}
            button="Simpan"
            color={APPROVE_COLOR}
            nameColor={palette.titleColor}
            onPress={() => void dispatch(updateTindakan(idDisposisi, tindakan, historyWanted()))}
          />
          <TextInput
            testID="kep-follow-up-input"
            multiline
            numberOfLines={4}
            maxLength={200}
            autoFocus
            placeholder="Tulis tindakan anda di sini.."
            placeholderTextColor={palette.ink.muted}
            value={tindakan ?? ''}
            onChangeText={(text) => dispatch(tindakanChanged(text))}
            style={[styles.input, { color: palette.titleColor }]}
          />
          <Text style={[styles.historyLabel, { color: palette.ink.muted }]}>
            Riwayat tindakan anda
          </Text>
          <ScrollView
            testID="kep-follow-up-history"
            // Its entries take no focus, so a long history scrolls from the keyboard this way.
            focusable
            accessibilityLabel="Riwayat tindakan anda"
            style={styles.history}
          >
            {entries.map((entry, index) => (
              <View key={index} testID="kep-follow-up-entry" style={styles.entry}>
                <Text style={[styles.note, { color: palette.titleColor }]}>{entry.note}</Text>
                <Text style={[styles.date, { color: palette.ink.muted }]}>{entry.date}</Text>
              </View>
            ))}
          </ScrollView>
        </DetailSheet>
      ) : null}
    </LightHeaderScene>
  );
}

/**
 * The history stops growing at 220 and scrolls inside the sheet, so a long one does not push the
 * input and the save button away.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, width: '100%' },
  input: {
    minHeight: 90,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
    padding: 8,
  },
  historyLabel: { marginTop: 12, marginBottom: 4 },
  history: { maxHeight: 220 },
  entry: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  note: { fontSize: 12 },
  date: { fontSize: 10, textAlign: 'right' },
});
