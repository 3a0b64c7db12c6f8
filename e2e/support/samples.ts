/** The development host's "学生（已登录）" sample: the ordinary signed-in student. */
export const STUDENT = {
  userId: '10086',
  cookie: 'JSESSIONID=demo-student',
  isTeacher: '0',
  isVip: '0',
  width: 375,
  height: 812,
};

/**
 * The development host's "VIP 学生" sample: the demo back end's VIP records (contracts,
 * calendars, homework, services, social practice) are this student's, so the VIP pages'
 * tests start with it.
 */
export const VIP_STUDENT = {
  ...STUDENT,
  userId: '10087',
  cookie: 'JSESSIONID=demo-vip',
  isVip: '1',
};
