import { RouteName } from '@tessel/foundation/links/route_names';
import { describe, expect, it } from 'vitest';
import { homeworkAction } from './homework_center_model.ts';
import { Homework } from './my_homework_list_model.ts';

const row = (FW_TYPE: number | undefined, ID: number | null = 57) =>
  Homework.fromJson({ NAME: '作业', FW_TYPE, ID });

describe('the button of a homework-centre row', () => {
  it.each<[string, Homework, number, unknown]>([
    [
      'a homework in the open tab',
      row(3),
      0,
      {
        text: '进入作业',
        filled: false,
        record: 'vip->学作业',
        route: RouteName.enter_homework_page,
        args: { homeworkName: '作业', homeworkId: '57' },
      },
    ],
    ['a homework in the finished tab', row(3), 1, { text: '进入作业' }],
    [
      'a major confirmation while open',
      row(8),
      0,
      {
        text: '专业确认',
        filled: true,
        record: 'vip->专业确认',
        args: { homeworkId: 57, tableId: '18136', pageId: '35067', type: 1 },
      },
    ],
    [
      'a school confirmation while open',
      row(9),
      0,
      {
        text: '学校确认',
        record: 'vip->学校确认',
        args: { homeworkId: 57, tableId: '18132', pageId: '35066', type: 0 },
      },
    ],
    ['a confirmation once finished', row(8), 1, null],
    ['another kind', row(5), 0, null],
    ['no kind', row(undefined), 0, null],
    ['a homework without an id', row(3, null), 0, null],
    ['a confirmation without an id', row(9, null), 0, null],
  ])('%s', (_n, homework, tab, expected) => {
    const action = homeworkAction(homework, tab);
    if (expected === null) expect(action).toBeNull();
    else expect(action).toMatchObject(expected as object);
  });
});
