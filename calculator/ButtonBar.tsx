import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, sizes } from '../common/ui/theme';

interface BarButton {
  title: string;
  name: string;
  testID: string;
  onPress: () => void;
}

interface Props {
  buttons: readonly BarButton[];
  /** 1 on screens wide enough for the three buttons, less on narrower ones. */
  scale: number;
}

/**
 * "Copy", "Clear" and "DEL": square teal buttons side by side with lines between them, as one
 * group in the middle of the bar, so that on a wide window each stays against its lines.
 */
export function ButtonBar({ buttons, scale }: Props) {
  const { width, height, titleFont } = sizes.calculatorBarButton;
  const size = { width: width * scale, height: height * scale };
  return (
    <View style={[styles.bar, { height: size.height }]}>
      {buttons.map(({ title, name, testID, onPress }, i) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            size,
            i > 0 && styles.divided,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.title, { fontSize: titleFont * scale }]}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.calculatorBar,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.calculatorBar,
    borderRadius: 0,
  },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.text },
  pressed: { opacity: 0.7 },
  title: { color: colors.onAccent },
});
