import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/config/fonts';
import { kOnFillColor, kShadowColor, kSurfaceColor, kTextColor } from '@/config/palette';
import type { Slide } from '@/models/Slide';
import { ChevronRightIcon } from '@/components/icons';
import { RoundedButton } from '@/components/RoundedButton';
import { NetworkImage } from '@/components/images/NetworkImage';
import { VerticalGradient } from './VerticalGradient';

// Dark enough under the texts (the lower half) that white reads on any photo, white included.
const shade = [
  { offset: 0, color: kShadowColor, opacity: 0 },
  { offset: 0.3, color: kShadowColor, opacity: 0.3 },
  { offset: 0.55, color: kShadowColor, opacity: 0.56 },
  { offset: 1, color: kShadowColor, opacity: 0.62 },
] as const;

export interface SlidePageProps {
  slide: Slide;
  /**
   * The carousel shifts its strip by whole multiples of this width, so a page of another width
   * would drift out of place.
   */
  width: number;
  /**
   * The picture takes 10 less than this: at 422 it covers 412 and the page's background shows
   * below it.
   */
  height: number;
  /** A loop copy: hidden from assistive technology so each slide is read once. */
  copy: boolean;
}

/**
 * One promotional slide; tapping it does nothing. Memoised: the carousel renders again when
 * it scrolls out of sight or back (its auto-play stops and starts), the slides need not.
 */
export const SlidePage = memo(function SlidePage({ slide, width, height, copy }: SlidePageProps) {
  return (
    <View
      style={[styles.page, { width, height }]}
      aria-hidden={copy}
      importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
      testID={copy ? undefined : `slide-${slide.id}`}
    >
      <View style={{ width, height: height - 10 }}>
        <NetworkImage uri={slide.imageUrl} style={StyleSheet.absoluteFill} />
        <VerticalGradient stops={shade} />
      </View>
      <View style={styles.texts}>
        {slide.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {slide.title}
          </Text>
        ) : null}
        <View style={styles.gap5} />
        {slide.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {slide.subtitle}
          </Text>
        ) : null}
        <View style={styles.gap10} />
        {slide.isGeneral === 0 ? (
          <View style={styles.moreBox}>
            <RoundedButton
              color={kOnFillColor}
              width={110}
              paddingHorizontal={10}
              paddingVertical={5}
              onPress={() => undefined}
              // Hidden from screen readers, so out of the Tab order too.
              focusable={!copy}
            >
              <View style={styles.more}>
                <Text style={styles.moreText}>Saber mais</Text>
                <ChevronRightIcon size={16} color={kTextColor} />
              </View>
            </RoundedButton>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: kSurfaceColor },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 55 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: kOnFillColor },
  subtitle: { fontFamily: fonts.bold, fontSize: 14, color: kOnFillColor, marginRight: 60 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  moreBox: { alignSelf: 'flex-start' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: fonts.bold, fontSize: 13, color: kTextColor },
});
