/*
 * Renders a title, a text input and, when there is a message, an error line beneath. The field
 * owns its text: the prefill and the change handler are both captured in state on the first
 * render, and each edit updates the text and then calls that handler. Callers can reach the
 * underlying input through `textInputProps`, within limits set by the order of the props.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { isIOS } from '@/platform/flavour';
import type { VTColors } from '@/ui/theme/palette';
import { LayoutDefaults } from '@/ui/theme/layout';
import { useThemedStyles, useVTColors } from '@/ui/theme/useVTColors';
import { VTText } from '@/ui/VTText';

export type VTTextInputProps = {
  title?: string;
  /**
   * Just changes how the title is laid out; the field does no validation.
   */
  required?: boolean;
  /** The field's text when it is first shown; later values are ignored. */
  prefillValue?: string;
  /** Called after every change; read once, so pass a handler that stays valid. */
  onValueChanged?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Undefined and the empty string both draw no error line.
   */
  errorMessage?: string;
  initialFocus?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Spread over the identifier, handler and text but under the other settings, so it can replace
   * the former and not the latter.
   */
  textInputProps?: TextInputProps;
};

const { Spacing } = LayoutDefaults;

const makeStyles = (colors: VTColors) =>
  StyleSheet.create({
    field: {
      fontSize: 18,
      padding: Spacing.wide,
      borderRadius: Spacing.wide,
      backgroundColor: colors.background,
      color: colors.text,
    },
    error: { color: colors.notification },
  });

/** The app's titled text field with an error line under it. */
export function VTTextInput({
  title,
  required = false,
  prefillValue,
  onValueChanged,
  placeholder,
  keyboardType,
  errorMessage,
  initialFocus = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
  textInputProps,
}: VTTextInputProps) {
  const styles = useThemedStyles(makeStyles);
  const colors = useVTColors();
  // `useState` reads its argument on the first render only, so a later prefill is ignored. To show
  // a new one, remount the field with a different `key`.
  const [text, setText] = useState(prefillValue ?? '');
  // The wrapping arrow is needed because React calls a function passed to `useState` as an
  // initialiser. Passed bare, the handler itself would run during the first render and its result
  // would be stored.
  const [onChanged] = useState(() => onValueChanged);

  // Reports the new text as given, without trimming or filtering.
  const handleChange = (next: string) => {
    setText(next);
    onChanged?.(next);
  };

  // Prop order decides who wins. An `onChangeText` in `textInputProps` replaces `handleChange`, so
  // such a caller must also supply `value`, or the field's text stays as it was. Style comes last
  // and replaces the caller's entirely. Off iOS `clearButtonMode` falls back to the caller's
  // choice.
  return (
    <>
      <VTText type="input_title" required={required}>
        {title}
      </VTText>
      <TextInput
        testID={testID}
        onChangeText={handleChange}
        value={text}
        {...textInputProps}
        clearButtonMode={isIOS() ? 'always' : textInputProps?.clearButtonMode}
        autoFocus={initialFocus}
        placeholderTextColor={colors.text}
        placeholder={placeholder}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        style={styles.field}
      />
      {typeof errorMessage === 'string' && errorMessage.length > 0 ? (
        <VTText type="plain" style={styles.error}>
          {errorMessage}
        </VTText>
      ) : null}
    </>
  );
}
