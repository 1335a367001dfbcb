import React, { useMemo } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FROM_COLOR_CASTRELION, TEXT_COLOR, TO_COLOR_CASTRELION } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { width } from '@core/widgets';

import { CastrelionHeader } from '../CastrelionHeader';
import { NoRowsYet, PageSwiper } from '../endorse/endorseWidgets';
import { KeyJobsScreen } from '../endorse/KeyJobs';
import { Me2Search } from '../endorse/Me2SearchCandidate';
import { openKeyJobs } from '../endorse/UnitTree';
import { useUnitTree } from '../endorse/unitTree';
import { idText, type KeyJob, type OrgTreeNode, type TalentId } from '../types';
import { pictureFill } from './castrelionStyles';

const building = require('../../../assets/castrelion/building1.jpg') as number;
const ROOMS = [
  require('../../../assets/castrelion/room.jpg') as number,
  require('../../../assets/castrelion/room2.jpg') as number,
  require('../../../assets/castrelion/room3.jpg') as number,
  require('../../../assets/castrelion/room4.jpg') as number,
  require('../../../assets/castrelion/room5.jpg') as number,
  require('../../../assets/castrelion/room6.jpg') as number,
];
const anyRoom = () => ROOMS[Math.floor(Math.random() * ROOMS.length)];

/**
 * Where the older swiper opens: after going up, on the unit one came up from when it is
 * among the new children; otherwise on the first.
 */
export function startPageOf(
  childUker: OrgTreeNode[],
  lastMove: 'down' | 'up',
  lastActiveParent: TalentId,
): number {
  if (lastMove !== 'up') return 0;
  const at = childUker.findIndex((node) => node.CHILD === lastActiveParent);
  return at < 0 ? 0 : at;
}

/** The older unit tree, one child unit a page, going round after the last. */
export function ManagementEndorse2v1(): React.JSX.Element {
  const { parentInfo, childUker, lastActiveParent, lastMove, loading, up, down } = useUnitTree();
  const startAt = useMemo(
    () => startPageOf(childUker, lastMove, lastActiveParent),
    [childUker, lastMove, lastActiveParent],
  );
  const header = (
    <CastrelionHeader
      title="Management Endorsement 2"
      color={FROM_COLOR_CASTRELION}
      to={TO_COLOR_CASTRELION}
    />
  );
  if (childUker.length === 0) {
    return (
      <View testID="ManagementEndorse2v1" style={stTree.page}>
        {header}
        <NoRowsYet loading={loading} />
      </View>
    );
  }
  return (
    <View testID="ManagementEndorse2v1" style={stTree.page}>
      {header}
      <ImageBackground
        testID="unit-parent"
        source={building}
        style={stTree.parent}
        imageStyle={[pictureFill, stTree.picture]}
      >
        <Text style={stTree.name}>{parentInfo?.MYNAME ?? ''}</Text>
        <Text style={stTree.code}>{idText(parentInfo?.CHILD)}</Text>
      </ImageBackground>
      <PageSwiper
        testID="unit-swiper"
        style={stTree.swiper}
        loop
        startAt={startAt}
        data={childUker}
        keyOf={(node, index) => `${idText(node.CHILD)}-${index}`}
        renderPage={(node, index) => (
          <ImageBackground
            source={anyRoom()}
            style={stTree.child}
            imageStyle={[pictureFill, stTree.picture]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              testID={`unit-up-${index}`}
              accessibilityLabel="Naik"
              onPress={() => up(node)}
            >
              <Ionicons name="chevron-up" size={24} color={TEXT_COLOR} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`unit-open-${index}`}
              onPress={() => openKeyJobs(node)}
            >
              <Text style={stTree.name}>{node.MYNAME}</Text>
              <Text style={stTree.code}>{idText(node.CHILD)}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`unit-down-${index}`}
              accessibilityLabel="Turun"
              onPress={() => down(node)}
            >
              <Ionicons name="chevron-down" size={24} color={TEXT_COLOR} />
            </TouchableOpacity>
          </ImageBackground>
        )}
      />
    </View>
  );
}

export function ManagementEndorse2Keyjobsv1(props: {
  orgeh?: string;
  orgeh_text?: string;
}): React.JSX.Element {
  return <KeyJobsScreen {...props} older />;
}

export function ManagementEndorseMe2SearchCandidatev1(props: {
  posisi?: number;
  keyJobs?: KeyJob;
  backAndReload?: () => void;
}): React.JSX.Element {
  return <Me2Search {...props} older />;
}

const stTree = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  parent: {
    width: width - 80,
    minHeight: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  picture: { opacity: 0.3, borderRadius: 10 },
  swiper: { flex: 1, marginTop: 20 },
  child: {
    width: width - 40,
    minHeight: 180,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  name: { fontWeight: 'bold', textAlign: 'center' },
  code: { textAlign: 'center' },
});
