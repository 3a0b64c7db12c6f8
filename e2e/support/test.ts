/**
 * The `test` and `expect` every browser test imports, in place of Playwright's own, so that
 * checks every test needs run without each file asking for them.
 */
export * from '@playwright/test';
