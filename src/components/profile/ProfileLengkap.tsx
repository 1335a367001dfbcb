/*
 * Shows one worker's photo, name and job data. The record is either the one passed in, shown at
 * once, or one fetched by number, in which case a spinner holds the page until an answer arrives.
 * The photo is fetched by a second effect that runs independently, so a slow or failed photo does
 * not delay the text. Both answers are checked against their own ticket before they change any
 * state.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { isServiceError, isSuccess } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { getJenisKelamin } from '@core/helpers/labels';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import type { WorkerRecord } from '@core/storage/types';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets/LightHeaderScene';
import { width as screenWidth } from '@core/widgets/metrics';
import { Spinner } from '@core/widgets/Spinner';
import { SvgBackground } from '@core/widgets/SvgBackground';

import {
  BLANK_PROFILE,
  decodePhoto,
  decodeWorkerProfile,
  readWorkerProfile,
  type WorkerProfile,
} from './profileDecoders';
import { DEFAULT_ALERT_TITLE } from './texts';

interface Props {
  dataPekerja?: Partial<WorkerRecord> | null;
  /** Another worker's personal number; null or absent shows `dataPekerja` itself. */
  idCari?: string | null;
}

/**
 * One labelled row with a rule beneath it and, where a heading is given, the title of the group it
 * opens. The test id uses the trimmed label, so "JG/PG " is found as "profil-JG/PG".
 */
function Item({
  label,
  value,
  heading,
  titleColor,
  labelColor,
  ruleColor,
}: {
  label: string;
  value: string;
  heading?: string;
  titleColor: string;
  labelColor: string;
  ruleColor: string;
}) {
  return (
    <View style={[styles.item, { borderBottomColor: ruleColor }]}>
      {heading ? <Text style={[styles.subHeading, { color: titleColor }]}>{heading}</Text> : null}
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      <Text testID={`profil-${label.trim()}`} style={[styles.value, { color: titleColor }]}>
        {value}
      </Text>
    </View>
  );
}

