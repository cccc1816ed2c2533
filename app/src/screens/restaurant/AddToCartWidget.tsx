import { useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { MinusIcon, PlusIcon } from '@/components/icons';
import { CustomTextFormInput } from '@/components/CustomTextFormInput';
import { Button } from '@/components/button/Button';
import { RoundedButton } from '@/components/RoundedButton';
import { euroText, zeroCents } from '@/models/money';
import { kMainBorderRadius } from '@/config/constants';
import { fonts } from '@/config/fonts';
import {
  kAccentColor,
  kDecorIconColor,
  kDividerColor,
  kMutedColor,
  labelOn,
  kSurfaceColor,
  kTextColor,
} from '@/config/palette';
import { afterTap } from '@/scheduling/afterTap';
import { useStore, useStores } from '@/hooks/useStore';
import { kNoteLimit, nextNote } from './noteText';
import { announceAdded } from '@/screens/cart/cartAnnouncements';

const kNoteHint = 'Deixa um recado (ex: Sem molho, sem tomate, etc)';

export interface AddToCartWidgetProps {
  /** Adds the configured item with the note; true when the line was added. */
  onAdd(comment: string): boolean;
  onAdded(): void;
}

/** The item sheet's footer: the kitchen note, the quantity and the add button. */
export function AddToCartWidget({ onAdd, onAdded }: AddToCartWidgetProps) {
  const cartProvider = useStores().cartProvider;
  // What the footer shows, so the cart's own changes (the line added as the sheet closes)
  // leave it alone.
  const quantity = useStore('cartProvider', (c) => c.tempItem?.quantity ?? 1);
  const total = useStore('cartProvider', (c) =>
    c.tempItem ? c.tempItem.tempItemTotal() : zeroCents,
  );
  const canAdd = useStore(
    'cartProvider',
    (c) => c.tempItem !== undefined && c.tempItem.singleAddons.length === c.singleAddonsToFill,
  );
  const [comment, setComment] = useState('');

  // One step after the tap's frame (its pressed look): the line, the badge, the cart bar and
  // the sheet closing make one render.
  const add = () =>
    afterTap(() => {
      if (!canAdd || !onAdd(comment)) return;
      onAdded();
      announceAdded(cartProvider);
    });

  return (
    <DismissKeyboardArea>
      <View style={styles.note}>
        <View style={styles.divider} />
        <View style={styles.noteBox}>
          {/* The hint wraps where a field's own placeholder would be cut on a narrow
              phone; the field lies over it and carries the same words as its name. */}
          <Text
            style={[styles.hint, comment !== '' && styles.hintHidden]}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            testID="item-note-hint"
          >
            {kNoteHint}
          </Text>
          <CustomTextFormInput
            variant="note"
            accessibilityLabel={kNoteHint}
            autoCapitalize="sentences"
            // The field shows no more than the note that will be sent.
            maxLength={kNoteLimit - 1}
            onChangeText={(text) => setComment((previous) => nextNote(previous, text))}
            style={StyleSheet.absoluteFill}
            testID="item-note"
          />
        </View>
        <View style={styles.divider} />
      </View>
      <View style={styles.actions}>
        <View style={styles.quantityBox}>
          <Button
            preset="icon"
            icon={() => <MinusIcon size={20} color={kMutedColor} />}
            accessibilityLabel="Menos"
            onPress={() => cartProvider.decrementTempItemQuantity()}
            style={styles.iconButton}
            testID="item-quantity-minus"
          />
          <Text style={styles.quantity} testID="item-quantity">
            {quantity}
          </Text>
          <Button
            preset="icon"
            icon={() => <PlusIcon size={20} color={kMutedColor} />}
            accessibilityLabel="Mais"
            onPress={() => cartProvider.incrementTempItemQuantity()}
            style={styles.iconButton}
            testID="item-quantity-plus"
          />
        </View>
        <View style={styles.addBox}>
          {/* Without a handler the button is drawn grey and ignores presses. */}
          <RoundedButton
            color={kAccentColor}
            paddingHorizontal={10}
            paddingVertical={0}
            onPress={canAdd ? add : undefined}
            testID="item-add"
          >
            <View style={styles.addContent}>
              <Text style={styles.addText}>Adicionar</Text>
              <Text style={styles.addPrice} numberOfLines={1} testID="item-add-price">
                {euroText(total)}
              </Text>
            </View>
          </RoundedButton>
        </View>
      </View>
    </DismissKeyboardArea>
  );
}

/**
 * A tap on the footer outside the note hides the keyboard. On the web a click on the note
 * bubbles up to the footer too, so a press handler there would blur the field it just
 * focused; browsers already blur a field on a click elsewhere, so the web gets a plain view.
 */
function DismissKeyboardArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') {
    return (
      <View style={styles.footer} testID="item-footer">
        {children}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.footer}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="item-footer"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: kSurfaceColor, width: '100%' },
  note: { minHeight: 70, marginHorizontal: 20, marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kDividerColor },
  noteBox: { flexGrow: 1, justifyContent: 'center' },
  hint: { paddingVertical: 6, fontFamily: fonts.regular, fontSize: 13, color: kMutedColor },
  hintHidden: { opacity: 0 },
  actions: {
    height: 70,
    marginHorizontal: 20,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  quantityBox: {
    width: 120,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: kDecorIconColor,
    borderRadius: kMainBorderRadius,
    backgroundColor: kSurfaceColor,
  },
  iconButton: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontFamily: fonts.bold, fontSize: 14, color: kTextColor },
  addBox: { flex: 1, marginLeft: 10 },
  addContent: { flexDirection: 'row', alignItems: 'center', height: 36 },
  addText: { fontFamily: fonts.bold, fontSize: 16, color: labelOn(kAccentColor), marginRight: 10 },
  addPrice: { fontFamily: fonts.regular, fontSize: 18, color: labelOn(kAccentColor) },
});
