import { Text, type TextStyle } from 'react-native';
import { RoundedButton } from './RoundedButton';
import { fonts } from '../config/fonts';
import { kOnFillColor } from '../config/palette';
import { DotsLoader } from './loader/DotsLoader';

interface Props {
  label: string;
  busy: boolean;
  onPress(): void;
  labelStyle?: TextStyle;
  testID?: string;
}

/** The orange rounded button whose label gives way to the spinner while the store works. */
export function BusyButton({ label, busy, onPress, labelStyle, testID }: Props) {
  return (
    <RoundedButton onPress={onPress} testID={testID} busy={busy}>
      {busy ? <DotsLoader /> : <Text style={[labelBase, labelStyle]}>{label}</Text>}
    </RoundedButton>
  );
}

const labelBase: TextStyle = { color: kOnFillColor, fontFamily: fonts.semiBold, fontSize: 18 };
