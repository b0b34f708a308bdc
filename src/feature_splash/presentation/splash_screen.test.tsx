import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { routeNames } from '@/core/route_names';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { PageRoute, type SheetRoute } from '@/common/presentation/navigation/route';
import { installScreenServices } from '@/common/presentation/screen/screen_services';
import { showUpdatePrompt } from './splash_screen';

let restore: () => void;
beforeEach(() => {
  restore = installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} });
});
afterEach(() => restore());

function splashNavigator(): Navigator {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ name: routeNames.splashScreen, builder: () => null }));
  return navigator;
}

describe('showUpdatePrompt', () => {
  it.each([
    ['soft', true, ['dismissed']],
    ['hard', false, []],
  ] as const)('the %s prompt: dismissible %s, closing it reports %j', (promptType, dismissible, reported) => {
    const navigator = splashNavigator();
    const trail: string[] = [];
    showUpdatePrompt(navigator, promptType, () => void trail.push('later'), () => void trail.push('dismissed'));
    // Taken while the sheet is on top, since the pop below makes the splash route current again.
    const sheet = navigator.currentRoute as SheetRoute;
    expect(sheet.name).toBe(routeNames.forceUpdateModal);
    expect(sheet.isDismissible).toBe(dismissible);
    expect(sheet.enableDrag).toBe(dismissible);
    // Closes the sheet without its button, so "later" is expected in neither row; only the soft
    // prompt watches for its sheet leaving the routes.
    navigator.pop();
    expect(trail).toEqual(reported);
  });
});
