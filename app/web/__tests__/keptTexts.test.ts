/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';

import { keepTextsForReload, keptTexts, useKeptAcrossReload } from '@/common/ui/form/keptTexts.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A session storage that takes no entry longer than `room` characters. */
function storageWithRoom(room: number) {
  const entries = new Map<string, string>();
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation((key, value) => {
    if (value.length > room) throw new DOMException('full', 'QuotaExceededError');
    entries.set(key, value);
  });
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation((key) => entries.get(key) ?? null);
  jest.spyOn(Storage.prototype, 'removeItem').mockImplementation((key) => entries.delete(key));
}

/** Keeps the texts of a screen drawn with them, then reads them back as the reload would. */
function acrossReload(texts: unknown) {
  const root = createRoot(document.createElement('div'));
  function Screen() {
    useKeptAcrossReload(texts);
    return null;
  }
  act(() => root.render(createElement(Screen)));
  keepTextsForReload();
  act(() => root.unmount());
  return keptTexts();
}

afterEach(() => jest.restoreAllMocks());

describe('texts kept across the reload into a new version', () => {
  // Eight congruence rows, three of them long, one row removed (a hole in both lists).
  const long = (digit: string) => digit.repeat(Number(digit) * 100);
  const rows = {
    shareholders: [0, 1, 3, 4, 5, 6, 7, 8],
    input1: ['1', long('2'), , '3', '4', '5', '6', '7', '8'],
    input2: ['9', '10', , long('4'), '11', long('6'), '12', '13', '14'],
  };

  test('all of them where they fit', () => {
    storageWithRoom(10_000);
    expect(acrossReload(rows)).toEqual(JSON.parse(JSON.stringify(rows)));
  });

  test('where they do not, the longest are emptied until the rest fit, in their rows', () => {
    storageWithRoom(700);
    const kept = acrossReload(rows) as typeof rows;
    expect(kept.shareholders).toEqual(rows.shareholders);
    expect(kept.input1).toEqual(['1', long('2'), null, '3', '4', '5', '6', '7', '8']);
    expect(kept.input2).toEqual(['9', '10', null, '', '11', '', '12', '13', '14']);
  });

  test('where not even empty fields fit, nothing is kept', () => {
    storageWithRoom(20);
    expect(acrossReload(rows)).toBeUndefined();
  });
});
