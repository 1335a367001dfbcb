/*
 * Draws the KPI page from the one state object that useKpiMonitoring returns and keeps no state
 * itself. KpiUnavailable fills the screen until a first successful answer sets kpiAvailable; from
 * then on the month header, the cards and the chooser sheets all read that same object. Taps go
 * back through its callbacks (openSheet, closeSheet, toggleCard), and the state they change
 * redraws the page.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@core/platform/gradient';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { HeaderLinearGradient } from '@core/widgets';

import { KpiCardView, KpiUnavailable, MonthHeader, MonthSheets } from './KpiSections';
import { useKpiMonitoring } from './useKpiMonitoring';

export { TEXT_LOADING, TEXT_NO_CONNECTION, TEXT_NO_DATA, TEXT_NOT_AVAILABLE } from './KpiSections';

/**
 * Shared by the strip behind the status bar and the header below it, so both run through the same
 * colours.
 */
const ORANGE_FROM = '#A8671A';
const ORANGE_TO = '#AE6422';

/**
 * Kept outside the component so that useSceneBackHandler receives the same function on each draw.
 */
function closeScene(): boolean {
  Scenes.pop();
  return true;
}

/** The worker's KPI achievement for one chosen month. */
export function KpiMonitoring(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  const state = useKpiMonitoring();

  useSceneBackHandler(closeScene);

  // This early return must stay below the hook calls: React needs the same hooks in the same order
  // on each draw.
  if (!state.kpiAvailable) return <KpiUnavailable loading={state.loadingKpi} palette={palette} />;

  // While another month is awaited, state.cards still holds the previous month's cards. hasData is
  // false during that wait, so the list is given an empty array and only its header shows.
  return (
    <View
      testID="KpiMonitoring"
      style={[styles.page, { backgroundColor: palette.backgroundColor }]}
    >
      <LinearGradient
        colors={[ORANGE_FROM, ORANGE_TO]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      >
        <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      </LinearGradient>
      <HeaderLinearGradient
        Title="KPI Monitoring"
        hexFrom={ORANGE_FROM}
        hexTo={ORANGE_TO}
        labelColor="white"
      />
      <FlatList
        testID="KpiCards"
        data={state.hasData ? state.cards : []}
        keyExtractor={(_, index) => String(index)}
        extraData={state.activeSections}
        ListHeaderComponent={<MonthHeader state={state} palette={palette} />}
        renderItem={({ item, index }) => (
          <KpiCardView
            card={item}
            index={index}
            open={state.activeSections.includes(index)}
            onToggle={() => state.toggleCard(index)}
          />
        )}
        contentContainerStyle={styles.body}
      />
      <MonthSheets state={state} dark={dark} palette={palette} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 20 },
  body: { paddingBottom: 30 },
});
