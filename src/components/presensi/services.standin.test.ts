import { withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';

import { CheckInService } from './CheckInService';
import { PresensiService } from './PresensiService';

withStandin();

// Attendance and check-in against the stand-in, with what their screens read.
test.each<[string, () => Promise<unknown>, (r: Record<string, unknown>) => void]>([
  [
    'getRuleCheckin: the named windows of the day',
    () => CheckInService.getRuleCheckin(),
    (r) => expect(JSON.stringify(r)).toContain('Siang'),
  ],
  [
    "checkin: answered in the server's envelope, whatever window the clock is in",
    () => CheckInService.checkin('Siang', -6.2, 106.8),
    (r) => expect(r).toHaveProperty('responseStatus'),
  ],
  [
    'sendPresensi: an arrival recorded',
    () => PresensiService.sendPresensi(-6.2, 106.8, 'datang'),
    (r) => expect(r.responseStatus).toBe('Success'),
  ],
])('%s', async (_, call, check) => {
  // The shared checks come first, because a service error would make the cast below meaningless.
  const result = await call();
  expect(isServiceError(result)).toBe(false);
  expect(result).toBeDefined();
  check(result as Record<string, unknown>);
});
