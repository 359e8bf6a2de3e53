/*
 * Lists the journal entries and keeps track of which page and month were asked for. The entries,
 * their total and the busy flag live in the store; page, month filter and the displayed month are
 * local. Mounting, pulling down and picking a month each load page 0, and reaching the end loads
 * the next page with the same month. The editor can reset the local paging from outside through
 * onPagingRestart. Cards and buttons lead to the editor or the image view, and an empty list
 * offers a tap target and the welcome panel.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import moment from 'moment';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Routes } from '@/app/navigation/routes';
import { AppHeader, type InfoButtonContent } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { FilledImageBackground } from '@/components/FilledImageBackground';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import type { JournalEntry } from '@/models/JournalEntry';
import { DatePicker } from '@/services/pickers';
import { getJournalEntries } from '@/state/actions/journalActions';
import type { AppDispatch, RootState } from '@/state/types';

import { canLoadMore, entryDay, entryMonthText, monthFilter } from './entryCardText';
import { FirstEntryOverlay } from './FirstEntryOverlay';
import { JournalEntryCard } from './JournalEntryCard';
import { JournalHelpContent } from './JournalHelpContent';
import { onPagingRestart } from './pagingRestart';

export const HELP_TITLE = 'Hunters Journal';
/**
 * Used for each load on this screen, since page numbers only make sense with an unchanging size.
 * The editor's reload after a save uses the same number as a literal.
 */
export const PAGE_SIZE = 10;

const background = require('../../resources/img/New-Journal-cropped-40.jpg');

/**
 * The one navigation method used here, with plain string routes, hence the cast below.
 */
type Navigation = { navigate(route: string, params?: object): void };

