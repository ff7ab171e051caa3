/*
 * Turns an HTML string into native elements in two steps: htmlBlocks parses it into a list of
 * blocks, and renderBlocks maps each block to an element, calling itself for list items and
 * quotes. A text block becomes one text element with a nested one per run, so emphasis and links
 * flow within the same lines. Pressing a link run hands its address to openExternalLink.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { brandGreen } from './brandGreen';
import { HtmlFrame } from './html/HtmlFrame';
import { htmlBlocks, type HtmlBlock, type HtmlRun } from './html/htmlBlocks';
import { NetworkImageView } from './NetworkImageView';
import { openExternalLink } from './openExternalLink';

export interface HtmlBodyViewProps {
  /** The body in HTML; nothing is shown for none. */
  html: string | null | undefined;
  testID?: string;
}

/** How high the gap of a line break is. */
export const lineBreakGap = 10;
/**
 * Used for a picture whose block has no ratio: a width of 360 gives a height of 202.5, independent
 * of the picture itself.
 */
const imageAspectRatio = 16 / 9;
const headingSizes: Record<number, number> = { 1: 24, 2: 22, 3: 20, 4: 18, 5: 16, 6: 15 };

function runStyle(run: HtmlRun): TextStyle[] {
  const { bold, italic, underline, strike } = run.style;
  // React Native takes both decorations in one property, so they are joined: a struck link gives
  // "underline line-through", while plain text gives an empty string and no decoration at all.
  const lines = [underline || run.link ? 'underline' : null, strike ? 'line-through' : null].filter(Boolean).join(' ');
  return [
    bold ? styles.bold : styles.regular,
    italic ? styles.italic : {},
    lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : {},
    run.link ? styles.link : {},
  ];
}

function TextBlock({ block }: { block: Extract<HtmlBlock, { kind: 'text' }> }) {
  const size = block.heading !== null ? { fontSize: headingSizes[block.heading] } : null;
  return (
    <AppText style={[styles.text, size, block.spaced ? styles.spaced : null]}>
      {block.runs.map((run, index) => {
        const link = run.link;
        return (
          <AppText
            key={index}
            style={runStyle(run)}
            accessibilityRole={link ? 'link' : undefined}
            onPress={link ? () => void openExternalLink(link) : undefined}
          >
            {run.text}
          </AppText>
        );
      })}
    </AppText>
  );
}

/**
 * Keys are paths through the tree: the first block in the second item of the list at html.2 gets
 * html.2.1.0. They follow position, so they change when blocks shift.
 */
function renderBlocks(blocks: HtmlBlock[], key: string): ReactNode[] {
  return blocks.map((block, index) => {
    const at = `${key}.${index}`;
    switch (block.kind) {
      case 'text':
        return <TextBlock key={at} block={block} />;
      case 'gap':
        return <View key={at} testID="html.gap" style={styles.gap} />;
      case 'image':
        return (
          <View key={at} style={[styles.image, { aspectRatio: block.aspectRatio ?? imageAspectRatio }]}>
            <NetworkImageView url={block.url} borderRadius={10} fit="contain" testID="html.image" />
          </View>
        );
      case 'frame':
        return <HtmlFrame key={at} url={block.url} aspectRatio={block.aspectRatio} testID="html.frame" />;
      case 'list':
        // Items are numbered from 1 by position, so an ordered list inside another starts again at
        // 1.
        return (
          <View key={at} style={styles.list}>
            {block.items.map((item, position) => (
              <View key={position} style={styles.item}>
                <AppText style={styles.marker}>{block.ordered ? `${position + 1}.` : '•'}</AppText>
                <View style={styles.itemBody}>{renderBlocks(item, `${at}.${position}`)}</View>
              </View>
            ))}
          </View>
        );
      case 'quote':
        return (
          <View key={at} style={styles.quote}>
            {renderBlocks(block.blocks, at)}
          </View>
        );
    }
  });
}

/**
 * A body of HTML drawn with the app's own elements (the markup itself is
 * never handed to a browser): text, paragraphs, headings, lists and
 * emphasis; a line break as a 10-high gap; pictures through the image cache;
 * links through the outside-link rule; frames as embedded views.
 */
export function HtmlBodyView({ html, testID = 'html-body' }: HtmlBodyViewProps) {
  // Keeps the parsed blocks across redraws with the same string, so a parent's redraw does not
  // parse the body again.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return <View testID={testID}>{renderBlocks(blocks, 'html')}</View>;
}

/**
 * The marker shares the text's line height of 26, so it lines up with its item's first line. Start
 * and end sides let the marker's margin and the quote's bar change sides on right-to-left pages.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 26, textAlign: 'auto' },
  spaced: { marginBottom: 10 },
  regular: {},
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  link: { color: brandGreen.css },
  gap: { height: lineBreakGap },
  image: { width: '100%', marginVertical: 10 },
  list: { marginBottom: 10 },
  item: { flexDirection: 'row', marginBottom: 5 },
  marker: { fontSize: 16, lineHeight: 26, minWidth: 20, marginEnd: 5 },
  itemBody: { flex: 1 },
  quote: { borderStartWidth: 3, borderStartColor: '#F1F1F1', paddingStart: 15, marginBottom: 10 },
});
