// The file keeps its given spelling ("evalue"); the route table loads it by that name.
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import './social_practice.css';

// the second and fourth lines begin with a blank, and the second is cut after "联系方"
const STEPS = [
  '1、已添加您的微信',
  ' 2、已告知您服务老师的工作职责和联系方',
  '3、跟您核对了报名项目名称及参与时间',
  ' 4、已指导您如何使用小程序-查看服务进展、听课、提交作业及评价等。',
];

/** An outlined button that does nothing yet: no sample is linked to it. */
function bottombtn() {
  return (
    <button type="button" className="social-sure__sample">
      项目总结样本
    </button>
  );
}

/** "社会实践": what the service teacher should have done; loads and sends nothing. */
export function EvalueSure() {
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText="社会实践" />
      <div className="social-page__body social-sure">
        <p className="social-sure__lead">
          同学你好，为了保障项目的开启，请确认服务 老师已经开展如下动作：
        </p>
        {STEPS.map((step) => (
          <p key={step} className="social-sure__step">
            {step}
          </p>
        ))}
        <div className="social-sure__buttons">
          {bottombtn()}
          {bottombtn()}
        </div>
      </div>
    </div>
  );
}
