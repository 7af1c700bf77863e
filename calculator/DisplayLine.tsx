import { useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, spacing } from '../common/ui/theme';

import { fittedFontSize } from './layout';

interface Props {
  text: string;
  testID: string;
  /** Share of the calculator's free height. */
  flex: number;
  color: string;
  fontSize: number;
  /** The smallest size a long text shrinks to before it wraps. */
  minFontSize: number;
  /** Told the line's height whenever its layout changes. */
  onHeightChange?: (height: number) => void;
  lineRef?: Ref<View>;
}

/**
 * A right-aligned, vertically centred line of the display. A long text first shrinks to stay on
 * one line, then wraps; the line then scrolls so that its end, where typing happens, stays visible.
 */
export function DisplayLine({
  text,
  testID,
  flex,
  color,
  fontSize,
  minFontSize,
  onHeightChange,
  lineRef,
}: Props) {
  const scroller = useRef<ScrollView>(null);
  const width = useWindowDimensions().width - 2 * spacing.lg;
  const size = fittedFontSize(text, width, fontSize, minFontSize);
  return (
    <View
      ref={lineRef}
      style={[styles.line, { flex }]}
      testID={`${testID}-line`}
      onLayout={(event) => onHeightChange?.(event.nativeEvent.layout.height)}
    >
      <ScrollView
        ref={scroller}
        // The line's own height, not the text's: a long text scrolls inside it.
        style={styles.scroller}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        showsVerticalScrollIndicator={false}
      >
        <Text
          testID={testID}
          accessibilityLiveRegion="polite"
          style={[styles.text, { color, fontSize: size }]}
        >
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: colors.background, paddingHorizontal: spacing.lg },
  scroller: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  text: { textAlign: 'right' },
});
