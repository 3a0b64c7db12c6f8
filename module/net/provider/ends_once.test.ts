/*
 * Drives `endsOnce` with scripted calls and compares, as text, the callbacks that reach the
 * caller. `ends` records them in order, so a second callback would show up as an extra entry.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import type { Failure, Success } from '../repository/study_api.ts';
import { endsOnce } from './ends_once.ts';

type Call = (success: Success<string>, failure: Failure) => void;

async function ends(call: Call): Promise<string[]> {
  const heard: string[] = [];
  let over: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    // The promise's executor runs synchronously, so the real resolver replaces the empty function
    // before `endsOnce` is called.
    over = resolve;
  });
  endsOnce<string>(
    (success, failure) => {
      call(success, failure);
      // `over` runs inside this promise's own handler, so the resumption of `ends` is queued ahead
      // of the drop check.
      return Promise.resolve().then(over);
    },
    () => new QMErrorEntity(-5, 'dropped'),
  )(
    (value) => heard.push(`success ${value}`),
    (error) => heard.push(`failure ${error.message}`),
  );
  await done;
  // the drop check runs one turn after the call's promise settled
  await Promise.resolve();
  return heard;
}

describe('endsOnce', () => {
  it.each<[string, Call, string[]]>([
    ['a success', (success) => success('rows'), ['success rows']],
    ['a failure', (_, failure) => failure(new QMErrorEntity(500, 'down')), ['failure down']],
    [
      'a success then a failure, keeping the first',
      (success, failure) => {
        success('rows');
        failure(new QMErrorEntity(500, 'down'));
      },
      ['success rows'],
    ],
    ['a call that ran neither, as dropped', () => {}, ['failure dropped']],
  ])('ends %s in one callback', async (_name, call, heard) => {
    expect(await ends(call)).toEqual(heard);
  });
});
