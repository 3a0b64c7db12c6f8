/*
 * Fills the shared VIP home frame with the study-abroad model, a header for recent homework and
 * one card per row. The frame gets the model and asks back for the header and the rows, while this
 * component adds the two ways out: to the homework centre and into a single homework.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import type { StudyAbroadHomeFirstRequests } from '../../../model/vip_course/study_abroad_service/study_abroad_home_first_requests.ts';
import {
  enterHomeworkMap,
  StudyAbroadHomeModel,
} from '../../../model/vip_course/study_abroad_service/study_abroad_home_model.ts';
import { VipHomeFrame } from '../../../widget/vipcourse/vip_home_frame.tsx';
import { RecentHomeworkCard } from './components/recent_homework_card.tsx';
import '../exam_guidance/exam_guidance.css';
import './study_abroad_home.css';

/** "留学服务": the service entries, the week calendar and the student's recent homework. */
export function StudyAbroadScheduleCard({ first }: { first?: StudyAbroadHomeFirstRequests }) {
  const navigator = useNavigator();
  // The state initialiser runs when the component mounts, so later renders keep the same model and
  // its loaded rows; a changed `first` would not be picked up.
  const [model] = useState(() => new StudyAbroadHomeModel(first));
  const toCentre = () => void navigator.push(RouteName.homework_center_page);
  return (
    <VipHomeFrame
      title="留学服务"
      model={model}
      bodyClassName="sa-body"
      renderHeader={() => (
        <div className="vh-header sa-header">
          <span>近期作业</span>
          <button type="button" className="sa-header__more" onClick={toCentre}>
            more &gt;
          </button>
        </div>
      )}
      renderRow={(row) => (
        <RecentHomeworkCard
          row={row}
          onEnter={() => {
            // The map is null for a row that cannot be opened, such as one without an id, and then
            // the press does nothing.
            const map = enterHomeworkMap(row);
            if (map) void navigator.push(RouteName.enter_homework_page, map);
          }}
        />
      )}
    />
  );
}
