/*
 * Checks the single choice among the chips of TextFlowWidget: which of them count as checked, and
 * which text and index `onSelect` receives. The checked states are read in document order, so they
 * line up with `texts`. Each test calls `ScreenUtil.setup` before it renders.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '../../res/ScreenUtil';
import { TextFlowWidget } from './TextFlowWidget';

const chosen = () => screen.getAllByRole('radio').map((chip) => chip.getAttribute('aria-checked') === 'true');

describe('TextFlowWidget', () => {
  it('starts with the first chip and reports the tapped chip', async () => {
    ScreenUtil.setup(1080);
    const onSelect = vi.fn();
    render(<TextFlowWidget texts={['S', 'M', 'L']} onSelect={onSelect} />);
    expect(chosen()).toEqual([true, false, false]);
    await userEvent.click(screen.getByText('L'));
    expect(chosen()).toEqual([false, false, true]);
    expect(onSelect).toHaveBeenCalledWith('L', 2);
    expect(screen.getAllByRole('radio').map((chip) => getComputedStyle(chip).color)).toEqual([
      'var(--lm-secondary-text)',
      'var(--lm-secondary-text)',
      'var(--lm-white)',
    ]);
  });

  it('treats equal texts as one chip: both are selected, a tap on the second reports index 0', async () => {
    ScreenUtil.setup(1080);
    const onSelect = vi.fn();
    render(<TextFlowWidget texts={['S', 'M', 'S']} onSelect={onSelect} />);
    expect(chosen()).toEqual([true, false, true]);
    // Moves the choice away first, so that the two checked chips at the end come from the tap and
    // not from the starting state.
    await userEvent.click(screen.getByText('M'));
    // The second "S" sits at index 2 of `texts`, yet the tap reports 0, the index of the first
    // equal text.
    await userEvent.click(screen.getAllByText('S')[1]!);
    expect(onSelect).toHaveBeenLastCalledWith('S', 0);
    expect(chosen()).toEqual([true, false, true]);
  });

  it('does not react without onSelect, and draws nothing for an empty list', async () => {
    ScreenUtil.setup(1080);
    const { rerender } = render(<TextFlowWidget texts={['S', 'M']} />);
    await userEvent.click(screen.getByText('M'));
    // The tap on "M" changes nothing: without a callback the first chip stays chosen.
    expect(chosen()).toEqual([true, false]);
    rerender(<TextFlowWidget texts={[]} />);
    expect(screen.getByTestId('text-flow').childElementCount).toBe(0);
  });

  it('keeps its choice when the owner renders again, and starts over when the texts change', async () => {
    ScreenUtil.setup(1080);
    // Every choice sets state here and renders the owner again with a fresh copy of the array, so
    // the widget has to keep its choice although the array is a new one with equal contents.
    function Owner() {
      const [size, setSize] = useState('');
      const [sizes, setSizes] = useState(['S', 'M', 'L']);
      return (
        <>
          <TextFlowWidget texts={[...sizes]} onSelect={(text) => setSize(text)} />
          <output>{size}</output>
          <button type="button" onClick={() => setSizes(['110', '120'])}>
            换款式
          </button>
        </>
      );
    }
    render(<Owner />);
    await userEvent.click(screen.getByText('M'));
    // An `output` element has the implicit role "status".
    expect(screen.getByRole('status').textContent).toBe('M');
    expect(chosen()).toEqual([false, true, false]);
    await userEvent.click(screen.getByRole('button', { name: '换款式' }));
    // Index 1 would still exist among the new texts, so a first chip checked again shows that the
    // choice was reset, not merely kept in range.
    expect(chosen()).toEqual([true, false]);
  });
});
