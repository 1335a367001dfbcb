import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  APPROVE_COLOR,
  LINE_COLOR,
  PLACEHOLDER_COLOR,
  REJECT_COLOR,
  SPJ_TO_COLOR,
  TEXT_COLOR,
  WHITE_COLOR,
} from '@core/colors';
import { Scenes } from '@core/router/Scenes';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded, LinearBackground, Spinner } from '@core/widgets';

import type { Settled } from '../settled';
import { spjGradient, SpjTopBars } from '../SpjFrame';
import { amountText, statusColor } from './detailTexts';
import { decisionMessage, PersonRow, TotalBadge } from './PersonRow';

/** The detail scenes' colours: their own in the light theme, the palette's in the dark one. */
export function useDetailColors() {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const dark = theme === 'dark';
  const palette = paletteFor(theme);
  return {
    theme,
    ground: dark ? palette.backgroundColor : '#f2f4f9',
    card: dark ? palette.cardLarge.backgroundColor : '#fffffa',
    title: dark ? palette.titleColor : PLACEHOLDER_COLOR,
    value: dark ? palette.titleColor : TEXT_COLOR,
  };
}

/**
 * The frame of every trip detail scene. Until this opening's record is there the body is one
 * spinner; the header stays above it so that a load that never succeeds still leaves the
 * worker an arrow back where the phone has no back key.
 */
export function SpjDetailFrame({
  testID,
  title,
  record,
  said,
  children,
}: {
  testID: string;
  title: string;
  record: unknown;
  /** What this scene's last decision or cancel said. */
  said: Settled | undefined;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colors = useDetailColors();
  // A decision's or cancel's message and the way back are drawn at the foot of a page taller
  // than most windows: once one arrives, the page follows it down so the worker sees it.
  const body = useRef<ScrollView>(null);
  const follow = useRef(false);
  useEffect(() => {
    if (said === undefined) return;
    follow.current = true;
    body.current?.scrollToEnd({ animated: true });
  }, [said]);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.ground }]}>
      <SpjTopBars theme={colors.theme} title={title} />
      {record ? (
        <ScrollView
          ref={body}
          testID={`${testID}-body`}
          contentContainerStyle={styles.column}
          onContentSizeChange={() => {
            if (!follow.current) return;
            follow.current = false;
            body.current?.scrollToEnd({ animated: true });
          }}
        >
          {children}
        </ScrollView>
      ) : (
        <View testID={`${testID}-loading`} style={styles.loading}>
          <Spinner />
        </View>
      )}
    </View>
  );
}

/** The gradient block: the person's photo, the scene's captions beside it, the total below. */
export function DetailHeader({
  pn,
  pill,
  total,
  children,
}: {
  pn: string;
  pill: string;
  total: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colors = useDetailColors();
  const { from, to } = spjGradient(colors.theme);
  return (
    <LinearBackground testID="spj-detail-header" hexFrom={from} hexTo={to} styles={styles.header}>
      <View style={styles.person}>
        <FotoRounded testID="spj-detail-photo" userid={pn} borderRadius={37.5} />
        <View style={styles.captions}>{children}</View>
      </View>
      <TotalBadge
        caption={pill}
        amount={amountText(total)}
        testID="spj-detail-total"
        paddingBottom={15}
      />
    </LinearBackground>
  );
}

/** The captions beside the photo: a bold lead-in, then the lines the scene gives. */
export function Caption({
  children,
  kind,
  testID,
}: {
  children: React.ReactNode;
  kind: 'lead' | 'big' | 'small';
  testID?: string;
}): React.JSX.Element {
  return (
    <Text testID={testID} numberOfLines={kind === 'big' ? 2 : 1} style={captionStyles[kind]}>
      {children}
    </Text>
  );
}

export function DetailCard({
  title,
  children,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const colors = useDetailColors();
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[styles.cardTitle, { color: colors.title }]}>{title}</Text>
      <View
        testID={testID ? `${testID}-card` : undefined}
        style={[styles.card, { backgroundColor: colors.card }]}
      >
        {children}
      </View>
    </View>
  );
}

/** A label line over its value line. */
export function Line({
  label,
  value,
  valueColor,
  children,
}: {
  label: string;
  value?: string;
  valueColor?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const colors = useDetailColors();
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.title }]}>{label}</Text>
      {value !== undefined ? (
        <Text style={[styles.value, { color: valueColor ?? colors.value }]}>{value}</Text>
      ) : null}
      {children}
    </View>
  );
}

