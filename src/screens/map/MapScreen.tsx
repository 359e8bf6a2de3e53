/*
 * Shows the map tab and coordinates its camera, zoom-dependent parcel styling and sliding side
 * menu. The camera lives in one held state, fed from two sides: a changed location in the store is
 * taken over during render, while the marker button, the locations menu and the parcel layer go
 * through `moveCamera`. Zoom changes come back from the map after a region change and pass through
 * this screen to `useParcelLayer`. The menu has one frame for two contents, and `toggleMenu` both
 * opens and closes it, so the handlers that finish a choice rely on the menu being open.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { Text } from '@/components/Text';
import { AppTheme, CommonStyles } from '@/components/theme';
import type { LocationRecord } from '@/models/Location';
import { ManageLocationsScreen } from '@/screens/locations/ManageLocationsScreen';
import {
  Camera,
  MapView,
  UserLocation,
  type LonLat,
  type MapViewHandle,
  type UserPosition,
} from '@/services/map';
import { checkLocationPermission } from '@/services/permissions';
import { displayMessage } from '@/state/actions/messageActions';
import type { AppDispatch, RootState } from '@/state/types';

import { baseMap, type BaseMapKey } from './baseMaps';
import { LayersMenu } from './LayersMenu';
import { MapButton } from './MapButton';
import {
  DEFAULT_CENTER,
  DEFAULT_ZOOM,
  followedCenter,
  LOCATION_PERMISSION_DENIED,
} from './mapRules';
import { INITIAL_LINE_STYLES, lineStylesForZoom } from './parcelLineStyles';
import { useParcelLayer } from './useParcelLayer';

/**
 * Null until a menu is first opened. Closing leaves the last value in place, so the content stays
 * drawn while it slides out.
 */
type MenuType = 'layers' | 'locations' | null;

/** Held camera: where it flies, the centre last taken over from the store, and a command count. */
type HeldCamera = {
  mapLocation: LonLat;
  /**
   * Compared with the store instead of `mapLocation`: after a flight to the device position the
   * two differ, and the unchanged store location must not pull the camera back.
   */
  storedMapLocation: LonLat;
  /**
   * The zoom last asked for, not the user's pinch zoom, which is kept in `currentZoomLevel`.
   */
  mapZoomLevel: number;
  /**
   * Raised by `moveCamera` alone; a followed store location changes the centre and leaves the
   * count as it is.
   */
  command: number;
};

// Top left, clear of the property panel that covers the bottom of the map.
const ATTRIBUTION_PLACE = { top: 8, left: 8 };
// Made once, so the round buttons redraw only when their other inputs change.
const SEARCH_ICON = <FontAwesome5 name="search" size={25} color={AppTheme.colors.white} />;
const LAYERS_ICON = <FontAwesome5 name="layer-group" size={25} color={AppTheme.colors.white} />;

const MARKER_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };
const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: false };

