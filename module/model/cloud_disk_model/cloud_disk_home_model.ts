import { LogUtil } from '@tessel/foundation/log';
import { TaskLimit } from '@tessel/foundation/utils/task_limit';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel, type LoadCheck } from '../../net/provider/base_view_state_model.ts';
import { isStudent, QMCloudDiskRepository } from '../../net/repository/qm_cloud_disk_repository.ts';
import { AllCourseware, type CloudDiskItem, type CloudDiskModel } from './cloud_disk_model.ts';
import { openCloudFile } from './cloud_disk_open.ts';
import {
  NODE_REQUESTS_AT_ONCE,
  ROOT_PARENT,
  STUDENT_ROOT,
  TEACHER_ROOT,
} from './cloud_disk_roots.ts';
import { type TreeRow, treeRows } from './cloud_disk_rows.ts';

export interface CloudDiskDeps {
  repository: Pick<typeof QMCloudDiskRepository, 'getLevelList'>;
  host: HostPort;
  isStudent(): boolean;
}

const defaults: CloudDiskDeps = {
  repository: QMCloudDiskRepository,
  host: engineHostPort,
  isStudent,
};

export { NODE_REQUESTS_AT_ONCE, ROOT_PARENT, STUDENT_ROOT, TEACHER_ROOT };

/**
 * The cloud disk: the whole directory tree, loaded node by node from the root (one request
 * per chapter, section and unit, a few of them under way at once, in tree order). The page
 * redraws after every node reply, so the upper levels show even when a unit fails or a
 * tree has none. Busy until the root answers; a failed root shows the error view, a failed
 * node is logged and keeps its lists empty. A retry drops what the older load still had
 * waiting.
 */
export class CloudDiskHomeModel extends BaseViewStateModel {
  chapters: CloudDiskItem[] = [];
  allOpen = false;
  private readonly deps: CloudDiskDeps;
  private readonly nodes = new TaskLimit(NODE_REQUESTS_AT_ONCE);

  constructor(deps: Partial<CloudDiskDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
  }

  get rows(): TreeRow[] {
    return treeRows(this.chapters);
  }

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    this.nodes.clear();
    const root = this.deps.isStudent() ? STUDENT_ROOT : TEACHER_ROOT;
    LogUtil.d(`cloud disk: root ${root}`);
    void this.load<CloudDiskModel>(
      (success, failure) =>
        void this.deps.repository.getLevelList(root, ROOT_PARENT, success, failure),
      undefined,
      {
        loaded: (reply) => {
          this.chapters = reply.data?.data ?? [];
          this.loadChildren(this.chapters, 1, this.joinLoad());
          return this.chapters.length > 0;
        },
      },
    );
  }

  toggle(item: CloudDiskItem): void {
    item.open = !item.open;
    this.notifyListeners();
  }

  /** Every loaded chapter, section and unit takes the new all-open flag. */
  toggleAll(): void {
    this.allOpen = !this.allOpen;
    const mark = (items: readonly CloudDiskItem[], level: number) => {
      for (const item of items) {
        item.open = this.allOpen;
        if (level < 3) mark(item.children, level + 1);
      }
    };
    mark(this.chapters, 1);
    this.notifyListeners();
  }

  /** No login check: the files are the provider's open courseware. */
  openFile(file: AllCourseware): void {
    openCloudFile(this.deps.host, 'qmwkwebview', file.F_NAME ?? '', file.COURSEWARE ?? '');
  }

  private loadChildren(items: readonly CloudDiskItem[], level: 1 | 2 | 3, current: LoadCheck) {
    for (const item of items) {
      if (item.ID === null || item.PID === null) {
        LogUtil.e(`cloud disk: "${item.NAME ?? ''}" has no ID or PID, not asked for`);
        continue;
      }
      const id = String(item.ID);
      const parent = String(item.PID);
      this.nodes.run((done) => {
        if (!current()) {
          done();
          return;
        }
        void this.deps.repository.getLevelList(
          id,
          parent,
          (reply) => {
            done();
            if (!current()) return;
            this.fill(item, reply, level);
            this.notifyListeners();
            if (level < 3) this.loadChildren(item.children, (level + 1) as 2 | 3, current);
          },
          (error) => {
            done();
            LogUtil.e(`cloud disk: node ${id} failed: ${error}`);
          },
        );
      });
    }
  }

  private fill(item: CloudDiskItem, reply: CloudDiskModel, level: number): void {
    const data = reply.data;
    item.children = data?.data ?? [];
    item.files = data?.allCourseware ?? [];
    if (level === 3) {
      item.exams = data?.exam ?? [];
      const papers = item.exams.map((exam) =>
        AllCourseware.fromJson({ F_NAME: exam.EP_NAME, COURSEWARE: exam.EXAM_URL, CW_NAME: '' }),
      );
      item.files = [...item.files, ...papers];
    }
  }
}
