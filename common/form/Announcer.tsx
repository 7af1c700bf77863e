import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface Announcement {
  message: string;
  /** Counts the Applies, so that each one is announced once. */
  id: number;
}

/** Phones' screen readers hear each new announcement once, through the system. */
export function Announcer({ announcement }: { announcement: Announcement }) {
  const { message, id } = announcement;
  useEffect(() => {
    if (id > 0 && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message, id]);
  return null;
}
