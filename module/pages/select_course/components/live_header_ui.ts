import { textForm } from '@tessel/foundation/json/field_table';
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import type { HeaderUiData } from '@tessel/kit/View/header/select_course_header.tsx';
import { argbColour } from '../../../config/theme.ts';

/** The live header's line: the section title followed by its subtitle in its own colour. */
export function liveHeaderUi(section: QMUserPerMissionDataModel): HeaderUiData {
  return {
    title: section.TAB_NAME ?? '',
    rightText: '',
    spans: [
      {
        text: textForm(section.TC_SUBTITLE),
        color: argbColour(section.TC_SUBTITLE_COLOR),
        fontSize: 13,
      },
    ],
  };
}
