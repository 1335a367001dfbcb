/*
 * Supplies the building blocks of the claim pages: titled cards, label and value pairs, the total,
 * the decision box and the status strip. Each part that needs theme colours asks useClaimColors
 * itself, so callers pass no theme down. ClaimItems and Deciders build on Section, and the texts
 * they show are shaped by helpers from claimTexts and the business trip parts. Nothing here loads
 * or changes a claim; data comes in by props and presses go out by callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APPROVE_COLOR, PLACEHOLDER_COLOR, TEXT_COLOR } from '@core/colors';
import { cleanseDoubleDigitDate } from '@core/helpers';
import { useIsDark, usePalette } from '@core/theme';

import { decisionMessage, PersonRow, TotalBadge } from '../spj/detail/PersonRow';
import type { Settled } from '../spj/settled';
import { hariRawatText, itemHeading, jenisKlaimText } from './claimTexts';
import type { ReimburseClaimItem } from './ReimburseService';

/** Heading and card colours: the light page's own, or the palette's in the dark theme. */
export function useClaimColors() {
  // Both hooks run in either theme, so their order stays the same when the theme changes. The
  // palette is read only in the dark one; the light page uses fixed colours.
  const dark = useIsDark();
  const palette = usePalette();
  return {
    page: dark ? palette.backgroundColor : '#f2f4f9',
    heading: dark ? palette.titleColor : PLACEHOLDER_COLOR,
    card: dark ? palette.cardLarge.backgroundColor : '#fffffa',
    value: dark ? palette.cardLarge.titleColor : TEXT_COLOR,
  };
}

/**
 * The title stands above the card, on the page's background, and so takes the heading colour.
 * Without children the card is still drawn, with just its padding.
 */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const colors = useClaimColors();
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[styles.heading, { color: colors.heading }]}>{title}</Text>
      <View style={[styles.card, { backgroundColor: colors.card }]}>{children}</View>
    </View>
  );
}

/**
 * The label uses the heading colour although it lies on the card, so `heading` has to be readable
 * on both `page` and `card`.
 */
export function LabelValue({ label, value }: { label: string; value: string }) {
  const colors = useClaimColors();
  return (
    <View style={styles.labelValue}>
      <Text style={[styles.label, { color: colors.heading }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.value }]}>{value}</Text>
    </View>
  );
}

/** The pill with the claim's total on the gradient. */
export function TotalPill({ total }: { total: string }): React.JSX.Element {
  // The total arrives as formatted text and is not parsed: "150.000" becomes "150.000,-".
  return <TotalBadge caption="Total Klaim" amount={total + ',-'} testID="claim-total" />;
}

export function AttachmentButton({
  onPress,
  color,
}: {
  onPress: () => void;
  color?: string;
}): React.JSX.Element {
  const muted = usePalette().ink.muted;
  // One ink colours both the border and the text. The palette's muted ink is read even when a
  // colour is given, since a hook may not be called conditionally.
  const ink = color ?? muted;
  return (
    <Pressable
      testID="claim-lampiran"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.lampiran, { borderColor: ink }]}
    >
      <Text style={[styles.lampiranText, { color: ink }]}>Lampiran</Text>
    </Pressable>
  );
}

/** One section per claim item, in the server's order. */
export function ClaimItems({
  items,
  invoiceDate,
}: {
  items: readonly ReimburseClaimItem[];
  /**
   * The caller decides how the invoice date reads, by passing one of the two invoiceDate functions
   * below.
   */
  invoiceDate: (value: string) => string;
}): React.JSX.Element {
  // The item's fields are read by names with spaces and dots, which must match exactly. The amount
  // is text and is only wrapped: "150.000" shows as "Rp 150.000,-". Position serves as the key and
  // also feeds the heading and the test id.
  return (
    <>
      {items.map((item, index) => (
        <Section key={index} title={itemHeading(index)} testID={`claim-item-${index}`}>
          <LabelValue label="Jenis Klaim" value={jenisKlaimText(item['Jenis Klaim'])} />
          <LabelValue label="Hari Rawat" value={hariRawatText(item['Jumlah Hari Rawat'])} />
          <LabelValue label="Nomor Invoice" value={item['No. Invoice']} />
          <LabelValue label="Nominal Klaim" value={'Rp ' + item['Nominal Klaim (Rp.)'] + ',-'} />
          <LabelValue label="Pasien" value={item.Pasien} />
          <LabelValue label="Tanggal Invoice" value={invoiceDate(item['Tanggal Invoice'])} />
        </Section>
      ))}
    </>
  );
}

