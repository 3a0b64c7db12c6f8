/*
 * Checks what opening a calendar task sends to a recording host and what it writes to the log. One
 * task, read once from JSON, serves both tests.
 */
import { LogUtil } from '@tessel/foundation/log';
import { describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../../test_support/fake_host.ts';
import { CalendarTaskEntity } from './calendar_task_list_entity.ts';
import { openCalendarTask } from './calendar_task_open.ts';

/**
 * The null AFM_12 makes the reader take AFM_17, so the payload must carry the replaced start text
 * under the key AFM_12.
 */
const task = CalendarTaskEntity.read({
  TASK_NAME: '雅思口语一对一',
  CLIENT_TOKEN: 'ct-secret',
  VOD_TOKEN: 'vt-secret',
  STU_URL: 'https://live.example.com/room/1',
  AFM_12: null,
  AFM_17: '2021-03-05 14:00:00',
  AFM_18: '2021-03-05 15:30:00',
});

describe('opening a calendar task', () => {
  it.each([
    ['android', false, 'string'],
    ['ios', true, 'object'],
  ] as const)('sends "livePlayBack" on %s as a %s', (_name, ios, kind) => {
    const { host, records } = fakeHost({ ios });
    openCalendarTask(task, host);
    const [, method, arg] = records[0] ?? [];
    expect(method).toBe('livePlayBack');
    expect(typeof arg).toBe(kind);
    // Parsing the text form back lets one assertion cover both platforms. TASK_DESC was absent
    // from the input and still has to arrive as null.
    const map = typeof arg === 'string' ? JSON.parse(arg) : arg;
    expect(map).toMatchObject({ AFM_12: '2021-03-05 14:00:00', TASK_DESC: null });
  });

  it('logs the task by name, never its tokens', () => {
    const log = vi.spyOn(LogUtil, 'e').mockImplementation(() => {});
    openCalendarTask(task, fakeHost().host);
    const lines = log.mock.calls.map((call) => String(call[0]));
    // Comparing the complete list of lines also rules out a second line that might carry a token.
    expect(lines).toEqual(['livePlayBack=onTap=雅思口语一对一']);
    log.mockRestore();
  });
});
