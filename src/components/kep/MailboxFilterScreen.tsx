/*
 * Draws the filter form that the four mailbox lists open, with the values and actions held by
 * useMailboxFilter. Text edits go straight to that hook, while the date and code fields open a
 * sheet whose result comes back through confirm or pick. The exported scenes are this one form
 * bound to different kinds. A list passes in its current filter and an update function, which the
 * form hands on to the hook.
 */
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@core/platform/icons';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { HeaderBarLight, isIphoneX, StatusBarLight } from '@core/widgets';

import { CodeChooser } from './CodeChooser';
import { DatePickerSheet } from './DatePickerSheet';
import { CodeFields, DateFields, FilterButtons, TextFields } from './filter/FilterFields';
import { FILTER_KINDS, type MailboxFilterKind } from './filter/filterKinds';
import { filterStyles as styles } from './filter/filterStyles';
import { ScrollArrow, useScrollArrow } from './filter/ScrollArrow';
import { useMailboxFilter } from './filter/useMailboxFilter';
import { LABEL_AKHIR, LABEL_AWAL, type MailboxFilter } from './types';

/**
 * MailboxList fills these from pages.filter and pages.updateState when it opens a filter scene.
 * Both are optional and go to useMailboxFilter as they come.
 */
interface Props {
  filterState?: MailboxFilter;
  updateState?: (filter: MailboxFilter) => void;
}

/** One form over a mailbox list's filter; what differs per mailbox is in `kind`. */
export function MailboxFilterScreen({
  kind,
  filterState,
  updateState,
}: Props & { kind: MailboxFilterKind }): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';
  const form = useMailboxFilter(kind, filterState, updateState);
  // The same object must reach the ScrollView and ScrollArrow: the first reports its offset and
  // sizes into it and lends it the scroller ref, the second draws from it.
  const arrow = useScrollArrow();

  // The bottom margin grows with the keyboard so the last fields can still be scrolled into view.
  // The two sheets sit outside the ScrollView and do not move with the form. One date sheet serves
  // both ends of the range, its label following picker.end. chooser.field is read even while the
  // chooser is hidden, so it must be defined from the first render.
  return (
    <View
      testID={kind.testID}
      style={[
        styles.page,
        { backgroundColor: palette.headerColor, paddingTop: isIphoneX() ? 35 : 0 },
      ]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <HeaderBarLight
        Title={kind.title}
        theme={theme}
        LeftButton
        RightButton={
          <TouchableOpacity
            testID="kep-filter-close"
            accessibilityLabel="Tutup"
            accessibilityRole="button"
            onPress={form.close}
          >
            <Ionicons name="close" size={28} color={palette.titleColor} />
          </TouchableOpacity>
        }
      />
      <ScrollView
        ref={arrow.scroller}
        testID="kep-filter-form"
        style={{ backgroundColor: palette.backgroundColor }}
        contentContainerStyle={[styles.form, { marginBottom: form.keyboardHeight }]}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          arrow.onScroll(
            nativeEvent.contentOffset.y,
            nativeEvent.contentSize.height,
            nativeEvent.layoutMeasurement.height,
          )
        }
      >
        <DateFields dates={form.dates} onOpen={form.picker.open} palette={palette} />
        <TextFields kind={kind} texts={form.texts} onChange={form.setText} palette={palette} />
        <CodeFields codes={form.codes} onOpen={form.chooser.open} palette={palette} />
        <FilterButtons onApply={form.terapkan} onClear={form.bersihkan} />
      </ScrollView>
      <ScrollArrow arrow={arrow} />
      <DatePickerSheet
        visible={form.picker.shown}
        label={form.picker.end === 'mulai' ? LABEL_AWAL : LABEL_AKHIR}
        dark={dark}
        onConfirm={form.picker.confirm}
        onCancel={form.picker.cancel}
      />
      <CodeChooser
        visible={form.chooser.shown}
        field={form.chooser.field.key}
        table={form.chooser.field.table}
        current={form.codes[form.chooser.field.key]}
        onPick={form.chooser.pick}
        onClose={form.chooser.close}
        dark={dark}
        palette={palette}
      />
    </View>
  );
}

/**
 * Call this at module level, as below. Called during a render it would make a new component type
 * each time, and React would remount the form and lose what was typed.
 */
const sceneOf = (kind: MailboxFilterKind) =>
  function MailboxFilterScene(props: Props): React.JSX.Element {
    return <MailboxFilterScreen kind={kind} {...props} />;
  };

/**
 * FILTER_KINDS is keyed by the same names that the lists give MailboxList as filterScene.
 */
export const InboxSuratFilter = sceneOf(FILTER_KINDS.inboxSuratFilter);
export const OutboxSuratFilter = sceneOf(FILTER_KINDS.outboxSuratFilter);
export const InboxDisposisiFilter = sceneOf(FILTER_KINDS.inboxDisposisiFilter);
export const OutboxDisposisiFilter = sceneOf(FILTER_KINDS.outboxDisposisiFilter);
