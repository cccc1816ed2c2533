import { forwardRef } from 'react';
import { Keyboard, Platform, StyleSheet, type TextInput } from 'react-native';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { Pressable } from '@/components/press/Pressable';
import { CloseIcon, SearchIcon } from '@/components/icons';
import { kInkColor, kPlaceholderColor, kPressedColor } from '@/config/palette';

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
  return (
    // The whole pill shows the focus (its border), not a ring inside it.
    <CustomTextFormInput
      variant="filledSearch"
      inputRef={ref}
      start={<SearchIcon size={20} color={kPlaceholderColor} />}
      end={
        value !== '' ? (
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
        ) : undefined
      }
      value={value}
      onChangeText={onChange}
      onSubmitEditing={() => {
        onSubmit();
        Keyboard.dismiss();
        // A browser keeps its virtual keyboard up while the field has the focus.
        if (Platform.OS === 'web' && ref && typeof ref === 'object') ref.current?.blur();
      }}
      hintText={hint}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      enterKeyHint="search"
      submitBehavior="blurAndSubmit"
      style={styles.field}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  field: { flex: 1 },
  clear: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: kPressedColor },
});
