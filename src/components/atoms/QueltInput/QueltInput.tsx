/*
 * Renders a themed text field with an error line below it, and a variant that suggests addresses
 * while the user types. `QueltInput` works out the underline, the error line and the accessibility
 * props once, then either draws the plain field or hands them to `AddressInput`. In both, text
 * flows up through `onChangeText` and comes back as `value`. The address variant also keeps the
 * typed text as a search query, whose delayed lookup fills the list under the field.
 */
import React, { useEffect, useId, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Divider, List, TextInput } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { fieldDescriptionProps, submitKeepsFocusProps } from '@/platform/accessibility';
import { ErrorText } from '../ErrorText/ErrorText';
import { fetchPlaceSuggestions, suggestionText, type PlaceSuggestion } from './placeSuggestions';
import { underlineColor } from './underlineColor';

export interface QueltInputProps {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Its presence also affects the look: a filled field without an error gets the green underline
   * only when a blur handler is given.
   */
  onBlurFunc?: () => void;
  /**
   * Turns the underline red and marks the field invalid, even when there is no `errorText` to
   * show.
   */
  error?: boolean;
  errorText?: string;
  secureTextEntry?: boolean;
  disabled?: boolean;
  additionalStyle?: StyleProp<TextStyle>;
  /**
   * Changes the keyboard only; the text is not filtered, so pasted letters still reach
   * `onChangeText`.
   */
  isNumberPad?: boolean;
  maxLength?: number;
  placeholder?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  numberOfLines?: number;
  multiline?: boolean;
  /**
   * Switches to the address field, which takes its label, value, handlers, error, placeholder,
   * style and test id from these props.
   */
  shouldUseGoogleAutocomplete?: boolean;
  testID?: string;
  /** What the browser's or phone's password manager may fill in ("username", "current-password", "new-password"). */
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter (or the keyboard's return key) in the field; forms pass their main button's action. */
  onSubmitEditing?: () => void;
  /** Shows the value only: the field takes neither focus nor typing (a picker's face). */
  isReadOnly?: boolean;
  /** The field's name when it shows no label of its own. */
  accessibilityLabel?: string;
}

/**
 * Each keystroke restarts this pause, so a lookup goes out only after 300 ms without typing.
 */
const SUGGESTION_DELAY_MS = 300;

/**
 * A labelled text field with its error line. It owns no value: the screen passes `value` and gets
 * every change through `onChangeText`. Only the password field keeps a flag: whether its text shows.
 */
export function QueltInput(props: QueltInputProps) {
  const {
    label,
    value,
    onChangeText,
    onBlurFunc,
    error = false,
    errorText,
    secureTextEntry = false,
    disabled = false,
    additionalStyle,
    isNumberPad = false,
    maxLength,
    placeholder,
    autoCapitalize,
    numberOfLines,
    multiline = false,
    shouldUseGoogleAutocomplete = false,
    testID,
    autoComplete,
    onSubmitEditing,
    isReadOnly = false,
    accessibilityLabel,
  } = props;
  // Matters only with `secureTextEntry`, which is masked while this is false; a plain field is
  // never masked.
  const [isTextShown, setIsTextShown] = useState(false);
  const underline = underlineColor(error, value, onBlurFunc !== undefined);
  // Links the input to its error line, and stays unique when several fields are on one screen.
  const errorId = useId();
  // Also decides whether the field points at the line, so it never refers to a description that is
  // not showing.
  const isErrorShown = error && !!errorText;
  const errorLine = (
    <ErrorText
      testID={testID && `${testID}-error`}
      nativeID={errorId}
      innerText={errorText ?? ''}
      visible={isErrorShown}
    />
  );
  // The label is the field's name; while the error line shows, the field is invalid and points at it.
  const fieldAccessibility = {
    accessibilityLabel: label || accessibilityLabel,
    ...fieldDescriptionProps({ describedBy: isErrorShown ? errorId : undefined, isInvalid: error }),
  };

  // Comes after the hooks above, since React needs the same hooks to run in the same order on
  // every render, whichever field is drawn.
  if (shouldUseGoogleAutocomplete) {
    return (
      <AddressInput {...props} underline={underline} errorLine={errorLine} fieldAccessibility={fieldAccessibility} />
    );
  }

  return (
    <View>
      <TextInput
        testID={testID}
        {...fieldAccessibility}
        mode="flat"
        label={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlurFunc}
        error={error}
        secureTextEntry={secureTextEntry && !isTextShown}
        disabled={disabled}
        editable={!isReadOnly}
        focusable={isReadOnly ? false : undefined}
        keyboardType={isNumberPad ? 'number-pad' : 'default'}
        maxLength={maxLength}
        placeholder={placeholder}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        {...submitKeepsFocusProps()}
        numberOfLines={numberOfLines}
        multiline={multiline}
        underlineColor={underline}
        selectionColor={colors.textLight}
        cursorColor={colors.textLight}
        textColor={colors.textDark}
        style={[styles.field, disabled ? styles.disabled : undefined, additionalStyle]}
        right={
          secureTextEntry ? (
            <TextInput.Icon
              testID={testID ? `${testID}-eye` : 'password-eye'}
              icon={isTextShown ? 'eye-off-outline' : 'eye-outline'}
              onPress={() => setIsTextShown((shown) => !shown)}
              accessibilityLabel={isTextShown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            />
          ) : undefined
        }
      />
      {errorLine}
    </View>
  );
}

/**
 * Takes the parts already computed by `QueltInput`, so both fields share one rule for the
 * underline and the error.
 */
interface AddressInputProps extends QueltInputProps {
  underline: string;
  errorLine: React.ReactElement;
  fieldAccessibility: object;
}

/** The street-address field with suggestions of the places service. */
function AddressInput({
  label,
  value,
  onChangeText,
  onBlurFunc,
  error = false,
  placeholder,
  additionalStyle,
  underline,
  errorLine,
  fieldAccessibility,
  testID,
}: AddressInputProps) {
  // Kept apart from `value` on purpose of search: only typing sets it, so a value set by the
  // screen or written by a pick starts no lookup.
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  // Typing 'Av' and then 'Av.' within 300 ms clears the first timer, so only 'Av.' is looked up.
  // If the first request had already left, the cleanup aborts it.
  useEffect(() => {
    // The cleanup of the previous query has already run by now, so emptying the field also cancels
    // the pending lookup.
    if (query === '') return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      void fetchPlaceSuggestions(query, controller.signal).then((found) => {
        // An aborted lookup still resolves, with an empty list, because `fetchPlaceSuggestions`
        // catches failures. Without this check a late, outdated answer would replace the
        // suggestions of a newer query.
        if (!controller.signal.aborted) setSuggestions(found);
      });
    }, SUGGESTION_DELAY_MS);
    // Runs before the next query's effect and on unmount; the timer covers a request not yet sent,
    // the abort one under way.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [query]);

  const type = (text: string) => {
    setQuery(text);
    // An empty query starts no lookup that could replace the old list, so it is cleared here.
    if (text === '') setSuggestions([]);
    onChangeText?.(text);
  };
  // Emptying the query cancels any lookup still pending, which could otherwise reopen the list
  // after the pick. The new text goes to the screen only: terms 'Av. Italia 1234', 'Montevideo'
  // and 'Uruguay' report 'Av. Italia 1234 Montevideo'.
  const pick = (suggestion: PlaceSuggestion) => {
    setQuery('');
    setSuggestions([]);
    onChangeText?.(suggestionText(suggestion));
  };

  // Scrolling is off; the scroll view is there for its tap handling. With 'handled', a tap on a
  // suggestion reaches the item while the keyboard is open, instead of only closing the keyboard.
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.fullWidth}
      scrollEnabled={false}
    >
      <View style={styles.fullWidth}>
        <TextInput
          testID={testID}
          {...fieldAccessibility}
          mode="flat"
          label={label}
          value={value ?? ''}
          onChangeText={type}
          onBlur={onBlurFunc}
          error={error}
          placeholder={placeholder}
          underlineColor={underline}
          selectionColor={colors.textLight}
          cursorColor={colors.textLight}
          textColor={colors.textDark}
          style={[styles.field, additionalStyle]}
        />
        {suggestions.map((suggestion, index) => (
          <View key={suggestion.place_id ?? `${suggestion.description}-${index}`}>
            <List.Item title={suggestion.description} onPress={() => pick(suggestion)} />
            <Divider />
          </View>
        ))}
        {errorLine}
      </View>
    </ScrollView>
  );
}

/**
 * `fullWidth` serves both the scroll content and the view inside it, since horizontal content
 * would otherwise be as wide as its children.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: colors.white, paddingHorizontal: 0, color: colors.textDark, marginBottom: 10 },
  disabled: { borderBottomWidth: 1, borderBottomColor: colors.outline },
  fullWidth: { flexGrow: 1, width: '100%' },
});
