/*
 * Checks when useWidgetViewModel creates, keeps and disposes the view model of a widget. The first
 * test collects the instance returned by each render to compare identities; the second collects
 * the instances created and reads their disposed flags after a replacement and after unmount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWidgetViewModel } from './widget_view_model_hook';

class Sample {
  disposed = false;
  constructor(readonly input: string) {}
  dispose(): void {
    this.disposed = true;
  }
}

describe('useWidgetViewModel', () => {
  it('makes the view model once per mounted widget, again only when an input changes', () => {
    const seen: Sample[] = [];
    function Widget({ input, redraw }: { input: string; redraw: number }) {
      seen.push(useWidgetViewModel(() => new Sample(input), [input]));
      return <span>{`${input} ${redraw}`}</span>;
    }
    const { rerender, unmount } = render(<Widget input="a" redraw={0} />);
    rerender(<Widget input="a" redraw={1} />);
    rerender(<Widget input="b" redraw={2} />);
    rerender(<Widget input="b" redraw={3} />);
    // Renders that reuse a view model push the same instance again, so the set leaves one entry
    // per creation: four renders with inputs a, a, b, b give two.
    const made = [...new Set(seen)];
    expect(made.map((model) => model.input)).toEqual(['a', 'b']);
    expect(seen.at(-1)).toBe(made[1]);
    unmount();
    render(<Widget input="b" redraw={4} />);
    // A new mount starts with its own state, so even the same input b gets a new instance.
    expect(seen.at(-1)).not.toBe(made[1]);
  });

  it.each([
    { disposes: true, afterReplacing: [true, false], afterUnmount: [true, true] },
    { disposes: false, afterReplacing: [false, false], afterUnmount: [false, false] },
  ])('with disposes $disposes, disposes what it replaced and what it held at unmount: $afterUnmount', async ({ disposes, afterReplacing, afterUnmount }) => {
    const made: Sample[] = [];
    function Widget({ input }: { input: string }) {
      useWidgetViewModel(
        () => {
          const model = new Sample(input);
          made.push(model);
          return model;
        },
        [input],
        { disposes },
      );
      return <span>{input}</span>;
    }
    const { rerender, unmount } = render(<Widget input="a" />);
    rerender(<Widget input="b" />);
    // The hook queues disposal as a microtask during effect cleanup; without this await the flags
    // would be read before it ran.
    await Promise.resolve();
    expect(made.map((model) => model.disposed)).toEqual(afterReplacing);
    unmount();
    await Promise.resolve();
    expect(made.map((model) => model.disposed)).toEqual(afterUnmount);
  });
});
