import { PREF_NAME } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { ChangeNotifier } from './change_notifier.ts';

/**
 * The reading club's shared book model, one per engine. It holds no state and never
 * notifies: `name` is read from the preferences at every access, so it follows what the
 * host last stored.
 */
export class BookRowModel extends ChangeNotifier {
  get name(): string {
    return PrefUtil.getString(PREF_NAME);
  }
}
