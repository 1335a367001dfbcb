/*
 * Shows one of two name-tag layouts, depending on whether the worker's record holds a phone
 * number. The kept record goes through readWorkerTexts into ContactFields; hasPhoneNumber then
 * picks the branch, and only the card branch passes those fields to buildVCard and on to QrCode.
 * Both branches share the same name block and logos, so the notice still says whose tag it is.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MUTED_RED_COLOR, PRIMARY_COLOR } from '@core/colors';
import type { WorkerRecord } from '@core/storage/types';
import { readWorkerTexts } from '@core/storage/worker';
import { StatusBarLight } from '@core/widgets/StatusBarLight';

import { buildVCard, type ContactFields, hasPhoneNumber } from './vcard';
import { BankLogo, RavoLogo } from './widgets/Logos';
import { QrCode } from './widgets/QrCode';

interface Props {
  /** The kept record of the signed-in worker. */
  userData?: { dataPekerja?: Partial<WorkerRecord> | null } | null;
}

/**
 * Also the minimum height of the notice, so the text fills at least the space the code would take.
 */
const QR_SIZE = 275;

/** The worker's name tag: a contact-card QR code, or a notice while no number is on record. */
export function VirtualCard({ userData }: Props): React.JSX.Element {
  const kept = userData?.dataPekerja;
  // Recomputed only when the record's reference changes: a record edited in place would keep
  // showing the old texts. With no record on hand, kept is null or undefined and is passed on as
  // it is.
  const pekerja: ContactFields = useMemo(() => readWorkerTexts(kept), [kept]);
  const name = (
    <>
      <Text testID="NameTagNama" style={styles.name}>
        {pekerja.NAMA}
      </Text>
      <Text style={styles.title}>{pekerja.DESC_CORPORATE_TITLE}</Text>
    </>
  );

  // One number is enough for the card: HP1 '' with HP2 '0812' gets the code, and its first
  // telephone line stays empty. Only when both are empty or absent does the notice appear.
  if (!hasPhoneNumber(pekerja)) {
    return (
      <View testID="NameTagNotice" style={styles.white}>
        <StatusBarLight backgroundColor="#fff" barStyle="dark-content" />
        <View style={styles.frame}>
          <View style={styles.page}>
            <View style={styles.logo}>
              <BankLogo width={220} height={100} />
            </View>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>
                {'Data Kontak Belum Tersedia. '}
                {'\n'}
                {' Silahkan hubungi layanan SDM untuk memperbaharui informasi kontak anda.'}
              </Text>
            </View>
            <View style={styles.nameBlock}>{name}</View>
            <RavoLogo width={200} height={200} />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View testID="NameTagCard" style={styles.page}>
      <StatusBarLight backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.logo}>
        <BankLogo width={220} height={100} />
      </View>
      <QrCode testID="NameTagQr" value={buildVCard(pekerja)} size={QR_SIZE} />
      <View style={styles.nameBlock}>{name}</View>
      <RavoLogo width={175} height={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: PRIMARY_COLOR, padding: 15 },
  page: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  white: { flex: 1, backgroundColor: '#fff' },
  logo: { marginTop: 10, marginBottom: 20 },
  notice: { minHeight: QR_SIZE, justifyContent: 'center' },
  noticeText: { fontSize: 24, textAlign: 'center', color: MUTED_RED_COLOR },
  nameBlock: { marginTop: 50, alignItems: 'center' },
  name: { fontSize: 24, fontWeight: 'bold', color: PRIMARY_COLOR, textAlign: 'center' },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: PRIMARY_COLOR,
    opacity: 0.9,
    textAlign: 'center',
  },
});
