/*
 * Shows one of three tab bodies above a tab bar and marks the middle tab with a red dot when
 * proposals are waiting. The chosen tab is a local index, so switching tabs opens no scene. The
 * number behind the dot is asked for here, apart from the list that the proposals tab loads for
 * itself, so the two can differ until the home is opened again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAnswer } from '@core/api/useAnswer';
import { LINE_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { styles as CommonStyles } from '@core/widgets';

import { CastrelionNotifikasi } from './CastrelionNotifikasi';
import { TalentApi } from './CastrelionService';
import { TalentAccountTab } from './TalentAccountTab';
import { answerKind, dataOf } from './talentAnswers';
import { TalentHomeTab } from './TalentHomeTab';

const ACTIVE = '#c34f00';
const IDLE = '#626262';

// The icon font's current names for the glyphs of these three tabs.
const TABS = [
  { label: 'Home', icon: 'home' },
  { label: 'Notifikasi', icon: 'notifications' },
  { label: 'Akun', icon: 'person' },
] as const;

/**
 * Defined outside the component so that useAnswer is handed the same function on every render.
 */
const askCount = () => TalentApi.countNotifikasi();

/** How many proposals wait; no answer counts none, a refusal or another status too. */
const countOf = (result: Awaited<ReturnType<typeof askCount>>): number =>
  answerKind(result) === 'success' ? (dataOf(result)?.length ?? 0) : 0;

/** The talent feature's front door: Home, the proposals waiting for a decision, and Akun. */
export function MainCastrelion(): React.JSX.Element {
  // An index into TABS. The body conditions and the dot's test below use the same positions as
  // plain numbers, so reordering TABS means changing them too.
  const [seg, setSeg] = useState(0);
  // Once per opening: switching tabs or coming back from a decision does not count again.
  const countNotif = useAnswer(askCount, countOf).value ?? 0;

  // Only the chosen body is mounted. Leaving a tab drops that body's local state, and choosing the
  // proposals tab again mounts its list afresh, which sends a new request.
  return (
    <View testID="MainCastrelion" style={CommonStyles.container}>
      <View style={CommonStyles.content}>
        {seg === 0 ? <TalentHomeTab /> : null}
        {seg === 1 ? <CastrelionNotifikasi /> : null}
        {seg === 2 ? <TalentAccountTab /> : null}
      </View>
      <View style={[CommonStyles.menu2, stMain.bar]} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = seg === index;
          const color = active ? ACTIVE : IDLE;
          return (
            <TouchableOpacity
              key={tab.label}
              testID={`castrelion-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={active}
              style={[CommonStyles.menuButton, active ? stMain.activeTab : stMain.idleTab]}
              onPress={() => setSeg(index)}
            >
              <Ionicons name={tab.icon} size={24} color={color} />
              <Text style={[CommonStyles.menuText, { color }]}>{tab.label}</Text>
              {index === 1 && countNotif > 0 ? (
                <View testID="castrelion-notif-dot" style={stMain.dot} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The top edge of both tab states adds up to the same height: 12 of padding plus a border of 3
 * when active, 15 of padding when idle. Change one and the icon and label jump when a tab is
 * chosen.
 */
const stMain = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 0,
    backgroundColor: '#fafafa',
    borderTopWidth: 1,
    borderTopColor: LINE_COLOR,
  },
  activeTab: { paddingTop: 12, borderTopWidth: 3, borderTopColor: ACTIVE },
  idleTab: { paddingTop: 15 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 42,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'red',
    borderWidth: 2,
    borderColor: 'white',
  },
});
