/**
 * Every pressable of the app comes from here. On phones the native Pressable already draws
 * the press at touch-down and holds it at least 130 ms, a quick tap included; the web build
 * needs help with that (Pressable.web.tsx).
 */
export { Pressable } from 'react-native';
