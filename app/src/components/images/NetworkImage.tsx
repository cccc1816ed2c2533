import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlaceholderPicture } from '@/components/pictures/PlaceholderPicture';
import { ImageFill } from './ImageFill';
import { PulsingPlaceholder } from './PulsingPlaceholder';

export interface NetworkImageProps {
  uri: string | undefined | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** What stands in without an address or after a failed load: the placeholder, or nothing. */
  fallback?: 'placeholder' | 'none';
  /** A grey pulse under the picture until it has loaded. */
  pulseWhileLoading?: boolean;
  /** Size of the placeholder's drawing. */
  placeholderSize?: number;
  testID?: string;
}

function hasAddress(uri: string | undefined | null): uri is string {
  return typeof uri === 'string' && uri.trim() !== '';
}

/** A picture from an address, kept in the memory and disk caches between screens. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  fallback = 'placeholder',
  pulseWhileLoading = false,
  placeholderSize,
  testID,
}: NetworkImageProps) {
  const [state, setState] = useState<{ uri: string | null | undefined; status: Status }>({
    uri,
    status: 'loading',
  });
  // A new address starts loading afresh.
  const status = state.uri === uri ? state.status : 'loading';
  const settle = (next: Status) => setState({ uri, status: next });

  if (!hasAddress(uri) || status === 'failed') {
    if (fallback === 'none') return null;
    return <PlaceholderPicture style={[styles.clip, style]} glyphSize={placeholderSize ?? 56} />;
  }
  return (
    <View style={[styles.clip, style]} testID={testID}>
      {pulseWhileLoading && status === 'loading' ? <PulsingPlaceholder /> : null}
      <ImageFill
        uri={uri}
        contentFit={contentFit}
        // Loaded looks the same as loading unless a pulse is to go: then no render.
        onLoad={() => (pulseWhileLoading ? settle('loaded') : undefined)}
        onError={() => settle('failed')}
      />
    </View>
  );
}

type Status = 'loading' | 'loaded' | 'failed';

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
