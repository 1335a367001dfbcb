/*
 * Draws the middle of the claim form: a tab per patient page, a swiper of invoice fields, and the
 * buttons that step through, add and remove pages. Nothing is stored here; what is shown and what
 * a press does both come from useReimburseForm through pages and fields. A tab press goes to
 * showPage, which marks the page and scrolls the swiper, while a finger swipe goes the other way,
 * from the resting offset back to the marked tab. The date, patient and claim type rows only set
 * picking or sheet in fields, and the sheets in FormSheets open on those values.
 */
import React from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { REIMBURSE_PINK_COLOR } from '@core/colors';
import { getDateForDataPekerja } from '@core/helpers';
import { width } from '@core/widgets';

import { formStyles as styles, INDIGO, PURPLE } from './formStyles';
import type { ReimburseForm } from './useReimburseForm';

/**
 * The text inputs are controlled: what is typed goes straight to fields and returns as value.
 * Amount and days therefore stay texts as typed; the numeric keyboard is only a hint, and no
 * number is parsed here.
 */
function InvoiceFields({ fields }: { fields: ReimburseForm['fields'] }) {
  // A page must be exactly as wide as width, since getItemLayout places page 2 at 2 * width and
  // onSwiped divides the offset by the same width to get 2 back.
  return (
    <View style={[styles.page, { width }]}>
      <Text style={styles.label}>Tanggal Invoice</Text>
      <Pressable
        accessibilityRole="button"
        testID="form-tanggal"
        onPress={() => fields.setPicking(true)}
      >
        <Text style={styles.display}>{getDateForDataPekerja(fields.invoiceDate)}</Text>
      </Pressable>
      <Text style={styles.label}>Nomor Invoice</Text>
      <TextInput
        style={styles.input}
        placeholder="Nomor Invoice"
        value={fields.invoiceNo}
        onChangeText={fields.setInvoiceNo}
      />
      <Text style={styles.label}>Pasien</Text>
      <Pressable
        accessibilityRole="button"
        testID="form-pasien"
        onPress={() => fields.setSheet('Pasien')}
      >
        <Text style={styles.display}>{fields.patient.name}</Text>
      </Pressable>
      <Text style={styles.label}>Jenis Klaim</Text>
      <Pressable
        accessibilityRole="button"
        testID="form-jenis"
        onPress={() => fields.setSheet('Jenis Klaim')}
      >
        <Text style={styles.display}>{fields.claimType.name}</Text>
      </Pressable>
      <Text style={styles.label}>Jumlah Klaim</Text>
      <TextInput
        style={styles.input}
        placeholder="Rp. 0"
        keyboardType="numeric"
        value={fields.amount}
        onChangeText={fields.setAmount}
      />
      <Text style={styles.label}>Jumlah Hari Rawat Inap</Text>
      <TextInput
        style={styles.input}
        placeholder="0"
        keyboardType="numeric"
        value={fields.days}
        onChangeText={fields.setDays}
      />
    </View>
  );
}

/** The patient tabs, the swiped pages of invoice fields, and the controls under them. */
export function PatientPages({
  pages,
  fields,
}: Pick<ReimburseForm, 'pages' | 'fields'>): React.JSX.Element {
  // These are read out for extraData below: an edit leaves pages.pages the same array, so the list
  // has to be told that its rows depend on these values too. A field newly shown on a page belongs
  // in that array as well.
  const { invoiceDate, invoiceNo, patient, claimType, amount, days } = fields;
  // The title serves as key in both lists, so titles have to be unique. They are, because addPage
  // numbers by length (three pages give "Pasien 4") and removePage drops only the last.
  return (
    <>
      <View style={styles.tabs}>
        {pages.pages.map((title, index) => (
          <Pressable
            accessibilityRole="button"
            key={title}
            testID={`form-tab-${index}`}
            onPress={() => pages.showPage(index)}
            style={[styles.tab, index === pages.shownPage ? styles.tabActive : null]}
          >
            <Text style={{ color: index === pages.shownPage ? 'white' : PURPLE }}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={pages.swiper}
        testID="form-swiper"
        horizontal
        pagingEnabled
        style={styles.swiper}
        data={pages.pages}
        extraData={[invoiceDate, invoiceNo, patient, claimType, amount, days]}
        keyExtractor={(title) => title}
        renderItem={() => <InvoiceFields fields={fields} />}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={pages.onSwiped}
        showsHorizontalScrollIndicator={false}
      />
      <View style={styles.pageControls}>
        <Pressable accessibilityRole="button" testID="form-prev" onPress={pages.previous}>
          <Text style={styles.control}>‹</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="form-add-page" onPress={pages.addPage}>
          <Text style={[styles.control, { color: INDIGO }]}>+ Pasien</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="form-remove-page" onPress={pages.removePage}>
          <Text style={[styles.control, { color: REIMBURSE_PINK_COLOR }]}>- Pasien</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="form-next" onPress={pages.next}>
          <Text style={styles.control}>›</Text>
        </Pressable>
      </View>
    </>
  );
}
