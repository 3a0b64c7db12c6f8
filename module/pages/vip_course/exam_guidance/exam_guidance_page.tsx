/*
 * Shows the exam-guidance home on the shared VIP frame, with a heading read from the model and a
 * card for each contract. On a tap the model turns the contract into a route name, and the page
 * pushes that route with the contract itself as the argument.
 */
import { useState } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';
import type { ExamGuidanceFirstRequests } from '../../../model/vip_course/exam_guidance/exam_guidance_first_requests.ts';
import { ExamGuidanceModel } from '../../../model/vip_course/exam_guidance/exam_guidance_model.ts';
import { VipHomeFrame } from '../../../widget/vipcourse/vip_home_frame.tsx';
import { ContractCard } from './components/contract_card.tsx';
import './exam_guidance.css';

/** "考试辅导": the service entries, the week calendar and the student's contracts. */
export function ExamGuidancePage({ first }: { first?: ExamGuidanceFirstRequests }) {
  const navigator = useNavigator();
  // React keeps the model of the first render, so a later `first` would be ignored.
  const [model] = useState(() => new ExamGuidanceModel({ first }));
  return (
    <VipHomeFrame
      title="考试辅导"
      model={model}
      renderHeader={() => <h3 className="vh-header">{model.contractHeader}</h3>}
      renderRow={(contract) => (
        <ContractCard
          contract={contract}
          onTap={() => void navigator.push(model.tapContract(contract), contract)}
        />
      )}
      emptyMessage="暂无数据"
    />
  );
}
