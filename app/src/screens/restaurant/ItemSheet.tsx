/*
 * Lays out one dish for configuring: picture or bare close button, name, description, add-on
 * groups and, pinned over the bottom, the widget that adds it to the cart. The content scrolls
 * under that footer, whose measured height is fed back into a spacer at the end of the scroll. The
 * back button and a finished add both end in the caller's close callback, so the sheet holds no
 * open state of its own.
 */
import { useId, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { CustomBackButton } from '@/components/CustomBackButton';
import { NetworkImage } from '@/components/images/NetworkImage';
import { fonts } from '@/config/fonts';
import { kMutedColor, kTextColor } from '@/config/palette';
import type { Item } from '@/models/Item';
import { AddToCartWidget } from './AddToCartWidget';
import { CheckMultipleButton } from './CheckMultipleButton';
import { RadioSingleButton } from './RadioSingleButton';

export interface ItemSheetProps {
  item: Item;
  /**
   * Handed on to the footer widget, which calls it with the note; the sheet itself does not look
   * at the result.
   */
  onAdd(comment: string): boolean;
  /** Closes the sheet: after adding, by the back button or a tap outside. */
  onClose(): void;
}

/** The modal bottom sheet in which one dish is configured. */
export function ItemSheet({ item, onAdd, onClose }: ItemSheetProps) {
  // Read through the hook so the height limit follows a rotation or resize: a window 800 high
  // allows a sheet of 736.
  const { height } = useWindowDimensions();
  // A first guess until the footer reports its layout. The spacer uses the larger of 120 and this
  // value: a footer of 90 keeps 120, one of 150 gets 150, so the last group can be scrolled clear
  // of it.
  const [footerHeight, setFooterHeight] = useState(120);
  // A missing picture and an empty address are treated alike: the close button then stands alone,
  // with no image box.
  const picture = item.imageUrl ?? '';
  // Shared by the heading and the sheet's label, so both must use this one value. React's
  // generated ids may contain colons, which are stripped here.
  const nameId = `item-sheet-name-${useId().replace(/:/g, '')}`;
  return (
    <BottomSheet
      name={item.name}
      labelledBy={nameId}
      onClose={onClose}
      ownCloseButton
      style={[styles.sheet, { maxHeight: height * 0.92 }]}
      testID="item-sheet"
    >
      <ScrollView bounces={false} overScrollMode="never" style={styles.scroll}>
        {picture !== '' ? (
          <View>
            <NetworkImage uri={picture} style={styles.picture} />
            <View style={styles.backOverPicture}>
              <CustomBackButton onPress={onClose} accessibilityLabel="Fechar" />
            </View>
          </View>
        ) : (
          <View style={styles.backAlone}>
            <CustomBackButton onPress={onClose} accessibilityLabel="Fechar" />
          </View>
        )}
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header" nativeID={nameId}>
          {item.name}
        </Text>
        <Text style={styles.desc}>{item.desc ?? ''}</Text>
        {item.addonCategories.map((category) =>
          category.type === 'MULTI' ? (
            <CheckMultipleButton key={category.id} addons={category.addons} category={category} />
          ) : (
            <RadioSingleButton key={category.id} category={category} />
          ),
        )}
        <View style={{ height: Math.max(120, footerHeight) }} />
      </ScrollView>
      <View style={styles.footer} onLayout={(e) => setFooterHeight(e.nativeEvent.layout.height)}>
        <AddToCartWidget onAdd={onAdd} onAdded={onClose} />
      </View>
    </BottomSheet>
  );
}

/**
 * The footer is out of the flow, which is why the scroll needs its spacer. With flexGrow 0 the
 * scroll takes only its content's height, so a short dish gives a short sheet.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  scroll: { flexGrow: 0 },
  picture: { width: '100%', aspectRatio: 16 / 10 },
  backOverPicture: { position: 'absolute', top: 56, left: 0 },
  backAlone: { paddingTop: 56 },
  name: {
    margin: 20,
    fontFamily: fonts.bold,
    fontSize: 18,
    color: kTextColor,
  },
  desc: {
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 20,
    fontFamily: fonts.regular,
    fontSize: 13.5,
    color: kMutedColor,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
