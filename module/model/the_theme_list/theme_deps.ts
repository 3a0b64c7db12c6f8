import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import {
  qmThemeBookListNetWork,
  type ThemeBookListNetWork,
} from '../../net/repository/qm_them_book_list_net.ts';

/** What the theme pages' models reach outside themselves; tests pass fakes. */
export interface ThemeDeps {
  net: ThemeBookListNetWork;
  host: HostPort;
}

export const themeDeps: ThemeDeps = { net: qmThemeBookListNetWork, host: engineHostPort };
