/*
 * Drives AlgorithmForm through its switch between ordinary and exact whole-number results, then
 * through exact work split into slices. The form fixtures label their results with the mode or the
 * progress reached, so the expected text shows which computation ran and on which input. The
 * mocked nextTurn puts each continuation in the shared `turns` queue, and a sliced run goes on
 * only when a test takes an entry out. The sliced form's generator also moves the faked system
 * time on, which decides where a slice ends. The last two tests leave the form out and call
 * runInSlices directly with a clock of their own.
 */
import type { StepsRun } from '@/common/steps/types';
import type { Slices } from '@/common/texts';
import {
  act,
  expectFieldTexts,
  fireEvent,
  renderWithProviders,
  screen,
  typeAndApply,
  userEvent,
} from '@/test/test-utils';

import { AlgorithmForm } from '../AlgorithmForm';
import { runInSlices } from '../slicedRun';
import type { InputTexts, ResultTexts, ScreenForm } from '../types';

const pictures = {};

// The turns the views get between slices, taken by hand.
const turns: (() => void)[] = [];
// Jest lifts this call above the imports, so modules that import nextTurn get the queue instead of
// a real timer. The factory touches `turns` only when nextTurn is called.
jest.mock('../nextTurn', () => ({
  nextTurn: (then: () => void) => {
    turns.push(then);
    return () => {
      const at = turns.indexOf(then);
      // The undo may come after the turn was already taken from the queue. Then indexOf gives -1,
      // and an unguarded splice(-1, 1) would drop the last entry, another run's turn.
      if (at >= 0) turns.splice(at, 1);
    };
  },
}));

/** Each result says which mode gave it and from which input, so mixed modes show. */
const inMode =
  (mode: string) =>
  ({ input }: InputTexts) => ({ output: `${mode} ${input}` });
/**
 * A steps run carries its own results beside the steps, so one call gives both from the same
 * inputs.
 */
const stepsInMode = (mode: string) => (inputs: InputTexts) => ({
  results: inMode(mode)(inputs),
  steps: [{ kind: 'line' as const, text: `${mode} steps of ${inputs.input}` }],
});

/**
 * Builds new objects at each call, so a test may change its form without touching another's. An
 * argument replaces the whole exact pair; leaving it out gives the pair labelled "exact". A clear
 * of the input empties `output` only.
 */
function fixture(exactApply: ScreenForm['exact'] = undefined): ScreenForm {
  return {
    inputs: [{ key: 'input', placeholder: 'Enter n', name: 'n', clears: ['output'] }],
    apply: inMode('double'),
    steps: stepsInMode('double'),
    exact: exactApply ?? { apply: inMode('exact'), steps: stepsInMode('exact') },
    resultHeading: 'Result',
    results: [{ key: 'output', placeholder: 'result', name: 'result' }],
  };
}

/**
 * Looks the switch up anew at each use, so it reflects the latest render. getByRole throws when
 * nothing matches, which is why absence is checked with queryByTestId.
 */
const exactSwitch = () => screen.getByRole('switch', { name: 'Exact whole numbers' });

describe('the exact whole-number switch', () => {
  test('is off at first and shown only on a form that can compute exactly', () => {
    const { rerender } = renderWithProviders(
      <AlgorithmForm form={fixture()} pictures={pictures} />,
    );
    expect(exactSwitch()).not.toBeChecked();

    // The key has to be taken out this way: fixture(undefined) would fall back to the default
    // exact pair.
    const { exact: _, ...plain } = fixture();
    rerender(<AlgorithmForm form={plain} pictures={pictures} />);
    expect(screen.queryByTestId('exact-mode')).not.toBeOnTheScreen();
  });

  test('applies the same inputs again in the mode it turns to, steps too', async () => {
    renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);
    const user = await typeAndApply({ input: '12' });
    await user.press(screen.getByRole('button', { name: 'Show steps' }));
    // Typed after the Apply: the results shown are still those of 12.
    await user.type(screen.getByTestId('input'), '3');

    // The steps are open by now, so both the result and the step text have to change mode
    // together.
    await user.press(exactSwitch());
    expect(exactSwitch()).toBeChecked();
    expectFieldTexts(['output'], ['exact 12']);
    expect(screen.getByText('exact steps of 12')).toBeOnTheScreen();

    await user.press(exactSwitch());
    expectFieldTexts(['output'], ['double 12']);
    expect(screen.getByText('double steps of 12')).toBeOnTheScreen();
  });

  test('before any Apply computes nothing; after a clear it empties what the clear left', async () => {
    const exactApply = jest.fn(inMode('exact'));
    const form = fixture({ apply: exactApply, steps: stepsInMode('exact') });
    // `output1` is not in the input's `clears`, so its text outlives the clear and is there for
    // the switch to deal with.
    form.results = [...form.results, { key: 'output1', name: 'kept' }];
    form.apply = (inputs) => ({ ...inMode('double')(inputs), output1: 'kept' });
    renderWithProviders(<AlgorithmForm form={form} pictures={pictures} />);
    const user = userEvent.setup();

    // On and off again: neither turn has applied inputs to work from, and the Apply below runs in
    // the ordinary mode.
    await user.press(exactSwitch());
    await user.press(exactSwitch());
    expect(exactApply).not.toHaveBeenCalled();

    await typeAndApply({ input: '5' });
    await user.press(screen.getByTestId('clear-input'));
    expectFieldTexts(['output', 'output1'], ['', 'kept']);
    // The clear leaves no applied inputs to compute from again, so "kept", a result of the
    // ordinary mode, must go rather than stand under the exact one.
    await user.press(exactSwitch());
    expectFieldTexts(['output', 'output1'], ['', '']);
    expect(exactApply).not.toHaveBeenCalled();
  });
});

