import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { PixelRatio, StyleSheet, View, type ViewProps } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { writeToClipboard } from '../clipboard';

import { Announcer, type Announcement } from './Announcer';
import { spanOf } from './measureSpan';
import { notePlace, type NotePlace } from './notePlace';

/** How long the note stays before it goes by itself. */
export const COPIED_NOTE_MS = 3000;

// The control kit's note: a 48-high bar with a margin of 8 all round, taller with larger text.
const NOTE_LINE = 20;
function noteHeight(): number {
  return 48 + 16 + NOTE_LINE * Math.max(0, PixelRatio.getFontScale() - 1);
}

type Target = RefObject<View | null>;
type Write = (text: string) => Promise<boolean>;
type Copy = (text: string, field: Target, write?: Write) => void;

const CopyContext = createContext<Copy>((text, _field, write = writeToClipboard) => {
  void write(text);
});

/**
 * Copies a text (by `write`, the plain clipboard write unless given) and, once it is on the
 * clipboard, shows "Copied" in the frame around, placed clear of `field`, the thing it confirms.
 */
export function useCopy(): Copy {
  return useContext(CopyContext);
}

interface Shown {
  place: NotePlace;
  /** Counts the copies: each shows its own note, for its own few seconds. */
  id: number;
}

/**
 * A view that holds copyable things and the short "Copied" note that follows each copy: the
 * control kit's note, gone by itself after a few seconds, and heard by screen readers.
 */
export function CopiedNoteFrame({ children, ...view }: ViewProps & { children: ReactNode }) {
  const frame = useRef<View>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [announcement, setAnnouncement] = useState<Announcement>({ message: '', id: 0 });
  const copies = useRef(0);

  const copy = useCallback<Copy>((text, field, write = writeToClipboard) => {
    const id = (copies.current += 1);
    void write(text).then(async (written) => {
      // A write that did not go through is not confirmed; a later copy's note wins.
      if (!written || id !== copies.current) return;
      const [fieldSpan, frameSpan] = await Promise.all([
        spanOf(field.current),
        spanOf(frame.current),
      ]);
      if (id !== copies.current) return;
      const place =
        fieldSpan && frameSpan ? notePlace(fieldSpan, frameSpan, noteHeight()) : 'bottom';
      setShown({ place, id });
      setAnnouncement({ message: 'Copied', id });
    });
  }, []);
  const dismiss = useCallback(() => setShown(null), []);

  return (
    <CopyContext.Provider value={copy}>
      <View ref={frame} {...view}>
        {children}
        {shown && (
          <Snackbar
            key={shown.id}
            visible
            onDismiss={dismiss}
            duration={COPIED_NOTE_MS}
            wrapperStyle={shown.place === 'top' ? styles.top : styles.bottom}
            // Heard through the announcer below, which is in place before the note appears.
            accessibilityLiveRegion="none"
            testID="copied"
          >
            Copied
          </Snackbar>
        )}
        <Announcer announcement={announcement} testID="copied-announcement" />
      </View>
    </CopyContext.Provider>
  );
}

// The frames keep clear of the safe area already.
const styles = StyleSheet.create({
  bottom: { bottom: 0, paddingBottom: 0 },
  top: { top: 0, bottom: undefined, paddingBottom: 0 },
});
