import { useId, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { CustomBackButton } from '../../components/CustomBackButton';
import { NetworkImage } from '../../components/images/NetworkImage';
import { fonts } from '../../config/fonts';
import { kBarrierColor, kMutedColor, kSurfaceColor, kTextColor } from '../../config/palette';
import type { Item } from '../../models/Item';
import { AddToCartWidget } from './AddToCartWidget';
import { CheckMultipleButton } from './CheckMultipleButton';
import { RadioSingleButton } from './RadioSingleButton';
import { useKeyboardInset } from './useKeyboardInset';

export interface ItemSheetProps {
  item: Item;
  onAdd(comment: string): Promise<boolean>;
  /** Closes the sheet: after adding, by the back button or a tap outside. */
  onClose(): void;
}

/** The modal bottom sheet in which one dish is configured. */
export function ItemSheet({ item, onAdd, onClose }: ItemSheetProps) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const [footerHeight, setFooterHeight] = useState(120);
  const picture = item.imageUrl ?? '';
  const nameId = `item-sheet-name-${useId().replace(/:/g, '')}`;
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      // On the web the modal layer is the dialog element: named after the dish.
      {...(Platform.OS === 'web' ? { 'aria-label': item.name } : null)}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.barrier}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          // The sheet's own close button is the one Tab reaches.
          tabIndex={-1}
          testID="item-sheet-barrier"
        />
        <Animated.View
          style={[styles.sheet, { maxHeight: height * 0.92, marginBottom: keyboard }]}
          testID="item-sheet"
          {...(Platform.OS === 'web'
            ? null
            : {
                role: 'dialog' as const,
                'aria-modal': true,
                'aria-labelledby': nameId,
                accessibilityViewIsModal: true,
              })}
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
            <Text
              style={styles.name}
              numberOfLines={2}
              accessibilityRole="header"
              nativeID={nameId}
            >
              {item.name}
            </Text>
            <Text style={styles.desc}>{item.desc ?? ''}</Text>
            {item.addonCategories.map((category) =>
              category.type === 'MULTI' ? (
                <CheckMultipleButton
                  key={category.id}
                  addons={category.addons}
                  category={category}
                />
              ) : (
                <RadioSingleButton key={category.id} category={category} />
              ),
            )}
            <View style={{ height: Math.max(120, footerHeight) }} />
          </ScrollView>
          <View
            style={styles.footer}
            onLayout={(e) => setFooterHeight(e.nativeEvent.layout.height)}
          >
            <AddToCartWidget onAdd={onAdd} onAdded={onClose} />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: kBarrierColor },
  sheet: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    backgroundColor: kSurfaceColor,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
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
