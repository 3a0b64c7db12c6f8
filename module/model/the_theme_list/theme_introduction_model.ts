import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { textForm } from '@tessel/foundation/json/field_table';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import { bookPlayRequest } from '../read_book_model/book_play_request.ts';
import type {
  QMThemeIntroductionData2Model,
  QMThemeIntroductionDataModel,
} from './qm_theme_introduction.ts';
import { type ThemeDeps, themeDeps } from './theme_deps.ts';
import {
  introductionRequest,
  type ThemeIntroductionFirstRequests,
  themeId,
} from './theme_first_requests.ts';
import { themeSharePayload } from './theme_share.ts';

/**
 * The theme page's form of the book play request: "videoType" 1 in place of "isReading" in
 * "params", and between "id" and "specifiedType" in "modeJson".
 */
export function themeBookPlayRequest(id: number): AVPlayerRequestMap {
  const request = bookPlayRequest(id, { params: { isReading: undefined, videoType: 1 } });
  const { specifiedType, ...mode } = request.modeJson;
  return { ...request, modeJson: { ...mode, videoType: 1, specifiedType } };
}

/** "共" + number + "本", then " | " + pv + "人观看" when the theme counts its viewers. */
export function themeSubtitle(theme: QMThemeIntroductionDataModel | undefined): string {
  if (!theme) return '';
  const count = `共${theme.number ?? 0}本`;
  return theme.pv === null ? count : `${count} | ${textForm(theme.pv)}人观看`;
}

/**
 * One theme with its books, loaded once per page (retry after a failure asks again). Share
 * waits for the introduction; play and share pass the login gate first.
 */
export class ThemeIntroductionModel extends BaseViewStateModel {
  theme: QMThemeIntroductionDataModel | undefined;
  private readonly deps: ThemeDeps;
  private first: ThemeIntroductionFirstRequests;
  private readonly id: string | number | undefined;
  private started = false;

  constructor(
    arg: unknown,
    { first = {}, ...deps }: Partial<ThemeDeps> & { first?: ThemeIntroductionFirstRequests } = {},
  ) {
    super();
    this.deps = { ...themeDeps, ...deps };
    this.first = first;
    this.id = themeId(arg);
    this.viewState = 'busy';
  }

  get books(): QMThemeIntroductionData2Model[] {
    return this.theme?.data ?? [];
  }

  get title(): string {
    return this.theme?.title ?? '';
  }

  get subtitle(): string {
    return themeSubtitle(this.theme);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.reload();
  }

  reload(): void {
    const current = this.startLoad();
    this.setBusy();
    const id = this.id;
    if (id === undefined) {
      LogUtil.e('theme introduction: the argument names no theme');
      this.setError();
      return;
    }
    const first = this.first.introduction;
    this.first = {};
    firstOrSend(
      first,
      introductionRequest(id, this.deps.net),
      (theme) => {
        if (!current()) return;
        this.theme = theme;
        if (this.books.length === 0) this.setEmpty();
        else this.setIdle();
      },
      (error) => {
        if (!current()) return;
        this.setError(error);
      },
    );
  }

  play(book: QMThemeIntroductionData2Model): void {
    if (!this.deps.host.checkLogin()) return;
    this.deps.host.sendToPlayer(themeBookPlayRequest(book.product_id ?? 0));
  }

  /** Nothing before the introduction has loaded; a visitor gets "login" alone. */
  share(): void {
    const theme = this.theme;
    if (!theme || this.id === undefined) return;
    if (!this.deps.host.checkLogin()) return;
    this.deps.host.invoke(
      'wechatShare',
      themeSharePayload(theme, String(this.id), currentUserId()),
    );
  }
}
