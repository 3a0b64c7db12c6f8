import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import {
  CloudDiskModel,
  CloudDiskSearchModel,
} from '../../model/cloud_disk_model/cloud_disk_model.ts';
import { isStudentId } from '../../model/cloud_disk_model/cloud_disk_roots.ts';
import { currentUserId, decodedBy, type Failure, type Success } from './study_api.ts';

export type { Failure, Success };

const LEVEL_LIST = '?r=Exam/LiveTool/knowledgePoint';
const SEARCH = '?r=Exam/LiveTool/knowledgePointSearch';

/** "0" is a student; any other value (none included) a teacher. */
export function isStudent(): boolean {
  return isStudentId(PrefUtil.getString(PREF_TEACHER_ID));
}

/**
 * The cloud disk's requests on the interface host, each with its body as data (not as a
 * query). Each ends in one callback; an unreadable reply reaches the failure callback.
 */
export const QMCloudDiskRepository = {
  /** One directory's children, files and exam papers. */
  getLevelList(
    id: string,
    pid: string,
    success: Success<CloudDiskModel>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.post(
      LEVEL_LIST,
      failure,
      decodedBy((body) => CloudDiskModel.fromJson(body), success),
      { id, pid, userId: currentUserId() },
    );
  },

  /** Every hit of a keyword in one reply, searched as a student ("1") or a teacher ("2"). */
  SearchCloudContent(
    keyword: string,
    success: Success<CloudDiskSearchModel>,
    failure: Failure,
  ): Promise<void> {
    LogUtil.d(`==teacherID==${PrefUtil.getString(PREF_TEACHER_ID)}`);
    return QMRequestManager.post(
      SEARCH,
      failure,
      decodedBy((body) => CloudDiskSearchModel.fromJson(body), success),
      { search: keyword, type: isStudent() ? '1' : '2' },
    );
  },
};