describe('the offer in a note that a whole number lost digits', () => {
  test('turns exact whole numbers on and applies again', async () => {
    renderWithProviders(<AlgorithmForm form={fixture()} pictures={pictures} />);
    // This is 2^53 + 1, the first whole number a double cannot hold. It rounds to 2^53, which ends
    // in 2 instead of 3.
    const user = await typeAndApply({ input: '9007199254740993' });
    expect(screen.getByTestId('reading-note-input')).toHaveTextContent(/reads as 9007199254740992/);

    await user.press(screen.getByRole('button', { name: 'Use exact whole numbers' }));

    expect(exactSwitch()).toBeChecked();
    // The final 3 shows that the exact mode got the digits as typed, not the rounded number.
    expectFieldTexts(['output'], ['exact 9007199254740993']);
    // Once on, the mode is offered no more.
    expect(screen.queryByTestId('exact-offer')).not.toBeOnTheScreen();
  });

  test('is not made on a form that cannot compute exactly', async () => {
    const { exact: _, ...plain } = fixture();
    renderWithProviders(<AlgorithmForm form={plain} pictures={pictures} />);
    await typeAndApply({ input: '9007199254740993' });
    // The note about the lost digits still stands; only the offer depends on the form having an
    // exact mode.
    expect(screen.getByTestId('reading-note-input')).toBeOnTheScreen();
    expect(screen.queryByTestId('exact-offer')).not.toBeOnTheScreen();
  });
});

