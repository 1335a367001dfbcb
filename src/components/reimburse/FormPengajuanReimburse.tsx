import React, { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { getCurdate, getDateForDataPekerja } from '../../core/helpers';
import { dialogs } from '../../core/platform/dialogs';
import { calendarRolesForWeb, GradientHeaderBar, width } from '../../core/widgets';
import { ApproverPhoto, ApproverSearch } from './ApproverSearch';
import { personOf } from './claimTexts';
import {
  CAPTION_COLOR,
  PLACEHOLDER_COLOR,
  REIMBURSE_ORCHID_COLOR,
  REIMBURSE_PINK_COLOR,
} from '../../core/colors';

interface Choice {
  name: string;
  id: string;
}

// Sample entries until the server offers the worker's family and the claim types.
const PATIENTS: Choice[] = [
  { name: 'Pekerja Sendiri', id: '1' },
  { name: 'Pasangan', id: '2' },
  { name: 'Anak Pertama', id: '3' },
];
const CLAIM_TYPES: Choice[] = [
  { name: 'Lensa Kacamata Cash', id: '1' },
  { name: 'Rawat Inap Cash', id: '2' },
  { name: 'Rawat Jalan Cash', id: '3' },
];
export const PLACEHOLDER_APPROVER = 'PN/NAMA APPROVER/JABATAN APPROVER';
const PURPLE = '#743DAC';

type Sheet = 'Pasien' | 'Jenis Klaim' | null;

function ChoiceSheet({
  title,
  entries,
  chosen,
  onChoose,
  onClose,
}: {
  title: Sheet;
  entries: Choice[];
  chosen: Choice;
  onChoose: (choice: Choice) => void;
  onClose: () => void;
}) {
  return (
    <Modal
      accessibilityLabel={title ?? undefined}
      visible={title !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        style={styles.sheetBackdrop}
        onPress={onClose}
      />
      <View testID="choice-sheet" style={styles.sheet}>
        <Text style={styles.sheetTitle}>{title}</Text>
        {entries.map((entry) => (
          <Pressable
            accessibilityRole="button"
            key={entry.id}
            testID={`choice-${entry.name}`}
            onPress={() => onChoose(entry)}
            style={[styles.sheetRow, entry.id === chosen.id ? styles.sheetRowChosen : null]}
          >
            <Text>{entry.name}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * A medical-claim request form. There is no server call yet that files a claim, so "KIRIM" only
 * checks the approvers; nothing leaves the phone.
 */
export function FormPengajuanReimburse(): React.JSX.Element {
  const [pages, setPages] = useState(['Pasien 1', 'Pasien 2', 'Pasien 3']);
  const [shownPage, setShownPage] = useState(0);
  const [invoiceDate, setInvoiceDate] = useState(getCurdate());
  const [picking, setPicking] = useState(false);
  const [invoiceNo, setInvoiceNo] = useState('');
  const [patient, setPatient] = useState(PATIENTS[0]);
  const [claimType, setClaimType] = useState(CLAIM_TYPES[2]);
  const [amount, setAmount] = useState('');
  const [days, setDays] = useState('');
  const [sheet, setSheet] = useState<Sheet>(null);
  const [approvers, setApprovers] = useState([PLACEHOLDER_APPROVER]);
  const [positions, setPositions] = useState(['']);
  const [searchingRow, setSearchingRow] = useState<number | null>(null);
  const swiper = useRef<FlatList<string>>(null);
  const positionInputs = useRef<Array<TextInput | null>>([]);

  const showPage = (index: number) => {
    setShownPage(index);
    swiper.current?.scrollToIndex({ index, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShownPage(Math.round(event.nativeEvent.contentOffset.x / width));

  const addPage = () => setPages((titles) => [...titles, `Pasien ${titles.length + 1}`]);
  const removePage = () => {
    if (pages.length <= 1) return;
    setPages((titles) => titles.slice(0, -1));
    if (shownPage >= pages.length - 1) setShownPage(pages.length - 2);
  };

  const addApprover = () => {
    setApprovers((rows) => [...rows, PLACEHOLDER_APPROVER]);
    setPositions((rows) => [...rows, '']);
  };
  const removeApprover = (index: number) => {
    setApprovers((rows) => rows.filter((_, i) => i !== index));
    setPositions((rows) => rows.filter((_, i) => i !== index));
  };

  const kirim = () => {
    let failed: string | undefined;
    if (!approvers.some((people) => /\d/.test(people)))
      failed = 'Anda harus memilih Checker Signer minimal 1 orang';
    if (positions.some((position) => position.length === 0)) {
      failed = 'Silahkan isi jabatan approver terlebih dahulu';
      positionInputs.current[positions.length - 1]?.focus();
    }
    if (failed) dialogs.alert('Kesalahan Validasi', failed, [{ text: 'OK' }]);
  };

  const fields = () => (
    <View style={[styles.page, { width }]}>
      <Text style={styles.label}>Tanggal Invoice</Text>
      <Pressable accessibilityRole="button" testID="form-tanggal" onPress={() => setPicking(true)}>
        <Text style={styles.display}>{getDateForDataPekerja(invoiceDate)}</Text>
      </Pressable>
      <Text style={styles.label}>Nomor Invoice</Text>
      <TextInput
        style={styles.input}
        placeholder="Nomor Invoice"
        value={invoiceNo}
        onChangeText={setInvoiceNo}
      />
      <Text style={styles.label}>Pasien</Text>
      <Pressable accessibilityRole="button" testID="form-pasien" onPress={() => setSheet('Pasien')}>
        <Text style={styles.display}>{patient.name}</Text>
      </Pressable>
      <Text style={styles.label}>Jenis Klaim</Text>
      <Pressable
        accessibilityRole="button"
        testID="form-jenis"
        onPress={() => setSheet('Jenis Klaim')}
      >
        <Text style={styles.display}>{claimType.name}</Text>
      </Pressable>
      <Text style={styles.label}>Jumlah Klaim</Text>
      <TextInput
        style={styles.input}
        placeholder="Rp. 0"
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
      />
      <Text style={styles.label}>Jumlah Hari Rawat Inap</Text>
      <TextInput
        style={styles.input}
        placeholder="0"
        keyboardType="numeric"
        value={days}
        onChangeText={setDays}
      />
    </View>
  );

  return (
    <View testID="FormPengajuanReimburse" style={styles.screen}>
      <GradientHeaderBar Title="Form Reimburse" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.tabs}>
          {pages.map((title, index) => (
            <Pressable
              accessibilityRole="button"
              key={title}
              testID={`form-tab-${index}`}
              onPress={() => showPage(index)}
              style={[styles.tab, index === shownPage ? styles.tabActive : null]}
            >
              <Text style={{ color: index === shownPage ? 'white' : PURPLE }}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <FlatList
          ref={swiper}
          testID="form-swiper"
          horizontal
          pagingEnabled
          style={styles.swiper}
          data={pages}
          extraData={[invoiceDate, invoiceNo, patient, claimType, amount, days]}
          keyExtractor={(title) => title}
          renderItem={fields}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onSwiped}
          showsHorizontalScrollIndicator={false}
        />
        <View style={styles.pageControls}>
          <Pressable
            accessibilityRole="button"
            testID="form-prev"
            onPress={() => showPage(Math.max(0, shownPage - 1))}
          >
            <Text style={styles.control}>‹</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="form-add-page" onPress={addPage}>
            <Text style={[styles.control, { color: '#3922B4' }]}>+ Pasien</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="form-remove-page" onPress={removePage}>
            <Text style={[styles.control, { color: REIMBURSE_PINK_COLOR }]}>- Pasien</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="form-next"
            onPress={() => showPage(Math.min(pages.length - 1, shownPage + 1))}
          >
            <Text style={styles.control}>›</Text>
          </Pressable>
        </View>

        <Text style={styles.heading}>Approver</Text>
        {approvers.map((people, index) => {
          const person = personOf(people);
          return (
            <View key={index} testID={`approver-row-${index}`} style={styles.approver}>
              <Text style={styles.label}>
                {index === approvers.length - 1 ? 'Pemeriksa' : 'Atasan'}
              </Text>
              <View style={styles.approverLine}>
                <Pressable
                  accessibilityRole="button"
                  testID={`approver-pick-${index}`}
                  style={styles.approverPick}
                  onPress={() => setSearchingRow(index)}
                >
                  <ApproverPhoto pernr={person.pernr} />
                  <View style={styles.approverText}>
                    <Text style={styles.name}>{person.nama}</Text>
                    <Text style={styles.position}>{person.jabatan}</Text>
                  </View>
                </Pressable>
                {index > 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    testID={`approver-remove-${index}`}
                    onPress={() => removeApprover(index)}
                  >
                    <Text style={[styles.control, { color: REIMBURSE_PINK_COLOR }]}>×</Text>
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.label}>Jabatan</Text>
              <TextInput
                ref={(input) => {
                  positionInputs.current[index] = input;
                }}
                testID={`approver-jabatan-${index}`}
                style={styles.input}
                placeholder="Nama Jabatan"
                value={positions[index]}
                onChangeText={(text) =>
                  setPositions((rows) => rows.map((row, i) => (i === index ? text : row)))
                }
              />
            </View>
          );
        })}
        <Pressable accessibilityRole="button" testID="approver-add" onPress={addApprover}>
          <Text style={[styles.control, styles.addApprover]}>+ Approver</Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          testID="form-kirim"
          onPress={kirim}
          style={styles.kirim}
        >
          <Text style={styles.kirimText}>KIRIM</Text>
        </Pressable>
      </ScrollView>

      <ChoiceSheet
        title={sheet}
        entries={sheet === 'Pasien' ? PATIENTS : CLAIM_TYPES}
        chosen={sheet === 'Pasien' ? patient : claimType}
        onClose={() => setSheet(null)}
        onChoose={(choice) => {
          if (sheet === 'Pasien') setPatient(choice);
          else setClaimType(choice);
          setSheet(null);
        }}
      />
      <Modal
        visible={picking}
        transparent
        animationType="fade"
        onRequestClose={() => setPicking(false)}
      >
        <View style={styles.sheetBackdrop} ref={calendarRolesForWeb}>
          <Calendar
            testID="form-calendar"
            current={invoiceDate}
            markedDates={{ [invoiceDate]: { selected: true } }}
            onDayPress={(day: DateData) => {
              setInvoiceDate(day.dateString);
              setPicking(false);
            }}
          />
        </View>
      </Modal>
      <ApproverSearch
        visible={searchingRow !== null}
        onClose={() => setSearchingRow(null)}
        onChoose={(chosen) =>
          setApprovers((rows) => rows.map((row, i) => (i === searchingRow ? chosen : row)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', margin: 15 },
  tab: {
    borderWidth: 1,
    borderColor: PURPLE,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: -1,
  },
  tabActive: { backgroundColor: PURPLE },
  swiper: { height: 420 },
  page: { paddingHorizontal: 15 },
  label: { fontSize: 12, color: PLACEHOLDER_COLOR, marginTop: 10 },
  display: { fontSize: 14, color: '#363636', paddingVertical: 8 },
  input: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0', paddingVertical: 6 },
  pageControls: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  control: { fontSize: 16, fontWeight: '600', paddingHorizontal: 8 },
  heading: { fontSize: 16, fontWeight: '600', marginHorizontal: 15, marginTop: 10 },
  approver: { marginHorizontal: 15, marginTop: 6 },
  approverLine: { flexDirection: 'row', alignItems: 'center' },
  approverPick: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  approverText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, fontWeight: '600' },
  position: { fontSize: 11, color: CAPTION_COLOR },
  addApprover: { color: '#3922B4', marginHorizontal: 15, marginTop: 10 },
  kirim: {
    backgroundColor: REIMBURSE_ORCHID_COLOR,
    borderRadius: 30,
    margin: 15,
    paddingVertical: 12,
    alignItems: 'center',
  },
  kirimText: { color: 'white', fontWeight: 'bold' },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  sheet: { backgroundColor: '#fff', padding: 15 },
  sheetTitle: { color: '#3922B4', fontSize: 16, fontWeight: '600', marginBottom: 10 },
  sheetRow: { paddingVertical: 12, paddingHorizontal: 8 },
  sheetRowChosen: { backgroundColor: '#E6DEF4' },
});
