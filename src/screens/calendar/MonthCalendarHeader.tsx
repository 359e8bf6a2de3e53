/*
 * Shows a month calendar that folds down to its header row, and keeps it in step with the selected
 * date in the store. A month change in the control raises the loading flag, then selects the 1st
 * of that month once interactions are over; a tap on a day selects it and folds the panel. A
 * selection from outside that falls in another month goes the other way and re-creates the
 * control. Heights and the shown month live in refs, since callbacks need their latest value and a
 * change of them need not render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import moment from 'moment';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { checkTimezoneChange, setSelectedDate } from '@/state/actions/dateActions';
import { RUTTIDE_LOADING } from '@/state/actions/ruttideActions';
import type { AppDispatch, RootState } from '@/state/types';

import { afterInteractions } from './afterInteractions';
import { getMenuHeight, markedDays, monthKey } from './monthHeaderRules';

/**
 * The native driver cannot animate `height`, a layout property, so these springs run in
 * JavaScript.
 */
const SPRING = { tension: 2, friction: 8, velocity: 3, useNativeDriver: false } as const;
/**
 * Serves both as the header row's `minHeight` and as the floor for the measured folded height; the
 * two must agree.
 */
const MIN_FOLDED_HEIGHT = 50;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The control's arrows carry no label; they are found by `${CALENDAR_TEST_ID}.header.rightArrow`. */
export const CALENDAR_TEST_ID = 'month-calendar';

/**
 * A function, so the date is read at each call and stays right after midnight.
 */
const today = () => moment().format('YYYY-MM-DD');

