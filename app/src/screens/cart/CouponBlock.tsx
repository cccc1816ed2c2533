import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../components/press/Pressable';
import { ArrowUpCircleIcon } from '../../components/icons';
import { kNoFocusOutline } from '../../components/phone/noFocusOutline';
import { fonts } from '../../config/fonts';
import {
  kAccentColor,
  kCouponIconColor,
  kErrorColor,
  kGreyFillColor,
  kInkColor,
  kMutedColor,
  kSuccessColor,
  kTextColor,
} from '../../config/palette';
import type { Coupon } from '../../models/Coupon';
import { DotsLoader } from '../../components/loader/DotsLoader';

interface Props {
  code: string;
  onChangeCode(code: string): void;
  onApply(): void;
  loading: boolean;
  error: string;
  coupon: Coupon | undefined;
}

/** The coupon field, its apply button and what the backend said about the code. */
export function CouponBlock({ code, onChangeCode, onApply, loading, error, coupon }: Props) {
  const message = error !== '' ? error : coupon?.message;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Código promocional?</Text>
      <View style={styles.field}>
        <TextInput
          value={code}
          onChangeText={onChangeCode}
          placeholder="Adicionar código promocional"
          placeholderTextColor={kMutedColor}
          accessibilityLabel="Código promocional"
          autoCorrect={false}
          caretHidden
          style={[styles.input, kNoFocusOutline]}
          testID="coupon-input"
        />
        <View style={styles.end}>
          {loading ? (
            <DotsLoader
              motion="turn"
              color={kAccentColor}
              testID="coupon-loading"
              accessibilityLabel="A verificar o código"
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Aplicar código promocional"
              onPress={onApply}
              hitSlop={8}
              testID="coupon-apply"
            >
              <ArrowUpCircleIcon size={28} color={kCouponIconColor} />
            </Pressable>
          )}
        </View>
      </View>
      {message ? (
        <Text
          style={[styles.message, { color: error !== '' ? kErrorColor : kSuccessColor }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={error !== '' ? 'coupon-error' : 'coupon-message'}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginVertical: 10 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: kTextColor, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: kAccentColor,
    borderRadius: 4,
    backgroundColor: kGreyFillColor,
  },
  input: {
    flex: 1,
    padding: 10,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: kInkColor,
  },
  end: { paddingHorizontal: 10, minWidth: 48, alignItems: 'center' },
  message: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12 },
});
