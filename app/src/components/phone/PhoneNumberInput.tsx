/*
 * Holds the chosen country and the national digits and reports both together through `onChange`.
 * Typing and picking a country each pass the digits through `acceptNational`, so the field keeps
 * to digits and to the country's length limit. The country button opens the picker dialog, whose
 * choice comes back to `changeCountry`.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import Svg, { Path } from 'react-native-svg';
import type { CountryCode } from 'libphonenumber-js/mobile';
import { fonts } from '@/config/fonts';
import {
  kAccentIconColor,
  kGreyFillColor,
  kMutedColor,
  kPlaceholderColor,
  kTextColor,
} from '@/config/palette';
import { countryByCode, type Country } from './countries';
import { CountryFlag } from './CountryFlag';
import { CountryPickerDialog } from './CountryPickerDialog';
import { acceptNational, type PhoneValue } from './phoneNumber';

interface Props {
  /**
   * Read on the first render only; changing it later does not switch the country.
   */
  initialCountry?: CountryCode;
  /**
   * Not called on mount, so the parent hears nothing until the first edit or pick.
   */
  onChange(value: PhoneValue): void;
  testID?: string;
  /** The number field's name for screen readers. */
  accessibilityLabel?: string;
}

/** Country selector plus national-number field; reports every change of either. */
export function PhoneNumberInput({
  initialCountry = 'PT',
  onChange,
  testID = 'phone-input',
  accessibilityLabel = 'Número de telefone',
}: Props) {
  // The function form runs the lookup once instead of on every render.
  const [country, setCountry] = useState<Country>(() => countryByCode(initialCountry));
  const [national, setNational] = useState('');
  const [focused, setFocused] = useState(false);
  const [picking, setPicking] = useState(false);

  const changeNational = (typed: string) => {
    // The current text goes along as the fallback: when a longer entry would be too long for the
    // country, `national` comes back unchanged. Deleting is not blocked by the length check.
    const next = acceptNational(typed, national, country);
    setNational(next);
    // Sends the computed text, because `national` still holds the old value until the next render.
    onChange({ country, national: next });
  };

  const changeCountry = (picked: Country) => {
    // The dialog does not close itself after a choice, so it is hidden here.
    setPicking(false);
    // From here on `picked` is used, since `country` keeps the former one until the next render.
    setCountry(picked);
    // The digits typed may be too long for the new country's numbers.
    const next = acceptNational(national, '', picked);
    // The empty `previous` passed above means digits that do not fit are cleared, not cut: nine
    // digits moved to a country whose numbers have at most eight leave an empty field. Digits that
    // fit are kept.
    setNational(next);
    onChange({ country: picked, national: next });
  };

  return (
    <View style={[styles.box, focused && styles.focused]}>
      <Pressable
        style={styles.country}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        // Holds what the button shows (the web's code badge, the calling code) too, so
        // speech input can name it by what it shows.
        accessibilityLabel={`País: ${country.name}, ${country.code} +${country.callingCode}`}
        testID={`${testID}-country`}
      >
        <CountryFlag country={country} />
        <Text style={styles.callingCode}>+{country.callingCode}</Text>
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path
            d="M6 9l6 6 6-6"
            stroke={kMutedColor}
            strokeWidth={2.5}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Pressable>
      <TextInput
        value={national}
        onChangeText={changeNational}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="XXX XXX XXX..."
        placeholderTextColor={kPlaceholderColor}
        accessibilityLabel={accessibilityLabel}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel-national"
        style={styles.input}
        testID={testID}
      />
      <CountryPickerDialog
        visible={picking}
        onSelect={changeCountry}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * The box has a transparent 2-pixel border even without focus, so gaining focus changes its colour
 * and not the layout.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kGreyFillColor,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    minHeight: 56,
  },
  focused: { borderColor: kAccentIconColor },
  country: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 6, gap: 6 },
  callingCode: { fontFamily: fonts.regular, fontSize: 16, color: kTextColor },
  input: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 14,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: kTextColor,
  },
});
