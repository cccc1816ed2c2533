import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** The part of a stack screen's navigation that says whether it is the one in front. */
export interface ScreenFocus {
  isFocused(): boolean;
}

/**
 * Whether a screen is the one shown, on top of the stack: the one answer every gate, hook
 * and check of a screen asks. Outside a navigator (a screen rendered on its own) it counts
 * as shown.
 */
export function isScreenShown(navigation: ScreenFocus | undefined): boolean {
  return navigation?.isFocused() ?? true;
}

/** `isScreenShown` for the calling screen, rendered again when it changes. */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const shown = () => isScreenShown(navigation);
  return useSyncExternalStore(subscribe, shown, shown);
}
