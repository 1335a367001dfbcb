/*
 * Draws the leave home: an information band, two tabs, the list of the chosen tab and a floating
 * button that opens the request form. One boolean records which tab is chosen, and everything that
 * depends on the tab follows from it. Just one of the two lists is mounted at a time, so switching
 * away discards that list's rows and paging and coming back loads them again. The lists fetch
 * their own data; nothing is passed to them here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';
import { settings } from '@core/config/settings';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router/Scenes';
import { HeaderBar } from '@core/widgets/HeaderBarLight';
import { StatBar } from '@core/widgets/StatusBarLight';

import { LeaveApprovals } from './approval/LeaveApprovals';
import { MyLeaveList } from './MyLeaveList';
import { stCommon } from './stCommon';

// Not the shared secondary orange: the leave home's tab mark and button are a shade lighter.
const LEAVE_ORANGE = '#ff6700';

/**
 * Holds no state: the parent says whether it is selected and reacts to the press. The label also
 * forms the testID, so changing the wording changes the id that tests look for.
 */
function Tab({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`ecuti-tab-${label}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : null]}
    >
      <Text style={styles.tabText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The leave home. Whatever request a push message names, it opens on the own requests: the
 * worker finds the request there.
 */
export function ECuti(): React.JSX.Element {
  // Starts on the own requests. The component takes no props, so params given when the scene is
  // opened cannot change this.
  const [pengajuanSelected, setPengajuanSelected] = useState(true);
  // Derived instead of stored, so exactly one tab is selected at any time.
  const persetujuanSelected = !pengajuanSelected;
  // The create button sits outside the tab switch and after the body, so it is there on both tabs
  // and drawn over the list.
  return (
    <View testID="ECuti" style={stCommon.container}>
      <StatBar />
      <HeaderBar Title="e-Cuti" />
      <View style={styles.info}>
        <Text testID="ecuti-info" style={styles.infoText}>
          {settings.LEAVE_INFO_TEXT}
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <Tab
          label="Pengajuan"
          selected={pengajuanSelected}
          onPress={() => setPengajuanSelected(true)}
        />
        <Tab
          label="Persetujuan"
          selected={persetujuanSelected}
          onPress={() => setPengajuanSelected(false)}
        />
      </View>
      <View style={styles.body}>
        {/* Keyed by tab: each switch builds the shown list anew. */}
        {persetujuanSelected ? (
          <LeaveApprovals key="persetujuan" />
        ) : (
          <MyLeaveList key="pengajuan" />
        )}
      </View>
      <Pressable
        testID="ecuti-create"
        accessibilityRole="button"
        accessibilityLabel="Pengajuan Cuti"
        style={styles.fab}
        onPress={() => Scenes.open('formPengajuanCuti')}
      >
        <Ionicons name="create" size={24} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The button is placed absolutely and takes no room from the list beneath; a radius of 25 on a 50
 * by 50 box makes it a circle. The selected tab's 3-point border lies within the tab's fixed
 * height of 50, so selecting a tab does not move the layout.
 */
const styles = StyleSheet.create({
  info: { backgroundColor: PRIMARY_COLOR, paddingHorizontal: 20, paddingVertical: 10 },
  infoText: { color: 'white', fontSize: 14 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: PRIMARY_COLOR,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: LEAVE_ORANGE },
  tabText: { color: 'white', fontSize: 14 },
  body: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: LEAVE_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
