/*
 * Checks the app start-up route and the test controls that steer it, against a running demo
 * backend. Requests to the route go through a small fetch helper, while AppDemoControl changes
 * what the route answers next and looks up restaurant links.
 */
import { describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../testing/demo_backend_per_file';
import { AppDemoControl } from './app/app_control_client';
import { demoGeneralSettings } from './app_module';

const demo = demoBackendPerFile();

/**
 * A body the route accepts; the refusal cases below spread it and spoil one field each.
 */
const request = { appTypeId: 3, appVersion: '0.1.0', deviceName: 'Google Pixel 8', deviceSpec: 'Pixel 8 husky Google', deviceOsVersion: '14.34.Linux' };

async function initialize(body: unknown) {
  const response = await fetch(`${demo().backend.apiBaseUrl}/app/initialize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('POST /app/initialize', () => {
  it('answers the general settings and no required update by default', async () => {
    expect(await initialize(request)).toEqual({ status: 200, json: { updateRequired: false, generalSettings: demoGeneralSettings } });
  });

  // With null the key must be missing from the answer altogether, not sent as null, so the
  // expected object has the settings alone.
  it.each([
    [true, { updateRequired: true }],
    [null, {}],
  ])('answers updateRequired as the control set it (%s)', async (required, expected) => {
    await new AppDemoControl(demo().backend.origin).setUpdateRequired(required);
    const { json } = await initialize(request);
    expect(json).toEqual({ ...expected, generalSettings: demoGeneralSettings });
  });

  // The path in the error names the offending field, or "body" when the whole body is not an
  // object, as with the empty array.
  it.each([
    [{ ...request, appTypeId: 7 }, 'appTypeId'],
    [{ ...request, appVersion: 1 }, 'appVersion'],
    [[], 'body'],
  ])('refuses a malformed body (%j)', async (body, path) => {
    const answer = await initialize(body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: [{ path }] });
  });

  it('resolves restaurant links to seeded restaurants', async () => {
    const control = new AppDemoControl(demo().backend.origin);
    const link = await control.restaurantLink(102);
    expect(link.businessName).toBe('Sakura Sushi House');
    const url = new URL(link.url);
    expect(url.searchParams.get('business_entity_id')).toBe('102');
    expect(url.searchParams.get('business_entity_guid')).toBe(link.businessEntityGuid);
    // The control client throws on any answer that is not ok and puts the status at the end of its
    // message, which is where 404 is matched; the requested id 999 cannot match it by accident.
    await expect(control.restaurantLink(999)).rejects.toThrow(/404/);
  });
});
