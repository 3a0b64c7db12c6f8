import { type JsonObject, JsonReadError, readAny } from '@tessel/foundation/json/json_read';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';

function intOrNull(json: JsonObject, key: string): number | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonReadError(`"${key}": expected an integer`);
}

function textOrNull(json: JsonObject, key: string): string | null {
  const value = readAny(json, key);
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new JsonReadError(`"${key}": expected a text`);
}

/** A search word of the reading club (hot word or history); the search shows SR_CONTENT. */
export class HotBookSearchWord extends ChangeNotifier {
  S_R_ID: number | null = null;
  SR_CONTENT: string | null = null;
  CREATE_DATE: number | null = null;
  UPDATE_DATE: string | null = null;
  number: number | null = null;

  /** Every key may be null or missing; a value of another JSON type makes the reply unreadable. */
  static fromJson(json: JsonObject): HotBookSearchWord {
    const word = new HotBookSearchWord();
    word.S_R_ID = intOrNull(json, 'S_R_ID');
    word.SR_CONTENT = textOrNull(json, 'SR_CONTENT');
    word.CREATE_DATE = intOrNull(json, 'CREATE_DATE');
    word.UPDATE_DATE = textOrNull(json, 'UPDATE_DATE');
    word.number = intOrNull(json, 'number');
    return word;
  }

  toJson(): JsonObject {
    return {
      S_R_ID: this.S_R_ID,
      SR_CONTENT: this.SR_CONTENT,
      CREATE_DATE: this.CREATE_DATE,
      UPDATE_DATE: this.UPDATE_DATE,
      number: this.number,
    };
  }
}