/** The collapsible month panel above the calendar list. */
export function MonthCalendarHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const currentLocation = useSelector((state: RootState) => state.locations.currentLocation);
  const selectedDate = useSelector((state: RootState) => state.dates.selectedDate) ?? today();
  const monthName = useSelector((state: RootState) => state.dates.selectedMonth) ?? '';
  const data = useSelector((state: RootState) => state.ruttide.data);
  // The store holds '' while no location is chosen, so the zip is read only from a truthy value.
  const zip = currentLocation ? currentLocation.zip : '';

  // Worked out once, from the month in which the panel is created. The body keeps this height,
  // while the panel around it is animated separately.
  const [bodyHeight] = useState(() => getMenuHeight(moment()));
  const [height] = useState(() => new Animated.Value(bodyHeight));
  const [folded, setFolded] = useState(false);
  const openHeight = useRef(0);
  const foldedHeight = useRef(0);
  const bodyMeasured = useRef(false);
  // Set by a month change and cleared by the next tap on a day, however much later that comes.
  const monthChangedFlag = useRef(false);

  // The month the control shows. The control follows `current` only when it is created, so a
  // selection of another month from outside re-creates it (which reports no month change).
  const shownMonth = useRef(monthKey(selectedDate));
  const [controlKey, setControlKey] = useState(0);
  // Months that the control itself reported do not get this far: `monthChanged` writes the ref
  // before it dispatches, so the keys already match. With May shown, a selection of 10 June from
  // elsewhere raises the key once.
  useEffect(() => {
    if (monthKey(selectedDate) !== shownMonth.current) {
      shownMonth.current = monthKey(selectedDate);
      setControlKey((key) => key + 1);
    }
  }, [selectedDate]);

  useEffect(() => {
    // Without a location no day is selected at the start.
    if (currentLocation === '') return;
    afterInteractions(() => dispatch(setSelectedDate(today(), true)));
    // Only when the panel is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts from whatever height the panel has at the moment, so a fold during an opening continues
  // smoothly from there.
  const spring = (toValue: number) => Animated.spring(height, { toValue, ...SPRING }).start();

  const fold = () => {
    setFolded(true);
    spring(foldedHeight.current);
  };

  const toggle = () => {
    if (!folded) {
      fold();
      return;
    }
    setFolded(false);
    // Setting the value stops a spring that is still running, so opening starts from the folded
    // height even when the fold had not finished.
    height.setValue(foldedHeight.current);
    spring(openHeight.current);
  };

  const monthChanged = (month: DateData) => {
    // The control keeps the day of month across months; the new month opens on its 1st.
    const reported = `${monthKey(month.dateString)}-01`;
    // The control may report the month it already shows; that starts nothing.
    if (monthKey(reported) === shownMonth.current) return;
    // Must come before the dispatches and the deferred step. It keeps the effect above from
    // re-creating the control, drops a repeated report, and marks the latest month: going from May
    // to June and quickly on to July, June's callback finds July here and stops, so only 1 July is
    // selected.
    shownMonth.current = monthKey(reported);
    dispatch({ type: RUTTIDE_LOADING, loading: true });
    dispatch(checkTimezoneChange());
    monthChangedFlag.current = true;
    // Replaces the measured height with the one for the new month, which later openings use too.
    openHeight.current = getMenuHeight(reported);
    afterInteractions(() => {
      // A later month report has taken over.
      if (shownMonth.current !== monthKey(reported)) return;
      spring(openHeight.current);
      dispatch(setSelectedDate(reported, false));
    });
  };

  // The first tap after a month change waits for interactions to end, as that month's own
  // selection does. Later taps in the same month select and fold at once.
  const daySelected = (day: DateData) => {
    if (monthChangedFlag.current) {
      monthChangedFlag.current = false;
      afterInteractions(() => {
        dispatch(setSelectedDate(day.dateString, false));
        fold();
      });
      return;
    }
    dispatch(setSelectedDate(day.dateString, false));
    fold();
  };

  // A row measured at 44 gives 50, one measured at 58 gives 58. Until this has run the folded
  // height is 0.
  const onHeaderRowLayout = (event: LayoutChangeEvent) => {
    foldedHeight.current = Math.max(MIN_FOLDED_HEIGHT, event.nativeEvent.layout.height);
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    // Only the first layout counts; a later one would overwrite the height that `monthChanged` has
    // set for its month.
    if (bodyMeasured.current) return;
    bodyMeasured.current = true;
    openHeight.current = event.nativeEvent.layout.height;
  };

  // Folding only clips: the calendar stays mounted below the header, so it keeps its month while
  // hidden. A new `key` is what discards it and lets `current` take effect again.
  return (
    <Animated.View style={[styles.panel, { height }]}>
      <LinearGradient colors={['black', 'transparent']} style={StyleSheet.absoluteFill} />
      <View style={styles.headerRow} onLayout={onHeaderRowLayout}>
        <TouchableOpacity
          style={styles.touch}
          hitSlop={HIT_SLOP}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={folded ? 'Open the month' : 'Fold the month'}
        >
          <FontAwesome name={folded ? 'angle-down' : 'angle-up'} size={22} color="white" />
          <Text style={styles.headerText}>{monthName}</Text>
          <FontAwesome name="calendar" size={18} color="white" />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.touch}
          hitSlop={HIT_SLOP}
          onPress={() => navigation.navigate('ManageLocationsScreen' as never)}
          accessibilityRole="button"
          accessibilityLabel="Change location"
        >
          <FontAwesome name="map-pin" size={18} color="white" />
          <Text style={styles.headerText}>{zip}</Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.body, { height: bodyHeight }]} onLayout={onBodyLayout}>
        <Calendar
          key={controlKey}
          testID={CALENDAR_TEST_ID}
          current={selectedDate}
          hideExtraDays
          markingType="custom"
          markedDates={markedDays(data)}
          displayLoadingIndicator={false}
          onDayPress={daySelected}
          onMonthChange={monthChanged}
          renderArrow={renderArrow}
          theme={calendarTheme}
        />
      </View>
    </Animated.View>
  );
}

const { colors, fonts } = AppTheme;

/**
 * Kept outside the component so the calendar gets the same function on every render.
 */
function renderArrow(direction: 'left' | 'right') {
  return (
    <FontAwesome
      name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
      size={18}
      color={colors.secondary}
    />
  );
}

/**
 * `as const` keeps weights such as '800' as literal types; as plain strings they would not fit a
 * font weight.
 */
const calendarTheme = {
  calendarBackground: 'transparent',
  dayTextColor: colors.white,
  todayTextColor: colors.blue,
  textDisabledColor: colors.grayed,
  monthTextColor: colors.white,
  textSectionTitleColor: colors.white,
  arrowColor: colors.secondary,
  textMonthFontWeight: '800',
  textMonthFontSize: 20,
  textDayFontWeight: '700',
  textDayFontSize: 18,
  textDayHeaderFontWeight: '300',
  weekVerticalMargin: 4,
} as const;

/**
 * `overflow: 'hidden'` on the panel is what makes a smaller height hide the month.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  headerRow: {
    minHeight: MIN_FOLDED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  touch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  body: { backgroundColor: colors.opaque85 },
});

export default MonthCalendarHeader;
