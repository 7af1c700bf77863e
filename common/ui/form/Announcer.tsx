import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface Announcement {
  message: string;
  /** Counts the Applies, so that each one is announced once. */
  id: number;
}

export interface AnnouncerProps {
  announcement: Announcement;
  /** The live region's test ID on the web. */
  testID?: string;
}

/** Phones' screen readers hear each new announcement once, through the system. */
export function Announcer({ announcement }: AnnouncerProps) {
  const { message, id } = announcement;
  useEffect(() => {
    if (id > 0 && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message, id]);
  return null;
}
