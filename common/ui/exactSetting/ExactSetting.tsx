import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import { loadExact, saveExact, storedExactNow } from './store';

export interface ExactSetting {
  /** Whether whole numbers are computed exactly, at any size. */
  exact: boolean;
  setExact: (on: boolean) => void;
}

const ExactSettingContext = createContext<ExactSetting | null>(null);

/** The stored setting is read when drawn; no other part of the app changes it meanwhile. */
const noChanges = () => () => {};
// The build paints every page with nothing stored.
const offWhenPainted = () => false;

/**
 * The app's one exact whole-number setting: off on a first launch, kept across launches. A
 * browser's stored setting is read at once, except while React hydrates a painted page: that was
 * drawn with nothing stored, so the first render draws it so too and the stored setting follows
 * straight after. A phone's stored setting arrives a moment after the first screen; a choice
 * made before it wins.
 */
export function ExactSettingProvider({ children }: { children: ReactNode }) {
  const storedNow = useSyncExternalStore(noChanges, storedExactNow, offWhenPainted);
  const [loaded, setLoaded] = useState<boolean>();
  const [chosen, setChosen] = useState<boolean>();
  useEffect(() => {
    // A browser's setting has been read already; only a phone's storage answers later.
    if (storedExactNow() !== undefined) return;
    let live = true;
    void loadExact().then((on) => {
      if (live) setLoaded(on);
    });
    return () => {
      live = false;
    };
  }, []);
  const setExact = useCallback((on: boolean) => {
    setChosen(on);
    saveExact(on);
  }, []);
  const exact = chosen ?? storedNow ?? loaded ?? false;
  const setting = useMemo(() => ({ exact, setExact }), [exact, setExact]);
  return <ExactSettingContext.Provider value={setting}>{children}</ExactSettingContext.Provider>;
}

/** The app's setting; outside the provider (a screen rendered alone) one of the screen's own. */
export function useExactSetting(): ExactSetting {
  const shared = useContext(ExactSettingContext);
  const [exact, setExact] = useState(false);
  return shared ?? { exact, setExact };
}
