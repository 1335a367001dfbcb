/*
 * Shows one form for three segments; the segment decides the button text, the extra fields, the
 * sender and the answer texts. startState turns the params into a single state object, and each
 * input changes it by key. A press on send reads the session, checks the form with checkForm,
 * calls the segment's sender and has responseFor turn the outcome into a view for the sheet. The
 * sheet's button returns to the form after a failure and moves on to the segment's shell tab after
 * a success.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Scenes, useSceneBackHandler } from '@core/router';
import { readSession } from '@core/storage/records';
import { readWorkerTexts } from '@core/storage/worker';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { Sheet } from '@core/widgets/Sheet';

import { CommunityHeaderBar } from '../CommunityHeaderBar';
import { CommunityApi } from '../NovarelService';
import { ACCENT, PillButton } from '../widgets';
import { FloatingLabelInput } from './FloatingLabelInput';
import {
  _textButton,
  checkForm,
  type FieldKey,
  type FormParams,
  type FormSegment,
  type FormState,
  isFormSegment,
  responseFor,
  type ResponseView,
  type SendResult,
  shellTabFor,
  startState,
} from './formLogic';

const background = require('../../../images/bg_success.jpg');
const successPicture = require('../../../images/success_novarel.png');
const errorPicture = require('../../../assets/presensi/error.png');

const TOAST_MS = 500;
/**
 * Starts with a space because it is appended straight to the description.
 */
const CHECK_SENTENCE = ' Pastikan kembali data Anda sebelum mengirim form.';

/**
 * Keyed by FormSegment, so a new segment does not compile until it has a sender. Each sender is
 * handed the whole form.
 */
const SENDERS: Record<FormSegment, (form: FormState) => Promise<SendResult>> = {
  communities: (form) => CommunityApi.sendUserCommunity(form),
  events: (form) => CommunityApi.sendUserEvents(form),
  workspaces: (form) => CommunityApi.sendUserWorkingspaces(form),
};

/**
 * Only fills the state until the first answer; the sheet stays closed until onSubmit has set a
 * real view.
 */
const NO_RESPONSE: ResponseView = { status: true, title: '', message: '', button: '' };

/**
 * The one form of the community mini-app: asks to join a community, registers
 * for an event or books workspace hours with the worker's own data, and shows
 * how the server took it.
 */
