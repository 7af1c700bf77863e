import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { PixelRatio, View, type ViewProps } from 'react-native';

import { writeToClipboard } from '../clipboard';

import { Announcer, type Announcement } from './Announcer';
import { CopiedSnackbar } from './CopiedSnackbar';
import { spanOf } from './measureSpan';
import { notePlace, type NotePlace } from './notePlace';

// react-native-paper's note: a 48-high bar with a margin of 8 all round, taller with larger text.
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
 * A view that holds copyable things and the short "Copied" note that follows each copy: drawn as
 * react-native-paper's snackbar, gone by itself after a few seconds, and heard by screen readers
 * (through the announcer, in place before the note appears).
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
        {shown && <CopiedSnackbar key={shown.id} place={shown.place} onDismiss={dismiss} />}
        <Announcer announcement={announcement} testID="copied-announcement" />
      </View>
    </CopyContext.Provider>
  );
}
