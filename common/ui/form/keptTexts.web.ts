// "New version — reload" reloads the page. The screen that is open comes back by its address; its
// typed texts come back too, kept in the tab's session storage for that one reload: the screen
// takes them as it is created, and they are gone. Only the open screen's texts are kept, so a
// popped screen's texts stay discarded. Where they do not all fit in the storage, the longest
// are left out, one by one, until the rest fit; after the reload a sentence says which.
import { useEffect, useRef, useSyncExternalStore } from 'react';

const KEY = 'zorvelin.textsAcrossReload';
// A reload takes a moment; texts older than this belong to no reload.
const FRESH_MS = 60_000;
// How much of a left-out text the sentence quotes.
const QUOTED = 12;

interface Kept {
  path: string;
  at: number;
  texts: unknown;
  /** The beginnings of the texts left out, longest first. */
  notKept?: string[];
}

let openScreenTexts: (() => unknown) | null = null;

let notKept: readonly string[] = [];
const listeners = new Set<() => void>();
function setNotKept(next: readonly string[]) {
  notKept = next;
  for (const listener of listeners) listener();
}

// Read from the storage once (and removed there), then held until a screen drawn with them has
// mounted: a render React throws away (a hydration that fell back to a fresh render, say) reads
// the same texts again.
let pending: Kept | null | undefined;

function pendingForThisAddress(): Kept | null {
  if (pending === undefined) {
    try {
      const stored = window.sessionStorage.getItem(KEY);
      window.sessionStorage.removeItem(KEY);
      pending = stored === null ? null : (JSON.parse(stored) as Kept);
    } catch {
      pending = null; // storage refused (a private window's quota, say): nothing kept
    }
  }
  if (!pending || pending.path !== window.location.pathname) return null;
  return Date.now() - pending.at < FRESH_MS ? pending : null;
}

export function keptTexts(): unknown {
  return pendingForThisAddress()?.texts;
}

export function useKeptAcrossReload(texts: unknown): void {
  const latest = useRef(texts);
  useEffect(() => {
    latest.current = texts;
  });
  useEffect(() => {
    // Drawn with the kept texts: they are taken, and any left out are said.
    if (pending !== undefined) {
      const notKeptHere = pendingForThisAddress()?.notKept;
      if (notKeptHere?.length) setNotKept(notKeptHere);
      pending = undefined;
    }
    const read = () => latest.current;
    openScreenTexts = read;
    return () => {
      if (openScreenTexts === read) openScreenTexts = null;
    };
  }, []);
}

/** The texts with each string at one of `paths` emptied; arrays and objects keep their shape. */
function withEmptied(texts: unknown, paths: ReadonlySet<string>, at = ''): unknown {
  if (typeof texts === 'string') return paths.has(at) ? '' : texts;
  if (Array.isArray(texts))
    return texts.map((item, index) => withEmptied(item, paths, `${at}/${index}`));
  if (typeof texts === 'object' && texts !== null) {
    return Object.fromEntries(
      Object.entries(texts).map(([key, item]) => [key, withEmptied(item, paths, `${at}/${key}`)]),
    );
  }
  return texts;
}

/** Every non-empty string in the texts, by its path, longest first. */
function stringsOf(texts: unknown, at = ''): { path: string; text: string }[] {
  if (typeof texts === 'string') return texts ? [{ path: at, text: texts }] : [];
  if (typeof texts !== 'object' || texts === null) return [];
  const found = Object.entries(texts).flatMap(([key, item]) => stringsOf(item, `${at}/${key}`));
  return found.sort((a, b) => b.text.length - a.text.length);
}

const beginning = (text: string) => (text.length > QUOTED ? `${text.slice(0, QUOTED)}…` : text);

export function keepTextsForReload(): void {
  if (!openScreenTexts) return;
  const texts = openScreenTexts();
  const left = stringsOf(texts);
  const emptied = new Set<string>();
  for (;;) {
    const kept: Kept = {
      path: window.location.pathname,
      at: Date.now(),
      texts: emptied.size ? withEmptied(texts, emptied) : texts,
      ...(emptied.size
        ? { notKept: left.slice(0, emptied.size).map((s) => beginning(s.text)) }
        : {}),
    };
    try {
      window.sessionStorage.setItem(KEY, JSON.stringify(kept));
      return;
    } catch {
      // Full: leave out the longest text still in, and try again.
      const next = left[emptied.size];
      if (!next) return; // not even the empty fields fit: the reload starts the screen empty
      emptied.add(next.path);
    }
  }
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The beginnings of the texts a reload into a new version could not keep, if it just did one. */
export function useTextsNotKept(): readonly string[] {
  return useSyncExternalStore(
    subscribe,
    () => notKept,
    () => notKept, // drawn in Node for the painted page: nothing to say
  );
}

/** The sentence has been read: it goes. */
export function forgetTextsNotKept(): void {
  setNotKept([]);
}
