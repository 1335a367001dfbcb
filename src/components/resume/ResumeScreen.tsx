/*
 * Shows the worker's photo behind a card with a city field and, once the server has sent the
 * links, two download buttons. Mounting starts the link request; its decoded record goes through
 * linksOf, and until that yields links the card shows a waiting line. A press takes the city from
 * state, joins it to the chosen base address through downloadAddress and hands the result to the
 * system. Name, job line and photo come from the login state, so they are drawn without waiting
 * for the links.
 */
import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiService, type CvLinks, isSuccess } from '@core/api';
import { useAnswer } from '@core/api/useAnswer';
import {
  PLACEHOLDER_COLOR,
  PRIMARY_COLOR,
  RESUME_EXCEL_COLOR,
  RESUME_PDF_COLOR,
  SECONDARY_COLOR,
} from '@core/colors';
import { getFotoHeader, getFotoUrl, isIphone14, isIphoneX, titleCase } from '@core/helpers';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { ImageWithHeaders } from '@core/platform/image';
import { linking } from '@core/platform/linking';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { readWorkerTexts } from '@core/storage/worker';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded, HeaderLinearGradient } from '@core/widgets';

import { downloadAddress } from './cvAddress';
import { decodeCvLinks } from './resumeDecoders';

export const CITY_MISSING = 'Silahkan input kota dicetak terlebih dahulu';
/**
 * Applied twice: as the field's maxLength and as a slice in the change handler, for text that
 * arrives longer than that. The slice counts UTF-16 units, so a character made of a surrogate pair
 * takes two of the twenty.
 */
export const CITY_MAX_LENGTH = 20;

/**
 * Taken from the link record's own keys, so a press can only name an address that the record has.
 */
type Kind = keyof CvLinks;

/**
 * Defined outside the component, so useAnswer gets the same request function on each render,
 * including the one after each keystroke in the city field.
 */
const loadLinks = () => ApiService.linkCv().then(decodeCvLinks);
/**
 * A failed call, an answer that is no success and a success whose record decoded to null all come
 * out as undefined, the one value the screen takes as still waiting. The || also turns the false
 * of a failed isSuccess into undefined.
 */
const linksOf = (answer: Awaited<ReturnType<typeof loadLinks>>): CvLinks | undefined =>
  (isSuccess(answer) && answer.responseData) || undefined;

/**
 * By the BackHandler convention, true marks the back press as handled, so no default action should
 * follow the pop.
 */
function closeScene(): boolean {
  Scenes.pop();
  return true;
}

