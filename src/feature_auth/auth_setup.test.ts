/*
 * Checks which routes stay on a real navigator: everything up to `tabs_screen` when it is there,
 * otherwise only the first route.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../common/presentation/navigation/navigator';
import { PageRoute, SheetRoute } from '../common/presentation/navigation/route';
import { closeRoutesAboveHome } from './auth_setup';

describe('closeRoutesAboveHome', () => {
  it.each([
    [['splash_screen', 'gallery_screen', 'sign_in_modal', 'email_magic_link_sender_modal'], ['splash_screen']],
    [['splash_screen', 'tabs_screen', 'cart_screen', 'sign_in_modal'], ['splash_screen', 'tabs_screen']],
    [['tabs_screen'], ['tabs_screen']],
  ])('on %j leaves %j', (names, left) => {
    const navigator = new Navigator();
    // The first name becomes a page whatever its ending; after it `cart_screen` becomes a page and
    // `sign_in_modal` a sheet, so both kinds of route are closed.
    names.forEach((name, index) => navigator.push(index === 0 || name.endsWith('_screen') ? new PageRoute({ name, builder: () => null }) : new SheetRoute({ name, builder: () => null })));
    closeRoutesAboveHome(navigator);
    expect(navigator.routes.map((route) => route.name)).toEqual(left);
  });
});
