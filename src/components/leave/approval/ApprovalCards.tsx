/*
 * Draws the cards of a leave request's detail screen and the controls for deciding on it. The
 * cards fed by `view` only display what has been loaded, while the deferral card and the decision
 * buttons also use `decision`, whose callbacks change the marked days and the note or send the
 * outcome. Nothing here keeps state of its own, so what is drawn follows from the props alone.
 * Small private helpers give the cards one layout: a caption from `Entry` with its content below,
 * text through `Value`, people through `Person`.
 */
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ApprovalDetail, ShownValue } from '@core/api/leaveAnswers';
import {
  APPROVE_COLOR,
  GREY_TEXT_COLOR,
  MUTED_RED_COLOR,
  PLACEHOLDER_COLOR,
  PRIMARY_COLOR,
  REJECT_COLOR,
} from '@core/colors';
import { getDateForDataPekerja } from '@core/helpers/date';
import { Ionicons } from '@core/platform/icons';
import { ButtonBlock } from '@core/widgets/ButtonBlock';
import { Card } from '@core/widgets/Card';
import { FotoRounded } from '@core/widgets/FotoRounded';

import { approvalStepColor } from '../leaveTexts';
import { styles } from './approvalDetailStyles';
import { stPersetujuan } from './stPersetujuan';
import type { ApprovalDecision } from './useApprovalDecision';

/**
 * Puts a caption above any content, so text values, people, status lines and the note input all
 * get the same spacing and caption style.
 */
