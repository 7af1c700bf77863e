import { memo, useMemo, useState } from 'react';
import { PixelRatio, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StepTable as Table } from '@/common/steps/types';

import { colors, sizes } from '../theme';

// A digit of the table's tabular figures is about this share of the font size wide.
const CHARACTER_WIDTH = 0.62;

/**
 * Each column as wide as its longest cell, so the rows line up without measuring; but never wider
 * than the table's box, so that scrolling shows every cell whole: a longer number wraps in its
 * cell.
 */
function columnWidths(table: Table, box: number): number[] {
  const character = CHARACTER_WIDTH * sizes.stepFont * PixelRatio.getFontScale();
  return table.columns.map((column, c) => {
    let longest = column.length;
    for (const row of table.rows) longest = Math.max(longest, row[c]?.length ?? 0);
    const natural = Math.ceil(longest * character) + 2 * sizes.stepCellPadding.across;
    return box > 0 ? Math.min(natural, Math.floor(box)) : natural;
  });
}

/**
 * A table of steps, one step per row after the header. It scrolls sideways inside its own box
 * where it is wider than the screen, and then says so above it ("Scroll sideways for more →",
 * which screen readers read too), with a fade over each edge that has more beyond it. On the web
 * it is announced as a table with its column headers, and on a phone each row reads as its
 * headers and cells.
 */
export const StepTable = memo(function StepTable({
  table,
  firstStep,
}: {
  table: Table;
  firstStep: number;
}) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const wider = box > 0 && content > box + 1;
  return (
    <View>
      {wider && <Text style={styles.hint}>Scroll sideways for more →</Text>}
      <View>
        {/* Focusable on the web, so a keyboard can scroll a wide table too. */}
        <ScrollView
          horizontal
          style={styles.scroller}
          testID="step-table"
          focusable={Platform.OS === 'web'}
          onLayout={(event) => setBox(event.nativeEvent.layout.width)}
          onContentSizeChange={(width) => setContent(width)}
          onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
        >
          <TableBody table={table} firstStep={firstStep} box={box} />
        </ScrollView>
        {wider && offset > 1 && <EdgeFade side="left" />}
        {wider && offset < content - box - 2 && <EdgeFade side="right" />}
      </View>
    </View>
  );
});

// Drawn once per table: scrolling it sideways draws only the fades again.
const TableBody = memo(function TableBody({
  table,
  firstStep,
  box,
}: {
  table: Table;
  firstStep: number;
  /** The width of the table's box, once laid out. */
  box: number;
}) {
  const widths = useMemo(() => columnWidths(table, box), [table, box]);
  return (
    <View role="table" style={styles.table}>
      <View role="row" style={styles.row}>
        {table.columns.map((column, c) => (
          <Text key={c} role="columnheader" style={[styles.header, { width: widths[c] }]}>
            {column}
          </Text>
        ))}
      </View>
      {table.rows.map((cells, r) => (
        <StepRow
          key={r}
          columns={table.columns}
          cells={cells}
          widths={widths}
          testID={`step-${firstStep + r}`}
        />
      ))}
    </View>
  );
});

// Strips of the background, more opaque towards the edge, over the cut column.
const FADE = [0.25, 0.5, 0.75, 0.92];

function EdgeFade({ side }: { side: 'left' | 'right' }) {
  const strips = side === 'right' ? FADE : [...FADE].reverse();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.fade, side === 'right' ? styles.fadeRight : styles.fadeLeft]}
    >
      {strips.map((opacity, i) => (
        <View key={i} style={[styles.fadeStrip, { opacity }]} />
      ))}
    </View>
  );
}

interface RowProps {
  columns: readonly string[];
  cells: readonly string[];
  widths: readonly number[];
  testID: string;
}

const StepRow = memo(function StepRow({ columns, cells, widths, testID }: RowProps) {
  // A phone's screen reader has no tables: the row speaks as "q 5, r 10, s 1, t -5".
  const spoken =
    Platform.OS === 'web'
      ? undefined
      : cells.map((cell, c) => `${columns[c]} ${cell || 'none'}`).join(', ');
  return (
    <View
      role="row"
      style={styles.row}
      testID={testID}
      accessible={spoken !== undefined}
      accessibilityLabel={spoken}
    >
      {cells.map((cell, c) => (
        <Text key={c} role="cell" style={[styles.cell, { width: widths[c] }]}>
          {cell}
        </Text>
      ))}
    </View>
  );
});

// What a header cell and a body cell share: right-aligned text of one size in a padded box.
const cellText = {
  flexShrink: 0,
  textAlign: 'right',
  fontSize: sizes.stepFont,
  color: colors.text,
  paddingHorizontal: sizes.stepCellPadding.across,
  paddingVertical: sizes.stepCellPadding.upDown,
} as const;

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  hint: { fontSize: sizes.stepFont, color: colors.textMuted, marginBottom: 2 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 24, flexDirection: 'row' },
  fadeRight: { right: 0 },
  fadeLeft: { left: 0 },
  fadeStrip: { flex: 1, backgroundColor: colors.background },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  header: { ...cellText, fontWeight: 'bold' },
  cell: { ...cellText, fontVariant: ['tabular-nums'] },
});
