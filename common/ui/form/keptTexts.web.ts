// "New version — reload" reloads the page. The screen that is open comes back by its address; its
// typed texts come back too, kept in the tab's session storage for that one reload: the screen
// takes them as it is created, and once it is on the page they are gone. (Read as often as React
// renders the screen before it is on the page: a hydration in a transition may start again.) Only the open screen's texts are kept, so a
// popped screen's texts stay discarded.
import { useEffect, useRef } from 'react';

const KEY = 'zorvelin.textsAcrossReload';
// A reload takes a moment; texts older than this belong to no reload.
const FRESH_MS = 60_000;

interface Kept {
  path: string;
  at: number;
  texts: unknown;
}

let openScreenTexts: (() => unknown) | null = null;

export function keptTexts(): unknown {
  let kept: Kept | null = null;
  try {
    const stored = window.sessionStorage.getItem(KEY);
    kept = stored === null ? null : (JSON.parse(stored) as Kept);
  } catch {
    return undefined; // storage refused (a private window's quota, say): nothing kept
  }
  if (!kept || kept.path !== window.location.pathname) return undefined;
  if (!(Date.now() - kept.at < FRESH_MS)) return undefined;
  return kept.texts;
}

export function useKeptAcrossReload(texts: unknown): void {
  const latest = useRef(texts);
  useEffect(() => {
    latest.current = texts;
  });
  useEffect(() => {
    forgetKeptTexts();
    const read = () => latest.current;
    openScreenTexts = read;
    return () => {
      if (openScreenTexts === read) openScreenTexts = null;
    };
  }, []);
}

function forgetKeptTexts() {
  try {
    window.sessionStorage.removeItem(KEY);
  } catch {
    // Storage refused: nothing was kept.
  }
}

export function keepTextsForReload(): void {
  if (!openScreenTexts) return;
  const kept: Kept = { path: window.location.pathname, at: Date.now(), texts: openScreenTexts() };
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(kept));
  } catch {
    // Without storage the reload starts the screen empty, as it always did.
  }
}
