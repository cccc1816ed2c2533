/*
 * Draws the shared Button in its rounded preset and passes `busy` on to it, with a DotsLoader as
 * its child in place of the label while that flag is set.
 */
import type { TextStyle } from 'react-native';
import { fonts } from '@/config/fonts';
import { kAccentColor, labelOn } from '@/config/palette';
import { Button } from './button/Button';
import { DotsLoader } from './loader/DotsLoader';

interface Props {
  label: string;
  busy: boolean;
  onPress(): void;
  /**
   * Merged after labelBase, so a fontSize given here replaces the 18.
   */
  labelStyle?: TextStyle;
  testID?: string;
}

/** The orange rounded button whose label gives way to the spinner while the store works. */
export function BusyButton({ label, busy, onPress, labelStyle, testID }: Props) {
  return (
    <Button
      preset="rounded"
      onPress={onPress}
      testID={testID}
      busy={busy}
      label={busy ? undefined : label}
      labelStyle={[labelBase, labelStyle]}
    >
      {busy ? <DotsLoader color={labelOn(kAccentColor)} /> : null}
    </Button>
  );
}

const labelBase: TextStyle = { fontFamily: fonts.semiBold, fontSize: 18 };
