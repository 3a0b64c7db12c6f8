// For repository tests: the logged-in student of the samples on Android, with the request
// manager's log lines kept out of the test output.
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { setStartInfo } from '@tessel/foundation/start';
import { afterEach, beforeEach, vi } from 'vitest';

export function withStudentSession(userId = '10086'): void {
  beforeEach(async () => {
    localStorage.clear();
    await PrefUtil.init();
    PrefUtil.saveString(PREF_USER_ID, userId);
    setStartInfo({ entry: 'main', route: '/', args: [], platform: 'android' });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
}
