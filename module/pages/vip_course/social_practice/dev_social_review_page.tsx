import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../common/navigator/router_util.ts';

/**
 * Development builds only: pushes the route named by "route" with the rest of the map, as
 * the social-practice lists push the node confirmation and the teacher review.
 */
export function DevSocialReviewPage({ arg }: { arg: Record<string, unknown> }) {
  const navigator = useNavigator();
  const pushed = useRef(false);
  useEffect(() => {
    if (pushed.current) return;
    pushed.current = true;
    const { route, ...rest } = arg;
    void navigator.push(String(route), rest);
  }, [arg, navigator]);
  return <div className="social-page" />;
}
