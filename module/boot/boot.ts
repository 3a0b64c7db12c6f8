// The engine page's first script: it sends the first requests of the route the engine starts
// on while the engine's own code is still loading (see run_boot.ts). A file of its own, as
// the page's security policy allows no inline script, and small: no React, no repository.
import { BOOT_RECIPES } from './recipes.ts';
import { runBoot } from './run_boot.ts';

runBoot(location.search, BOOT_RECIPES);
