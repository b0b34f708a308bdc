/**
 * A view's computed style for one property, with the theme's custom
 * properties put in (the test document does not resolve `var()`), written the
 * way the browser writes it back ("#0C3337" reads as "rgb(12, 51, 55)").
 */
export function themedStyle(element: Element, property: string): string {
  const theme = getComputedStyle(document.documentElement);
  const resolve = (value: string): string =>
    value.replace(/var\((--[\w-]+)(?:,\s*([^)]*))?\)/g, (_whole, name: string, fallback: string | undefined) => resolve(theme.getPropertyValue(name).trim() || fallback || ''));
  const probe = document.createElement('div');
  probe.style.setProperty(property, resolve(getComputedStyle(element).getPropertyValue(property)));
  return probe.style.getPropertyValue(property);
}
