import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The exam boutique courses: four subjects ("api/examClassification") and three product
 * types ("api/productListInfo") as objects, and the courses ("course_examQualityCourse.do")
 * as a JSON text with a text content type, as the real back end sends them. The courses of
 * a subject and product type come ten to a page from page 1; page 0 answers as page 1 does,
 * and ids of 0 mean every course. Subject 1 with type 11 holds 25 courses (pages of 10, 10
 * and 5); subject 1 with type 12 holds none.
 */
const FEATURE = 'exam_quality_class';

interface CourseGroup {
  ksId: number;
  ptId: number;
  name: string;
  count: number;
}

export interface ExamCourseRow {
  F_MONGOID: string;
  PRODUCT_NAME: string;
  PK_SALE_COURSE: number;
  COURSEID: number;
  F_MONGOID_NEW: string;
  SHOW_2: string;
  EP_TAB: string;
  PK_S_C_CLASSIFY: number;
  IF_BUY: number;
  ksId: number;
  ptId: number;
}

/** Every course of the samples, the first of them the exam boutique detail's course 3101. */
export function examCourses(groups: CourseGroup[]): ExamCourseRow[] {
  let next = 3101;
  return groups.flatMap((group) =>
    Array.from({ length: group.count }, (_, i) => {
      const id = next++;
      return {
        F_MONGOID: `exam_quality/${id}.png`,
        PRODUCT_NAME: group.name.replace('{n}', String(i + 1)),
        PK_SALE_COURSE: id + 5000,
        COURSEID: id,
        F_MONGOID_NEW: `exam_quality/cover_${id}.png`,
        SHOW_2: '名师直播 + 录播回放',
        EP_TAB: '考试精品',
        PK_S_C_CLASSIFY: group.ksId,
        IF_BUY: 0,
        ksId: group.ksId,
        ptId: group.ptId,
      };
    }),
  );
}

/** One page of the courses of the ids (0 for every one); page 0 answers as page 1. */
export function examCoursePage(
  courses: ExamCourseRow[],
  ksId: number,
  ptId: number,
  page: number,
  limit: number,
): { total: number; row: Omit<ExamCourseRow, 'ksId' | 'ptId'>[] } {
  const matching = courses.filter(
    (course) => (ksId === 0 || course.ksId === ksId) && (ptId === 0 || course.ptId === ptId),
  );
  const from = (Math.max(page, 1) - 1) * limit;
  const row = matching.slice(from, from + limit).map(({ ksId: _k, ptId: _p, ...rest }) => rest);
  return { total: matching.length, row };
}

const int = (text: string | undefined, fallback: number) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
};

export function examQualityClassRoutes(_deps?: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.on(['GET', 'POST'], '/xvqm_edus_auto/api/examClassification', (c) =>
    c.json(pickSample(c, FEATURE, 'examClassification')),
  );
  routes.on(['GET', 'POST'], '/xvqm_edus_auto/api/productListInfo', (c) =>
    c.json(pickSample(c, FEATURE, 'productListInfo')),
  );
  routes.on(['GET', 'POST'], '/xvqm_edus_auto/course_examQualityCourse.do', async (c) => {
    const params = await allParams(c);
    const { courses = [] } = pickSample(c, FEATURE, 'course_examQualityCourse') as {
      courses?: CourseGroup[];
    };
    const page = examCoursePage(
      examCourses(courses),
      int(params.ksId, 0),
      int(params.ptId, 0),
      int(params.page, 1),
      int(params.limit, 10),
    );
    return c.text(JSON.stringify(page), 200, { 'content-type': 'text/plain;charset=UTF-8' });
  });

  return { routes };
}
