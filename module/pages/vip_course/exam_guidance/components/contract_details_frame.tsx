import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { usePagerSwipe } from '@tessel/kit/View/tab_bar/pager_swipe.ts';
import { type ReactNode, useState } from 'react';
import { _requestPop, useNavigator } from '../../../../common/navigator/router_util.ts';
import type { WechatContact } from '../../../../model/vip_course/exam_guidance/wechat_contact.ts';
import type { BaseViewStateModel } from '../../../../net/provider/base_view_state_model.ts';
import { useModel } from '../../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../../net/provider/view_state_widget.tsx';
import { WechatDialog } from '../../../../widget/vipcourse/wechat_dialog.tsx';

export interface ContractDetailsFrameProps {
  title: string;
  /** The header's state: busy, the error view whose retry asks again, or the empty view. */
  model: BaseViewStateModel;
  onRetry: () => void;
  /** The header band, its contact tab added at the right edge. */
  header: ReactNode;
  contactLabel: string;
  /** The one-to-one header: taller, its raised card over the band's lower edge. */
  oneToOne?: boolean;
  contact: () => WechatContact;
  /** The pinned bar over the pages. */
  bar: ReactNode;
  page: number;
  onPage: (page: number) => void;
  /** One tab's list; only the page shown is built, anew each time it comes into view. */
  renderPage: (page: number) => ReactNode;
}

/** The frame both contract pages share: app bar, header, pinned bar, the two swiped pages. */
export function ContractDetailsFrame(props: ContractDetailsFrameProps) {
  const { title, model, header, bar, page, onPage, renderPage } = props;
  const navigator = useNavigator();
  useModel(model);
  const [dialog, setDialog] = useState(false);
  const step = (direction: -1 | 1) => {
    const next = page + direction;
    if (next < 0 || next > 1) return false;
    onPage(next);
    return true;
  };
  const swipeArea = usePagerSwipe(step);
  return (
    <div className="cd-page">
      <QMCommonWhiteAppBar titleText={title} onLeftPressed={() => void _requestPop(navigator)} />
      <div className="cd-body">
        {simpleStateWidget(
          model,
          <>
            <div className={props.oneToOne ? 'cd-header cd-header--one' : 'cd-header'}>
              {header}
              <button type="button" className="cd-contact" onClick={() => setDialog(true)}>
                {props.contactLabel}
              </button>
            </div>
            <div className="cd-bar">{bar}</div>
            <div ref={swipeArea} className="cd-pages">
              <div key={page} className="cd-pages__page" role="tabpanel">
                {renderPage(page)}
              </div>
            </div>
          </>,
          { onRetry: props.onRetry },
        )}
      </div>
      {dialog && <WechatDialog contact={props.contact()} onClose={() => setDialog(false)} />}
    </div>
  );
}