function Entry({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={stPersetujuan.labelText}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A list becomes one text line per element, each cut with an ellipsis when too long; a single
 * value is one text that may wrap over several lines.
 */
function Value({ value }: { value: ShownValue }) {
  // The array case has to come first: an array given straight to one Text would have its elements
  // run together on the same line.
  if (Array.isArray(value)) {
    return (
      <>
        {value.map((line, i) => (
          <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={stPersetujuan.displayText}>
            {line}
          </Text>
        ))}
      </>
    );
  }
  return <Text style={stPersetujuan.displayText}>{value}</Text>;
}

/**
 * Shows the entries in the order `view.entries` holds them. `member` serves as the React key, so
 * it has to be unique within one request, while the caption may repeat.
 */
function DetailEntries({ view }: { view: ApprovalDetail }) {
  return (
    <>
      {view.entries.map(({ member, label, shown }) => (
        <Entry key={member} label={label}>
          <Value value={shown} />
        </Entry>
      ))}
    </>
  );
}

/**
 * Splits one slash-separated string into its parts: "90007777/Budi Santoso/Kepala Bagian SDM"
 * gives the photo's user id, the name and the position below it. A part that is absent shows as
 * empty text, so "90007777" alone still draws a row with a photo. Anything after a third slash is
 * dropped.
 */
function Person({ people }: { people: string }) {
  const [pernr, nama, jabatan] = people.split('/');
  return (
    <View testID="leave-approver" style={styles.person}>
      <FotoRounded userid={pernr ?? ''} />
      <View style={styles.personText}>
        <Text style={stPersetujuan.displayText}>{nama ?? ''}</Text>
        <Text style={[stPersetujuan.displayText, styles.position]}>{jabatan ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Accepts a plain string only, since the text goes directly into one Text element with the title
 * style.
 */
function Heading({ children }: { children: string }) {
  return <Text style={[stPersetujuan.sectionTitle, styles.heading]}>{children}</Text>;
}

/** The request's members, under the requester's photo. */
export function RequestCard({ view }: { view: ApprovalDetail }) {
  // The photo is positioned absolutely at 30 above the card's top edge, and the top margin of 40
  // leaves room for that overhang. Reducing the margin below 30 would push the photo into whatever
  // stands above. The heading is right-aligned, which keeps it away from the photo on the left.
  return (
    <Card marginTp={40} borderRd={10} customStyle={styles.card}>
      <View style={styles.photoOver}>
        <FotoRounded userid={view.pernr} />
      </View>
      <Heading>Detail Permohonan .:</Heading>
      <DetailEntries view={view} />
    </Card>
  );
}

/** When it was filed, who checks and decides, how far it got, and whether the allowance is claimed. */
export function InfoCard({ view }: { view: ApprovalDetail }) {
  // People and status lines are keyed by position because the same text may occur twice in either
  // list. Each status gets its own coloured bar, computed from its text by `approvalStepColor`, so
  // several steps can show different colours side by side. The allowance line always appears and
  // changes both wording and colour with `view.tunjangan`.
  return (
    <Card borderRd={10} marginTp={10} customStyle={styles.card}>
      <Heading>Informasi Permohonan .:</Heading>
      <Entry label="Tanggal Pengajuan">
        <Value value={view.tanggalPengajuan} />
      </Entry>
      <Entry label="Pemeriksa dan Pemutus">
        {view.pemeriksa.map((people, i) => (
          <Person key={i} people={people} />
        ))}
      </Entry>
      <Entry label="Status Permohonan">
        {view.persetujuan.map((status, i) => (
          <View key={i} style={styles.status}>
            <View
              testID="leave-status-bar"
              style={[styles.statusBar, { backgroundColor: approvalStepColor(status) }]}
            />
            <Text style={stPersetujuan.displayText}>{status}</Text>
          </View>
        ))}
      </Entry>
      <Entry label="Status Pembayaran">
        {view.tunjangan ? (
          <Text style={[stPersetujuan.displayText, { color: MUTED_RED_COLOR }]}>
            Mengambil Tunjangan Cuti
          </Text>
        ) : (
          <Text style={[stPersetujuan.displayText, { color: GREY_TEXT_COLOR }]}>
            Tidak Mengambil Tunjangan Cuti
          </Text>
        )}
      </Entry>
    </Card>
  );
}

/** The granted days to mark for deferral, with the note; empty when the server sent no days. */
export function DeferralCard({ decision }: { decision: ApprovalDecision }) {
  // Ticks and note live in `decision`, not in this card, so approving can read them from the same
  // place. A day is identified by its position in `granted`, which is why `toggle` receives the
  // index and the rows must be drawn in that list's order. An empty `granted` array is still
  // truthy: the heading and the note input then appear without any day, whereas a missing list
  // leaves the card blank.
  const { granted, toggle, note, setNote } = decision;
  return (
    <Card borderRd={10} marginTp={10} customStyle={styles.card}>
      {granted ? (
        <>
          <Heading>Penangguhan Cuti .:</Heading>
          <Text style={stPersetujuan.displayText}>
            Checklist pada tanggal yang akan dilakukan penangguhan cuti.
          </Text>
          {granted.map((day, i) => (
            <Pressable
              key={i}
              testID="leave-defer-day"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: day.checked }}
              // The browser reads the state from aria-checked only.
              aria-checked={day.checked}
              onPress={() => toggle(i)}
              style={styles.day}
            >
              <Ionicons
                name={day.checked ? 'checkbox' : 'square-outline'}
                size={22}
                color={PRIMARY_COLOR}
              />
              <Text style={[stPersetujuan.displayText, styles.dayText]}>
                {getDateForDataPekerja(day.text)}
              </Text>
            </Pressable>
          ))}
          <Entry label="Catatan Penangguhan Cuti">
            <TextInput
              testID="leave-defer-note"
              value={note}
              onChangeText={setNote}
              placeholder="Isi catatan"
              placeholderTextColor={PLACEHOLDER_COLOR}
              style={[stPersetujuan.inputText, styles.note]}
            />
          </Entry>
        </>
      ) : null}
    </Card>
  );
}

/** The days deferred before; empty when the server sent no list. */
export function DeferredCard({ view }: { view: ApprovalDetail }) {
  // Two kinds of nothing are kept apart here. A missing list leaves the card without content,
  // while an empty list shows the heading with "Belum ada", telling the worker that no day has
  // been deferred so far.
  return (
    <Card borderRd={10} marginTp={10} customStyle={styles.card}>
      {view.deferred ? (
        <>
          <Heading>Cuti yang telah ditangguhkan .:</Heading>
          {view.deferred.length === 0 ? (
            <Text style={stPersetujuan.displayText}>Belum ada</Text>
          ) : (
            view.deferred.map((day, i) => (
              <Text key={i} style={stPersetujuan.displayText}>
                {getDateForDataPekerja(day)}
              </Text>
            ))
          )}
        </>
      ) : null}
    </Card>
  );
}

/** "Setuju" and "Tolak" while the server allows a decision, else the text saying when it will. */
export function DecisionButtons({
  view,
  decision,
}: {
  view: ApprovalDetail;
  decision: ApprovalDecision;
}) {
  // The marks and the note need not be passed on here, as the callbacks take no arguments from
  // this component.
  const { approve, reject } = decision;
  // The flag swaps the buttons for the explanatory text and touches nothing else: the deferral
  // card does not look at it, so days can still be ticked while no decision is possible.
  return view.approveable ? (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <ButtonBlock testID="leave-approve" bgColor={APPROVE_COLOR} onPress={approve}>
          Setuju
        </ButtonBlock>
      </View>
      <View style={styles.button}>
        <ButtonBlock testID="leave-reject" bgColor={REJECT_COLOR} onPress={reject}>
          Tolak
        </ButtonBlock>
      </View>
    </View>
  ) : (
    <Card borderRd={10} marginTp={10} customStyle={styles.card}>
      <Text style={styles.notYet}>
        Pengajuan ini baru dapat diapprove pada H-7 dari tanggal cuti pertama.
      </Text>
    </Card>
  );
}
