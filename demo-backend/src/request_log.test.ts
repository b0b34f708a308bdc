/*
 * Checks that the log drops its oldest entries past the limit, for the default and a given limit.
 */
import { describe, expect, it } from 'vitest';
import { defaultRequestLogLimit, RequestLog } from './request_log';

const entry = (index: number) => ({ method: 'GET', path: `/r/${index}`, query: {}, headers: {}, body: null, at: index });

describe('the request log', () => {
  it.each([
    [new RequestLog(), defaultRequestLogLimit],
    [new RequestLog(3), 3],
  ])('keeps only the latest entries, oldest first (limit %#)', (log, limit) => {
    // With limit 3, entries 0 to 7 go in and 5, 6 and 7 stay.
    for (let index = 0; index < limit + 5; index += 1) log.record(entry(index));
    const paths = log.list().map((logged) => logged.path);
    expect(paths).toHaveLength(limit);
    expect(paths[0]).toBe('/r/5');
    expect(paths.at(-1)).toBe(`/r/${limit + 4}`);
  });
});
