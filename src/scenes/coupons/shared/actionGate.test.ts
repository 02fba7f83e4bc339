/*
 * Drives the gate through scripted timelines with a clock set by hand instead of real timers. Each
 * step first moves the clock to its time and then calls the gate, so a case reads as a list of
 * taps, ends and presses elsewhere, and each start carries the answer it must get.
 */
import { createActionGate } from './actionGate';

describe('action gate', () => {
  type Step = ['start', number, boolean] | ['finish', number] | ['release', number];

  it.each<[string, Step[]]>([
    ['lets the first action through', [['start', 0, true]]],
    [
      'refuses a second tap while the first action runs',
      [
        ['start', 0, true],
        ['start', 5, false],
      ],
    ],
    [
      'refuses a tap soon after the action ended (the tail of a double tap)',
      [
        ['start', 0, true],
        ['finish', 10],
        ['start', 90, false],
        ['start', 509, false],
      ],
    ],
    [
      'lets a tap through once the hold is over',
      [
        ['start', 0, true],
        ['finish', 10],
        ['start', 510, true],
      ],
    ],
    [
      'measures the hold from the end of a slow action, not from its tap',
      [
        ['start', 0, true],
        ['start', 2000, false],
        ['finish', 3000],
        ['start', 3200, false],
        ['start', 3500, true],
      ],
    ],
    [
      'starts a new hold after every action',
      [
        ['start', 0, true],
        ['finish', 10],
        ['start', 600, true],
        ['finish', 620],
        ['start', 700, false],
      ],
    ],
    [
      'lets a tap through at once after a press elsewhere ended the hold',
      [
        ['start', 0, true],
        ['finish', 10],
        ['start', 50, false],
        ['release', 60],
        ['start', 70, true],
      ],
    ],
    [
      'keeps refusing while an action runs, whatever was pressed elsewhere',
      [
        ['start', 0, true],
        ['release', 5],
        ['start', 6, false],
      ],
    ],
  ])('%s', (_name, steps) => {
    let clock = 0;
    // The gate reads `clock` through this closure on each call, so assigning the variable moves
    // time. With a hold of 500, a finish at 10 holds until 510: a start at 509 is refused and one
    // at 510 passes.
    const gate = createActionGate(500, () => clock);
    for (const step of steps) {
      clock = step[1];
      // The time is compared along with the answer so that a failure names the step that broke.
      if (step[0] === 'start') expect([step[1], gate.tryStart()]).toEqual([step[1], step[2]]);
      else if (step[0] === 'finish') gate.finish();
      else gate.release();
    }
  });
});
