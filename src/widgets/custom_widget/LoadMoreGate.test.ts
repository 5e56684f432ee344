/*
 * Drives LoadMoreGate through sequences of refreshes and load-mores and checks the footer state
 * they leave. The table covers actions that finish before the next one starts, replayed by `run`
 * on a fresh gate with pages of 20 rows. The two tests after it work the gate by hand, since they
 * need overlapping actions or the return value of `endLoad`.
 */
import { describe, expect, it } from 'vitest';
import { LoadMoreGate, type FooterState, type PageOutcome } from './LoadMoreGate';

type Step = ['refresh' | 'load', PageOutcome];

/**
 * Begins and ends each step before the next, so a ticket is current whenever it is handed back and
 * no outcome is dropped here.
 */
function run(steps: Step[]): FooterState {
  const gate = new LoadMoreGate(20);
  for (const [kind, outcome] of steps) {
    // The argument is evaluated first: `beginRefresh` raises the generation, then `endRefresh`
    // compares its ticket with the raised number.
    if (kind === 'refresh') gate.endRefresh(gate.beginRefresh(), outcome);
    else gate.endLoad(gate.beginLoad(), outcome);
  }
  return gate.footer;
}

describe('LoadMoreGate', () => {
  it.each<[string, Step[], FooterState]>([
    ['a full first page asks for more', [['refresh', 20]], 'more'],
    ['a short first page ends the list', [['refresh', 7]], 'noMore'],
    ['an empty first page is the empty list', [['refresh', 0]], 'empty'],
    ['a first page without a count still allows one load-more', [['refresh', undefined]], 'more'],
    [
      'full pages keep asking',
      [
        ['refresh', 20],
        ['load', 20],
      ],
      'more',
    ],
    [
      'a short page ends the list',
      [
        ['refresh', 20],
        ['load', 19],
      ],
      'noMore',
    ],
    [
      'an empty page ends the list',
      [
        ['refresh', 20],
        ['load', 0],
      ],
      'noMore',
    ],
    [
      'a page without a count ends the list',
      [
        ['refresh', 20],
        ['load', undefined],
      ],
      'noMore',
    ],
    [
      'a failed page waits for a retry',
      [
        ['refresh', 20],
        ['load', false],
      ],
      'failed',
    ],
    [
      'a retry that brings a full page goes on',
      [
        ['refresh', 20],
        ['load', false],
        ['load', 20],
      ],
      'more',
    ],
    [
      'a failed refresh keeps what the list had',
      [
        ['refresh', 20],
        ['load', 3],
        ['refresh', false],
      ],
      'noMore',
    ],
    [
      'a refresh starts the list over',
      [
        ['refresh', 20],
        ['load', 3],
        ['refresh', 20],
      ],
      'more',
    ],
  ])('%s', (_name, steps, footer) => {
    expect(run(steps)).toBe(footer);
  });

  it('drops a load-more that a newer refresh has overtaken', () => {
    const gate = new LoadMoreGate(20);
    gate.endRefresh(gate.beginRefresh(), 20);
    const load = gate.beginLoad();
    const refresh = gate.beginRefresh();
    // The load holds ticket 1 while the second refresh has moved the generation to 2, so its 3
    // rows are ignored. The answer is still true, because false would make the list offer a retry
    // for a page nobody waits for.
    expect(gate.endLoad(load, 3)).toBe(true);
    expect(gate.footer).toBe('more');
    gate.endRefresh(refresh, 5);
    expect(gate.footer).toBe('noMore');
  });

  it('answers false for a failed load so the list can offer a retry', () => {
    const gate = new LoadMoreGate();
    // No refresh has run, so ticket and generation are both 0 and the outcome counts.
    expect(gate.endLoad(gate.beginLoad(), false)).toBe(false);
    expect(gate.footer).toBe('failed');
  });
});
