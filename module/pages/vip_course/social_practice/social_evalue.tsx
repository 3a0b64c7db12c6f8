import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { evalueButton } from '../../../model/vip_social/social_buttons.ts';
import type { SocialFirstRequests } from '../../../model/vip_social/social_first_requests.ts';
import type { HomeWorkRows } from '../../../model/vip_social/social_home_homework_list_model.ts';
import { socialEvalueList } from '../../../model/vip_social/social_lists.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import { SocialRow, SocialRowButton } from './components/social_row.tsx';
import { useSocialActions } from './components/use_social_actions.ts';
import './social_practice.css';

/** "评价": the evaluation items, a finished summary with its confirm button. */
export function SocialEvaluePage({ first }: { first?: SocialFirstRequests<HomeWorkRows[]> }) {
  const list = useVipListPage(socialEvalueList(first?.rows));
  const actions = useSocialActions();
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="评价" />
      <VipListPage
        model={list}
        renderRow={(row) => (
          <SocialRow status={row.REGULAR_696_DIC_AFM_5} title={row.AFM_1} time={row.SKRQ}>
            <SocialRowButton button={evalueButton(row)} actions={actions} record="社会实践确认" />
          </SocialRow>
        )}
      />
    </div>
  );
}
