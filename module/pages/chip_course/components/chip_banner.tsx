import {
  SwipeViewDefaultPage,
  type SwipeViewDefaultPageProps,
} from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import type { ChipBannerModel } from '../../../model/chip_course/chip_banner_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';

/**
 * The banner part of a screen: its carousel, or, when nothing could be shown because its
 * request failed, the error view in its place, whose retry asks the banner again.
 */
export function ChipBanner({
  banner,
  ...carousel
}: { banner: ChipBannerModel } & Omit<SwipeViewDefaultPageProps, 'urls' | 'onTap'>) {
  useModel(banner);
  if (banner.isError) {
    return (
      <div className="cc-banner-failed">
        <ViewStateErrorWidget onRetry={() => banner.reload()} />
      </div>
    );
  }
  return <SwipeViewDefaultPage {...carousel} urls={banner.pictures} onTap={(i) => banner.tap(i)} />;
}
