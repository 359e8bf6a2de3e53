/*
 * Shows search results, recent locations and saved locations in one scrolling list, and passes a
 * chosen one on to chooseLocation. The recent, saved and current locations come from the store and
 * change through dispatched actions, while results, the typed term, edit mode and the open prompt
 * are local state. Text search and position search fill the same result list, and both send their
 * replies through one shared gate, which is closed on clearing and on unmount. The saved rows are
 * the list's data; the search bar, results and recent rows form its header, so everything scrolls
 * together.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { Text } from '@/components/Text';
import { AppTheme, CommonStyles } from '@/components/theme';
import { Location, type LocationRecord } from '@/models/Location';
import { alert } from '@/services/alert';
import { searchForLocation } from '@/services/zipDatabase';
import {
  deleteSavedLocation,
  geolocate,
  saveLocation as saveLocationAction,
  updateSavedLocations,
} from '@/state/actions/locationActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { chooseLocation, type LocationCallback } from './chooseLocation';
import { FirstLaunchOverlay } from './FirstLaunchOverlay';
import { LocationNamePrompt } from './LocationNamePrompt';
import { LocationRow } from './LocationRow';
import { LocationSearchBar } from './LocationSearchBar';
import { needsFirstLaunchOverlay, POSITION_RESULT_LIMIT, TEXT_RESULT_LIMIT } from './locationRules';
import { createReplyGate } from '@/services/replyGate';
import { SavedLocationRow } from './SavedLocationRow';
import { scrollGestureWhileDragging } from './scrollGestureWhileDragging';
import { SectionHeading } from './SectionHeading';

/**
 * Names just the two methods used here, so a navigation object of another navigator fits as long
 * as it has them.
 */
type ScreenNavigation = { goBack(): void; canGoBack(): boolean };

export type ManageLocationsScreenProps = {
  navigation?: ScreenNavigation;
  /**
   * A navigator can pass its callback here; it is handed to chooseLocation alongside the callback
   * prop, and neither replaces the other.
   */
  route?: { params?: { callback?: LocationCallback } };
  /** Embedded use: no header bar and no back step after a choice. */
  hideHeader?: boolean;
  /** The host's tab switch, called with 'location' when the first-launch overlay opens. */
  jumpTo?: ((key: string) => void) | false;
  /** Receives the chosen location. */
  callback?: LocationCallback;
};

/**
 * Store and search entries are plain records, so one is wrapped in the model class to get its
 * display text.
 */
const displayName = (location: LocationRecord) => new Location(location).displayName;

