import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { userRequest } from './social_first_requests.ts';
import type { Rows } from './social_home_list_model.ts';
import {
  type SocialOnceDeps,
  SocialOnceListModel,
  socialOnceDeps,
} from './social_once_list_model.ts';

/** The home's four section buttons: label, icon, behaviour record and route. */
export const SOCIAL_SECTIONS = [
  {
    label: '课程',
    icon: 'socialbtn1.png',
    record: '社会实践-课程',
    route: RouteName.social_course,
  },
  {
    label: '作业',
    icon: 'socialbtn2.png',
    record: '社会实践-作业',
    route: RouteName.social_homework,
  },
  {
    label: '评价',
    icon: 'socialbtn3.png',
    record: '社会实践-评价',
    route: RouteName.social_evalue,
  },
  {
    label: '成就',
    icon: 'socialbtn4.png',
    record: '社会实践-成就',
    route: RouteName.social_chengjiu_list,
  },
] as const;

export type SocialSection = (typeof SOCIAL_SECTIONS)[number];

export interface SocialHomeDeps extends SocialOnceDeps {
  host: HostPort;
  send: Send<Rows[]>;
  push: (route: string, args: Record<string, string>) => void;
}

export const socialHomeDeps = (push: SocialHomeDeps['push']): SocialHomeDeps => ({
  ...socialOnceDeps,
  host: engineHostPort,
  send: userRequest('getSocialHomeList'),
  push,
});

/** The social-practice home: the student's projects, the section buttons, the back arrow. */
export class SocialHomeModel extends SocialOnceListModel<Rows> {
  constructor(
    first: FirstRequest<Rows[]> | undefined,
    private readonly deps: SocialHomeDeps,
  ) {
    super(deps.send, first, deps);
  }

  openSection(section: SocialSection): void {
    this.deps.host.record(['name', section.record]);
    this.deps.push(section.route, {});
  }

  /** A project without an id has no page to open: the tap is logged and does nothing. */
  openProject(row: Rows): void {
    if (row.ID === 'null') {
      LogUtil.e(`social home: the project "${row.AFM_9 ?? ''}" has no "ID", nothing to open`);
      return;
    }
    this.deps.host.record(['name', '社会实践-详情']);
    this.deps.push(RouteName.social_detail, { courseId: row.ID, title: row.AFM_9 ?? '' });
  }

  /** No page of the module pushes the home, so its back arrow always closes the module. */
  back(): void {
    this.deps.host.invoke('backAction', undefined);
  }
}
