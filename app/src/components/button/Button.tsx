import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { kMutedColor } from '@/config/palette';
import { Pressable } from '@/components/press/Pressable';
import { elevationStyle, kMaxElevation } from '@/components/elevationStyle';
import {
  buttonLooks,
  buttonStyles as styles,
  labelColor,
  pressedLook,
  type ButtonPreset,
} from './buttonLooks';

export interface ButtonProps {
  preset: ButtonPreset;
  /** The text shown, in the preset's label style and the colour that suits the fill. */
  label?: string;
  /** Content other than a label (a spinner); shown as given. */
  children?: ReactNode;
  /** An icon beside the label, drawn in the label's colour. */
  icon?: (color: string) => ReactNode;
  /** The icon after the label instead of before it. */
  iconAfter?: boolean;
  /** Replaces the preset's fill; the label's colour follows. */
  fill?: string;
  /** Without it the button is disabled. */
  onPress?: () => void;
  disabled?: boolean;
  /** Announces the button as busy while its label is replaced by a spinner. */
  busy?: boolean;
  /** Where the button stands and its size; the look stays the preset's. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Replaces the preset's pressed look (a look another drawing of the control shares). */
  pressedStyle?: ViewStyle;
  /** Width of the box the content is centred in. */
  contentWidth?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Room around a small icon that still takes the tap. */
  hitSlop?: number;
  /** 'link' where the button opens a page or an app outside this one. */
  role?: 'button' | 'link';
  /** False keeps a copy that is hidden from assistive technology out of the Tab order. */
  focusable?: boolean;
  testID?: string;
  /** The name read out; needed when the content is not a text (an icon, a spinner). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

const kPressAnimationMs = 200;

/** The one button of the app: a preset gives its look, the screen its text and its place. */
export function Button(props: ButtonProps) {
  const look = buttonLooks[props.preset];
  const disabled = props.disabled === true || !props.onPress;
  const fill = disabled && look.fill !== undefined ? kMutedColor : (props.fill ?? look.fill);
  const color = labelColor(look, fill);
  const content = (
    <View
      style={[styles.content, props.contentWidth !== undefined && { width: props.contentWidth }]}
    >
      {props.icon && !props.iconAfter ? props.icon(color) : null}
      {props.label !== undefined ? (
        <Text style={[look.label, { color }, styles.label, props.labelStyle]}>{props.label}</Text>
      ) : null}
      {props.children}
      {props.icon && props.iconAfter ? props.icon(color) : null}
    </View>
  );
  if (look.raised)
    return <RaisedButton {...props} fill={fill} disabled={disabled} content={content} />;
  return (
    <Pressable
      {...pressableProps(props, disabled)}
      android_ripple={look.ripple ? { color: look.ripple } : undefined}
      style={({ pressed }) => [
        look.frame,
        fill !== undefined && { backgroundColor: fill },
        padding(props),
        props.style,
        pressed &&
          !disabled &&
          Platform.OS !== 'android' &&
          (props.pressedStyle ?? pressedLook(look, fill)),
      ]}
    >
      {content}
    </Pressable>
  );
}

function pressableProps(props: ButtonProps, disabled: boolean) {
  return {
    testID: props.testID,
    accessibilityRole: props.role ?? ('button' as const),
    accessibilityLabel: props.accessibilityLabel,
    accessibilityHint: props.accessibilityHint,
    'aria-disabled': disabled,
    'aria-busy': props.busy,
    disabled,
    onPress: props.onPress,
    hitSlop: props.hitSlop,
    focusable: props.focusable,
    ...(props.focusable === false ? { tabIndex: -1 as const } : null),
  };
}

function padding({ paddingHorizontal, paddingVertical }: ButtonProps): ViewStyle {
  const out: ViewStyle = {};
  if (paddingHorizontal !== undefined) out.paddingHorizontal = paddingHorizontal;
  if (paddingVertical !== undefined) out.paddingVertical = paddingVertical;
  return out;
}

/** The raised look: a shadow that rises, in 200 ms, when hovered, focused or pressed. */
function RaisedButton(props: ButtonProps & { disabled: boolean; content: ReactNode }) {
  const look = buttonLooks[props.preset];
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const target = props.disabled ? 0 : pressed || focused ? kMaxElevation : hovered ? 4 : 2;
  const level = useRef(new Animated.Value(target)).current;
  const heading = useRef(target);

  useEffect(() => {
    if (heading.current === target) return;
    heading.current = target;
    const animation = Animated.timing(level, {
      toValue: target,
      duration: kPressAnimationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [level, target]);

  return (
    <Animated.View
      style={[
        styles.raisedFrame,
        { backgroundColor: props.fill },
        elevationStyle(level),
        props.style,
      ]}
    >
      <View style={styles.clip}>
        <Pressable
          {...pressableProps(props, props.disabled)}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          android_ripple={look.ripple ? { color: look.ripple } : undefined}
          style={({ pressed: down }) => [
            styles.grow,
            look.frame,
            padding(props),
            down && Platform.OS !== 'android' && pressedLook(look, props.fill),
          ]}
        >
          {props.content}
        </Pressable>
      </View>
    </Animated.View>
  );
}
