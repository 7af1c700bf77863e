/*
 * Follows the steps section through a form whose one computation serves both Apply and the steps.
 * Each is wrapped in its own mock, so call counts reveal which of them produced a result. The
 * tests show and hide the section around Apply and Clear, and check the numbered steps, the copied
 * text and what a screen reader hears.
 */
import { recordSteps } from '@/common/steps/recorder';
import type { StepRecorder } from '@/common/steps/types';
import { clipboardWrites, renderWithProviders, screen, userEvent, within } from '@/test/test-utils';

import { AlgorithmForm } from '../AlgorithmForm';
import type { InputTexts, ScreenForm } from '../types';

/** A computation whose steps say which inputs it saw: a line and a one-row table. */
function compute({ input }: InputTexts, recorder?: StepRecorder) {
  // Every recorder call is optional, so the same code runs unrecorded for a plain Apply. An input
  // of 7 records the line "read 7" and the row 7, 77.
  recorder?.line(`read ${input}`);
  recorder?.table(['n', 'twice']);
  recorder?.row([input, `${input}${input}`]);
  return { output: `got ${input}` };
}

function fixture() {
  const apply = jest.fn((inputs: InputTexts) => compute(inputs));
  const steps = jest.fn((inputs: InputTexts) => recordSteps((r) => compute(inputs, r)));
  const form: ScreenForm = {
    inputs: [{ key: 'input', placeholder: 'Enter n', name: 'n', clears: ['output'] }],
    apply,
    steps,
    resultHeading: 'Result',
    results: [{ key: 'output', placeholder: 'result', name: 'result' }],
  };
  return { form, apply, steps };
}

/**
 * Typing adds to what the field already holds. The user is returned so that a test can go on with
 * the same one.
 */
async function typeAndApply(text: string) {
  const user = userEvent.setup();
  await user.type(screen.getByTestId('input'), text);
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  return user;
}

test('hidden, the steps cost Apply nothing; shown, they come from the run that gives the result', async () => {
  const { form, apply, steps } = fixture();
  renderWithProviders(<AlgorithmForm form={form} pictures={{}} />);
  expect(screen.queryByTestId('steps')).toBeNull();

  const user = await typeAndApply('7');
  expect(apply).toHaveBeenCalledTimes(1);
  // With the section hidden, no recording run may happen.
  expect(steps).not.toHaveBeenCalled();

  await user.press(screen.getByRole('button', { name: 'Show steps' }));
  // Opening the section after Apply records the steps for the inputs already applied, without
  // another Apply.
  expect(steps).toHaveBeenCalledWith({ input: '7', input2: '', input3: '' });
  expect(screen.getByTestId('step-1')).toHaveTextContent('read 7');
  // The line is step 1 and the table's header takes no number, so its only row is step 2.
  expect(within(screen.getByTestId('step-2')).getByText('77')).toBeOnTheScreen();

  await user.type(screen.getByTestId('input'), '8');
  await user.press(screen.getByRole('button', { name: 'Apply' }));
  // The count stays at 1 although Apply was pressed twice: with the steps shown, the recording run
  // also supplies the result. The field held 7 and gained 8, hence 78.
  expect(apply).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('output')).toHaveProp('value', 'got 78');
  expect(screen.getByTestId('step-1')).toHaveTextContent('read 78');
});

test('before Apply and after a clear the section asks for Apply and Copy steps is disabled; with steps it writes plain text', async () => {
  const { form } = fixture();
  renderWithProviders(<AlgorithmForm form={form} pictures={{}} />);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Show steps' }));
  expect(screen.getByText('Press Apply to see the steps')).toBeOnTheScreen();
  // A function, so that each check looks the button up again after the form has changed.
  const copySteps = () => screen.getByRole('button', { name: 'Copy steps' });
  expect(copySteps()).toBeDisabled();
  await user.press(copySteps());
  // The press on the disabled button must leave the clipboard untouched, not write an empty text.
  expect(clipboardWrites()).toEqual([]);

  await typeAndApply('5');
  expect(copySteps()).toBeEnabled();
  await user.press(copySteps());
  // Steps are separated by line breaks and table cells by tabs, with the header row included.
  expect(clipboardWrites().at(-1)).toBe('read 5\nn\ttwice\n5\t55');

  // Clearing an input drops the steps along with the result, so the section returns to its prompt
  // while staying open.
  await user.press(screen.getByTestId('clear-input'));
  expect(screen.queryByTestId('step-1')).toBeNull();
  expect(screen.getByText('Press Apply to see the steps')).toBeOnTheScreen();
  expect(copySteps()).toBeDisabled();

  await user.press(screen.getByRole('button', { name: 'Hide steps' }));
  expect(screen.queryByTestId('steps')).toBeNull();
});

test('a phone screen reader reads each table row as its headers and cells', async () => {
  const { form } = fixture();
  renderWithProviders(<AlgorithmForm form={form} pictures={{}} />);
  const user = await typeAndApply('3');
  await user.press(screen.getByRole('button', { name: 'Show steps' }));
  // This label exists only off the web, so the test relies on running as a phone platform. Each
  // cell follows its header: n with 3, twice with 33.
  expect(screen.getByTestId('step-2')).toHaveProp('accessibilityLabel', 'n 3, twice 33');
});
