import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '@/components/press/Pressable';
import { kPressedOpacity } from '@/config/constants';
import { kFavouriteColor, kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';
import { useStore, useStores } from '@/hooks/useStore';
import { HeartIcon } from '@/components/icons';

export interface FavouriteButtonProps {
  restaurantId: number;
  /** Diameter of the white disc, 36 by default (the touch target is at least 44). */
  size?: number;
  testID?: string;
}

/**
 * The heart of a restaurant: a toggle that keeps it among the customer's favourites. It
 * follows only its own restaurant's state, so a tap re-renders this heart alone, never
 * the card or the list around it.
 */
export const FavouriteButton = memo(function FavouriteButton({
  restaurantId,
  size = 36,
  testID,
}: FavouriteButtonProps) {
  const { userProvider } = useStores();
  const favourite = useStore('userProvider', (u) => u.isFavourite(restaurantId));
  const slack = Math.max(0, (44 - size) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favourite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      // The web reads a pressed toggle; native screen readers hear the state in the name.
      aria-pressed={favourite}
      hitSlop={slack}
      onPress={() => userProvider.toggleFavourite(restaurantId)}
      style={({ pressed }) => [
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        pressed && styles.pressed,
      ]}
      testID={testID ?? `favourite-${restaurantId}`}
    >
      <HeartIcon size={Math.round(size * 0.6)} color={kFavouriteColor} filled={favourite} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  disc: {
    backgroundColor: kSurfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px 0px ${withAlpha(kShadowColor, 0.3)}`,
  },
  pressed: { opacity: kPressedOpacity },
});
