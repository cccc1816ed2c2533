import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';
import { kFadeInMs } from './fadeIn';

export interface ImageFillProps {
  uri: string;
  contentFit: ImageContentFit;
  onLoad(): void;
  onError(): void;
}

/** The picture of an address filling its box, fading in once loaded. */
export function ImageFill({ uri, contentFit, onLoad, onError }: ImageFillProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={uri}
      transition={kFadeInMs}
      // Decorative: an empty label marks it so.
      accessible={false}
      accessibilityLabel=""
      onLoad={onLoad}
      onError={onError}
    />
  );
}
