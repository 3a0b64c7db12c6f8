import { LIBERAL_COURSE_RECIPES } from '../pages/liberal_course/boot_recipes.ts';
import type { RecipeTable } from './boot_recipe.ts';

/**
 * Every route whose first requests the boot script sends. A feature adds its table here;
 * its recipes import nothing but addresses, keys and the few lines that form the query.
 */
export const BOOT_RECIPES: RecipeTable = {
  ...LIBERAL_COURSE_RECIPES,
};
