/*
 * Draws the promotional code field with an apply button at its end and the outcome below it. The
 * code, the loading flag, the error and the coupon are all owned by the parent; typing and
 * applying only call back to it. An error takes precedence over a coupon's message, both on screen
 * and when announced.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/button/Button';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { ArrowUpCircleIcon } from '@/components/icons';
import { fonts } from '@/config/fonts';
import { kAccentIconColor, kCouponIconColor, kSuccessColor, kTextColor } from '@/config/palette';
import type { Coupon } from '@/models/Coupon';
import { useAnnounced } from '@/platform/announcer/useAnnounced';
import { DotsLoader } from '@/components/loader/DotsLoader';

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
  // Passing `undefined` while there is an error keeps a coupon's message from being announced
  // against it. The error text itself goes to the input.
  useAnnounced(error === '' ? coupon?.message : undefined);
  // The loader takes the place of the apply button, so the code can't be applied again from here
  // while a check is running. The message uses the same error test as the announcement, which
  // keeps what is read out and what is seen in step.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Código promocional?</Text>
      <CustomTextFormInput
        variant="boxed"
        value={code}
        onChangeText={onChangeCode}
        hintText="Adicionar código promocional"
        accessibilityLabel="Código promocional"
        autoCorrect={false}
        caretHidden
        error={error}
        errorTestID="coupon-error"
        testID="coupon-input"
        end={
          <View style={styles.end}>
            {loading ? (
              <DotsLoader
                motion="turn"
                color={kAccentIconColor}
                testID="coupon-loading"
                accessibilityLabel="A verificar o código"
              />
            ) : (
              <Button
                preset="icon"
                icon={() => <ArrowUpCircleIcon size={28} color={kCouponIconColor} />}
                accessibilityLabel="Aplicar código promocional"
                onPress={onApply}
                hitSlop={8}
                testID="coupon-apply"
              />
            )}
          </View>
        }
      />
      {coupon?.message && error === '' ? (
        <Text style={styles.message} testID="coupon-message">
          {coupon.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The minimum width of `end` gives the loader and the button at least the same room, so the field
 * changes little when they swap.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginVertical: 10 },
  label: { fontFamily: fonts.semiBold, fontSize: 16, color: kTextColor, marginBottom: 8 },
  end: { paddingHorizontal: 10, minWidth: 48, alignItems: 'center' },
  message: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12, color: kSuccessColor },
});
