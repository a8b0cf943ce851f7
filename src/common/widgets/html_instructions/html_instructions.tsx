/*
 * Turns an HTML string into native views rather than loading it in a web view. The parser makes
 * the string into blocks, the reading direction is worked out from those same blocks, and each
 * block is then drawn by its kind. Lists call the block drawing again for their items, one level
 * deeper, while paragraphs and table cells end in runs of inline text. The only state kept is an
 * image's aspect ratio, learned once the picture has loaded.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { appFont } from '@/core/config/theme/app_fonts';
import { externalLinks } from '@/platform/external_links';
import { parseHtmlBlocks, readingDirectionOf, type HtmlBlock, type HtmlRun } from './html_blocks';

export interface HtmlInstructionsProps {
  /** The gateway's HTML, as the back end sent it. */
  html: string;
  /** The back end's web root: relative links resolve against it, and only its images show. */
  baseUrl: string;
  testID?: string;
}

/**
 * Indexed by heading level, so level 2 reads 20. Slot 0 only keeps the levels lined up, as the
 * lookup runs for levels above 0. Levels 4 to 6 have the body's own 16 and stand out by weight
 * alone.
 */
const HEADING_SIZES = [16, 22, 20, 18, 16, 16, 16];

function openLink(address: string): void {
  // A rejected open is dropped here, so a tap that fails does nothing rather than raise an
  // unhandled promise rejection.
  externalLinks.open(address).catch(() => {});
}

/**
 * Texts nested in one outer Text flow and wrap as a single paragraph; inside a View each run would
 * be a box of its own.
 */
function Runs({ runs, style }: { runs: HtmlRun[]; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {runs.map((run, index) => (
        <Text
          key={index}
          style={[
            run.bold && styles.bold,
            run.italic && styles.italic,
            (run.underline || run.link) && styles.underline,
            run.link !== undefined && styles.link,
          ]}
          accessibilityRole={run.link ? 'link' : undefined}
          onPress={run.link ? () => openLink(run.link!) : undefined}
          testID={run.link ? 'html-link' : undefined}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** One of the back end's own images, as wide as the box, in its own proportions. */
function OwnImage({ uri, alt }: { uri: string; alt: string }) {
  // Holds a place twice as wide as high until the picture's own size is known.
  const [aspectRatio, setAspectRatio] = useState(2);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      contentFit="contain"
      style={[styles.image, { aspectRatio }]}
      onLoad={({ source }) => {
        // A 300 by 100 picture gives 3. A zero side would give 0, Infinity or NaN, so the ratio is
        // left as it was.
        if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
      }}
      testID="html-image"
    />
  );
}

function Blocks({ blocks, depth }: { blocks: HtmlBlock[]; depth: number }): ReactNode {
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'text':
        return (
          <Runs
            key={index}
            runs={block.runs}
            style={
              block.heading > 0
                ? [styles.text, styles.heading, { fontSize: HEADING_SIZES[block.heading] }]
                : styles.text
            }
          />
        );
      // Depths 0 to 2 are indented; from depth 3 a list adds no padding of its own, though its
      // markers still push the text inward.
      case 'list':
        return (
          <View key={index} style={depth < 3 && styles.indented}>
            {block.items.map((item, number) => (
              <View key={number} style={styles.item}>
                <Text style={[styles.text, styles.marker]}>
                  {block.ordered ? `${number + 1}.` : '•'}
                </Text>
                <View style={styles.itemBody}>
                  <Blocks blocks={item} depth={depth + 1} />
                </View>
              </View>
            ))}
          </View>
        );
      // Cells start from a basis of 96 and grow to fill their line: in a box 300 wide, three of
      // four cells fit (288) and the fourth wraps below.
      case 'table':
        return (
          <View key={index} style={styles.table} testID="html-table">
            {block.rows.map((row, number) => (
              <View key={number} style={styles.row} testID="html-table-row">
                {row.map((cell, column) => (
                  <View key={column} style={styles.cell}>
                    <Runs runs={cell} style={styles.text} />
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
      case 'image':
        return <OwnImage key={index} uri={block.uri} alt={block.alt} />;
      case 'rule':
        return <View key={index} style={styles.rule} />;
    }
  });
}

/**
 * A gateway's HTML instructions drawn as the app's own text (16-point bold by default): no
 * script runs, no style from the HTML applies, links open in the browser only when they are
 * http(s), and images show only from the back end's own origin.
 */
export const HtmlInstructions = memo(function HtmlInstructions({
  html,
  baseUrl,
  testID,
}: HtmlInstructionsProps) {
  const blocks = useMemo(() => parseHtmlBlocks(html, baseUrl), [html, baseUrl]);
  // With no direction found, the style below is left out and the layout takes its parent's.
  const direction = useMemo(() => readingDirectionOf(blocks), [blocks]);
  return (
    <View style={[styles.column, direction && { direction }]} testID={testID}>
      <Blocks blocks={blocks} depth={0} />
    </View>
  );
});

/**
 * Body text is already 700, so bold runs go to 800; inside a heading, which is 800 too, they look
 * like the rest.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  text: { ...appFont('700'), fontSize: 16, lineHeight: 24, color: AppColors.text },
  heading: { ...appFont('800') },
  bold: { ...appFont('800') },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: AppColors.primary },
  indented: { paddingStart: 4, gap: 4 },
  item: { flexDirection: 'row', gap: 8 },
  marker: { minWidth: 16 },
  itemBody: { flex: 1, gap: 4 },
  // Wide tables wrap their cells onto more lines rather than leave the box.
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: AppColors.tertiaryText },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.tertiaryText,
  },
  cell: { flexGrow: 1, flexBasis: 96, minWidth: 0, paddingVertical: 4, paddingEnd: 8 },
  image: { width: '100%', borderRadius: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.tertiaryText },
});