export function UbahDataNovarel(params: FormParams): React.JSX.Element {
  const { segment } = params;
  const theme = useAppSelector((state) => state.themeMode.theme);
  const dark = theme === 'dark';
  const palette = paletteFor(theme);

  // The initializer runs on the first render only, so later changes to the params do not overwrite
  // what was typed.
  const [form, setForm] = useState<FormState>(() => startState(params));
  // What the worker record filled stays as the record says; what it left
  // empty the worker may type for as long as the form is open. The personal
  // number is never typed: it is who sends, taken from the session at send time.
  const [fromRecord] = useState(() => ({
    nama: form.nama !== '',
    posisi: form.posisi !== '',
    divisi: form.divisi !== '',
  }));
  // A segment other than 'workspaces', even an unknown one, gets 'Lanjut Pendaftaran' and no event
  // or phone field.
  const [{ textButton, visibleDetail }] = useState(() => _textButton(segment));
  const [infoModal, setInfoModal] = useState(false);
  const [response, setResponse] = useState<ResponseView>(NO_RESPONSE);

  const ticket = useRequestTicket();
  // One send at a time: a second press before the answer would book or
  // register twice, and its refusal would then cover the first one's success.
  const sending = useRef(false);

  // Merges into the current state instead of a captured one, so the callback needs no dependencies
  // and keeps its identity. The cast is not checked at run time; the names come from field(),
  // which accepts only a FieldKey.
  const _updateMasterState = useCallback((attrName: string, text: string) => {
    setForm((current) => ({ ...current, [attrName as FieldKey]: text }));
  }, []);

  const onSubmit = async () => {
    // An unknown segment has no sender and no required-field list, so the press does nothing.
    if (sending.current || !isFormSegment(segment)) return;
    // Set before the first await, so a press made while the session is still being read is turned
    // away too. A ref changes at once, whereas state would wait for a render.
    sending.current = true;
    // A failed read counts as no session: pn becomes empty and checkForm stops the send.
    const session = await readSession().catch(() => undefined);
    // The session's number goes into a copy; the form state and the number on screen stay as they
    // were.
    const sent: FormState = { ...form, pn: readWorkerTexts(session?.pekerja).PERSONAL_NUMBER };
    const problem = checkForm(sent, segment);
    if (problem) {
      // This return comes before the try block, so its finally cannot release the lock; without
      // this line the button would stay dead after one invalid form.
      sending.current = false;
      dialogs.toast(problem, TOAST_MS, {
        backgroundColor: palette.cardLarge.backgroundColor,
        color: palette.cardLarge.titleColor,
        widthRatio: 0.8,
        shadow: true,
      });
      return;
    }
    const tag = ticket.next();
    let result: SendResult;
    let rejected = false;
    try {
      result = await SENDERS[segment](sent);
    } catch (error) {
      // The result stays undefined here, which responseFor reads as a network problem, just as it
      // does the flag.
      rejected = true;
      log('novarel form send failed', error);
    } finally {
      // Released before the ticket check below, so an answer that is dropped still frees the lock.
      sending.current = false;
    }
    // The worker may have left the form while the answer was on its way.
    if (!ticket.isCurrent(tag)) return;
    // The view is set before the sheet opens. For 'workspaces', a result of { id: 5 } gives the
    // success title, null gives the refusal title and undefined gives 'Network Problem'.
    setResponse(responseFor(segment, result, rejected));
    setInfoModal(true);
  };

  const closeResponse = useCallback(() => setInfoModal(false), []);

  // After a failure this only closes the sheet, leaving the typed values ready for another send.
  const onResponseButton = () => {
    setInfoModal(false);
    if (response.status && isFormSegment(segment)) {
      Scenes.resetAboveHome('novarelapps', { segment: shellTabFor(segment) });
    }
  };

  // Returns true only when it closed the sheet, and false when none was open. The callback depends
  // on infoModal, since a stale value would misjudge whether the sheet is open.
  useSceneBackHandler(
    useCallback(() => {
      if (!infoModal) return false;
      setInfoModal(false);
      return true;
    }, [infoModal]),
  );

  // The status picks the picture and the layout. A failure view carries an empty message, so only
  // its title is drawn.
  const renderResponse = () => (
    <ImageBackground
      testID="novarel-form-response"
      source={background}
      resizeMode="cover"
      style={styles.response}
    >
      <Image
        testID={response.status ? 'novarel-form-success-picture' : 'novarel-form-error-picture'}
        source={response.status ? successPicture : errorPicture}
        resizeMode="contain"
        style={styles.responsePicture}
      />
      {response.status ? (
        <>
          <Text style={styles.successTitle}>{response.title}</Text>
          <Text style={styles.successMessage}>{response.message}</Text>
        </>
      ) : (
        <Text style={styles.errorTitle}>{response.title}</Text>
      )}
      <PillButton
        testID="novarel-form-response-button"
        text={response.button}
        onPress={onResponseButton}
      />
    </ImageBackground>
  );

  // The key serves as test id suffix, state key and the name handed back on a change. It is called
  // as a function rather than used as a component, because a component defined inside the render
  // would be a new type each time and remount the inputs, losing focus. The extra props come last
  // and win over the defaults.
  const field = (
    attrName: FieldKey,
    title: string,
    extra: Partial<React.ComponentProps<typeof FloatingLabelInput>> = {},
  ) => (
    <FloatingLabelInput
      testID={`novarel-form-${attrName}`}
      attrName={attrName}
      title={title}
      value={form[attrName]}
      updateMasterState={_updateMasterState}
      {...extra}
    />
  );

  // The number field is locked for everyone, while name, position and division are locked only if
  // the record filled them.
  return (
    <View
      testID="UbahDataNovarel"
      style={[styles.page, { backgroundColor: palette.backgroundColor }]}
    >
      <SystemStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <CommunityHeaderBar style={styles.header} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={[styles.title, { color: palette.titleColor }]}>{form.title}</Text>
        <Text style={{ color: palette.subtitleColor }}>
          {(form.description ?? '') + CHECK_SENTENCE}
        </Text>
        <View style={styles.fields}>
          {field('nama', 'Nama', { editable: !fromRecord.nama })}
          <View style={styles.pair}>
            <View style={styles.half}>
              {field('posisi', 'Posisi', { editable: !fromRecord.posisi })}
            </View>
            <View style={[styles.half, styles.secondHalf]}>
              {field('divisi', 'Divisi', { editable: !fromRecord.divisi })}
            </View>
          </View>
          {field('pn', 'Personal Number', { editable: false })}
          {field('email', 'Email', {
            keyboardType: 'email-address',
            otherTextInputProps: { autoCapitalize: 'none', autoCorrect: false },
          })}
          {visibleDetail && field('event', 'Nama Event')}
          {visibleDetail && field('hp', 'Nomer HP', { keyboardType: 'phone-pad' })}
        </View>
        <View style={styles.send}>
          <PillButton
            testID="novarel-form-send"
            text={textButton}
            backgroundColor={ACCENT}
            onPress={onSubmit}
          />
        </View>
      </ScrollView>
      <Sheet
        visible={infoModal}
        label={response.title}
        animation="slide"
        transparent={false}
        onClose={closeResponse}
      >
        {renderResponse()}
      </Sheet>
    </View>
  );
}

const white = '#fff';

/**
 * The paired fields share their row equally: on a screen 360 wide the scroll margins leave 320,
 * and after the gap of 10 each half gets 155.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginTop: 30 },
  scroll: { margin: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  fields: { marginTop: 50 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  secondHalf: { marginLeft: 10 },
  send: { marginTop: 50 },
  response: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  responsePicture: { width: 350, height: 300 },
  successTitle: { fontSize: 28, fontWeight: 'bold', color: white, textAlign: 'center' },
  successMessage: { fontSize: 16, color: white, textAlign: 'center' },
  errorTitle: {
    fontSize: 24,
    fontWeight: 'bold',
    color: white,
    textAlign: 'center',
    marginHorizontal: 10,
  },
});
