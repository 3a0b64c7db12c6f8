import { RouteName } from '@tessel/foundation/links/route_names';
import { webSitePage } from '../../net/repository/study_api.ts';

// The deep links of the VIP service home. The web-view links are encoded as a full URI (the
// Chinese title is percent-encoded, the web address is not); the others go as they stand.

export interface VipHomeTile {
  title: string;
  image: string;
  /** The page of the mobile web site the tile opens. */
  path: string;
}

export const VIP_HOME_TILES: readonly VipHomeTile[] = [
  { title: '留学服务', image: 'service-header-icon.png', path: '/zephyx/aboradStudy' },
  { title: '考试辅导', image: 'exam-header-icon.png', path: '/zephyx/examTutoringHome' },
  { title: '社会实践', image: 'social-header-icon.png', path: '/zephyx/socialPractice' },
];

const MODULE_LINK = 'orvantis://home?host=app&path=tessel&router=';

const webViewLink = (webView: string, title: string, path: string) =>
  encodeURI(
    `orvantis://home?host=app&path=${webView}&title=${title}&htmlUrl=${webSitePage('mobile', path)}`,
  );

/** A tile's web page in the host's web view, which the two hosts name differently. */
export const tileLink = (tile: VipHomeTile, ios: boolean) =>
  webViewLink(ios ? 'qmwkwebview' : 'VIPWebView', tile.title, tile.path);

/** The information card's page: the same web view on both hosts. */
export const INFO_TITLE = '信息完善';
export const infoLink = () => webViewLink('qmwkwebview', INFO_TITLE, '/zephyx/infoPerfect');

/** What "more" beside a header opens, by the header's title; undefined for any other title. */
export function moreLink(title: string, ios: boolean): string | undefined {
  switch (title) {
    case '待确认事项':
      return MODULE_LINK + RouteName.vipServiceConfirmList;
    case '我的评价':
      return ios
        ? 'orvantis://home?host=app&path=qmMyEvaluationList'
        : 'orvantis://home?host=evaluateCenter&path=myEvaluate';
    // no header of the home bears this title; the homework list is reached by its route
    case '我的作业':
      return MODULE_LINK + RouteName.vipServiceMyHomeWorkList;
    default:
      return undefined;
  }
}

/** The host's evaluation screen for one evaluation to give. */
export const evaluationLink = (id: number) =>
  `orvantis://home?host=app&path=qmEvaluation&evaluationID=${id}&type=33`;

/** The host's homework screen for one homework, which the two hosts open differently. */
export const homeworkLink = (id: number, ios: boolean) =>
  ios
    ? `orvantis://home?host=app&path=uploadHomework&courseId=${id}`
    : `orvantis://home?host=signed&path=check_homework&id=${id}`;
