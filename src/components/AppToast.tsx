import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { HIDE_TOAST, type ToastState } from '@/state/reducers/toast';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { useTopToastLayer } from './toastLayers';
import { toastStyles } from './toastStyles';

const DEFAULT_DURATION = 4000;

/**
 * The toast host: shows the one message of the `toast` slice until its duration has passed.
 * While a modal is open the modal draws it (`ModalToast`), above its backdrop.
 */
export function AppToast() {
  const toast = useAppSelector((state) => state.toast);
  const dispatch = useAppDispatch();
  const onTop = useTopToastLayer(true);

  // A message left when the host goes away is dropped, so it cannot show up later elsewhere.
  useEffect(() => () => void dispatch({ type: HIDE_TOAST }), [dispatch]);

  // Every show is a new record, so a replacement restarts the timer with its own duration.
  useEffect(() => {
    if (toast.message === null) return;
    const timer = setTimeout(
      () => dispatch({ type: HIDE_TOAST }),
      toast.duration ?? DEFAULT_DURATION,
    );
    return () => clearTimeout(timer);
  }, [toast, dispatch]);

  if (toast.message === null || !onTop) return null;
  return <ToastView toast={toast} />;
}

/**
 * The toast inside a modal: rendered last in the modal's content, drawn while that modal is the
 * topmost. Outside a store (a widget on its own) it draws nothing.
 */
export function ModalToast({ visible = true }: { visible?: boolean }) {
  const store = useContext(ReactReduxContext);
  return store ? <StoreModalToast visible={visible} /> : null;
}

function StoreModalToast({ visible }: { visible: boolean }) {
  const toast = useAppSelector((state) => state.toast);
  const onTop = useTopToastLayer(visible);
  if (toast.message === null || !onTop) return null;
  return <ToastView toast={toast} />;
}

function ToastView({ toast }: { toast: ToastState }) {
  const look = toastStyles(toast, AppTheme.Toast);
  return (
    <View pointerEvents="none" style={styles.frame}>
      <View style={[styles.box, look.container]} accessibilityLiveRegion="polite">
        <Text style={look.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16, bottom: 80, alignItems: 'center' },
  box: { paddingVertical: 10, paddingHorizontal: 16, maxWidth: 480 },
});

export default AppToast;
