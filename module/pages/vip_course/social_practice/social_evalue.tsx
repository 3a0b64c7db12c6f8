// The file keeps its given spelling ("evalue"); the route table loads it by that name.
import { evalueButton } from '../../../model/vip_social/social_buttons.ts';
import type { SocialFirstRequests } from '../../../model/vip_social/social_first_requests.ts';
import type { HomeWorkRows } from '../../../model/vip_social/social_home_homework_list_model.ts';
import { socialEvalueList } from '../../../model/vip_social/social_lists.ts';
import { SocialListPage } from './components/social_list_page.tsx';
import { SocialRow, SocialRowButton } from './components/social_row.tsx';
import './social_practice.css';

/** "评价": the evaluation items, a finished summary with its confirm button. */
export function SocialEvaluePage({ first }: { first?: SocialFirstRequests<HomeWorkRows[]> }) {
  return (
    <SocialListPage
      title="评价"
      config={() => socialEvalueList(first?.rows)}
      renderRow={(row, actions) => (
        <SocialRow status={row.REGULAR_696_DIC_AFM_5} title={row.AFM_1} time={row.SKRQ}>
          <SocialRowButton button={evalueButton(row)} actions={actions} record="社会实践确认" />
        </SocialRow>
      )}
    />
  );
}
