/*
 * Exercises the message actions, the alert service and the API client from one page. Toast buttons
 * dispatch to the app's Redux store, and the toast host is mounted at the end of the page to show
 * them. The request button writes its outcome into the text below it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppToast } from '@/components/AppToast';
import { RedButton } from '@/components/RedButton';
import { Text } from '@/components/Text';
import { alert } from '@/services/alert';
import { getInstance } from '@/services/api/ApiClient';
import { displayError, displayMessage, displayWarning } from '@/state/actions/messageActions';
import type { AppDispatch, GetState } from '@/state/types';

/** Test page: the toast host, the web alert and a multipart list request. */
export default function ServicesGallery() {
  const store = useStore();
  // The store from useStore carries only general Redux types; the casts give dispatch and getState
  // the app's own types, which the API client and the message actions are used with.
  const dispatch = store.dispatch as AppDispatch;
  const getState = store.getState as GetState;
  const [reply, setReply] = useState('');

  // Reply and failure share one text, so each finished request replaces the previous outcome.
  const request = async () => {
    try {
      const body = await getInstance(dispatch, getState, false, true).get('affiliate/list');
      setReply(JSON.stringify(body));
    } catch (failure) {
      setReply(`failed: ${String(failure)}`);
    }
  };

  return (
    <View style={styles.page}>
      <RedButton
        text="Information toast"
        onPress={() => dispatch(displayMessage('Cache Cleared'))}
      />
      <RedButton
        text="Warning toast"
        onPress={() => dispatch(displayWarning('Check your settings'))}
      />
      <RedButton
        text="Error toast"
        onPress={() => dispatch(displayError('Server error occurred.'))}
      />
      <RedButton
        text="Show alert"
        onPress={() =>
          alert.show('User Info', 'Email, Name, and How you heard about us are required.', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: () => dispatch(displayMessage('Alert OK pressed')) },
          ])
        }
      />
      <RedButton text="Multipart list request" onPress={request} />
      <Text accessibilityLabel="reply">{reply}</Text>
      <AppToast />
    </View>
  );
}

/**
 * The minimum height leaves room below the buttons even when the reply is empty.
 */
const styles = StyleSheet.create({
  page: { minHeight: 640, gap: 10, padding: 8, backgroundColor: '#000000' },
});
