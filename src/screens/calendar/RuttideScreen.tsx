/*
 * Shows the days of the selected month as a list of cards under a month calendar, and requests the
 * forecast when the network reports a connection. The store supplies location, date, month data
 * and busy flag, and `useShownList` turns data and date into the shown days and the row to scroll
 * to. Cards report opening and folding through `onOpenChange`, and the resulting set of dates
 * decides the slot heights used by both the list and the scroll. The busy view replaces the list,
 * so scrolling to the selected day starts either from the list's layout or from a change of the
 * shown days.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { network } from '@/services/network';
import { AppHeader, type InfoButtonContent } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { FilledImageBackground } from '@/components/FilledImageBackground';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { CalendarDay } from '@/models/CalendarDay';
import { getForecast } from '@/state/actions/weatherActions';
import type { AppDispatch, RootState } from '@/state/types';

import { MonthCalendarHeader } from './MonthCalendarHeader';
import { RuttideDayCard } from './RuttideDayCard';
import { RuttideHelpContent } from './RuttideHelpContent';
import { rowLayouts } from './shownList';
import { useShownList } from './useShownList';

const background = require('../../resources/img/calendar-bg2.jpg');

export const HELP_TITLE = 'Ruttide Quick Start';

/**
 * Handed to the list as its empty view, so it appears when there are no shown days and the month
 * is not being computed.
 */
function emptyRuttideComponent() {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText}>No Ruttide Data </Text>
      <Text style={styles.emptyText}>Please select a different date </Text>
    </View>
  );
}

/** The hunting calendar of the selected month for the current location. */
export default function RuttideScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const currentLocation = useSelector((state: RootState) => state.locations.currentLocation);
  const selectedDate = useSelector((state: RootState) => state.dates.selectedDate);
  const data = useSelector((state: RootState) => state.ruttide.data);
  const loading = useSelector((state: RootState) => state.ruttide.loading);
  const { displayDates, scrollIndex } = useShownList<CalendarDay>(data, selectedDate);
  // Starts as online, so the cards do not claim a missing connection before the first network
  // report.
  const [connected, setConnected] = useState(true);
  const list = useRef<FlatList<CalendarDay>>(null);

  // The listener is registered once; it reads the location of the latest redraw.
  const location = useRef(currentLocation);
  // Keeping the location in a ref leaves it out of the subscription's dependencies. Listed there,
  // each change of place would remove the listener and register it again.
  useEffect(() => {
    location.current = currentLocation;
  }, [currentLocation]);
  useEffect(() => {
    const unsubscribe = network.subscribe((online) => {
      setConnected(online);
      // An empty string means no location is chosen, and then nothing is requested. Repeated
      // online reports each request again; a change of location alone does not trigger this
      // effect.
      const place = location.current;
      if (online && place !== '') dispatch(getForecast(place.lat, place.lon));
    });
    return unsubscribe;
  }, [dispatch]);

  // Open cards take a taller slot; the list scrolls by the slots, without measuring.
  const [openDates, setOpenDates] = useState<ReadonlySet<string>>(() => new Set());
  // The functional update works on the latest set, so the callback needs no dependencies and keeps
  // its identity, which in turn keeps `renderItem` stable.
  const onOpenChange = useCallback((date: string, open: boolean) => {
    setOpenDates((dates) => {
      // Returning the same set when a card reports a state already recorded lets React skip the
      // update and leaves the slot layout as it is.
      if (dates.has(date) === open) return dates;
      // The set is copied because the layout memo compares `openDates` by identity; a set changed
      // in place would keep the old offsets.
      const next = new Set(dates);
      if (open) next.add(date);
      else next.delete(date);
      return next;
    });
  }, []);
  const getItemLayout = useMemo(
    () => rowLayouts(displayDates, openDates),
    [displayDates, openDates],
  );

  const hasRecords = Array.isArray(data) && data.length > 0;
  // Uses the computed offset, so a day far down the list can be reached before its row has been
  // drawn. `list.current` is null while the busy view is shown, and the call is then skipped.
  const scrollToSelected = () => {
    if (hasRecords)
      list.current?.scrollToOffset({
        offset: getItemLayout(displayDates, scrollIndex).offset,
        animated: true,
      });
  };
  // Stays true once set, even while the busy view has replaced the list. The list mounted
  // afterwards scrolls through its own layout event.
  const laidOut = useRef(false);
  const onListLayout = () => {
    laidOut.current = true;
    scrollToSelected();
  };
  // New month data in a list already laid out (a month computed without the busy view).
  useEffect(() => {
    // Before the first layout this does nothing and leaves the first scroll to `onListLayout`.
    if (laidOut.current) scrollToSelected();
    // Only when the shown days change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [displayDates]);

  // The header calls this with its own handle and gets content and title. The element sits in an
  // array, hence the key.
  const helpContent: InfoButtonContent = (header) => [
    <RuttideHelpContent
      key="help"
      header={header}
      navigate={(route) => navigation.navigate(route as never)}
    />,
    HELP_TITLE,
    null,
  ];

  // Gets a new identity when the connection changes, so the rows are drawn again with the new
  // flag.
  const renderItem: ListRenderItem<CalendarDay> = useCallback(
    ({ item }) => <RuttideDayCard data={item} connected={connected} onOpenChange={onOpenChange} />,
    [connected, onOpenChange],
  );

  return (
    <View style={styles.screen}>
      <AppHeader title={AppStrings.appSection.ruttide} infoButtonContent={helpContent} />
      <FilledImageBackground source={background} style={styles.background}>
        <MonthCalendarHeader />
        {loading ? (
          <View style={styles.busy}>
            <Text style={styles.busyText}>Calculating Ruttide...</Text>
            <ActivityIndicator size="large" color={AppTheme.colors.white} />
          </View>
        ) : (
          <FlatList
            ref={list}
            style={styles.list}
            data={displayDates}
            extraData={connected}
            keyExtractor={(day) => day.date}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            onLayout={onListLayout}
            ListEmptyComponent={emptyRuttideComponent}
          />
        )}
      </FilledImageBackground>
    </View>
  );
}

const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  background: { flex: 1 },
  list: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  busyText: { color: colors.white, fontFamily: fonts.bold, fontSize: 24 },
  emptyBox: {
    marginTop: 100,
    marginHorizontal: 30,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.translucent,
    alignItems: 'center',
  },
  emptyText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16, textAlign: 'center' },
});
