/*
 * Frames a paged social-practice list and hands the shared row actions to the caller's
 * `renderRow`, so a page supplies just its title, list config and row layout.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { type ReactNode, useState } from 'react';
import type { VipListPageConfig } from '../../../../model/vip_course/vip_list_page_model.ts';
import type { SocialRowActions } from '../../../../model/vip_social/social_row_actions.ts';
import { useVipListPage, VipListPage } from '../../../../widget/vipcourse/vip_list_page.tsx';
import { useSocialActions } from './use_social_actions.ts';

/** A social-practice list page: the orange bar over its list, made once from `config`. */
export function SocialListPage<T>({
  title,
  config,
  renderRow,
}: {
  title: string;
  config: () => VipListPageConfig<T>;
  renderRow: (row: T, actions: SocialRowActions) => ReactNode;
}) {
  // `config` itself is passed as the state initializer, so React calls it on mounting and later
  // renders keep the result. Callers may pass a fresh arrow each time, but a changed one is
  // ignored.
  const [made] = useState(config);
  const list = useVipListPage(made);
  const actions = useSocialActions();
  return (
    <div className="social-page">
      <QMCommonOrangeAppBar titleText={title} />
      <VipListPage model={list} renderRow={(row) => renderRow(row, actions)} />
    </div>
  );
}
