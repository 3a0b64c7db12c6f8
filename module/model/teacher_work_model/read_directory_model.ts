import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { LogUtil } from '@tessel/foundation/log';
import { courseItemPlayRequest } from '../../common/course_play_request.ts';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { qmStudyCenter } from '../../net/repository/qm_study_center.ts';
import type { QmReadBookXlListModel } from '../study_center/qm_read_book_plan_mode.ts';
import {
  type ChapterRepository,
  chaptersRequest,
  type ReadDirectoryFirstRequests,
} from './read_directory_first_requests.ts';

export interface ReadDirectoryDeps {
  repository: ChapterRepository;
  host: HostPort;
  first?: ReadDirectoryFirstRequests;
}

export const readDirectoryDefaults = (): ReadDirectoryDeps => ({
  repository: qmStudyCenter,
  host: engineHostPort,
});

/** The player request of a chapter: an audio/video course shown as video. */
export function chapterPlayRequest(epklId: number): AVPlayerRequestMap {
  return courseItemPlayRequest(epklId, 0, 'video');
}

/**
 * The reading directory: the chapters, loaded once; a failed load shows the error view,
 * whose retry loads again. A tap hands the chapter to the host's player and stays.
 */
export class ReadDirectoryModel extends BaseViewStateModel {
  rows: QmReadBookXlListModel[] = [];

  constructor(private readonly deps: ReadDirectoryDeps = readDirectoryDefaults()) {
    super();
  }

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    void this.load(chaptersRequest(this.deps.repository), this.deps.first?.chapters, {
      loaded: (rows) => {
        this.rows = [...(rows ?? [])];
        return this.rows.length > 0;
      },
    });
  }

  play(row: QmReadBookXlListModel): void {
    LogUtil.d(`teacher read  ${String(row.epklId)}`);
    if (row.epklId === null) return;
    this.deps.host.sendToPlayer(chapterPlayRequest(row.epklId));
  }
}
