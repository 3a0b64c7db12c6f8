import { ABROAD_STUDENT_RECIPES } from '../pages/abroad_student/boot_recipes.ts';
import { CHIP_COURSE_RECIPES } from '../pages/chip_course/boot_recipes.ts';
import { CLOUD_DISK_RECIPES } from '../pages/cloud_disk/boot_recipes.ts';
import { EXAM_QUALITY_CLASS_RECIPES } from '../pages/exam_quality_class/boot_recipes.ts';
import { HIGHER_UPS_RECIPES } from '../pages/higher_ups/boot_recipes.ts';
import { INTEGRAL_RECIPES } from '../pages/integral/boot_recipes.ts';
import { LEARN_ENGLISH_RECIPES } from '../pages/learn_english/boot_recipes.ts';
import { LIBERAL_COURSE_RECIPES } from '../pages/liberal_course/boot_recipes.ts';
import { ORVEY_VIDEO_RECIPES } from '../pages/orvey_video/boot_recipes.ts';
import { PLAYER_RECIPES } from '../pages/player/boot_recipes.ts';
import { QUESTION_BANK_RECIPES } from '../pages/question_bank/boot_recipes.ts';
import { READ_BOOK_RECIPES } from '../pages/read_book/boot_recipes.ts';
import { READ_BOOK_VIP_RECIPES } from '../pages/read_book_vip/boot_recipes.ts';
import { SELECT_COURSE_RECIPES } from '../pages/select_course/boot_recipes.ts';
import { SELF_STUDY_RECIPES } from '../pages/selfStudyRooms/boot_recipes.ts';
import { STUDY_CENTER_RECIPES } from '../pages/studyCenter/boot_recipes.ts';
import { TEACHER_WORK_RECIPES } from '../pages/teacherWork/boot_recipes.ts';
import { THEME_LIST_RECIPES } from '../pages/the_theme_list/boot_recipes.ts';
import { VIP_COURSE_RECIPES } from '../pages/vip_course/boot_recipes.ts';
import { VIP_SERVICE_RECIPES } from '../pages/vip_service/boot_recipes.ts';
import type { RecipeTable } from './boot_recipe.ts';

/**
 * Every route whose first requests the boot script sends. A feature adds its table here;
 * its recipes import nothing but addresses, keys and the few lines that form the query.
 */
export const BOOT_RECIPES: RecipeTable = {
  ...LIBERAL_COURSE_RECIPES,
  ...VIP_SERVICE_RECIPES,
  ...INTEGRAL_RECIPES,
  ...THEME_LIST_RECIPES,
  ...STUDY_CENTER_RECIPES,
  ...READ_BOOK_RECIPES,
  ...SELECT_COURSE_RECIPES,
  ...LEARN_ENGLISH_RECIPES,
  ...ORVEY_VIDEO_RECIPES,
  ...CHIP_COURSE_RECIPES,
  ...HIGHER_UPS_RECIPES,
  ...ABROAD_STUDENT_RECIPES,
  ...SELF_STUDY_RECIPES,
  ...TEACHER_WORK_RECIPES,
  ...QUESTION_BANK_RECIPES,
  ...VIP_COURSE_RECIPES,
  ...EXAM_QUALITY_CLASS_RECIPES,
  ...READ_BOOK_VIP_RECIPES,
  ...CLOUD_DISK_RECIPES,
  ...PLAYER_RECIPES,
};