/** Finds, chooses, saves, names, orders and deletes hunting locations. */
export function ManageLocationsScreen({
  navigation,
  route,
  hideHeader = false,
  jumpTo = false,
  callback,
}: ManageLocationsScreenProps) {
  const dispatch = useAppDispatch();
  // currentLocation is an empty string until a location has been chosen, which is what hides the
  // back button below.
  const { currentLocation, recentLocations, savedLocations } = useAppSelector(
    (state) => state.locations,
  );
  const [searchResults, setSearchResults] = useState<LocationRecord[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [dragging, setDragging] = useState(false);
  // Only the lists as they are when the screen is mounted decide on the overlay.
  const [firstLocationOverlayVisible, setFirstLocationOverlayVisible] = useState(() =>
    needsFirstLaunchOverlay(savedLocations, recentLocations),
  );
  // The location waiting for a name; while it is not null, the name prompt is on screen.
  const [naming, setNaming] = useState<LocationRecord | null>(null);
  // The function is passed uncalled, so React runs it once and the same gate survives re-renders.
  // A new gate per render could not hold back replies wrapped by an earlier one.
  const [gate] = useState(createReplyGate);

  // The returned gate.close runs on unmount, so a late search reply does not set state on a screen
  // that is gone. It is passed as a bare function and therefore must work without a receiver.
  useEffect(() => {
    if (firstLocationOverlayVisible && typeof jumpTo === 'function') jumpTo('location');
    return gate.close;
    // On mount only: the overlay opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the search field loses focus. An empty term returns early and leaves earlier results
  // in place. The term is copied first, so the alert names the text that was searched even if the
  // field has changed before the reply comes.
  const search = () => {
    const term = searchTerm;
    if (!term) return;
    searchForLocation(
      term,
      gate.latest((locations: LocationRecord[]) => {
        if (locations.length > 0) {
          setSearchResults(locations.slice(0, TEXT_RESULT_LIMIT));
        } else {
          // A search without matches also removes the rows of the previous search, so old results
          // do not look like an answer to the new term.
          alert.show('Location Search', `No location found for ${term}`);
          setSearchResults([]);
        }
      }),
    );
  };

  // The gate is closed before the state is emptied: a reply still on its way would otherwise
  // refill the list after the user cleared it.
  const clearSearch = () => {
    gate.close();
    setSearchResults([]);
    setSearchTerm('');
  };

  // Replaces the text results with places near the device, without touching the typed term. An
  // empty reply just empties the rows, with no alert. When permission or position fails, the
  // callback is not run and the rows stay.
  const searchCurrentLocation = () => {
    dispatch(
      geolocate(
        gate.latest((locations: LocationRecord[]) =>
          setSearchResults(locations.slice(0, POSITION_RESULT_LIMIT)),
        ),
      ),
    );
  };

  // Used by result, recent and saved rows alike. Only a search result passes fromSearch as true,
  // which makes chooseLocation add it to the recent list. Embedded use leaves goBack undefined, so
  // no back step is taken.
  const setCurrentLocation = (location: LocationRecord, fromSearch = false) => {
    const goBack = hideHeader
      ? undefined
      : () => {
          // The first-location screen has nowhere to go back to.
          if (navigation?.canGoBack()) navigation.goBack();
        };
    chooseLocation(
      { dispatch, goBack, callback, routeCallback: route?.params?.callback },
      location,
      fromSearch,
    );
  };

  // Saves nothing yet: it opens the prompt, and nameEntered does the dispatch.
  const saveLocation = (location: LocationRecord) => setNaming(new Location(location));

  // The name follows the spread so that it replaces the old one. An empty name is accepted, and
  // the prompt closes either way.
  const nameEntered = (name: string) => {
    if (naming) dispatch(saveLocationAction(new Location({ ...naming, name })));
    setNaming(null);
  };

  const closeFirstLaunchOverlay = () => setFirstLocationOverlayVisible(false);

  // Deleting dispatches at once, with no confirmation step. The list supplies drag, and the row
  // calls it from its handle to start the move.
  const renderSaved = ({ item, drag, isActive }: RenderItemParams<LocationRecord>) => (
    <SavedLocationRow
      location={item}
      editMode={editMode}
      active={isActive}
      onPress={() => setCurrentLocation(item)}
      onDelete={() => dispatch(deleteSavedLocation(item))}
      onDrag={drag}
    />
  );

  // Kept as an element, not a component defined during render: a component function made anew on
  // each render would be remounted, and the search field would lose focus while typing.
  const lists = (
    <View>
      <LocationSearchBar
        value={searchTerm}
        onChangeText={setSearchTerm}
        onEndEditing={search}
        clearable={searchTerm !== '' || searchResults.length > 0}
        onClear={clearSearch}
      />
      {searchResults.map((location) => (
        <LocationRow
          key={location.id}
          title={displayName(location)}
          onPress={() => setCurrentLocation(location, true)}
        />
      ))}
      <SectionHeading title="Recent Locations">
        <TouchableOpacity
          style={styles.link}
          onPress={searchCurrentLocation}
          accessibilityRole="button"
          hitSlop={8}
        >
          <FontAwesome name="map-marker" size={18} color={AppTheme.colors.secondary} />
          <Text style={styles.linkText}>Use Current</Text>
        </TouchableOpacity>
      </SectionHeading>
      {recentLocations.length === 0 ? (
        <LocationRow title="No recent searches" />
      ) : (
        recentLocations.map((location) => (
          <LocationRow
            key={location.id}
            title={displayName(location)}
            onPress={() => setCurrentLocation(location)}
            right={
              <TouchableOpacity
                onPress={() => saveLocation(location)}
                accessibilityRole="button"
                accessibilityLabel="Save location"
                hitSlop={8}
              >
                <FontAwesome name="plus-circle" size={24} color={AppTheme.colors.secondary} />
              </TouchableOpacity>
            }
          />
        ))
      )}
      <SectionHeading title="Saved Locations">
        <TouchableOpacity
          style={styles.link}
          onPress={() => setEditMode((on) => !on)}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.linkText}>{editMode ? 'Done' : 'Edit'}</Text>
        </TouchableOpacity>
      </SectionHeading>
    </View>
  );

  return (
    <GestureHandlerRootView style={CommonStyles.container}>
      {hideHeader ? null : (
        <AppHeader
          title={AppStrings.appSection.manageLocations}
          showDrawerIcon={false}
          showBackButton={currentLocation !== ''}
        />
      )}
      <DraggableFlatList
        data={savedLocations}
        keyExtractor={(location) => location.id}
        renderItem={renderSaved}
        onDragBegin={() => setDragging(true)}
        onDragEnd={({ data }) => {
          // Ends the drag state first, so the list gets its resting scroll settings back.
          setDragging(false);
          // The list hands over the complete array in its new order, so it replaces the saved list
          // as a whole.
          dispatch(updateSavedLocations(data));
        }}
        {...scrollGestureWhileDragging(dragging)}
        ListHeaderComponent={lists}
        containerStyle={styles.list}
        contentContainerStyle={styles.listContent}
      />
      {naming ? (
        <LocationNamePrompt
          locationName={displayName(naming)}
          onCancel={() => setNaming(null)}
          onOk={nameEntered}
        />
      ) : null}
      {firstLocationOverlayVisible ? (
        <FirstLaunchOverlay onClose={closeFirstLaunchOverlay} />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 40 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  linkText: {
    color: AppTheme.colors.secondary,
    fontFamily: AppTheme.fonts.bold,
    fontSize: 16,
    marginLeft: 6,
    textDecorationLine: 'underline',
  },
});

export default ManageLocationsScreen;
