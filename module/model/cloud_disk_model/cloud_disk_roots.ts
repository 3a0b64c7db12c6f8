// Where the cloud disk's tree starts, by who looks, apart from the disk's models: the boot
// script asks for the root by the same rule.

export const STUDENT_ROOT = '17719';
export const TEACHER_ROOT = '17853';
export const ROOT_PARENT = '11648';

/** How many directory requests are under way at once; a tree can hold hundreds. */
export const NODE_REQUESTS_AT_ONCE = 4;

/** The stored teacher id "0" is a student; any other value (none included) a teacher. */
export const isStudentId = (teacherId: string): boolean => teacherId === '0';
