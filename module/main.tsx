// Placeholder until the shell lands: proves the page builds and starts.
import { startInfo } from '@tessel/foundation/start';

const root = document.getElementById('root');
if (root) root.textContent = `engine ${startInfo().entry}`;
