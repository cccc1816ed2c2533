import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { kInkColor } from '@/config/palette';

export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

interface FrameProps extends IconProps {
  strokeWidth?: number;
  children: ReactNode;
}

/**
 * The 24-unit drawing grid every icon shares: outlines stroked in the icon colour with
 * round ends, so the set looks the same at any size.
 */
export function IconFrame({
  size = 24,
  color = kInkColor,
  strokeWidth = 2,
  testID,
  children,
}: FrameProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}
