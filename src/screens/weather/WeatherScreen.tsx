/*
 * Hosts the weather pages in a tab view and decides when weather is requested. Requests start from
 * three places: focus, when the stored conditions are due for renewal; a changed zip; and a press
 * on the tab bar. The callbacks read the location from the store when they run, not from the last
 * render. Current conditions and forecast reach their pages through the store, while the radar and
 * location pages also get props tied to the tab state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { FilledImageBackground } from '@/components/FilledImageBackground';
import { AppTheme } from '@/components/theme';
import { ManageLocationsScreen } from '@/screens/locations/ManageLocationsScreen';
import { getCurrentConditions, getThreeDayForecasts } from '@/state/actions/weatherActions';
import type { AppDispatch, RootState } from '@/state/types';

import { conditionsReloadDue } from './conditionsPlace';
import { CurrentConditions } from './CurrentConditions';
import { RadarMap } from './RadarMap';
import { ThreeDayForecast } from './ThreeDayForecast';
import { weatherPages, type WeatherPage, type WeatherPageKey } from './weatherPages';
import { WeatherTabBar } from './WeatherTabBar';

const background = require('../../resources/img/weather-bg2.jpg');

/** The Weather tab: current conditions, the three-day forecast, the radar and the location. */
export default function WeatherScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Reading through the store keeps the location out of the callbacks' dependencies. With it
  // listed there, each new location would produce a new focus callback, and `useFocusEffect` would
  // run it again while the screen is focused.
  const store = useStore<RootState>();
  const location = useSelector((state: RootState) => state.locations.currentLocation);
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();

  // The memo and the effect below compare this string, so a new location object with the same zip
  // neither rebuilds the tabs nor triggers a request.
  const zip = location === '' ? '' : location.zip;
  const pages = useMemo(() => weatherPages(zip), [zip]);

  const loadConditions = useCallback(() => {
    const place = store.getState().locations.currentLocation;
    if (place !== '') dispatch(getCurrentConditions(place.lat, place.lon));
  }, [dispatch, store]);

  // The focus rule: reload when the conditions are missing, another place's or over a minute old.
  useFocusEffect(
    useCallback(() => {
      const { weather, locations } = store.getState();
      const place = locations.currentLocation;
      // Must be false without a location, since `lat` and `lon` are read right after it.
      if (conditionsReloadDue(weather, place, Date.now())) {
        dispatch(getCurrentConditions(place.lat, place.lon));
      }
    }, [dispatch, store]),
  );

  // A new zip fetches the new location's conditions; the first draw leaves that to focus.
  const shownZip = useRef(zip);
  // The ref starts with the first render's zip, so the run after mounting returns early and
  // doesn't double the focus request. A change to `''` updates the ref but fetches nothing,
  // because `loadConditions` checks the place.
  useEffect(() => {
    if (shownZip.current === zip) return;
    shownZip.current = zip;
    loadConditions();
  }, [zip, loadConditions]);

  // A press requests fresh data even for the tab already shown, without the age check that focus
  // applies.
  const changeTab = (key: WeatherPageKey) => {
    const place = store.getState().locations.currentLocation;
    if (place !== '') {
      if (key === 'current') dispatch(getCurrentConditions(place.lat, place.lon));
      if (key === 'threeDay') dispatch(getThreeDayForecasts(place.lat, place.lon));
    }
    setIndex(pages.findIndex((page) => page.key === key));
  };

  // Rebuilt on every render so that the radar page sees the new `index`; a memoised version would
  // have to depend on `index` and `pages`.
  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: WeatherPage }) => {
    switch (route.key) {
      case 'current':
        return <CurrentConditions />;
      case 'threeDay':
        return <ThreeDayForecast />;
      case 'radar':
        return <RadarMap pageShown={pages[index]?.key === 'radar'} />;
      case 'location':
        return (
          <View style={styles.locations}>
            <ManageLocationsScreen hideHeader jumpTo={jumpTo} callback={() => setIndex(0)} />
          </View>
        );
    }
  };

  // `onIndexChange` takes the bare `setIndex`, so a page change through `jumpTo` sends no request,
  // unlike a press in the bar. `lazy={false}` mounts the pages together, and they stay mounted
  // when hidden.
  return (
    <View style={styles.screen}>
      <AppHeader title={AppStrings.appSection.weather} />
      <FilledImageBackground source={background} style={styles.background}>
        <TabView
          navigationState={{ index, routes: pages }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          renderTabBar={() => <WeatherTabBar pages={pages} index={index} onTabPress={changeTab} />}
          swipeEnabled={false}
          animationEnabled={false}
          lazy={false}
          initialLayout={{ width: layout.width }}
        />
      </FilledImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.primary },
  background: { flex: 1 },
  locations: { flex: 1, backgroundColor: AppTheme.colors.primary },
});
