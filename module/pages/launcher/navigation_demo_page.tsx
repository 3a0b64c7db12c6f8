import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';

/**
 * Development only: a page that keeps a counter, pushes another of itself and shows what
 * that one was popped with, so the stack's kept state and pop results can be seen.
 */
export function NavigationDemoPage() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('无');
  const pushNext = async () => {
    const value = await navigator.push('dev_navigation_demo', {});
    setResult(value === null ? 'null' : String(value));
  };

  return (
    <>
      <QMCommonWhiteAppBar titleText="导航演示" />
      <div style={{ display: 'grid', gap: 12, padding: 16 }}>
        <div>计数：{count}</div>
        <div>返回结果：{result}</div>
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
      </div>
    </>
  );
}
