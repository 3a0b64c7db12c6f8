import { RouteName } from '@tessel/foundation/links/route_names';
import { useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import { QMRouter } from '../../config/qm_router.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { CaptureSettingsModel } from './capture_settings_model.ts';

/** Development builds only: the capture switch and the links to the developer pages. */
export function DevTools() {
  const navigator = useNavigator();
  const [capture] = useState(() => new CaptureSettingsModel());
  useModel(capture);
  const all: { route: string; label: string; args?: unknown }[] = [
    { route: RouteName.widget_gallery, label: '组件库' },
    { route: RouteName.dev_navigation_demo, label: '导航演示' },
    { route: RouteName.dev_speclal_major_list, label: '就业专题' },
    // no page opens a teacher's home yet, so this tile does, with a sample teacher
    { route: RouteName.teacherHomePage, label: '名师主页', args: { teacherId: '101' } },
    // until the study-abroad boutique home shows it as a tab
    { route: RouteName.stuShareHome, label: '学子分享' },
    // until the exam-guidance and study-abroad homes push them
    { route: RouteName.month_calendar_task_page, label: '全部课表' },
    { route: RouteName.study_month_task_page, label: '学习' },
    // no page pushes the teaching log; a sample record id opens it
    { route: RouteName.teach_log_page, label: '教学日志', args: 5 },
    // until the exam-guidance home pushes them
    { route: RouteName.exam_homework_page, label: '作业列表' },
    { route: RouteName.mock_exam_page, label: '模考' },
    // no page pushes the social-practice confirmation sample
    { route: RouteName.social_evalue_sure, label: '社会实践确认' },
    // nor the sample social homework
    { route: RouteName.social_homework_detail, label: '社会实践作业样例' },
    // no host start and no page opens these two; the order page shows its Android form here
    { route: RouteName.teacherWorkHome, label: '工作台' },
    { route: RouteName.teacherWorkTimeTable, label: '课表' },
    {
      route: RouteName.order_page,
      label: '确认订单',
      args: { courseId: '57', time: '2027-01-09 19:00', teacher: '王老师' },
    },
  ];
  const links = all.filter((link) => QMRouter.has(link.route));

  return (
    <>
      <div className="launcher__section">开发工具</div>
      <div className="launcher__tools">
        <div className="launcher__row">
          <label htmlFor="capture-address">抓包代理</label>
          <input
            id="capture-address"
            type="text"
            placeholder="主机:端口"
            value={capture.address}
            onChange={(event) => capture.setAddress(event.target.value)}
          />
          <input
            type="checkbox"
            role="switch"
            aria-checked={capture.enabled}
            aria-label="抓包模式"
            checked={capture.enabled}
            onChange={(event) => capture.setEnabled(event.target.checked)}
          />
        </div>
        <div className="launcher__hint">
          {capture.message || (capture.activeNow ? '本次启动已开启抓包' : '抓包模式未开启')}
        </div>
      </div>
      {links.length > 0 && (
        <div className="launcher__grid">
          {links.map((link) => (
            <button
              key={link.route}
              className="launcher__tile"
              onClick={() => void navigator.push(link.route, link.args ?? {})}
            >
              <span>{link.label}</span>
              <span className="launcher__name">{link.route}</span>
            </button>
          ))}
        </div>
      )}
    </>
  );
}