/** A worker's personal and job data: the own record as given, another one as the server allows. */
export function ProfileLengkap({ dataPekerja, idCari }: Props): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const isDark = theme === 'dark';
  // Undefined means "show the given record"; everything else is turned into text and looked up,
  // even if it equals the own number.
  const lookup = idCari === null || idCari === undefined ? undefined : String(idCari);
  // Read once on mount, so a later change of the dataPekerja prop does not alter the page. A
  // record that cannot be read becomes the blank one, which lets the drawing code rely on its text
  // fields.
  const [given] = useState(() => readWorkerProfile(dataPekerja) ?? BLANK_PROFILE);
  const [shown, setShown] = useState<WorkerProfile>(given);
  // Starts true for a lookup, or the given record, which belongs to another worker, would be drawn
  // until the answer came.
  const [holdRender, setHoldRender] = useState(lookup !== undefined);
  // Undefined before an answer and empty after a refused one; both leave the plain ring without an
  // image.
  const [foto, setFoto] = useState<string>();
  const recordTicket = useRequestTicket();
  const photoTicket = useRequestTicket();
  const ownNumber = given.PERSONAL_NUMBER;

  // Fetches the record for a lookup. The ticket drops an answer that a newer lookup has overtaken,
  // so an old worker's data cannot replace the current one's.
  useEffect(() => {
    if (lookup === undefined) return;
    const tag = recordTicket.next();
    void ApiService.getDataPekerja(lookup).then((result) => {
      if (!recordTicket.isCurrent(tag)) return;
      const answer = decodeWorkerProfile(result);
      // No usable answer at all: returning here skips the release of the page, so the spinner
      // stays and no alert is shown.
      if (answer === undefined) {
        log('data pekerja tidak terjawab');
        return;
      }
      // A success must also carry a record; without one it falls to the general alert below.
      if (isSuccess(answer) && answer.responseData) {
        setShown(answer.responseData);
      } else {
        // The service error is ruled out first, so that just a real "Error" status from the server
        // reads as "not allowed".
        const refused = !isServiceError(answer) && answer.responseStatus === 'Error';
        dialogs.alert(
          DEFAULT_ALERT_TITLE,
          refused ? 'Anda tidak diperbolehkan mengakses data ini.' : 'Terjadi Kesalahan.',
        );
        // The given record must not remain after a failed lookup, as it would pass for the worker
        // asked for.
        setShown(BLANK_PROFILE);
      }
      // Reached on success and on refusal alike, so the page appears with either the record or the
      // blanks.
      setHoldRender(false);
    });
  }, [lookup, recordTicket]);

  useEffect(() => {
    // The looked-up number wins over the given one, so the photo matches the worker the page is
    // for even before the record has come.
    const whose = lookup ?? ownNumber;
    // Without a number the call would fetch the signed-in worker's photo instead.
    if (!whose) return;
    const tag = photoTicket.next();
    void ApiService.getFotoPekerja(whose).then((result) => {
      if (!photoTicket.isCurrent(tag)) return;
      const answer = decodePhoto(result);
      if (answer === undefined) {
        log('foto pekerja tidak terjawab');
        return;
      }
      // A refused photo is stored as empty text and raises no alert.
      setFoto(isSuccess(answer) ? answer.responseData : '');
    });
  }, [lookup, ownNumber, photoTicket]);

  // The rows in page order; a heading on a row starts a new group above it. The labels serve as
  // list keys and must stay unique. The organization unit joins code and name, as in
  // "50001234/Divisi Human Capital".
  const items: Array<{ label: string; value: string; heading?: string }> = [
    { label: 'Jenis Kelamin', value: getJenisKelamin(shown.JK) ?? '' },
    { label: 'Jabatan', value: shown.DESC_GROUP_JABATAN, heading: 'Data Pekerja' },
    { label: 'JG/PG ', value: shown.JGPG },
    { label: 'Corporate Title', value: shown.DESC_CORPORATE_TITLE },
    { label: 'Area', value: shown.DESC_AREA },
    { label: 'Sub Area', value: shown.DESC_SUBAREA },
    { label: 'Cost Center', value: shown.DESC_COST_CENTER },
    {
      label: 'Organization Unit',
      value: `${shown.ORGANIZATION_UNIT}/${shown.DESC_ORGANIZATION_UNIT}`,
    },
  ];

  return (
    <LightHeaderScene
      testID="ProfileLengkap"
      title="Profil Pekerja"
      theme={theme}
      isShadow
      background="page"
    >
      {holdRender ? (
        <View style={styles.waiting}>
          <Spinner color={palette.titleColor} />
        </View>
      ) : (
        <View style={styles.page}>
          <SvgBackground theme={theme} />
          <ScrollView
            contentContainerStyle={styles.content}
            // Nothing in it takes the focus, so the page itself does, for the keyboard.
            focusable
          >
            <View style={styles.fotoRing}>
              {foto ? (
                <Image testID="ProfilFoto" source={{ uri: foto }} style={styles.foto} />
              ) : null}
            </View>
            <Text testID="ProfilNama" style={[styles.name, { color: palette.titleColor }]}>
              {shown.NAMA}
            </Text>
            <Text testID="ProfilNomor" style={[styles.number, { color: palette.subtitleColor }]}>
              {`${shown.PERSONAL_NUMBER} / ${shown.DESC_JABATAN.trim()}`}
            </Text>
            <Text style={[styles.heading, { color: isDark ? '#fff' : '#000' }]}>Data Diri</Text>
            {items.map((item) => (
              <Item
                key={item.label}
                {...item}
                titleColor={palette.titleColor}
                labelColor={palette.ink.muted}
                ruleColor={palette.subtitleColor}
              />
            ))}
          </ScrollView>
        </View>
      )}
    </LightHeaderScene>
  );
}

/**
 * The ring's radius is half its width of 120 and it clips its content, which makes the photo
 * round. The rows and the first heading share the same 0.9 of the screen width, so their left
 * edges line up inside the centred content. That width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { marginTop: 20 },
  content: { alignItems: 'center', paddingBottom: 30 },
  fotoRing: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: '#fff',
    overflow: 'hidden',
    marginTop: 20,
    marginBottom: 15,
    backgroundColor: '#e0e0e0',
  },
  foto: { width: '100%', height: '100%' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  number: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 25, width: screenWidth * 0.9 },
  item: {
    width: screenWidth * 0.9,
    marginVertical: 10,
    paddingBottom: 10,
    borderBottomWidth: 0.5,
  },
  subHeading: { fontSize: 18, fontWeight: '600', marginVertical: 10 },
  label: { fontSize: 12 },
  value: { fontSize: 16, marginTop: 2 },
});