/**
 * The two choices for ClaimItems' `invoiceDate`: the text unchanged, or passed through the shared
 * date helper.
 */
export const invoiceDateAsSent = (value: string) => value;
export const invoiceDateShort = (value: string) => cleanseDoubleDigitDate(value);

/**
 * Keys come from the position, so the same person may appear twice in the list without a key
 * clash. An empty list still shows the heading over an empty card.
 */
export function Deciders({ people }: { people: readonly string[] }): React.JSX.Element {
  const colors = useClaimColors();
  return (
    <Section title="Pemeriksa / Pemutus">
      {people.map((entry, index) => (
        <PersonRow
          key={index}
          people={entry}
          testID={`claim-decider-${index}`}
          nameColor={colors.value}
          positionColor={colors.heading}
        />
      ))}
    </Section>
  );
}

/** The warning or success box of the scene's last decision or cancel. */
export function MessageBox({ said }: { said: Settled | undefined }): React.JSX.Element | null {
  const colors = useClaimColors();
  // decisionMessage settles whether there is anything to say and whether it is a warning. The
  // colour hook stands above the early return so that it runs on every render.
  const shown = decisionMessage(said);
  if (!shown) return null;
  // This one flag picks the test id, the heading and the text colour, so the three cannot
  // disagree.
  const { warning } = shown;
  return (
    <View
      testID={warning ? 'claim-warning' : 'claim-success'}
      style={[styles.card, styles.message, { backgroundColor: colors.card }]}
    >
      <Text style={[styles.heading, { color: PLACEHOLDER_COLOR }]}>
        {warning ? 'Oppss terjadi kesalahan...' : 'Yay selamat...'}
      </Text>
      <Text style={[styles.messageText, { color: warning ? '#FF4D4D' : APPROVE_COLOR }]}>
        {shown.text}
      </Text>
    </View>
  );
}

/** A status strip: the colour bar and its text. */
export function StatusStrip({
  color,
  text,
  testID,
}: {
  color: string;
  text: string;
  testID?: string;
}): React.JSX.Element {
  const colors = useClaimColors();
  // The bar's test id is derived from the strip's; without one it stays undefined and does not
  // become "undefined-bar".
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: colors.card }]}>
      <View
        testID={testID ? `${testID}-bar` : undefined}
        style={[styles.bar, { backgroundColor: color }]}
      />
      <Text style={[styles.stripText, { color: colors.value }]}>{text}</Text>
    </View>
  );
}

/**
 * `card` has no outer margin: inside a Section the section gives it, and MessageBox adds `message`
 * for the same 15 points. In the strip, `bar` stretches against the row's centring to fill the
 * full height, and only the right corners are rounded because the bar forms the left edge.
 */
export const styles = StyleSheet.create({
  section: { marginHorizontal: 15, marginTop: 15 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  card: { borderRadius: 10, padding: 15 },
  labelValue: { marginBottom: 10 },
  label: { fontSize: 12 },
  value: { fontSize: 14, marginTop: 2 },
  lampiran: {
    alignSelf: 'center',
    width: 100,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 6,
    marginTop: 6,
  },
  lampiranText: { textAlign: 'center', fontWeight: 'bold' },
  message: { marginHorizontal: 15, marginTop: 15 },
  messageText: { textAlign: 'center', fontSize: 14 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    minHeight: 32,
    marginTop: 4,
  },
  bar: { width: 5, alignSelf: 'stretch' },
  stripText: { marginLeft: 10, fontSize: 14 },
});
