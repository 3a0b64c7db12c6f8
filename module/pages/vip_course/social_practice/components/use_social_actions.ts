import { useState } from 'react';
import { useNavigator } from '../../../../common/navigator/router_util.ts';
import {
  SocialRowActions,
  socialRowDeps,
} from '../../../../model/vip_social/social_row_actions.ts';

/** The row taps of a social-practice list, pushing on this page's navigator. */
export function useSocialActions(): SocialRowActions {
  const navigator = useNavigator();
  const [actions] = useState(
    () => new SocialRowActions(socialRowDeps((route, args) => void navigator.push(route, args))),
  );
  return actions;
}
