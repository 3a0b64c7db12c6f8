import { settings } from '@tessel/foundation/config/settings';
import { joinAddress } from '@tessel/foundation/http/join_address';

// The study API's addresses, kept apart from the repositories so that the engine page's boot
// script forms the same addresses without loading a repository.

/** An endpoint below the study API's base, such as "xvqm_edus_auto/course_CourseList.do". */
export function studyEndpoint(path: string): string {
  return joinAddress(settings.studyApiBase, path);
}

/**
 * A form-engine endpoint of the study API ("model_ajaxList.do", "update_updateInfo.do", …)
 * with the interface query written into its address: "source" (the client's source key),
 * "isInterFace" "1" and "sourceType" "2", in that order. The caller's keys follow as query
 * parameters; the header interceptor replaces "sourceType" on the wire with the platform's.
 */
export function interfaceEndpoint(endpoint: string): string {
  const source = encodeURIComponent(settings.sourceKey);
  return studyEndpoint(`xvqm_edus_auto/${endpoint}?source=${source}&isInterFace=1&sourceType=2`);
}
