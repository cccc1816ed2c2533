import { forwardRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Pressable } from '../../../components/press/Pressable';
import { CloseIcon, SearchIcon } from '../../../components/icons';
import { fonts } from '../../../config/fonts';
import {
  kGreyFillColor,
  kInkColor,
  kPlaceholderColor,
  kPressedColor,
} from '../../../config/palette';

export interface SearchBarProps {
  value: string;
  hint: string;
  onChange(text: string): void;
  /** The keyboard's search key: the keyboard closes, the text stays. */
  onSubmit(): void;
  testID: string;
}

/** A search field with its clear button; the search key closes the keyboard. */
export const SearchBar = forwardRef<TextInput, SearchBarProps>(function SearchBar(
  { value, hint, onChange, onSubmit, testID },
  ref,
) {
  // The whole pill shows the focus, not a ring inside it.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <SearchIcon size={20} color={kPlaceholderColor} />
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => {
          onSubmit();
          Keyboard.dismiss();
          // A browser keeps its virtual keyboard up while the field has the focus.
          if (Platform.OS === 'web' && ref && typeof ref === 'object') ref.current?.blur();
        }}
        placeholder={hint}
        placeholderTextColor={kPlaceholderColor}
        accessibilityLabel={hint}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        style={styles.input}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpar pesquisa"
          hitSlop={8}
          onPress={() => {
            onChange('');
            if (ref && typeof ref === 'object') ref.current?.focus();
          }}
          style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          testID={`${testID}-clear`}
        >
          <CloseIcon size={20} color={kInkColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 14,
    paddingRight: 4,
    borderRadius: 24,
    backgroundColor: kGreyFillColor,
    borderWidth: 2,
    borderColor: kGreyFillColor,
  },
  focused: { borderColor: kInkColor },
  input: { flex: 1, minHeight: 44, fontFamily: fonts.regular, fontSize: 16, color: kInkColor },
  clear: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: kPressedColor },
});
