import { field, fieldModel } from '@tessel/foundation/json/field_table';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';

/**
 * A search word of the reading club (hot word or history); the search shows SR_CONTENT.
 * Every key may be null or missing; a value of another JSON type makes the reply unreadable.
 */
export class HotBookSearchWord extends fieldModel(
  {
    S_R_ID: field.intOnly,
    SR_CONTENT: field.textOnly,
    CREATE_DATE: field.intOnly,
    UPDATE_DATE: field.textOnly,
    number: field.intOnly,
  },
  ChangeNotifier,
) {}