/** The hunter's journal entries as cards, page by page, with a month picker. */
export default function JournalScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const entries = useSelector((state: RootState) => state.journal.entries);
  const totalEntries = useSelector((state: RootState) => state.journal.totalEntries);
  const isFetching = useSelector((state: RootState) => state.journal.loading);

  // The last page asked for, counted from 0.
  const [page, setPage] = useState(0);
  // The month filter sent with requests; null means the whole journal. It is separate from
  // selectedDate, which is only the text in the picker and also changes while scrolling.
  const [date, setDate] = useState<string | null>(null);
  const [selectedDate, setSelectedDate] = useState(() => moment().format('MMMM YYYY'));
  const [overlayShown, setOverlayShown] = useState(false);
  // After "OK" the panel stays away for as long as this screen is mounted, even if the list is
  // empty; the list's own tap box then remains.
  const showFirstEntryOverlay = entries.length === 0 && !overlayShown;
  // One load more at a time, also before the busy flag reaches this screen.
  const loadingMore = useRef(false);

  const loadData = () => dispatch(getJournalEntries(0, PAGE_SIZE));
  useEffect(() => {
    loadData();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulling down also drops the month filter. Page and filter have to go back together with the
  // request, or the next loadMore would continue a list that is no longer shown.
  const refreshData = () => {
    setPage(0);
    setDate(null);
    dispatch(getJournalEntries(0, PAGE_SIZE));
  };

  const dateChanged = (picked: string) => {
    const month = monthFilter(picked);
    // A pick that yields no month leaves page, filter and list as they are.
    if (!month) return;
    setPage(0);
    // The filter form goes to the request, while the picked text itself, such as "May 2024", goes
    // to the picker.
    setDate(month);
    setSelectedDate(picked);
    dispatch(getJournalEntries(0, PAGE_SIZE, month));
  };

  // Called when the list reaches its end. With page at 0, next is 1, and the request asks for page
  // 1 of ten entries in the current month filter, or in the whole journal when that is null.
  const loadMore = () => {
    // The ref covers the moment between dispatch and the next render, while canLoadMore weighs the
    // store's busy flag and the loaded count against the total.
    if (loadingMore.current || !canLoadMore(isFetching, entries.length, totalEntries)) return;
    const next = page + 1;
    setPage(next);
    loadingMore.current = true;
    dispatch(getJournalEntries(next, PAGE_SIZE, date)).finally(() => {
      // Released after failure too, so one failed page does not stop paging for good.
      loadingMore.current = false;
    });
  };

  // The editor reloads page 0 of the whole journal itself; paging starts over here.
  useEffect(
    () =>
      onPagingRestart(() => {
        // Only the local counters change here; a load from this place would double the editor's
        // own. What onPagingRestart returns becomes the effect's cleanup.
        setPage(0);
        setDate(null);
      }),
    [],
  );

  // The list wants one handler for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // The picker's text follows the topmost visible card. With no visible entry, or one without
      // a month text, the last text stays. The filter is left alone, so scrolling never changes
      // what is loaded.
      const first = viewableItems.find((token) => token.isViewable)?.item as
        JournalEntry | undefined;
      const month = first ? entryMonthText(first) : null;
      if (month) setSelectedDate(month);
    },
    [],
  );

  const newEntry = () => navigation.navigate(Routes.JournalCreateScreen);
  const editEntry = (entry: JournalEntry) =>
    navigation.navigate(Routes.JournalCreateScreen, { entry });
  // No callback is passed, so the image view opened from the list offers no "Remove".
  const openImageView = (entry: JournalEntry) =>
    navigation.navigate(Routes.JournalImageView, {
      imageSource: { uri: entry.imageUrl },
      date: entryDay(entry),
    });

  // The header calls this with its own handle, which the help needs for its footer button. The
  // array holds the content first and the title second.
  const helpContent: InfoButtonContent = (header) => [
    <JournalHelpContent
      key="help"
      header={header}
      navigate={(route) => navigation.navigate(route)}
    />,
    HELP_TITLE,
    null,
  ];

  // A stable function keeps the list from redrawing its rows whenever this screen's state changes,
  // such as the month text during scrolling.
  const renderItem: ListRenderItem<JournalEntry> = useCallback(
    ({ item }) => <JournalEntryCard entry={item} onPress={editEntry} onViewImage={openImageView} />,
    // The handlers only navigate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Does the same as the plus button in the tool bar, so an empty journal has a large target in
  // the middle of the screen.
  const emptyList = (
    <TouchableOpacity style={styles.emptyBox} onPress={newEntry} accessibilityRole="button">
      <Text style={styles.emptyText}>Tap </Text>
      <FontAwesome name="plus" size={16} color={AppTheme.colors.white} />
      <Text style={styles.emptyText}> to create an entry</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen}>
      <AppHeader title={AppStrings.appSection.journal} infoButtonContent={helpContent} />
      <FilledImageBackground source={background} style={styles.background}>
        <View style={styles.toolBar}>
          <LinearGradient colors={['black', 'transparent']} style={StyleSheet.absoluteFill} />
          <DatePicker
            value={selectedDate}
            format="MMMM YYYY"
            placeholder="Select Date"
            confirmText="Confirm"
            cancelText="Cancel"
            onDateChange={dateChanged}
            textStyle={styles.monthText}
            icon={<FontAwesome name="calendar" size={14} color={AppTheme.colors.white} />}
            accessibilityLabel="Journal month"
          />
          <TouchableOpacity
            onPress={newEntry}
            hitSlop={{ top: 15, bottom: 15, left: 10, right: 10 }}
            accessibilityRole="button"
            accessibilityLabel="New journal entry"
          >
            <FontAwesome name="plus" size={24} color={AppTheme.colors.white} />
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderItem}
          onEndReached={loadMore}
          onEndReachedThreshold={0}
          onViewableItemsChanged={onViewableItemsChanged}
          ListEmptyComponent={emptyList}
          refreshControl={
            <RefreshControl
              refreshing={isFetching}
              onRefresh={refreshData}
              tintColor={AppTheme.colors.white}
              colors={[AppTheme.colors.secondary]}
            />
          }
        />
      </FilledImageBackground>
      <FirstEntryOverlay visible={showFirstEntryOverlay} onClose={() => setOverlayShown(true)} />
    </View>
  );
}

/**
 * Read once when the module loads, before the component first renders, so the styles below can use
 * the short names.
 */
const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  background: { flex: 1 },
  toolBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 18,
  },
  monthText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
  list: { flex: 1 },
  emptyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 100,
    marginHorizontal: 30,
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.translucent,
  },
  emptyText: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
});
