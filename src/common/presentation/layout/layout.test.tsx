/*
 * Renders the stacks, the text and the sheet and page layouts with Testing Library and checks what
 * reaches the DOM: inline styles, roles, class names and the effects of clicks. Style checks read
 * the element's own `style`, so they see values the components set inline and not rules that come
 * from a stylesheet class. The sheet and page tests supply a Navigator through context and start a
 * recording of control events before each test; a recorded tap reads as the control's name, an @
 * and the screen's name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../navigation/navigator';
import { NavigatorContext } from '../navigation/navigator_context';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { PageLayout } from './page_layout';
import { SheetLayout } from './sheet_layout';
import { Column, pushToEnd, Row } from './stack';
import { Text } from './text';

describe('Column and Row', () => {
  // Neither row passes `align`, so the expected value is the stack's own default: stretch for
  // Column, center for Row.
  it.each([
    { Stack: Column, direction: 'column', align: 'stretch' },
    { Stack: Row, direction: 'row', align: 'center' },
  ])('a $direction takes its gap and padding from the scale', ({ Stack, direction, align }) => {
    render(
      <Stack data-testid="stack" gap="md" padding={{ x: 'lg', y: 'xs' }}>
        <span>a</span>
      </Stack>,
    );
    const style = screen.getByTestId('stack').style;
    // The gap `md` comes out as 12px, and the inset of x `lg` and y `xs` as '4px 16px', vertical
    // before horizontal as in the CSS shorthand.
    expect([style.flexDirection, style.alignItems, style.gap, style.padding]).toEqual([direction, align, '12px', '4px 16px']);
  });

  // The stack spreads its list reset before the caller's padding, so the zero padding holds here
  // because no `padding` is passed.
  it('a list stack keeps its list role and drops the bullets and indent', () => {
    render(
      <Column as="ul" aria-label="Steps">
        <li>one</li>
      </Column>,
    );
    const list = screen.getByRole('list', { name: 'Steps' });
    expect([list.style.listStyle, list.style.padding]).toEqual(['none', '0px']);
  });
});

describe('Text', () => {
  // Sizes stay a calc over the text-scale variable, so the unresolved string is compared. The
  // second row leaves the colour out and expects the variant's own.
  it.each([
    { variant: 'bodySmall', color: 'slate', size: 'calc(12px * var(--ov-text-scale, 1))', rgb: 'rgb(74, 85, 104)' },
    { variant: 'displayLarge', color: undefined, size: 'calc(48px * var(--ov-text-scale, 1))', rgb: 'rgb(40, 90, 95)' },
  ] as const)('$variant in $color', ({ variant, color, size, rgb }) => {
    render(
      <Text variant={variant} color={color} as="p">
        hello
      </Text>,
    );
    const text = screen.getByText('hello');
    expect([text.tagName, text.style.fontSize, text.style.color, text.classList.contains('ov-text')]).toEqual(['P', size, rgb, true]);
  });
});

describe('SheetLayout', () => {
  let events: string[];
  beforeEach(() => {
    events = recordControlEvents();
  });

  it('closes from its icon, logs "close", and pushes the footer to the foot', () => {
    const navigator = new Navigator();
    const closed: string[] = [];
    render(
      <NavigatorContext.Provider value={navigator}>
        <SheetLayout screenName="link_sent_modal" title="Link Sent!" onClose={() => closed.push('closed')} footer={<button type="button">Done</button>}>
          <p>Check your inbox.</p>
        </SheetLayout>
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Link Sent!' })).toBeTruthy();
    // The child combinator matters: an auto margin takes free space from the flex container the
    // element sits in directly, so a footer nested deeper would not reach the sheet's foot.
    const footer = document.querySelector('[data-sheet-layout] > [data-sheet-footer]')!;
    expect([footer.contains(screen.getByRole('button', { name: 'Done' })), footer.nextElementSibling, footer.className]).toEqual([true, null, pushToEnd.inColumn]);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(closed).toEqual(['closed']);
    expect(events).toEqual(['button_clicked close@link_sent_modal']);
  });
});

describe('PageLayout', () => {
  let events: string[];
  beforeEach(() => {
    events = recordControlEvents();
  });

  // Replaces `pop` on the navigator instance, so a pop is noted without a real stack of pages. The
  // returned array is live: empty after rendering, filled once a test clicks Back.
  function page(bar: { transparent?: boolean; onBack?: () => void }, onScroll?: () => void) {
    const navigator = new Navigator();
    const popped: string[] = [];
    navigator.pop = () => {
      popped.push('popped');
      return true;
    };
    render(
      <NavigatorContext.Provider value={navigator}>
        <PageLayout surface={bar.transparent ? 'none' : 'white'}>
          <PageLayout.AppBar title="Checkout" subtitle="Corner Slice" screenName="checkout_screen" {...bar} />
          <PageLayout.Body label="Checkout" onScroll={onScroll}>
            <p>Pickup settings</p>
          </PageLayout.Body>
        </PageLayout>
      </NavigatorContext.Provider>,
    );
    return popped;
  }

  // `onBack: true` is a marker that the test body turns into a callback. One of `popped` and `ran`
  // is filled and the other empty, since the bar's own action replaces the pop, while the reported
  // event is the same in all three rows.
  it.each([
    { case: 'a white bar', bar: {}, popped: ['popped'], ran: [], title: 'rgb(12, 51, 55)' },
    { case: 'a transparent bar', bar: { transparent: true }, popped: ['popped'], ran: [], title: 'rgb(255, 255, 255)' },
    { case: 'a bar with its own back action', bar: { onBack: true }, popped: [], ran: ['own back'], title: 'rgb(12, 51, 55)' },
  ])('$case: the title in its colour; back pops the page or runs the own action, reported with the screen', ({ bar, popped, ran, title }) => {
    const backs: string[] = [];
    // The `in` checks narrow the union of row shapes and leave a prop out when the row lacks it,
    // so the bar's defaults apply.
    const actual = page({ ...('transparent' in bar ? { transparent: true } : {}), ...('onBack' in bar ? { onBack: () => void backs.push('own back') } : {}) });
    expect(screen.getByRole('heading', { level: 1, name: 'Checkout' }).style.color).toBe(title);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect([actual, backs, events]).toEqual([popped, ran, ['button_clicked back@checkout_screen']]);
  });

  it('names its scrolling body and tells the page where the scroll stands', () => {
    const scrolled: string[] = [];
    page({}, () => void scrolled.push('scrolled'));
    // Fired on the main element itself, where the handler sits; finding it by role and name also
    // checks the landmark's label.
    fireEvent.scroll(screen.getByRole('main', { name: 'Checkout' }));
    expect(scrolled).toEqual(['scrolled']);
  });
});
