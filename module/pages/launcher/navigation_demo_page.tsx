import { refreshSelectPage } from '@tessel/foundation/bridge/host_calls';
import { eventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';

const DEMO_PAGE = 'NavigationDemoPage';
// a name no route has, for seeing the page every unknown push shows
const UNKNOWN_ROUTE = 'dev_unknown_page';

/**
 * Development only: a page that keeps a counter, pushes another of itself and shows what
 * that one was popped with, so the stack's kept state and pop results can be seen. It also
 * asks the host to relay a screen refresh and shows the refreshes other engines relay, and
 * pushes a name that no route has.
 */
export function NavigationDemoPage() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('无');
  const [heard, setHeard] = useState('无');
  useEffect(() => {
    const subscription = eventBus
      .on(REFRESHSELECTPAGE)
      .listen((event) => setHeard(event.refreshPage.join(',') || '空'));
    return () => subscription.cancel();
  }, []);
  const pushNext = async () => {
    const value = await navigator.push(RouteName.dev_navigation_demo, {});
    setResult(value === null ? 'null' : String(value));
  };

  return (
    <>
      <QMCommonWhiteAppBar titleText="导航演示" />
      <div style={{ display: 'grid', gap: 12, padding: 16 }}>
        <div>计数：{count}</div>
        <div>返回结果：{result}</div>
        <div>收到刷新：{heard}</div>
        <Button onClick={() => setCount(count + 1)}>计数加一</Button>
        <Button onClick={() => void pushNext()}>打开下一页</Button>
        <Button
          color="primary"
          onClick={() => {
            navigator.pop(`结果${count}`);
          }}
        >
          带结果返回
        </Button>
        <Button onClick={() => refreshSelectPage(DEMO_PAGE, [DEMO_PAGE])}>请其他引擎刷新</Button>
        <Button onClick={() => void navigator.push(UNKNOWN_ROUTE)}>打开未知页面</Button>
      </div>
    </>
  );
}
