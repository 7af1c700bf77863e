/*
 * Checks which keyboard keys become calculator presses, and that other keys, or a digit held with
 * a modifier, give null.
 */
import { pressForKey } from '../physicalKeys';

test.each([
  ...'0123456789.+-*/='.split('').map((key) => [key, key]),
  ['Enter', '='],
  ['Backspace', 'DEL'],
])('the key %j presses %j', (key, press) => {
  expect(pressForKey(key)).toBe(press);
});

// Names are matched whole: "**" is no operator, and "Delete" differs from "Backspace".
test.each(['x', ',', 'Delete', 'Escape', ' ', 'c', 'ArrowLeft', 'NumpadAdd', '**'])(
  'the key %j presses nothing',
  (key) => {
    expect(pressForKey(key)).toBeNull();
  },
);

test.each(['ctrlKey', 'altKey', 'metaKey'] as const)(
  'a digit held with %s is left alone',
  (mod) => {
    expect(pressForKey('7', { [mod]: true })).toBeNull();
  },
);