describe('exact work that runs in slices', () => {
  const SLICES = 3;
  /** Lines of work, each taking 20 ms of the fake clock: one per slice. */
  const stopAsked = jest.fn();
  function* counting({ input }: InputTexts): Slices<ResultTexts> {
    for (let k = 1; k <= SLICES; k++) {
      // Fake timers hold Date still, so the work has to move it. One 20 ms part outlasts a 14 ms
      // slice, which gives the views a turn after each part.
      jest.setSystemTime(Date.now() + 20);
      // The yield hands out a progress line and comes back with the runner's answer: true means
      // stop now, with `k` parts done.
      if (yield `${input}: part ${k} of ${SLICES}`) {
        stopAsked(input);
        return { output: `${input} so far: ${k}` };
      }
    }
    return { output: `${input} done` };
  }
  function* countingWithSteps(inputs: InputTexts): Slices<StepsRun> {
    // yield* passes the progress lines out and the stop answer in, so a stopped steps run also
    // returns the partial results.
    return { results: yield* counting(inputs), steps: [] };
  }
  const slicedForm = () => fixture({ apply: counting, steps: countingWithSteps });

  // A fake clock, which each part of the work moves on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A test can end with a turn still queued, which would otherwise run in the next test. Setting
    // the length empties the very array the mock holds.
    turns.length = 0;
  });

  /** Types the input, turns the mode on and presses Apply, with the fake clock standing still. */
  function startRun(input: string) {
    renderWithProviders(<AlgorithmForm form={slicedForm()} pictures={pictures} />);
    fireEvent.press(exactSwitch());
    fireEvent.changeText(screen.getByTestId('input'), input);
    // The first slice runs within this press: afterwards part 1 is shown and one turn waits in the
    // queue.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  }
  // Takes the oldest turn, inside act so that the form's updates are drawn before the next check.
  // With an empty queue it does nothing.
  const nextSlice = () => act(() => turns.shift()?.());

  test('shows its progress and Cancel while it runs, the results empty, then the results', () => {
    startRun('7');
    expect(screen.getByTestId('progress')).toHaveTextContent('7: part 1 of 3');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expectFieldTexts(['output'], ['']);

    nextSlice();
    expect(screen.getByTestId('progress')).toHaveTextContent('7: part 2 of 3');
    // This turn reaches part 3, and the one after it resumes past the last yield and returns. A
    // run therefore needs SLICES turns after Apply.
    nextSlice();
    nextSlice();
    expectFieldTexts(['output'], ['7 done']);
    expect(screen.queryByTestId('progress')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cancel')).not.toBeOnTheScreen();
  });

  test('steps asked for after it run it again in slices, never all at once', () => {
    startRun('7');
    for (let k = 0; k < SLICES; k++) nextSlice();
    fireEvent.press(screen.getByRole('button', { name: 'Show steps' }));

    expect(screen.getByTestId('progress')).toHaveTextContent('7: part 1 of 3');
    for (let k = 0; k < SLICES; k++) nextSlice();
    expectFieldTexts(['output'], ['7 done']);
    expect(screen.queryByTestId('progress')).not.toBeOnTheScreen();
  });

  test('Cancel stops it and shows what it found so far', () => {
    startRun('7');
    // The work now waits at part 2, so the stop answer makes it return with k = 2.
    nextSlice();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(stopAsked).toHaveBeenCalledWith('7');
    expectFieldTexts(['output'], ['7 so far: 2']);
    expect(screen.queryByTestId('progress')).not.toBeOnTheScreen();
    nextSlice();
    expectFieldTexts(['output'], ['7 so far: 2']);
  });

  test("a stop leaves the form's sentence on what it found under the input; an end leaves none", () => {
    // Gives null for a finished result, so only a partial one brings a sentence.
    const stoppedNote = ({ output }: ResultTexts) =>
      output?.includes('so far') ? `Stopped with ${output}` : null;
    renderWithProviders(
      <AlgorithmForm
        form={fixture({ apply: counting, steps: countingWithSteps, stoppedNote })}
        pictures={pictures}
      />,
    );
    fireEvent.press(exactSwitch());
    fireEvent.changeText(screen.getByTestId('input'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    nextSlice();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('reading-note-input')).toHaveTextContent('Stopped with 7 so far: 2');

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    for (let k = 0; k < SLICES; k++) nextSlice();
    expectFieldTexts(['output'], ['7 done']);
    expect(screen.queryByTestId('reading-note-input')).not.toBeOnTheScreen();
  });

  test('a new Apply stops the old run, whose results never show', () => {
    startRun('7');
    fireEvent.changeText(screen.getByTestId('input'), '8');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(stopAsked).toHaveBeenCalledWith('7');

    // Three turns finish the run of 8 only if the turn queued for 7 was withdrawn; left in, it
    // would use up one of them.
    for (let k = 0; k < SLICES; k++) nextSlice();
    expectFieldTexts(['output'], ['8 done']);
  });

  test('a clear of its input stops it, and its results never fill the emptied field', () => {
    startRun('7');
    fireEvent.press(screen.getByRole('button', { name: 'Clear n' }));
    expect(stopAsked).toHaveBeenCalledWith('7');
    expect(screen.queryByTestId('progress')).not.toBeOnTheScreen();

    for (let k = 0; k < SLICES; k++) nextSlice();
    expectFieldTexts(['input', 'output'], ['', '']);
  });

  test('leaving the screen stops it', () => {
    startRun('7');
    screen.unmount();
    expect(stopAsked).toHaveBeenCalledWith('7');
  });

  /** Work of 5 ms parts that never ends, on a fake clock of its own. */
  function endlessWork() {
    let clock = 0;
    function* parts(): Slices<number> {
      // The loop has no end condition: only a true answer ends it, and `k` is then the number of
      // parts done.
      for (let k = 1; ; k++) {
        clock += 5;
        if (yield `part ${k}`) return k;
      }
    }
    return { work: parts(), now: () => clock };
  }

  test('work still going at the time limit is stopped with what it has, in slices till then', () => {
    const lines: string[] = [];
    const onEnd = jest.fn();
    const { work, now } = endlessWork();
    runInSlices(work, { onProgress: (l) => lines.push(l), onEnd, now, limitMs: 60 });
    // Ends only because the limit stops new turns from being queued: 60 ms is twelve parts of 5
    // ms, hence the 12 given to onEnd.
    while (turns.length > 0) turns.shift()!();

    // 14 ms slices of 5 ms parts: three parts each, the views' turn after every third.
    expect(lines).toEqual(['part 3', 'part 6', 'part 9', 'part 12']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(12);
  });

  test('says it stopped before it ends, at the time limit and on Cancel, never where it is dropped', () => {
    const start = (limitMs = 60) => {
      const heard: string[] = [];
      const { work, now } = endlessWork();
      const run = runInSlices(work, {
        onProgress: () => {},
        onStop: () => heard.push('stop'),
        onEnd: () => heard.push('end'),
        now,
        limitMs,
      });
      return { heard, run };
    };
    const limited = start();
    // Only the limited run is drained like this; with an Infinity limit the endless work would
    // keep refilling the queue.
    while (turns.length > 0) turns.shift()!();
    expect(limited.heard).toEqual(['stop', 'end']);

    const cancelled = start(Infinity);
    cancelled.run.cancel();
    expect(cancelled.heard).toEqual(['stop', 'end']);

    const dropped = start(Infinity);
    dropped.run.abandon();
    expect(dropped.heard).toEqual([]);
  });
});
