/*
 * Checks the sentence a screen reader hears after an Apply, built from the result names and the
 * texts before and after it.
 */
import { announcementOf } from '../announcement';

const RESULTS = [
  { key: 'output', name: 'square root' },
  { key: 'output2', name: 'cube root' },
  { key: 'output3', name: 'k-th root' },
];

test.each([
  [
    'every result new',
    { output: '', output2: '', output3: '' },
    { output: '4', output2: '2.5198420997897464', output3: '2' },
    'square root: 4, cube root: 2.5198420997897464, k-th root: 2',
  ],
  [
    'only the changed ones',
    { output: '4', output2: '2.5', output3: '2' },
    { output: '4', output2: '2.5', output3: '3' },
    'k-th root: 3',
  ],
  ['nothing changed', { output: '4' }, { output: '4' }, ''],
  ['a result emptied', { output: '4' }, { output: '' }, 'square root: empty'],
  ['keys the Apply left alone', { output: '4' }, {}, ''],
])('%s', (_, before, after, message) => {
  // An empty message means no change. A key missing from after is skipped, whereas one set to ''
  // is announced as "empty".
  expect(announcementOf(RESULTS, before, after)).toBe(message);
});
