/*
 * Drives the About Us page through a real navigator and checks the version line, the reported
 * clicks and the pages opened, then tests the definition row on its own. Each test runs with a
 * fake frame scheduler and stub preferences, both put in place before it and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorHost } from '@/common/presentation/navigation/navigator_host';
import { PageRoute } from '@/common/presentation/navigation/route';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { routeNames } from '@/core/route_names';
import { AboutUsScreen } from './about_us_screen';
import { builtInMakerIdentity } from './maker_identity';
import { buildBulletList } from './privacy_policy_screen';

let restoreFrames: () => void;
beforeEach(() => {
  // Installing returns the function that undoes it, which is kept for afterEach so the fake does
  // not leak into other tests.
  restoreFrames = installFrameScheduler(new FakeFrameScheduler());
  // Only the app version is read here; the stored preferences are none.
  AppDataHolder.installServices({
    preferences: () => ({
      getPreferredAddressJson: () => null,
      setPreferredAddressJson: () => {},
      setCartId: async () => {},
      setAccessToken: async () => {},
      setRefreshToken: async () => {},
    }),
  });
});
afterEach(() => {
  restoreFrames();
  // Replaces the stub preferences, so a later suite does not inherit them.
  AppDataHolder.installServices({});
});

function openAboutUs(): Navigator {
  const navigator = new Navigator();
  // An Account route is pushed first, so About Us opens on top of an existing page as it would
  // from the account screen.
  navigator.push(new PageRoute({ name: routeNames.accountScreen, builder: () => <p>Account</p> }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  // The host is already mounted, so act is needed to flush the update before a test queries the
  // page.
  act(() => AboutUsScreen.openIn(navigator));
  return navigator;
}

describe('About Us', () => {
  // A null version must leave nothing after "v.", hence the first row.
  it.each([
    [null, 'Orvana, v.'],
    ['2.14.0', 'Orvana, v.2.14.0'],
  ])('with the app version %s reads "%s"', (version, line) => {
    // Set before the page is rendered, so its first render already reads this version.
    AppDataHolder.getInstance().appVersion = version;
    openAboutUs();
    expect(screen.getByText(line, { exact: true })).toBeTruthy();
  });

  // Columns are the tile's title, the route it opens and the reported name; for the privacy tile
  // the last two differ on purpose.
  it.each([
    ['About', 'about_screen', 'about'],
    ['Privacy Policy', 'privacy_policy_screen', 'prices_policy'],
    ['Accessibility', 'accessibility_screen', 'accessibility'],
  ])('the %s tile logs first and opens "%s"', (title, route, buttonName) => {
    const events = recordControlEvents();
    const navigator = openAboutUs();
    // Anchored only at the start, so a button's name may go on after the title, as with a
    // subtitle.
    act(() => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) })));
    expect(navigator.currentRoute?.name).toBe(route);
    // Comparing the whole list also fails if opening the page reports a second click.
    expect(events).toEqual([`button_clicked ${buttonName}@about_us_screen`]);
  });

  it('shows the built-in maker and both contact tiles on the About page', () => {
    openAboutUs();
    act(() => fireEvent.click(screen.getByRole('button', { name: /^About/ })));
    // General and Sales share the support phone, so the same label must appear twice. This expects
    // the maker settings to be empty in the test run.
    expect(screen.getAllByRole('button', { name: `Call ${builtInMakerIdentity.supportPhone}` })).toHaveLength(2);
    expect(screen.getByText(builtInMakerIdentity.cityStateZip)).toBeTruthy();
  });
});

describe('buildBulletList', () => {
  it('writes the bold label and one blank straight before the definition', () => {
    render(<>{buildBulletList({}, 'means the app.', 'Application')}</>);
    const label = screen.getByText('Application', { exact: false, selector: 'strong' });
    // Checked through textContent because the text query above trims its matches and would not
    // notice a missing or doubled blank.
    expect(label.textContent).toBe('Application ');
    // The parent span holds the label and definition only; the bullet sits in a sibling, so it is
    // absent from this string.
    expect(label.parentElement?.textContent).toBe('Application means the app.');
  });
});
