/*
 * Runs the mobile web app inside a web view and keeps the native header, search bar, discount bar
 * and loading cover in step with it. Messages from the page arrive in `onMessage` and set the
 * title and readiness; the app answers with injected `react_call` scripts that carry the user's
 * key and navigation target, or the search text. The target travels through local storage and a
 * hand-off state in a ref, which focus, blur and the page's ready message update. It is sent only
 * once the page has said it is ready.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Routes } from '@/app/navigation/routes';
import { AppHeader, type HeaderReport } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { AppConfig } from '@/services/config';
import { openWebLink } from '@/services/links';
import { LocalStorage } from '@/services/localStorage';
import { WebView, type WebViewHandle } from '@/services/webView';
import type { RootState } from '@/state/reducers';

import { DiscountFooter } from './DiscountFooter';
import { handOffSend, focusRead, type HandOffState, NO_HAND_OFF } from './handOffRules';
import { MEDIA_NAV_KEY } from './mediaHandOff';
import { mediaPageUrl } from './mediaPages';
import { MediaSearchBar } from './MediaSearchBar';
import { mediaPageEffect } from './pageMessages';
import { isSameOrigin, urlOrigin } from './pageOrigin';
import { PageCover } from './PageCover';
import { reactCallScript } from './reactCallScript';

const START_TITLE = AppStrings.appSection.media;

/** The server's mobile web app, with its search, its titles, outside links and the hand-off. */
export default function MediaScreen() {
  const navigation = useNavigation();
  const ruttideKey = useSelector((state: RootState) => state.user.ruttideKey);
  const baseApiUrl = useSelector((state: RootState) => state.user.baseApiUrl);
  // Worked out once: a new API address reaches the page when the screen is made again.
  const [baseUri] = useState(() => mediaPageUrl(baseApiUrl));

  const [headerTxt, setHeaderTxt] = useState<string>(START_TITLE);
  const [searchTxt, setSearchTxt] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  const [showDiscount, setShowDiscount] = useState(true);
  const [initialRender, setInitialRender] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);

  const page = useRef<WebViewHandle>(null);
  // Read by the storage and page callbacks, which must see the newest values.
  const handOff = useRef<HandOffState>(NO_HAND_OFF);
  // Raised by the first ready message and not lowered again, so from then on a focus can send at
  // once.
  const pageReady = useRef(false);
  const userKey = useRef(ruttideKey);
  // The key goes through a ref so that `sendHandOff` need not depend on it. As a dependency, a new
  // key would remake that callback and run the listener effect below again, storage read included.
  useEffect(() => {
    userKey.current = ruttideKey;
  }, [ruttideKey]);

  /** Raises `react_call` in the page, only while it is one of the app's own server. */
  const raiseReactCall = useCallback(
    (detail: Record<string, string>) => {
      const view = page.current;
      const origin = urlOrigin(baseUri);
      // The address is asked of the view at this moment, since the page may have moved on after
      // its last message. If the check fails, the call is dropped and not queued.
      if (!view || !origin || !isSameOrigin(view.pageUrl(), baseUri)) return;
      view.injectJavaScript(reactCallScript(detail, origin));
    },
    [baseUri],
  );

  const sendHandOff = useCallback(() => {
    // The next state is stored before the script goes out, so a target is spent by one send: a
    // page that reloads and reports ready again gets an empty `navTo`.
    const { navTo, next } = handOffSend(handOff.current);
    handOff.current = next;
    raiseReactCall({ uuid: userKey.current ?? '', navTo });
  }, [raiseReactCall]);

  useEffect(() => {
    // Storage may answer after the screen is gone; this flag turns such late replies into no-ops.
    let mounted = true;
    // Picks up a target stored before this screen was made. An empty or missing value leaves the
    // state as it is.
    LocalStorage.getItem(MEDIA_NAV_KEY, (_failure, stored) => {
      if (mounted && stored) handOff.current = { ...handOff.current, mediaNav: stored };
    });
    const unfocus = navigation.addListener('focus', () =>
      LocalStorage.getItem(MEDIA_NAV_KEY, (_failure, stored) => {
        const next = mounted ? focusRead(handOff.current, stored) : null;
        if (!next) return;
        handOff.current = next;
        // Before the page is ready the target just waits in the ref, and the ready message sends
        // it.
        if (pageReady.current) sendHandOff();
      }),
    );
    const unblur = navigation.addListener('blur', () => {
      handOff.current = { ...handOff.current, hasRedirectedAlready: false };
      // Emptying the stored value keeps the next focus from finding an old target. `mediaNav` is
      // cleared only when the write has answered, while the flag above is lowered at once.
      LocalStorage.saveItem(MEDIA_NAV_KEY, '', () => {
        if (mounted) handOff.current = { ...handOff.current, mediaNav: '' };
      });
    });
    return () => {
      mounted = false;
      unfocus();
      unblur();
    };
  }, [navigation, sendHandOff]);

  // The hardware back button steps the page back only while Media is in front; the press is
  // not consumed, so the navigation's own back handling runs too.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        page.current?.goBack();
        return false;
      });
      return () => subscription.remove();
    }, []),
  );

  const onMessage = (data: string, pageUrl: string) => {
    if (!isSameOrigin(pageUrl, baseUri)) return;
    const effect = mediaPageEffect(data);
    if (effect.kind === 'openVideoSite') {
      // The address comes from the app's configuration, not from the message.
      void openWebLink(AppConfig.videoSiteUrl);
    } else if (effect.kind === 'page') {
      // The title and the discount bar follow each page message, whether or not it also reports
      // ready.
      setHeaderTxt(effect.headerTxt);
      setShowDiscount(effect.showDiscount);
      if (effect.ready) {
        // Set before the hand-off below, so a focus that comes later sends its own target
        // directly.
        pageReady.current = true;
        setInitialRender(false);
        setLoadFailed(false);
        sendHandOff();
      }
    }
  };

  const onHeader = (report: HeaderReport) => {
    // Apart from 'back', the report is the search bar's new visibility.
    if (report === 'back') page.current?.goBack();
    else setShowSearch(report);
  };

  const onSearch = (text: string) => {
    // The text is held here and not in the bar, so hiding and showing the bar keeps it. Each edit
    // goes to the page at once, without a submit.
    setSearchTxt(text);
    raiseReactCall({ searchTxt: text });
  };

  // The back arrow shows for any title other than the starting one, an empty title included.
  return (
    <View style={styles.screen}>
      <AppHeader
        title={headerTxt}
        showDrawerIcon={false}
        showSearchButton
        showBackButton={headerTxt !== START_TITLE}
        callback={onHeader}
        navigation={navigation}
      />
      {showSearch ? <MediaSearchBar value={searchTxt} onChangeText={onSearch} /> : null}
      <View style={styles.page}>
        <WebView
          ref={page}
          uri={baseUri}
          style={styles.page}
          accessibilityLabel="Media page"
          onMessage={onMessage}
          onLoadError={() => setLoadFailed(true)}
        />
        {initialRender && !loadFailed ? <PageCover /> : null}
        {showDiscount ? (
          <DiscountFooter onPress={() => navigation.navigate(Routes.Discount as never)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  page: { flex: 1, backgroundColor: 'black' },
});
