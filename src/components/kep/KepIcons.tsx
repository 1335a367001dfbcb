import React from 'react';
import { StyleSheet, View } from 'react-native';

import { APPROVE_COLOR, PLACEHOLDER_COLOR, REJECT_COLOR, SECONDARY_COLOR } from '@core/colors';
import { kepKerahasiaan, kepKesegeraan } from '@core/dictionaries';
import { Ionicons } from '@core/platform/icons';

import type { MailboxRow } from './types';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

const ICON_SIZE = 18;

interface BadgeLook {
  name: string;
  glyph: Glyph;
  color: string;
  /** The code's word, as the mailbox filter names it. */
  word: string;
}

/**
 * A small round badge with one glyph, standing in for the digital office's picture icons. A
 * reader says its word, which is all that tells an urgent or confidential letter apart.
 */
function Badge({ name, glyph, color, word }: BadgeLook) {
  return (
    <View
      testID={name}
      accessible
      accessibilityRole="image"
      accessibilityLabel={word}
      style={[styles.badge, { backgroundColor: color }]}
    >
      <Ionicons name={glyph} size={12} color="white" />
    </View>
  );
}

const URGENCY: Record<string, BadgeLook> = {
  S: { name: 'ic_kep_segera', glyph: 'time', color: '#ffa000', word: kepKesegeraan.S },
  SS: { name: 'ic_kep_sangat_segera', glyph: 'flash', color: REJECT_COLOR, word: kepKesegeraan.SS },
};

// Keyed by the letter number's first character.
const CONFIDENTIALITY: Record<string, BadgeLook> = {
  R: { name: 'ic_kep_rahasia', glyph: 'lock-closed', color: '#5c6bc0', word: kepKerahasiaan.R },
  S: { name: 'ic_kep_sangat_rahasia', glyph: 'shield', color: '#283593', word: kepKerahasiaan.SR },
};

const lookOf = (table: Record<string, BadgeLook>, key: string): BadgeLook | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Urgency from the row's code: only urgent and very urgent letters carry an icon. */
export function UrgencyIcon({ kesegeraan }: { kesegeraan: string }): React.JSX.Element | null {
  const look = lookOf(URGENCY, kesegeraan);
  return look ? <Badge {...look} /> : null;
}

/** Confidentiality is told by the letter number's first character. */
export function ConfidentialityIcon({ noSurat }: { noSurat: string }): React.JSX.Element | null {
  const look = lookOf(CONFIDENTIALITY, noSurat.charAt(0));
  return look ? <Badge {...look} /> : null;
}

/** The two icons every mailbox row shows at the right of its bottom line. */
export function StandardIcons({ row }: { row: MailboxRow }): React.JSX.Element {
  return (
    <>
      <UrgencyIcon kesegeraan={row.kesegeraan} />
      <ConfidentialityIcon noSurat={row.no_surat} />
    </>
  );
}

/** An outgoing letter that has been disposed. */
export function DisposedIcon({ statusBaca }: { statusBaca: string }): React.JSX.Element | null {
  if (statusBaca !== 'D') return null;
  return (
    <View testID="kep-disposed" style={styles.glyph}>
      <Ionicons name="copy" size={20} color={APPROVE_COLOR} />
    </View>
  );
}

/** Whether an outgoing disposition has been followed up. */
export function FollowUpIcon({ tlSla }: { tlSla: string }): React.JSX.Element {
  const done = tlSla === 'Y';
  return (
    <View testID={done ? 'kep-followed-up' : 'kep-not-followed-up'} style={styles.glyph}>
      <Ionicons
        name={done ? 'checkmark-circle' : 'information-circle'}
        size={20}
        color={done ? APPROVE_COLOR : PLACEHOLDER_COLOR}
      />
    </View>
  );
}

/** The pictures of the Kep home's three cards. */
export function MenuImage({ image }: { image: string }): React.JSX.Element {
  const glyph: Glyph =
    image === 'ic_kep_inbox' ? 'mail-open' : image === 'ic_kep_outbox' ? 'paper-plane' : 'create';
  return (
    <View testID={image} style={styles.menuImage}>
      <Ionicons name={glyph} size={36} color={SECONDARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { marginLeft: 5 },
  menuImage: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 102, 0, 0.12)',
  },
});
