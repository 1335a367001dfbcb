/*
 * Shows one unit above a carousel of the units beneath it and lets the user walk the organisation
 * from there. useUnitTree holds the shown parent and children and does the loading; the arrows on
 * a child card ask it to move, while pressing the name leaves for that unit's key jobs. A move
 * that finds no children leaves the shown level as it was.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PLACEHOLDER_COLOR, SECONDARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';

import { idText, type OrgTreeNode } from '../types';
import { NoRowsYet, OrgConnector, SnapCarousel } from './endorseWidgets';
import { useUnitTree } from './unitTree';

/**
 * CHILD is the node's own unit code, passed through idText so that the scene gets it as text; the
 * name goes along as orgeh_text.
 */
export const openKeyJobs = (node: OrgTreeNode) =>
  Scenes.open('managementEndorse2Keyjobs', {
    orgeh: idText(node.CHILD),
    orgeh_text: node.MYNAME,
  });

/** The worker's unit over the units under it; arrows walk the tree, a name opens its key jobs. */
export function UnitTree(): React.JSX.Element {
  // Both moves take the child whose arrow was pressed, not the parent on top, so up depends on the
  // card as well as down.
  const { parentInfo, childUker, loading, up, down } = useUnitTree();
  // Children decide whether the tree is drawn: a parent that arrives without any still shows the
  // placeholder.
  if (childUker.length === 0) {
    return <NoRowsYet testID="UnitTree" loading={loading} style={stTree.waiting} />;
  }
  // parentInfo can be missing even when children are there, so its name and code are read with
  // optional access.
  return (
    <View testID="UnitTree" style={stTree.page}>
      <View testID="unit-parent" style={stTree.parent}>
        <Text style={stTree.name}>{parentInfo?.MYNAME ?? ''}</Text>
        <Text style={stTree.code}>{idText(parentInfo?.CHILD)}</Text>
      </View>
      <OrgConnector inset={40} color={PLACEHOLDER_COLOR} stem={12} drop={12} />
      <SnapCarousel
        testID="unit-children"
        data={childUker}
        itemWidth={200}
        keyOf={(node, index) => `${idText(node.CHILD)}-${index}`}
        renderItem={(node, index) => (
          <View style={stTree.child}>
            <TouchableOpacity
              testID={`unit-up-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Naik"
              onPress={() => up(node)}
            >
              <Ionicons name="chevron-up" size={24} color="#c4c4c4" />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`unit-open-${index}`}
              accessibilityRole="button"
              style={stTree.open}
              onPress={() => openKeyJobs(node)}
            >
              <Text style={stTree.name}>{node.MYNAME}</Text>
              <Text style={stTree.code}>{idText(node.CHILD)}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`unit-down-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Turun"
              onPress={() => down(node)}
            >
              <Ionicons name="chevron-down" size={24} color="#c4c4c4" />
            </TouchableOpacity>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The constant assertion keeps alignItems a literal type; as a plain string it would not fit React
 * Native's style types once spread into the sheet below.
 */
const card = {
  backgroundColor: 'white',
  borderTopWidth: 4,
  borderTopColor: SECONDARY_COLOR,
  borderRadius: 6,
  padding: 10,
  alignItems: 'center' as const,
};

/**
 * parent and child spread the shared card first, so what follows adds to it or overrides it. The
 * minimum height and space-between keep the two arrows at the card's ends when a name is short.
 */
const stTree = StyleSheet.create({
  waiting: { backgroundColor: '#f2f4f9' },
  page: { flex: 1, backgroundColor: '#f2f4f9', paddingTop: 20 },
  parent: { ...card, width: 150, alignSelf: 'center' },
  child: { ...card, minHeight: 130, marginHorizontal: 8, justifyContent: 'space-between' },
  open: { alignItems: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center' },
  code: { textAlign: 'center' },
});
