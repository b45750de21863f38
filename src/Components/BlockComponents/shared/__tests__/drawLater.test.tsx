/*
 * Checks how many render passes the two staging hooks take and what each pass returns. Small
 * components push the hook's value during render, so the recorded array is the exact sequence of
 * passes, including the low-priority one React adds.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { DrawLaterContext, useFirstInTurn, useLiveInTurn } from '../drawLater';

describe('drawing in turn', () => {
  it('draws the first items of a new list, then all of them in a pass of their own', () => {
    const drawn: number[] = [];
    function Cards({ items }: { items: number[] | null }): null {
      drawn.push(useFirstInTurn(items, 2).length);
      return null;
    }
    const screen = render(<Cards items={null} />);
    screen.rerender(<Cards items={[1, 2, 3, 4, 5]} />);
    // Nothing for null, then the first 2 of 5, then all 5 once the deferred value has caught up.
    expect(drawn).toEqual([0, 2, 5]);
    // A list held from the start, or one short enough, draws whole at once.
    drawn.length = 0;
    render(<Cards items={[1, 2, 3]} />);
    render(<Cards items={null} />).rerender(<Cards items={[1]} />);
    expect(drawn).toEqual([3, 0, 1]);
  });

  it.each([
    ['a row of the first screen turns live in the same pass', false, [false, true]],
    ['a row drawn later turns live one pass after', true, [false, false, true]],
  ])('%s', (_name, later, passes) => {
    const seen: boolean[] = [];
    function Block({ live }: { live: boolean }): null {
      seen.push(useLiveInTurn(live));
      return null;
    }
    const tree = (live: boolean) => (
      <DrawLaterContext.Provider value={later}>
        <Block live={live} />
      </DrawLaterContext.Provider>
    );
    const screen = render(tree(false));
    screen.rerender(tree(true));
    // With `later` true the middle false is the pass where `live` is already true but its deferred
    // copy is not.
    expect(seen).toEqual(passes);
  });
});