/** The Map tab: the map on the chosen location, the device position and two side menus. */
export default function MapScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const currentLocation = useSelector((state: RootState) => state.locations.currentLocation);
  const { width } = useWindowDimensions();
  const mapRef = useRef<MapViewHandle>(null);
  const mounted = useRef(true);

  const [camera, setCamera] = useState<HeldCamera>({
    mapLocation: DEFAULT_CENTER,
    storedMapLocation: DEFAULT_CENTER,
    mapZoomLevel: DEFAULT_ZOOM,
    command: 0,
  });
  const [currentZoomLevel, setCurrentZoomLevel] = useState(0);
  const [lineStyles, setLineStyles] = useState(INITIAL_LINE_STYLES);
  const [activeMapType, setActiveMapType] = useState<BaseMapKey>('outdoor');
  const [activeStyle, setActiveStyle] = useState(() => baseMap('outdoor').url);
  // Flips at once and governs touches and accessibility, whereas `menuDrawn` stays true until the
  // closing slide has finished.
  const [menuVisible, setMenuVisible] = useState(false);
  const [menuDrawn, setMenuDrawn] = useState(false);
  const [menuType, setMenuType] = useState<MenuType>(null);
  // A translateX. At width 390 the frame starts at 39 and is 351 wide, so an offset of 390 puts
  // the menu wholly outside it.
  const [menuLeft] = useState(() => new Animated.Value(width));
  const [userLocation, setUserLocation] = useState<UserPosition>();
  const [headerHeight, setHeaderHeight] = useState(40);
  const [mapHeight, setMapHeight] = useState(500);
  // The up-to-date open flag for callbacks: two toggles before the next render would both read the
  // same `menuVisible`, but here the second sees what the first wrote.
  const menuShown = useRef(false);

  // Following the chosen location: only a change in both coordinates moves the camera.
  const followed = followedCenter(currentLocation, camera.storedMapLocation);
  // Setting state during render makes React render again before the children. It ends because
  // `storedMapLocation` now holds the followed centre, which leaves no difference to follow;
  // writing `mapLocation` alone would loop.
  if (followed) {
    setCamera((held) => ({
      ...held,
      mapLocation: followed,
      storedMapLocation: followed,
      mapZoomLevel: DEFAULT_ZOOM,
    }));
  }

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more in
    // development; the ref would otherwise stay false and later answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A hidden menu stays just beyond the right edge when the window changes.
  useEffect(() => {
    if (!menuShown.current) menuLeft.setValue(width);
  }, [menuLeft, width]);

  /** A camera command: flies there even when the held centre is already that place. */
  const moveCamera = useCallback((center: LonLat, zoom?: number) => {
    // Built on the held value, so presses in quick succession each add 1 to `command`. With `zoom`
    // left out the held zoom stays.
    setCamera((held) => ({
      ...held,
      mapLocation: center,
      mapZoomLevel: zoom ?? held.mapZoomLevel,
      command: held.command + 1,
    }));
  }, []);

  const toggleMenu = useCallback(() => {
    const show = !menuShown.current;
    menuShown.current = show;
    if (show) setMenuDrawn(true);
    // Reopening during the closing slide starts a new spring on the same value, which ends the old
    // one with `finished` false, so the reopened menu isn't taken away.
    Animated.spring(menuLeft, { ...SPRING, toValue: show ? 0 : width }).start(({ finished }) => {
      // A hidden menu is not drawn at all, so nothing beyond the right edge can be scrolled to.
      if (finished && !menuShown.current && mounted.current) setMenuDrawn(false);
    });
    setMenuVisible(show);
  }, [menuLeft, width]);

  const toggleTypeMenu = useCallback(() => {
    // The content is switched even when this press closes the menu: with the locations menu open,
    // the layers show during the slide out.
    setMenuType('layers');
    toggleMenu();
  }, [toggleMenu]);

  const toggleSearchLocation = useCallback(() => {
    setMenuType('locations');
    toggleMenu();
  }, [toggleMenu]);

  const changeStyle = (key: BaseMapKey) => {
    setActiveStyle(baseMap(key).url);
    setActiveMapType(key);
    toggleMenu();
  };

  const changeLocation = (location: LocationRecord) => {
    // The map wants longitude first: a record with lat 39.96 and lon -83 becomes [-83, 39.96].
    moveCamera([location.lon, location.lat]);
    toggleMenu();
  };

  const moveMapToCurrentLocation = async () => {
    const coords = userLocation?.coords;
    if (coords) {
      moveCamera([coords.longitude, coords.latitude]);
      return;
    }
    try {
      // Being allowed moves nothing here; the camera can go to the device only on a press after
      // `UserLocation` has reported a position.
      const allowed = await checkLocationPermission();
      if (!allowed && mounted.current) dispatch(displayMessage(LOCATION_PERMISSION_DENIED));
    } catch {
      // A request that fails shows nothing.
    }
  };

  // Asks the map for its zoom, so both values change a moment after the region does, and the
  // answer may come when the screen is gone.
  const onRegionDidChange = () => {
    mapRef.current
      ?.getZoom()
      .then((zoom) => {
        if (!mounted.current) return;
        setCurrentZoomLevel(zoom);
        setLineStyles(lineStylesForZoom(zoom));
      })
      .catch(() => {});
  };

  const parcels = useParcelLayer({ lineStyles, currentZoomLevel, moveCamera });

  // The two measured heights place the menu frame over the map area: its top is the header's
  // height, and 40 and 500 hold until the first layout.
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  const onMapLayout = (event: LayoutChangeEvent) => setMapHeight(event.nativeEvent.layout.height);

  const markerButton = (
    <TouchableOpacity
      onPress={moveMapToCurrentLocation}
      hitSlop={MARKER_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Centre on my position"
    >
      <FontAwesome5 name="map-marker" size={22} color={AppTheme.colors.white} />
    </TouchableOpacity>
  );

  // Both menu contents stay mounted and are switched with display none, so the locations manager
  // keeps its state while the layers are shown or the menu is closed.
  return (
    <View style={[CommonStyles.container, styles.clip]}>
      <View onLayout={onHeaderLayout}>
        <AppHeader
          title={AppStrings.appSection.maps}
          showDrawerIcon={false}
          rightContent={markerButton}
        />
      </View>
      <View style={styles.mapArea} onLayout={onMapLayout}>
        <MapView
          ref={mapRef}
          styleUrl={activeStyle}
          rotateEnabled={false}
          pitchEnabled={false}
          compassEnabled
          attributionEnabled
          attributionPosition={ATTRIBUTION_PLACE}
          onRegionDidChange={onRegionDidChange}
          testName="map"
        >
          <Camera
            center={camera.mapLocation}
            zoom={camera.mapZoomLevel}
            pitch={0}
            animation="flyTo"
            command={camera.command}
          />
          <UserLocation showsHeading onUpdate={setUserLocation} />
          {parcels.mapContent}
        </MapView>
        <MapButton
          style={styles.searchButton}
          onPress={toggleSearchLocation}
          accessibilityLabel="Locations"
        >
          {SEARCH_ICON}
        </MapButton>
        <MapButton style={styles.layersButton} onPress={toggleTypeMenu} accessibilityLabel="Layers">
          {LAYERS_ICON}
        </MapButton>
        {parcels.panel}
      </View>
      {/* The menu slides within its own frame, which clips it, so nothing of it ever reaches past
          the screen's right edge (where a browser could scroll to it). */}
      <View
        pointerEvents="box-none"
        style={[
          styles.menuFrame,
          !menuDrawn && styles.hidden,
          { top: headerHeight, height: mapHeight, left: width / 10, width: width - width / 10 },
        ]}
      >
        <Animated.View
          testID="map-side-menu"
          accessibilityElementsHidden={!menuVisible}
          importantForAccessibility={menuVisible ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!menuVisible}
          pointerEvents={menuVisible ? 'auto' : 'none'}
          style={[styles.menu, { transform: [{ translateX: menuLeft }] }]}
        >
          <ScrollView
            style={[styles.menuContent, menuType !== 'layers' && styles.hidden]}
            contentContainerStyle={styles.layersContent}
          >
            <LayersMenu
              activeMapType={activeMapType}
              changeStyle={changeStyle}
              parcelLayerVisible={parcels.parcelLayerVisible}
              toggleParcelLayer={parcels.toggleParcelLayer}
            />
          </ScrollView>
          {/* The manager's own list scrolls; it is never put inside another scroll view. */}
          <View style={[styles.menuContent, menuType !== 'locations' && styles.hidden]}>
            <Text style={styles.locationsHeading} accessibilityRole="header">
              Locations
            </Text>
            <View style={styles.manager}>
              <ManageLocationsScreen hideHeader jumpTo={false} callback={changeLocation} />
            </View>
          </View>
          <TouchableOpacity onPress={toggleMenu} style={styles.close} accessibilityRole="button">
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `menuFrame` is clipped and gets its place and size at render; `menu` fills it and is what
 * slides.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  mapArea: { flex: 1, overflow: 'hidden' },
  searchButton: { top: 20 },
  layersButton: { top: 80 },
  menuFrame: { position: 'absolute', overflow: 'hidden', zIndex: 10, elevation: 10 },
  menu: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppTheme.colors.opaque85,
    paddingBottom: 10,
  },
  menuContent: { flex: 1 },
  hidden: { display: 'none' },
  layersContent: { paddingHorizontal: 12, paddingBottom: 20 },
  locationsHeading: {
    fontFamily: AppTheme.fonts.heading,
    fontSize: 30,
    color: AppTheme.colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  manager: { flex: 1, backgroundColor: AppTheme.colors.primary },
  close: {
    marginTop: 10,
    marginHorizontal: 0,
    paddingVertical: 12,
    backgroundColor: AppTheme.colors.secondaryOpaque,
    alignItems: 'center',
  },
  closeText: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 16 },
});