/** The checkers and deciders in the record's order, each with their photo. */
export function ApproverCard({ people }: { people: readonly string[] }): React.JSX.Element {
  const colors = useDetailColors();
  return (
    <DetailCard title="Pemeriksa / Pemutus" testID="spj-detail-approvers">
      {people.map((entry, index) => (
        <PersonRow
          key={index}
          people={entry}
          testID={`spj-detail-approver-${index}`}
          nameColor={colors.value}
          positionColor={colors.title}
        />
      ))}
    </DetailCard>
  );
}

export function StatusCard({ status, text }: { status: string; text: string }): React.JSX.Element {
  const colors = useDetailColors();
  return (
    <DetailCard title="Status Usulan" testID="spj-detail-status">
      <View style={styles.status}>
        <View
          testID="spj-detail-status-bar"
          style={[styles.bar, { backgroundColor: statusColor(status) }]}
        />
        <Text testID="spj-detail-status-text" style={[styles.value, { color: colors.value }]}>
          {text}
        </Text>
      </View>
    </DetailCard>
  );
}

/** The last decision's or cancel's message. */
export function MessageBlocks({ said }: { said: Settled | undefined }): React.JSX.Element | null {
  const colors = useDetailColors();
  const shown = decisionMessage(said);
  if (!shown) return null;
  const { warning } = shown;
  return (
    <View
      testID={warning ? 'spj-detail-warning' : 'spj-detail-success'}
      style={[styles.card, styles.message, { backgroundColor: colors.card }]}
    >
      <Text style={[styles.cardTitle, { color: colors.title }]}>
        {warning ? 'Oppss terjadi kesalahan...' : 'Yay selamat...'}
      </Text>
      <Text style={[styles.messageText, { color: warning ? '#FF4D4D' : APPROVE_COLOR }]}>
        {shown.text}
      </Text>
    </View>
  );
}

export function ButtonRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.buttons}>{children}</View>;
}

/** A rounded button, filled in its colour or outlined in it. */
export function DetailButton({
  label,
  color,
  filled,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  filled: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: color, backgroundColor: filled ? color : 'transparent' },
      ]}
    >
      <Text style={[styles.buttonLabel, { color: filled ? '#fefefe' : color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The foot of a scene that awaits the worker's decision: a spinner while a decision is on its
 * way, then the last message and either Setuju / Tolak or, once this visit's decision went
 * through, the way back. Where the server does not yet let the item be decided, `notice` stands
 * in for the two buttons.
 */
export function DecisionBlock({
  said,
  processing,
  onSetuju,
  onTolak,
  notice,
}: {
  said: Settled | undefined;
  processing: boolean;
  onSetuju: () => void;
  onTolak: () => void;
  notice?: React.ReactNode;
}): React.JSX.Element {
  if (processing) return <Spinner />;
  let buttons: React.ReactNode;
  if (said?.kind === 'success')
    buttons = (
      <ButtonRow>
        <DetailButton
          testID="spj-detail-kembali"
          label="Kembali"
          color="grey"
          filled={false}
          onPress={() => Scenes.pop()}
        />
      </ButtonRow>
    );
  else if (notice !== undefined) buttons = notice;
  else
    buttons = (
      <ButtonRow>
        <DetailButton
          testID="spj-detail-setuju"
          label="Setuju"
          color={SPJ_TO_COLOR}
          filled
          onPress={onSetuju}
        />
        <DetailButton
          testID="spj-detail-tolak"
          label="Tolak"
          color={REJECT_COLOR}
          filled
          onPress={onTolak}
        />
      </ButtonRow>
    );
  return (
    <>
      <MessageBlocks said={said} />
      {buttons}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  column: { paddingBottom: 30 },
  header: { height: 200, paddingHorizontal: 20, paddingTop: 20, justifyContent: 'space-between' },
  person: { flexDirection: 'row', alignItems: 'center' },
  captions: { flex: 1, marginLeft: 15 },
  section: { marginHorizontal: 15, marginTop: 15 },
  cardTitle: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  card: { borderRadius: 10, padding: 15 },
  line: { marginBottom: 10 },
  label: { fontSize: 12 },
  value: { fontSize: 14, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  bar: { width: 5, alignSelf: 'stretch', marginRight: 10 },
  message: { marginHorizontal: 15, marginTop: 15, alignItems: 'center' },
  messageText: { textAlign: 'center', fontSize: 14 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 20,
    paddingHorizontal: 15,
  },
  button: {
    minWidth: 120,
    borderRadius: 8,
    borderWidth: 2,
    paddingVertical: 10,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: 'bold' },
});

const captionStyles = StyleSheet.create({
  lead: { color: WHITE_COLOR, fontWeight: '800', fontSize: 14 },
  big: { color: WHITE_COLOR, fontSize: 24 },
  small: { color: LINE_COLOR, fontSize: 14 },
});
