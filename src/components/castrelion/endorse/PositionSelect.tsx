/*
 * Renders the form that endorses one subordinate for a position: a unit type, then two or three
 * unit levels, then a position and a reason. useEndorseForm owns the values, the search texts, the
 * option lists and which sheet is open; this code turns them into rows and a single bottom sheet.
 * Pressing a row opens its sheet, typing there fills the list, and picking an option goes back to
 * the hook. The order counts, as a change higher up empties what was chosen below it. The older
 * flag swaps the tables, colours and layout around the same rows.
 */
import React, { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  FROM_COLOR_CASTRELION,
  LINE_COLOR,
  PLACEHOLDER_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  TO_COLOR_CASTRELION,
} from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { IS_IPHONE, Sheet } from '@core/widgets';

import { castrelion_button_color } from '../castrelionColors';
import { CastrelionHeader } from '../CastrelionHeader';
import { castrelionStyles } from '../castrelionStyles';
import type { UnitType } from '../castrelionTables';
import * as newerTables from '../castrelionTables';
import type { OrgOption, SubordinateEntry } from '../types';
import * as olderTables from '../v1/castrelionTables';
import { type SheetKey, useEndorseForm } from './useEndorseForm';

/**
 * ChoosenPekerja may be absent; the name row then stays blank and the form still renders.
 */
interface FormProps {
  ChoosenPekerja?: SubordinateEntry;
  /** The older screen set's form: its own header colours, tables and fixed button. */
  older?: boolean;
}

