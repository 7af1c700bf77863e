/*
 * Compares recorded steps and folded division lists with the exact text they should give. Each
 * recorder test drives a fresh recorder, then reads its steps back through stepsToText.
 */
import { foldedLine } from '../division';
import { createStepRecorder, stepCount, stepsToText } from '../recorder';

test('steps copy as one line each, a table as tab-separated rows under its header', () => {
  const recorder = createStepRecorder();
  recorder.line('first');
  recorder.table(['q', 'r']);
  recorder.row(['', '240']);
  recorder.row(['5', '10']);
  recorder.line('last');
  expect(stepsToText(recorder.steps())).toBe('first\nq\tr\n\t240\n5\t10\nlast');
  // Two lines and two rows make four; the table's header is not counted.
  expect(stepCount(recorder.steps())).toBe(4);
});

test('a line after a table ends it: later rows have nowhere to go', () => {
  const recorder = createStepRecorder();
  recorder.table(['bit']);
  recorder.line('between');
  // The line above closed the table, so this row is dropped without an error.
  recorder.row(['1']);
  expect(stepsToText(recorder.steps())).toBe('bit\nbetween');
});

test.each<[count: number, folded: string]>([
  [3, 'd1; d2; d3'],
  [8, 'd1; d2; d3; d4; d5; d6; d7; d8'],
  [10, 'd1; d2; d3; d4; … 2 more …; d7; d8; d9; d10'],
])('%i divisions fold into %j', (count, folded) => {
  expect(foldedLine(Array.from({ length: count }, (_, i) => `d${i + 1}`))).toBe(folded);
});
