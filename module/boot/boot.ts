// The engine page's first script: it sends the first requests of the route the engine starts
// on while the engine's own code is still loading (see run_boot.ts). Small: no React, no
// repository. The development server serves this one, with every feature's recipes; a build
// makes one for each feature, with its recipes only, and the page loads the start's
// (scripts/boot_script_plugin.ts).
import { BOOT_RECIPES } from './recipes.ts';
import { runBoot } from './run_boot.ts';

runBoot(location.search, BOOT_RECIPES);
