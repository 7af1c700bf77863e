import { useCallback, useState } from 'react';

import type { Announcement } from './Announcer';

/** What the screen reader is to hear, and `announce`, called once per Apply with its message. */
export function useAnnouncement() {
  const [announcement, setAnnouncement] = useState<Announcement>({ message: '', id: 0 });
  const announce = useCallback((message: string) => {
    setAnnouncement(({ id }) => ({ message, id: id + 1 }));
  }, []);
  return { announcement, announce };
}