/** The worker's CV as a spreadsheet or a PDF, printed with a city of their choice. */
export function ResumeScreen(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const palette = paletteFor(theme);
  const pekerja = userInfo.pekerja;
  // Memoised on the worker record, so typing a city does not read the texts again, while a new
  // record in the store does.
  const shown = useMemo(() => readWorkerTexts(pekerja), [pekerja]);

  // Stays empty until the worker types. The grey Jakarta is only a placeholder, so a press before
  // any typing raises the alert instead of using it.
  const [kotaCv, setKotaCv] = useState('');
  // No answer: the checks already said why (or the network is down); the card keeps waiting.
  const { value: links } = useAnswer(loadLinks, linksOf);
  const linkReady = links !== undefined;

  useSceneBackHandler(closeScene);

  // The address is built at the press, so both buttons use the city as it stands then.
  const download = (kind: Kind) => {
    // Only the truly empty string is stopped. Blanks count as a city, so three of them pass and
    // become ICAg in the address.
    if (kotaCv === '') {
      dialogs.alert(CITY_MISSING);
      return;
    }
    // The buttons are drawn only while links exists, so the empty fallback is there to satisfy the
    // type. For xls and Bogor the result is the xls base address, a slash and Qm9nb3I%3D. A
    // refusal by the system ends in the log; the worker gets no message and can press again.
    void linking.openAddress(downloadAddress(links?.[kind] ?? '', kotaCv)).then((opened) => {
      if (!opened) log('alamat unduhan CV ditolak sistem:', kind);
    });
  };

  // CARD_LIGHT is declared further down the module. That works because this line runs at render,
  // when the whole module has been evaluated.
  const cardBackground = theme === 'dark' ? palette.cardLarge.backgroundColor : CARD_LIGHT;
  // Each part goes through titleCase by itself, and blanks inside a part are kept: "bagian
  // layanan pekerja" becomes "Bagian  Layanan Pekerja", with both blanks.
  const jobLine = `Seorang ${titleCase(shown.DESC_POSISI)} di ${titleCase(
    shown.DESC_COST_CENTER,
  )} ${titleCase(shown.DESC_ORGANIZATION_UNIT)}`;

  // Later siblings are painted over earlier ones, so the order here is the layering: photo, tint,
  // then header and card. The tint takes no touches. The keyboard view fills the height that is
  // left and holds the card at its lower end; on iOS it adds padding while the keyboard is up,
  // which matters from the start because the city field takes focus at mount.
  return (
    <View testID="ResumeScreen" style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <ImageWithHeaders
        testID="ResumePhotoLarge"
        uri={getFotoUrl(pekerja?.PERSONAL_NUMBER, 'xl')}
        headers={getFotoHeader(userInfo)}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint]} />
      <SystemStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View testID="ResumeTopSpace" style={{ height: isIphoneX() || isIphone14() ? 35 : 10 }} />
      <HeaderLinearGradient
        Title=""
        hexFrom="transparent"
        hexTo="transparent"
        labelColor={PRIMARY_COLOR}
      />
      <KeyboardAvoidingView
        testID="ResumeKeyboardAvoid"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
      >
        <View testID="ResumeCard" style={[styles.card, { backgroundColor: cardBackground }]}>
          <View style={styles.row}>
            <View>
              <FotoRounded
                userid={pekerja?.PERSONAL_NUMBER}
                loginInfo={userInfo}
                borderRadius={40}
              />
              <View style={styles.badge}>
                <Ionicons name="checkmark-circle" size={20} color="mediumseagreen" />
              </View>
            </View>
            <View style={styles.city}>
              <Text style={[styles.cityLabel, { color: palette.titleColor }]}>
                Kota CV dicetak:{' '}
              </Text>
              <TextInput
                testID="ResumeCity"
                value={kotaCv}
                onChangeText={(text) => setKotaCv(text.slice(0, CITY_MAX_LENGTH))}
                placeholder="Jakarta"
                placeholderTextColor="grey"
                maxLength={CITY_MAX_LENGTH}
                autoFocus
                underlineColorAndroid="transparent"
                style={[styles.cityInput, { color: palette.titleColor }]}
              />
            </View>
          </View>
          <Text testID="ResumeName" style={[styles.name, { color: palette.titleColor }]}>
            {shown.NAMA}
          </Text>
          <Text testID="ResumeJob" style={[styles.job, { color: palette.ink.muted }]}>
            {jobLine}
          </Text>
          {linkReady ? (
            <View style={styles.buttons}>
              <DownloadButton
                label="Excel"
                color={RESUME_EXCEL_COLOR}
                onPress={() => download('xls')}
                testID="ResumeExcel"
              />
              <DownloadButton
                label="Pdf"
                color={RESUME_PDF_COLOR}
                onPress={() => download('pdf')}
                testID="ResumePdf"
              />
            </View>
          ) : (
            <View testID="ResumeWaiting" style={styles.waiting}>
              <ActivityIndicator accessibilityLabel="Memuat" size="small" color={SECONDARY_COLOR} />
              <Text style={styles.waitingText}>Mempersiapkan Link Download</Text>
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Draws one download button and keeps no state. The kind of document is fixed in the onPress that
 * the caller passes, so another button needs only its own label, colour, test id and handler.
 */
function DownloadButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Ionicons name="download-outline" size={20} color="white" />
      <Text style={styles.buttonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Slightly see-through, so a little of the tinted photo shows behind the card outside the dark
 * theme.
 */
const CARD_LIGHT = 'rgba(255, 255, 255, 0.9)';

/**
 * The colour in job is overridden at render, because the palette's entry comes later in that style
 * array. badge is positioned against the View that wraps the small photo, so it sits at that
 * photo's lower right corner and moves with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tint: { backgroundColor: PRIMARY_COLOR, opacity: 0.2 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  card: {
    marginHorizontal: 12,
    minHeight: 180,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: '#E4E7EF',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  city: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  // The label keeps its one line; the field takes what is left (a text field's own width
  // would otherwise squeeze the label onto two lines).
  cityLabel: { fontSize: 14, flexShrink: 0 },
  cityInput: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 4 },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 12 },
  job: { color: PLACEHOLDER_COLOR, flexWrap: 'wrap', marginTop: 4 },
  waiting: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  waitingText: { marginLeft: 8, color: PLACEHOLDER_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: {
    minWidth: 150,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: 'white', fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
});
