import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  type TextInputProps,
} from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { colors, sizes, UNLIMITED_FONT_SCALING } from '../theme';

import type { ChainLink } from './fieldChain';
import { numericKeyboardType } from './keyboard';
import { oneLineWidth, resultLines } from './resultLines';
import { useTextTypedBeforeStart } from './typedBeforeStart';

interface Props {
  testID: string;
  /** The field's accessible name. */
  name: string;
  /** A field never typed into may have no text yet; it shows empty. */
  value: string | undefined;
  placeholder?: string;
  /** Stores each change of the text; without it the field shows a result and cannot be edited. */
  onChangeText?: (text: string) => void;
  /**
   * Across the form (the default), the rest of its row beside a button, or short: 100 wide with
   * its text centred, as in the coefficient and congruence rows.
   */
  width?: 'form' | 'rest' | 'short';
  /** An icon inside the border at the right end. */
  right?: ReactNode;
  /** An input field's place among the form's fields, for its Enter key. */
  chain?: ChainLink;
}

/** The outlined single-line text field of every number the app reads or shows. */
export function NumberField({
  testID,
  name,
  value,
  placeholder,
  onChangeText,
  width = 'form',
  right,
  chain,
}: Props) {
  const [fieldWidth, setFieldWidth] = useState(0);
  const text = value ?? '';
  const lines = onChangeText ? 1 : resultLines(text, fieldWidth);
  const editing = onChangeText
    ? {
        onChangeText,
        ref: chain?.fieldRef,
        returnKeyType: chain?.returnKeyType,
        onSubmitEditing: chain?.onSubmitEditing,
        // Enter keeps the keyboard open: it moves to the next field or applies.
        submitBehavior: 'submit' as const,
        blurOnSubmit: false,
        keyboardType: numericKeyboardType,
        autoCorrect: false,
        autoCapitalize: 'none' as const,
      }
    : {
        // Read-only rather than not editable, so that the field shows the focus mark of the
        // input fields when it takes the focus.
        readOnly: true,
        selectTextOnFocus: false,
        onFocus: selectNothing,
        onLayout: (event: { nativeEvent: { layout: { width: number } } }) =>
          setFieldWidth(event.nativeEvent.layout.width),
        // A text wider than the field wraps onto more lines, and the field grows to show it whole.
        multiline: lines > 1,
        numberOfLines: lines > 1 ? lines : undefined,
        // Screen readers on phones read the result with the field's name; on the web the field's
        // own value is read already (and a value text is not allowed on a text box there).
        accessibilityValue: Platform.OS === 'web' ? undefined : { text },
      };
  const placeholderColor = useTheme().colors.onSurfaceVariant;
  return (
    <TextInput
      mode="outlined"
      dense
      // The control kit shows a placeholder only some time after the field is first drawn, so
      // the first frame (and the web's painted page) would lack it: it is shown from the start.
      render={(inputProps) => (
        <FieldInput
          {...inputProps}
          placeholderTextColor={
            inputProps.placeholderTextColor === 'transparent'
              ? placeholderColor
              : inputProps.placeholderTextColor
          }
        />
      )}
      value={text}
      placeholder={placeholder}
      {...editing}
      accessibilityLabel={name}
      testID={testID}
      maxFontSizeMultiplier={UNLIMITED_FONT_SCALING}
      style={[
        styles.field,
        styles[width],
        width === 'short' && { width: Math.max(sizes.shortField, oneLineWidth(text)) },
        lines > 1 && { height: FIELD_HEIGHT + (lines - 1) * LINE_HEIGHT, lineHeight: LINE_HEIGHT },
      ]}
      outlineStyle={styles.outline}
      right={right}
    />
  );
}

/** react-native's text input as react-native-paper draws it, keeping text typed before start. */
function FieldInput({ ref, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const own = useRef<NativeTextInput | null>(null);
  useTextTypedBeforeStart(own, props.value ?? '', props.onChangeText);
  const bothRefs = useCallback(
    (node: NativeTextInput | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <NativeTextInput {...props} ref={bothRefs} />;
}

/** A result field's height on one line, and what each further line adds. */
const FIELD_HEIGHT = 48;
const LINE_HEIGHT = 20;

/** Browsers select a field's whole text when Tab moves into it; a result field selects none. */
const selectNothing: TextInputProps['onFocus'] = (event) => {
  if (Platform.OS !== 'web') return;
  const field = event.target as unknown as HTMLInputElement;
  field.setSelectionRange?.(0, 0);
};

const styles = StyleSheet.create({
  field: { backgroundColor: colors.background },
  form: {},
  rest: { flex: 1 },
  // 100 wide at ordinary lengths; a longer text widens it into the row's free width.
  short: { width: sizes.shortField, maxWidth: '100%', flexShrink: 1, textAlign: 'center' },
  outline: { borderRadius: sizes.fieldCorner, borderWidth: 1 },
});
