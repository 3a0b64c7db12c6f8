/**
 * Ready-made parameter texts, as the native app hands them to an engine: the user's id and
 * cookie, the teacher flag (the teacher's id, "0" for a student), the VIP flag and the
 * design size. The cookies are demo values the demo back end accepts.
 */
export interface ParamSample {
  key: string;
  label: string;
  params: Record<string, string | number>;
}

const size = { width: 375, height: 812 };

export const PARAM_SAMPLES: ParamSample[] = [
  {
    key: 'student',
    label: '学生（已登录）',
    params: {
      userId: '10086',
      cookie: 'JSESSIONID=demo-student',
      isTeacher: '0',
      isVip: '0',
      ...size,
    },
  },
  {
    key: 'vip',
    label: 'VIP 学生',
    params: { userId: '10087', cookie: 'JSESSIONID=demo-vip', isTeacher: '0', isVip: '1', ...size },
  },
  {
    key: 'teacher',
    label: '老师',
    params: {
      userId: '20001',
      cookie: 'JSESSIONID=demo-teacher',
      isTeacher: '20001',
      isVip: '0',
      ...size,
    },
  },
  {
    key: 'guest',
    label: '未登录',
    params: { userId: '', cookie: '', isTeacher: '0', isVip: '0', ...size },
  },
];

export const sampleText = (key: string): string =>
  JSON.stringify((PARAM_SAMPLES.find((s) => s.key === key) ?? PARAM_SAMPLES[0]).params);
