import { useEffect, useLayoutEffect, type RefObject } from 'react';

const headingSelector = 'h1, h2, h3, [role="heading"]';

/**
 * Names a sheet or dialog by its title and takes the focus into it as it
 * opens, so assistive technology announces the title rather than the
 * route's id. The title is the first heading of the content; content drawn
 * later (after a loading state) is named when it arrives.
 */
export function useModalFocus(container: RefObject<HTMLElement | null>, titleId: string): void {
  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    // Asked again on every change of the content (a long list adds rows as it scrolls): it writes only what changed.
    const name = (attribute: 'aria-label' | 'aria-labelledby', value: string | null) => {
      if (element.getAttribute(attribute) === value) return;
      if (value === null) element.removeAttribute(attribute);
      else element.setAttribute(attribute, value);
    };
    const label = () => {
      const heading = element.querySelector<HTMLElement>(headingSelector);
      if (heading) {
        if (!heading.id) heading.id = titleId;
        name('aria-label', null);
        name('aria-labelledby', heading.id);
        return;
      }
      // Without a title (a loading state), the name of its first named part ("Signing in").
      name('aria-labelledby', null);
      name('aria-label', element.querySelector('[aria-label]')?.getAttribute('aria-label') || null);
    };
    label();
    const observer = new MutationObserver(label);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [container, titleId]);

  useEffect(() => {
    const element = container.current;
    // A field the content focused itself (the e-mail field of a sign-in sheet) keeps the focus.
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, [container]);
}
