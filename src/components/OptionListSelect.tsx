/*
 * Shows a text box that opens a modal list and reports the entry tapped there. The box text is
 * local state: it starts as the default text, takes the label of a pick and is set back by certain
 * changes of the inputs. The open flag is local too, so the parent learns of picks but not of the
 * list opening or closing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalToast } from './AppToast';
import { Text } from './Text';

/**
 * `key` must be unique within a list, as it identifies the row; `item` is handed back untouched.
 */
export type OptionListEntry<T> = { key: string; label: string; item: T };

type Props<T> = {
  entries: OptionListEntry<T>[];
  /** The box text while nothing has been picked, and whenever it changes with nothing marked. */
  defaultText: string;
  /** Key of the marked entry, or null. */
  selectedKey: string | null;
  onChange: (entry: OptionListEntry<T>) => void;
  boxStyle?: StyleProp<ViewStyle>;
  boxTextStyle?: StyleProp<TextStyle>;
  indicatorColor?: string;
  backdropStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  entryTextStyle?: StyleProp<TextStyle>;
  /**
   * When unset, the modal gets the platform's opaque background, so the screen behind it is
   * hidden.
   */
  transparent?: boolean;
};

/** A box showing the current choice that opens a modal list of entries. */
export function OptionListSelect<T>({
  entries,
  defaultText,
  selectedKey,
  onChange,
  boxStyle,
  boxTextStyle,
  indicatorColor,
  backdropStyle,
  listStyle,
  entryTextStyle,
  transparent,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(defaultText);
  // Holds the inputs of the last render for comparison. A pick whose parent passes the same inputs
  // again therefore keeps its label in the box.
  const [inputs, setInputs] = useState({ defaultText, selectedKey });
  // Setting state while rendering makes React render again before anything is shown, so no
  // outdated text flashes up. The comparison is what ends this; without it the component would
  // render forever. Example: when the key goes from '2' to null, the box returns to the default
  // text.
  if (inputs.defaultText !== defaultText || inputs.selectedKey !== selectedKey) {
    // New inputs: follow the default text only while nothing is marked.
    setInputs({ defaultText, selectedKey });
    if (selectedKey === null) setText(defaultText);
  }

  // The label is set before the parent hears of the pick. If the parent answers with changed
  // inputs and a null key, the next render replaces the label with the new default text.
  const pick = (entry: OptionListEntry<T>) => {
    setOpen(false);
    setText(entry.label);
    onChange(entry);
  };

  // The pressable backdrop comes before the list, so the list lies above it and a tap on a row
  // does not close the modal as a tap outside.
  return (
    <View>
      <TouchableOpacity
        style={[styles.box, boxStyle]}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.boxText, boxTextStyle]} numberOfLines={1}>
          {text}
        </Text>
        <FontAwesome name="caret-down" size={16} color={indicatorColor} />
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent={transparent}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <View style={[styles.backdrop, backdropStyle]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel="Close list"
          />
          <View style={[styles.list, listStyle]}>
            <FlatList
              data={entries}
              keyExtractor={(entry) => entry.key}
              renderItem={({ item: entry }) => (
                <TouchableOpacity
                  style={styles.entry}
                  onPress={() => pick(entry)}
                  accessibilityRole="menuitem"
                >
                  <Text style={entryTextStyle}>{entry.label}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
        <ModalToast visible={open} />
      </Modal>
    </View>
  );
}

/**
 * Clipping the list keeps the rows inside its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 40,
  },
  boxText: { flexShrink: 1, marginRight: 8 },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  list: { borderRadius: 5, overflow: 'hidden' },
  entry: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333333',
  },
});

export default OptionListSelect;
