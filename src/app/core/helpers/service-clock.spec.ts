/*
 * Checks both directions of the service clock: wall-clock fields to an instant, and an instant to
 * device-local fields. Zones are passed explicitly, so the cases do not depend on the configured
 * one.
 */
import { serviceInstant, serviceNow } from './service-clock';

describe('service clock', () => {
  // In the overflow case 32 January 00:05 becomes 1 February 00:05 in Tehran; taking off 3:30
  // gives 31 January 20:35 UTC.
  it.each([
    [
      'Tehran, no summer time since 2022',
      'Asia/Tehran',
      [2024, 5, 1, 10, 0],
      '2024-06-01T06:30:00Z',
    ],
    ['Tehran, summer time of 2021', 'Asia/Tehran', [2021, 5, 1, 10, 0], '2021-06-01T05:30:00Z'],
    ['Los Angeles', 'America/Los_Angeles', [2024, 0, 1, 23, 30], '2024-01-02T07:30:00Z'],
    ['a day past the month end', 'Asia/Tehran', [2024, 0, 32, 0, 5], '2024-01-31T20:35:00Z'],
  ] as const)('the instant of a wall-clock time in %s', (_, zone, [y, m, d, h, min], iso) => {
    expect(serviceInstant(y, m, d, h, min, 0, zone).toISOString()).toBe(iso.replace('Z', '.000Z'));
  });

  it.each([
    // Late evening in Los Angeles is already the next morning in Tehran.
    ['2024-01-02T07:30:00Z', 'Asia/Tehran', [2024, 0, 2, 11, 0]],
    ['2024-01-01T20:29:59Z', 'Asia/Tehran', [2024, 0, 1, 23, 59]],
    ['2024-01-01T20:30:00Z', 'Asia/Tehran', [2024, 0, 2, 0, 0]],
    ['2024-01-02T07:30:00Z', 'America/Los_Angeles', [2024, 0, 1, 23, 30]],
  ] as const)('the wall clock at %s in %s, as device-local fields', (iso, zone, fields) => {
    // Read back with local getters, so the expected fields hold in any device zone.
    const local = serviceNow(new Date(iso), zone);
    const [y, m, d, h, min] = fields;
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([y, m, d, h, min]);
  });
});
