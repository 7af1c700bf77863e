import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { loadExact, saveExact, storedExactNow } from './store';

export interface ExactSetting {
  /** Whether whole numbers are computed exactly, at any size. */
  exact: boolean;
  setExact: (on: boolean) => void;
}

const ExactSettingContext = createContext<ExactSetting | null>(null);

/**
 * The app's one exact whole-number setting: off on a first launch, kept across launches. A
 * phone's stored setting arrives a moment after the first screen; a choice made before it wins.
 */
export function ExactSettingProvider({ children }: { children: ReactNode }) {
  const [exact, setShown] = useState(() => storedExactNow() ?? false);
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    void loadExact().then((on) => {
      if (live && !chosen.current) setShown(on);
    });
    return () => {
      live = false;
    };
  }, []);
  const setExact = useCallback((on: boolean) => {
    chosen.current = true;
    setShown(on);
    saveExact(on);
  }, []);
  const setting = useMemo(() => ({ exact, setExact }), [exact, setExact]);
  return <ExactSettingContext.Provider value={setting}>{children}</ExactSettingContext.Provider>;
}

/** The app's setting; outside the provider (a screen rendered alone) one of the screen's own. */
export function useExactSetting(): ExactSetting {
  const shared = useContext(ExactSettingContext);
  const [exact, setExact] = useState(false);
  return shared ?? { exact, setExact };
}