/** Endorsing one subordinate for a position in a chosen unit. */
export function EndorseForm({ ChoosenPekerja, older = false }: FormProps): React.JSX.Element {
  // Both table modules must offer subOpsiUker and opsiUker under the same type keys, since
  // everything below reads whichever one is picked here.
  const tables = older ? olderTables : newerTables;
  // The hook learns from this callback how many levels a type has, so the depth follows the table
  // in use. In the tests KW has two levels and KC three, and the deepest one is the unit that gets
  // saved.
  const form = useEndorseForm(ChoosenPekerja, (t) => tables.subOpsiUker[t].length);
  // Attached in the newer layout alone; the older one never scrolls by itself.
  const scroll = useRef<ScrollView>(null);
  // One label per level of the chosen type; the list is empty until a type is chosen, which is why
  // later lookups such as labels[1] have a fallback.
  const labels = form.type ? tables.subOpsiUker[form.type] : [];
  const typeLabel = form.type ? tables.opsiUker[form.type] : '';

  // A blank text falls back to the placeholder in its paler colour. The arrow is switched off for
  // the candidate's name, which cannot be changed here.
  const valueLine = (text: string, placeholder: string, arrow = true) => (
    <View style={castrelionStyles.labelPlaceHolder}>
      <Text style={text ? stForm.value : stForm.placeholder}>{text || placeholder}</Text>
      {arrow ? <Ionicons name="chevron-forward" size={18} color={PLACEHOLDER_COLOR} /> : null}
    </View>
  );
  // A row without onPress is disabled, which is how the level rows stay inert before a type is
  // chosen. The test id doubles as key because these rows are also produced inside a map.
  const row = (testID: string, label: string, line: React.ReactNode, onPress?: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      key={testID}
      testID={testID}
      disabled={!onPress}
      style={castrelionStyles.labelContainer}
      onPress={onPress}
    >
      <Text style={castrelionStyles.labelTitle}>{label}</Text>
      {line}
    </TouchableOpacity>
  );

  // Matched by index with the labels, so a type can have at most three levels: the third label, i
  // = 2, opens level3.
  const levelSheets: SheetKey[] = ['level1', 'level2', 'level3'];
  // Shared by both layouts. Before a type is chosen, two placeholder rows stand where the real
  // levels will appear; afterwards the table decides their number and wording. The position row
  // can be pressed at any time, and openJabatan itself answers with an alert while the unit is
  // incomplete.
  const rows = (
    <>
      <View style={castrelionStyles.labelContainer}>
        <Text style={castrelionStyles.labelTitle}>Nama Kandidat</Text>
        {valueLine(ChoosenPekerja?.SNAME ?? '', '', false)}
      </View>
      {row(
        'form-type',
        'Jenis Unit Kerja',
        valueLine(typeLabel, 'Pilih jenis uker yang diinginkan'),
        () => form.setOpen('type'),
      )}
      {form.type ? (
        labels.map((label, i) =>
          row(
            `form-level-${i + 1}`,
            label,
            valueLine(form.levels[i].label, `Pilih ${label} yang diinginkan`),
            () => form.setOpen(levelSheets[i]),
          ),
        )
      ) : (
        <>
          {row('form-level-1', 'Divisi', valueLine('', 'Pilih divisi yang diinginkan'))}
          {row(
            'form-level-2',
            'Bidang / Group / Sub bagian / Seksi',
            valueLine('', 'Pilih Bidang yang diinginkan'),
          )}
        </>
      )}
      {row(
        'form-jabatan',
        'Jabatan',
        valueLine(form.jabatan.label, 'Pilih Jabatan yang diinginkan'),
        form.openJabatan,
      )}
      <View style={castrelionStyles.labelContainer}>
        <Text style={castrelionStyles.labelTitle}>Alasan</Text>
        <TextInput
          testID="form-alasan"
          style={[stForm.reason, !older && stForm.stretch]}
          placeholder="Tulis alasan mengapa anda memberi rekomendasi"
          value={form.paramAlasan}
          onChangeText={form.setParamAlasan}
        />
      </View>
    </>
  );
  // Kept apart from the rows because the older layout pins it below the scroll area while the
  // newer one lets it scroll along.
  const button = (
    <TouchableOpacity
      testID="form-endorse"
      accessibilityRole="button"
      style={stForm.button}
      onPress={form.saveEndorse}
    >
      <Text style={stForm.buttonText}>{'  Endorse'}</Text>
    </TouchableOpacity>
  );

  // The first and third levels fall through to the unit type's own label; the second has its own
  // from the table.
  const sheetTitle = (sheet: SheetKey): string => {
    if (sheet === 'type') return 'Jenis Unit Kerja';
    if (sheet === 'jabatan') return 'Pilih Posisi';
    if (sheet === 'level2') return labels[1] ?? '';
    return typeLabel;
  };
  // The last return serves level3, the one key left after the tests above it; the type sheet has
  // no search field and does not come here.
  const searchPlaceholder = (sheet: SheetKey): string => {
    if (sheet === 'jabatan') return 'Cari Jabatan yang diinginkan';
    if (sheet === 'level1') return `Cari ${typeLabel} yang diinginkan`;
    if (sheet === 'level2') return `Cari ${labels[1] ?? ''} yang diinginkan`;
    return `Cari ${labels[2] ?? ''} yang diinginkan`;
  };
  // Handles the searchable sheets only; the type sheet calls chooseType directly, because its
  // options are table keys and not OrgOption rows.
  const pick = (sheet: SheetKey, option: OrgOption) => {
    // The level index is read from the key's last character: level2 gives 2, less 1 is index 1.
    // The cast is needed as TypeScript cannot follow that, so a new sheet key must keep this
    // pattern or get its own branch.
    if (sheet === 'jabatan') form.chooseJabatan(option);
    else form.chooseLevel((Number(sheet.slice(-1)) - 1) as 0 | 1 | 2, option);
  };
  // One value decides both whether the sheet is visible and what it holds, so two sheets cannot be
  // open at once.
  const sheet = form.open;
  // The type sheet is a fixed list from the table, whereas the others pair a search field with the
  // hook's list for that sheet. Text and list are both looked up by sheet key, so each sheet keeps
  // its own. Ids may repeat, hence the index in the row key.
  const sheetBody =
    sheet === undefined ? null : sheet === 'type' ? (
      <ScrollView>
        {(Object.keys(tables.opsiUker) as UnitType[]).map((key) => (
          <Pressable
            accessibilityRole="button"
            key={key}
            testID={`sheet-type-${key}`}
            style={({ pressed }) => [stForm.option, pressed && stForm.pressed]}
            onPress={() => form.chooseType(key)}
          >
            <Text>{tables.opsiUker[key]}</Text>
          </Pressable>
        ))}
      </ScrollView>
    ) : (
      <>
        <TextInput
          testID="sheet-search"
          autoFocus
          style={stForm.search}
          placeholder={searchPlaceholder(sheet)}
          value={form.texts[sheet]}
          onChangeText={(q) => form.search(sheet, q)}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {form.lists[sheet].map((option, i) => (
            <Pressable
              accessibilityRole="button"
              key={`${option.id}-${i}`}
              testID={`sheet-row-${i}`}
              style={({ pressed }) => [stForm.option, pressed && stForm.pressed]}
              onPress={() => pick(sheet, option)}
            >
              <Text>{option.text}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </>
    );

  const testID = older ? 'ManagementEndorse1PositionSelectv1' : 'ManagementEndorse1PositionSelect';
  // In the newer layout any change in content height, the first layout included, scrolls to the
  // end, so choosing a type with more levels brings the button into view. The keyboard is avoided
  // by padding on iPhone and by height elsewhere.
  return (
    <View testID={testID} style={stForm.page}>
      <CastrelionHeader
        title="Endorse Pekerja"
        color={older ? FROM_COLOR_CASTRELION : PRIMARY_COLOR}
        to={older ? TO_COLOR_CASTRELION : PRIMARY_COLOR}
      />
      {older ? (
        <View style={stForm.body}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={stForm.rows}>
            {rows}
          </ScrollView>
          <View style={stForm.foot}>{button}</View>
        </View>
      ) : (
        <KeyboardAvoidingView style={stForm.body} behavior={IS_IPHONE ? 'padding' : 'height'}>
          <ScrollView
            ref={scroll}
            style={stForm.topLine}
            contentContainerStyle={stForm.rows}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          >
            {rows}
            {button}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <Sheet
        label={sheet ? sheetTitle(sheet) : ''}
        visible={sheet !== undefined}
        animation="slide"
        onClose={() => form.setOpen(undefined)}
      >
        <View style={stForm.shade}>
          <View testID="form-sheet" style={stForm.sheet}>
            <View style={stForm.sheetHeader}>
              <Text testID="sheet-title" style={stForm.sheetTitle}>
                {sheet ? sheetTitle(sheet) : ''}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                testID="sheet-close"
                accessibilityLabel="Tutup"
                onPress={() => form.setOpen(undefined)}
              >
                <Ionicons name="close" size={22} color={PLACEHOLDER_COLOR} />
              </TouchableOpacity>
            </View>
            {sheetBody}
          </View>
        </View>
      </Sheet>
    </View>
  );
}

/**
 * Takes no older flag, so this scene keeps the newer tables and layout.
 */
export function ManagementEndorse1PositionSelect({
  ChoosenPekerja,
}: {
  ChoosenPekerja?: SubordinateEntry;
}): React.JSX.Element {
  return <EndorseForm ChoosenPekerja={ChoosenPekerja} />;
}

/**
 * The sheet may grow to 80% of the shade, which pushes it to the bottom edge; a long list scrolls
 * inside that limit.
 */
const stForm = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  topLine: { borderTopWidth: 1, borderTopColor: SECONDARY_COLOR },
  rows: { padding: 20 },
  value: { paddingVertical: 8, flex: 1 },
  placeholder: { paddingVertical: 8, flex: 1, color: PLACEHOLDER_COLOR },
  reason: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR, paddingVertical: 6 },
  stretch: { alignSelf: 'stretch' },
  foot: { padding: 20 },
  button: {
    marginTop: 30,
    paddingVertical: 12,
    borderRadius: 30,
    alignItems: 'center',
    backgroundColor: castrelion_button_color,
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 15,
    maxHeight: '80%',
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16 },
  search: { borderWidth: 1, borderColor: LINE_COLOR, borderRadius: 5, padding: 8 },
  option: { paddingVertical: 12 },
  pressed: { backgroundColor: FROM_COLOR_CASTRELION },
});
