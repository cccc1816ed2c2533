import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pullDistance, shouldRefresh } from './pullGesture';
import { kAccentIconColor, kShadowColor, kSurfaceColor, withAlpha } from '@/config/palette';

/** What the main screen hands to every tab page so its scrolling can be pulled down. */
export interface Refresher {
  refreshing: boolean;
  onRefresh(): void;
  /** Loads again from a page that already says the load failed: it says nothing more. */
  retry?(): void;
}

export const RefreshContext = createContext<Refresher | null>(null);

/** Props to spread on the tab page's own ScrollView or FlatList. */
export interface RefreshableScrollProps {
  refreshControl?: React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** The finger's page position: the web hands over the browser's own touch event. */
function touchY(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as { pageY?: number; touches?: ArrayLike<{ pageY: number }> };
  return native.touches?.[0]?.pageY ?? native.pageY;
}

/**
 * Wraps a tab page's scrolling in pull-to-refresh: the platform's RefreshControl on
 * phones, a touch pull with its own indicator on the web. Outside the main screen it
 * renders the page unchanged.
 */
export function Refreshable({ children }: { children(props: RefreshableScrollProps): ReactNode }) {
  const refresher = useContext(RefreshContext);
  if (!refresher) return <>{children({})}</>;
  if (Platform.OS !== 'web') {
    return (
      <>
        {children({
          refreshControl: (
            <RefreshControl
              refreshing={refresher.refreshing}
              onRefresh={refresher.onRefresh}
              colors={[kAccentIconColor]}
              tintColor={kAccentIconColor}
            />
          ),
        })}
      </>
    );
  }
  return <WebPull refresher={refresher}>{children}</WebPull>;
}

function WebPull({
  refresher,
  children,
}: {
  refresher: Refresher;
  children(props: RefreshableScrollProps): ReactNode;
}) {
  const offset = useRef(0);
  const startY = useRef<number | undefined>(undefined);
  const dragY = useRef(0);
  const pull = useRef(new Animated.Value(0)).current;
  const [pulling, setPulling] = useState(false);

  const reset = () => {
    startY.current = undefined;
    dragY.current = 0;
    setPulling(false);
    Animated.timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  };

  const props: RefreshableScrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
  };

  // Touches are followed on a wrapper: the web ScrollView does not pass them all on.
  const onTouchStart = (event: GestureResponderEvent) => {
    startY.current = offset.current <= 0 ? touchY(event) : undefined;
    dragY.current = 0;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = touchY(event);
    if (startY.current === undefined || y === undefined) return;
    if (offset.current > 0) {
      reset();
      return;
    }
    dragY.current = y - startY.current;
    if (!pulling && dragY.current > 0) setPulling(true);
    pull.setValue(pullDistance(dragY.current));
  };
  const onTouchEnd = () => {
    const trigger = startY.current !== undefined && shouldRefresh(dragY.current);
    // A plain tap pulled nothing: nothing to put back.
    if (pulling || dragY.current !== 0) reset();
    else startY.current = undefined;
    if (trigger) refresher.onRefresh();
  };

  return (
    <View
      style={styles.frame}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={reset}
    >
      {children(props)}
      {pulling || refresher.refreshing ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            { transform: [{ translateY: refresher.refreshing ? 40 : pull }] },
          ]}
          testID="pull-indicator"
        >
          <ActivityIndicator color={kAccentIconColor} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: -20,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: kSurfaceColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 1px 4px 0px ${withAlpha(kShadowColor, 0.25)}`,
  },
});
