/*
 * Lists the proposals waiting for a decision as sections that fold open to show their candidates.
 * Pressing a candidate opens the detail scene, which gets this page's list loader so that it can
 * refresh the list from there. Pressing either reject button opens a dialog for the whole bucket,
 * and the answer to that rejection ends the visit through an alert. The only state kept here is
 * which sections are open; the proposals and the dialog live in the committee hooks.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FROM_COLOR_CASTRELION, TO_COLOR_CASTRELION, TOMATO_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';

import { CastrelionHeader } from '../CastrelionHeader';
import {
  FAILED_TITLE,
  NO_PROPOSALS,
  type ProposalRow,
  usePopOnBack,
  useProposalList,
  useRejectAll,
} from '../committee/committeeFlow';
import { CandidateSummary, RejectAllDialog } from '../committee/DecisionParts';
import { type ApprovalBucket, type BucketCandidate, idText } from '../types';
import { pictureFill } from './castrelionStyles';

/**
 * Drawn at 0.3 opacity behind the section headers, so the title stays readable over the photo.
 */
const room = require('../../../assets/castrelion/room.jpg');
const faint = require('../../../assets/castrelion/Ellipse.png');

/** The older committee page: every proposal as an accordion section with its candidates. */
export function TalentCommitteeApprovalv1(): React.JSX.Element {
  const { listUkerPengajuan, getApprovalList } = useProposalList();
  // Holds row positions, not bucket ids, and starts empty so that each section is closed at first.
  // Several sections can be open together.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  usePopOnBack();

  // Either answer ends the visit: the older page leaves for the menu rather than reloading.
  const leave = useCallback(
    (title: string) => (message: string) =>
      dialogs.alert(title, message, [{ text: 'Selesai', onPress: () => Scenes.pop() }], {
        cancelable: false,
      }),
    [],
  );
  // leave is called here with just the title and returns the handler that later takes the server's
  // message. Both outcomes pop the page, and cancelable: false keeps Android from dismissing the
  // alert without pressing 'Selesai', which would skip the pop. With requireNote off, a rejection
  // can be sent with an empty note.
  const dialog = useRejectAll({
    requireNote: false,
    onAccepted: leave('Sukses'),
    onRefused: leave(FAILED_TITLE),
  });

  // The update works from the previous state, so quick presses on different headers don't
  // overwrite each other. From [0, 2], toggling 2 gives [0] and toggling 1 gives [0, 2, 1]; the
  // order is harmless because the array is only searched with includes.
  const toggle = (index: number) =>
    setActiveSections((open) =>
      open.includes(index) ? open.filter((i) => i !== index) : [...open, index],
    );
  // The list is fetched again when the dialog opens, not after the decision, because the page is
  // left by then.
  const openReject = (bucket: ApprovalBucket) => {
    dialog.openFor(bucket);
    getApprovalList();
  };
  // The bucket id comes from the candidate but Via exists on the bucket, so both objects are
  // needed to build the params.
  const openCandidate = (candidate: BucketCandidate, bucket: ApprovalBucket) =>
    Scenes.open('talentCommitteeDetail', {
      IdBucket: candidate.IdBucket,
      candidatePernr: candidate.Pernr,
      via: bucket.Via,
      ftcReloadApproval: getApprovalList,
    });

  // Each open section shows this button above and below its candidates. The testID is passed in to
  // tell the two apart; both reject the same bucket.
  const rejectButton = (bucket: ApprovalBucket, testID: string) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={stOld.rejectButton}
      onPress={() => openReject(bucket)}
    >
      <Text style={stOld.rejectText}>Klik disini jika tidak terdapat kandidat yang sesuai</Text>
    </TouchableOpacity>
  );

  // This function has to be recreated when activeSections changes, as it reads that array from its
  // closure; a memoised version without that dependency would leave headers and contents stale.
  // Candidates are mounted only while their section is open. Their keys add the position to the
  // number, so a person listed twice still gets two distinct keys, such as '111-0' and '111-1'.
  const renderSection = ({ item, index }: { item: ProposalRow; index: number }) => {
    const open = activeSections.includes(index);
    const bucket = item.content;
    const candidates = bucket.Candidates;
    return (
      <View>
        <TouchableOpacity
          testID={`v1-section-${index}`}
          accessibilityRole="button"
          onPress={() => toggle(index)}
        >
          <ImageBackground
            source={room}
            imageStyle={[pictureFill, stOld.roomPicture]}
            style={stOld.header}
          >
            <View style={stOld.headerBand}>
              <Text style={stOld.headerText}>{item.title}</Text>
              <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={20} color="#333" />
            </View>
          </ImageBackground>
        </TouchableOpacity>
        {open ? (
          <View testID={`v1-section-${index}-content`}>
            {rejectButton(bucket, `v1-reject-top-${index}`)}
            {candidates.map((candidate, i) => (
              <TouchableOpacity
                key={`${idText(candidate?.Pernr)}-${i}`}
                testID={`v1-candidate-${index}-${i}`}
                accessibilityRole="button"
                onPress={() => openCandidate(candidate, bucket)}
              >
                <ImageBackground
                  source={faint}
                  imageStyle={[pictureFill, stOld.faint]}
                  style={stOld.card}
                >
                  <CandidateSummary
                    candidate={candidate}
                    photoRadius={32}
                    styles={{
                      photo: stOld.photo,
                      score: stOld.pillText,
                      star: stOld.star,
                      scoreBox: stOld.pill,
                    }}
                  />
                </ImageBackground>
              </TouchableOpacity>
            ))}
            {rejectButton(bucket, `v1-reject-bottom-${index}`)}
          </View>
        ) : null}
      </View>
    );
  };

  // Row keys join the bucket id with the position, so a bucket that appears twice gives '7-0' and
  // '7-1' instead of a clash.
  return (
    <View testID="TalentCommitteeApprovalv1" style={stOld.page}>
      <CastrelionHeader
        title="Talent Committee"
        color={FROM_COLOR_CASTRELION}
        to={TO_COLOR_CASTRELION}
      />
      <FlatList
        testID="v1-proposals"
        data={listUkerPengajuan}
        keyExtractor={(row, index) => `${idText(row.content.IdBucket)}-${index}`}
        contentContainerStyle={stOld.content}
        ListFooterComponent={
          listUkerPengajuan.length === 0 ? <Text style={stOld.empty}>{NO_PROPOSALS}</Text> : null
        }
        renderItem={renderSection}
      />
      <RejectAllDialog dialog={dialog} older />
    </View>
  );
}

/**
 * The header's overflow: 'hidden' clips the white band to the rounded corners, and the pill's
 * negative top margin pulls the score up by 8 over what stands before it.
 */
const stOld = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  empty: { textAlign: 'center', marginTop: 20 },
  header: { marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  roomPicture: { opacity: 0.3, borderRadius: 10 },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
    padding: 16,
  },
  headerText: { flex: 1, fontWeight: 'bold' },
  rejectButton: {
    backgroundColor: TOMATO_COLOR,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    alignItems: 'center',
  },
  rejectText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginVertical: 4 },
  faint: { opacity: 0.15, borderRadius: 10 },
  photo: { alignItems: 'center' },
  pill: {
    backgroundColor: '#4494D1',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: -8,
  },
  pillText: { color: 'white', fontWeight: 'bold' },
  star: { color: 'orange' },
});
