/*
 * Shows the three-ring spinner on a round disc, centred in its parent's free space, and presents
 * the disc to screen readers as a single progress bar.
 */
import { StyleSheet, View } from 'react-native';
import { ColorLoader2 } from './ColorLoader2';
import { kAccentColor, kLoaderPurpleColor, kSurfaceColor } from '@/config/palette';

const kDisc = 60;
/**
 * Taken off both sides of the disc, which leaves the rings a square of 60 - 2 * 10 = 40.
 */
const kDiscPadding = 10;

/** The app's waiting indicator, centred in the space it is given. */
export function Loader() {
  return (
    <View style={styles.centre} testID="loader">
      <View
        style={styles.disc}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="A carregar"
      >
        <ColorLoader2
          color1={kLoaderPurpleColor}
          color2={kAccentColor}
          color3={kLoaderPurpleColor}
          size={kDisc - 2 * kDiscPadding}
        />
      </View>
    </View>
  );
}

/**
 * Gives back an element, for callers that want a plain function call instead of JSX.
 */
export function loader() {
  return <Loader />;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: kDisc,
    height: kDisc,
    borderRadius: kDisc / 2,
    padding: kDiscPadding,
    backgroundColor: kSurfaceColor,
  },
});
