/*
 * Passes messages to the system's screen reader through React Native, dropping empty ones.
 */
import { AccessibilityInfo } from 'react-native';
import type { AnnouncerPort } from './types';

export const announcer: AnnouncerPort = {
  announce(message) {
    if (message === '') return;
    AccessibilityInfo.announceForAccessibility(message);
  },
};
