/*
 * Turns an HTML string into nested text views: `storyBlocks` cuts it into blocks of runs, a block
 * becomes one outer text, and its runs become inner texts styled by `runStyle`. Keeping the runs
 * inside one text lets them wrap together as a paragraph.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { openWebLink } from '@/services/links';

import { type StoryRun, storyBlocks } from './storyBlocks';

/**
 * The colour key is added for links alone, so a plain run sets no colour over its block's. A bold
 * link comes out bold, underlined and light blue.
 */
const runStyle = (run: StoryRun): TextStyle => ({
  fontFamily: run.bold ? AppTheme.fonts.bold : AppTheme.fonts.regular,
  fontStyle: run.italic ? 'italic' : 'normal',
  textDecorationLine: run.underline || run.href ? 'underline' : 'none',
  ...(run.href ? { color: AppTheme.colors.lightBlue } : {}),
});

/**
 * An HTML fragment drawn as white text on black, with text views only: nothing in it can run,
 * and its web links open through the link guard in the browser.
 */
export function StoryHtml({ html }: { html: string }) {
  // Parsed again when the string changes, not on each render. Blocks and runs keep no state of
  // their own, so their index serves as key.
  const blocks = useMemo(() => storyBlocks(html), [html]);
  return (
    <View style={styles.story}>
      {blocks.map((block, b) => (
        <Text key={b} style={[styles.block, block.bullet ? styles.item : null]}>
          {block.bullet ? `${block.bullet} ` : ''}
          {block.runs.map((run, r) =>
            run.href ? (
              <Text
                key={r}
                style={runStyle(run)}
                accessibilityRole="link"
                onPress={() => openWebLink(run.href)}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={r} style={runStyle(run)}>
                {run.text}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  story: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: AppTheme.colors.black },
  block: { color: AppTheme.colors.white, fontSize: 14, lineHeight: 21, marginBottom: 10 },
  item: { marginLeft: 10, marginBottom: 4 },
});
