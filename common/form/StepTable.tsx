import { memo, useMemo } from 'react';
import { PixelRatio, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StepTable as Table } from '../steps/types';
import { colors, sizes } from '../theme';

// A digit of the table's tabular figures is about this share of the font size wide.
const CHARACTER_WIDTH = 0.62;

/** Each column as wide as its longest cell, so the rows line up without measuring. */
function columnWidths(table: Table): number[] {
  const character = CHARACTER_WIDTH * sizes.stepFont * PixelRatio.getFontScale();
  return table.columns.map((column, c) => {
    let longest = column.length;
    for (const row of table.rows) longest = Math.max(longest, row[c]?.length ?? 0);
    return Math.ceil(longest * character) + 2 * sizes.stepCellPadding.across;
  });
}

/**
 * A table of steps, one step per row after the header. It scrolls sideways inside itself where
 * it is wider than the screen; on the web it is announced as a table with its column headers,
 * and on a phone each row reads as its headers and cells.
 */
export const StepTable = memo(function StepTable({
  table,
  firstStep,
}: {
  table: Table;
  firstStep: number;
}) {
  const widths = useMemo(() => columnWidths(table), [table]);
  return (
    // Focusable on the web, so a keyboard can scroll a wide table too.
    <ScrollView
      horizontal
      style={styles.scroller}
      testID="step-table"
      focusable={Platform.OS === 'web'}
    >
      <View role="table" style={styles.table}>
        <View role="row" style={styles.row}>
          {table.columns.map((column, c) => (
            <Text key={c} role="columnheader" style={[styles.header, { minWidth: widths[c] }]}>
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
    </ScrollView>
  );
});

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
        <Text key={c} role="cell" style={[styles.cell, { minWidth: widths[c] }]}>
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
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  header: { ...cellText, fontWeight: 'bold' },
  cell: { ...cellText, fontVariant: ['tabular-nums'] },
});
