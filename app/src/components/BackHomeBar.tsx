import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from './button/Button';

interface Props {
  onPress(): void;
  /** Where the bar stands and how tall it is; each screen places it. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The orange bar at the foot of an order or payment screen that leads back to the start. */
export function BackHomeBar({ onPress, style, testID }: Props) {
  return (
    <Button preset="bar" label="VOLTAR AO INÍCIO" onPress={onPress} style={style} testID={testID} />
  );
}
