import { Path } from 'react-native-svg';
import { IconFrame, type IconProps } from './IconFrame';

const kHeartPath =
  'M12 20.5 C11.6 20.2 3.5 14.9 3.5 9 C3.5 6.2 5.6 4 8.2 4 C9.8 4 11.2 4.8 12 6.1 C12.8 4.8 14.2 4 15.8 4 C18.4 4 20.5 6.2 20.5 9 C20.5 14.9 12.4 20.2 12 20.5 Z';

/** A heart: outlined, or filled in its own colour for a favourite. */
export function HeartIcon({ filled = false, ...props }: IconProps & { filled?: boolean }) {
  return (
    <IconFrame {...props}>
      <Path d={kHeartPath} fill={filled ? (props.color ?? 'none') : 'none'} />
    </IconFrame>
  );
}
