import dayjs from 'dayjs';
import banner1 from './assets/banner_1.svg?url&no-inline';
import banner2 from './assets/banner_2.svg?url&no-inline';
import banner3 from './assets/banner_3.svg?url&no-inline';
import book from './assets/book.svg?url&no-inline';
import course from './assets/course.svg?url&no-inline';
import cover from './assets/cover.svg?url&no-inline';
import teacher from './assets/teacher.svg?url&no-inline';

// Sample data for the gallery. The "network" pictures are the bundle's own files given as
// full addresses (never inlined, so that they stay addresses), so no outside address is
// ever asked for; `storagePath` goes through the object-storage rule to the demo back end.
const full = (path: string) => new URL(path, window.location.href).href;

export const samplePictures = {
  banners: [banner1, banner2, banner3].map(full),
  cover: full(cover),
  course: full(course),
  book: full(book),
  teacher: full(teacher),
  /** A stored path, completed with the object-storage base. */
  storagePath: 'gallery/course_cover.png',
  /** An address that cannot load, to show the placeholder. */
  broken: full('/no-such-picture.png'),
};

export const sampleNames = ['王老师 · 高考作文', '李老师 · 数学压轴题', '陈老师 · 英语听力'];

export const sampleCourses = [
  {
    title: '高考语文阅读理解精讲：从审题到答题模板',
    tag: '高三 · 12课时',
    price: '¥199',
    detail: '去学习',
  },
  { title: '初中物理力学专题', tag: null, price: '免费', detail: '' },
];

export const sampleBook = {
  NAME: '论语',
  TEACHER: '张老师',
  DESCRIPTION: '二十篇对话，读懂孔子的为人之道与治学之方，适合初高中学生的经典入门。',
  VIEW_COUNT: 3280,
  ON_DATE: '2024-09-01',
  BG_FILE: samplePictures.book,
};

/** Events of this week and next, keyed in no particular order, with one unreadable key. */
export function sampleEvents(): Map<string, string[]> {
  const monday = dayjs()
    .startOf('day')
    .subtract((dayjs().day() + 6) % 7, 'day');
  const day = (n: number) => monday.add(n, 'day').format('YYYY-MM-DD');
  return new Map([
    [day(3), ['英语打卡']],
    [day(1), ['阅读', '作业', '直播课']],
    ['not-a-day', ['ignored']],
    [day(8), ['模考']],
  ]);
}

export const sampleRichText =
  '<h4>课程简介</h4><p>本课带你读懂<strong>议论文</strong>的结构，<em>三步</em>写出好开头。</p>' +
  '<ul><li>审题立意</li><li>论据选择</li></ul>' +
  '<p><a href="https://m.example.test/course/1">查看课程大纲</a></p>' +
  '<script>window.__richTextRan = true</script><p onclick="window.__richTextRan = true">（脚本与事件已移除）</p>';

export const sampleCloudHits = [
  { PID: 1, F_NAME: '第一讲 函数与方程.pdf', COURSEWARE: 'cw/1.pdf', CREATE_DATE: '2024-09-02' },
  { PID: 1, F_NAME: '第二讲 数列.pptx', COURSEWARE: 'cw/2.pptx', CREATE_DATE: '2024-09-09' },
  { PID: 2, F_NAME: '期中试卷.docx', COURSEWARE: 'cw/3.docx', CREATE_DATE: '2024-10-20' },
];
