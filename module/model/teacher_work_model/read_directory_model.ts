import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { LogUtil } from '@tessel/foundation/log';
import { courseItemPlayRequest } from '../../common/course_play_request.ts';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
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
 * The reading directory: the chapters, loaded once; a failed load shows the empty view, as
 * the directory has no retry. A tap hands the chapter to the host's player and stays.
 */
export class ReadDirectoryModel extends BaseViewStateModel {
  rows: QmReadBookXlListModel[] = [];
  private loaded = false;

  constructor(private readonly deps: ReadDirectoryDeps = readDirectoryDefaults()) {
    super();
  }

  getNbpxListData(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.setBusy();
    void firstOrSend(
      this.deps.first?.chapters,
      chaptersRequest(this.deps.repository),
      (rows) => {
        this.rows = [...(rows ?? [])];
        if (this.rows.length > 0) this.setIdle();
        else this.setEmpty();
      },
      (error) => {
        LogUtil.e(`reading directory: ${error.toString()}`);
        this.setEmpty();
      },
    );
  }

  play(row: QmReadBookXlListModel): void {
    LogUtil.d(`teacher read  ${String(row.epklId)}`);
    if (row.epklId === null) return;
    this.deps.host.sendToPlayer(chapterPlayRequest(row.epklId));
  }
}
