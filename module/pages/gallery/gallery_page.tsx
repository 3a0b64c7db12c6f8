/*
 * Stacks the gallery sections in one scrolling column and ends with buttons that open whole pages:
 * the cloud-disk search and the picture, audio and video viewers. The viewer buttons push a route
 * name with an address as its argument, which the route table checks to be text and passes on as
 * `url`.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { Button } from 'antd-mobile';
import { useNavigator } from '../../common/navigator/router_util.ts';
import { QMSearchDelegate3 } from '../../widget/search/qm_search_delegate3.tsx';
import { showQMSearch } from '../../widget/search/show_qm_search.tsx';
import { GalleryBars, GalleryCells, GalleryLists, GalleryPictures } from './gallery_basics.tsx';
import { GalleryCards, GalleryHeaders } from './gallery_cards.tsx';
import { samplePictures } from './gallery_samples.ts';
import { galleryCloudSource } from './gallery_search_source.ts';
import { GallerySection } from './gallery_section.tsx';
import { GalleryCalendars, GalleryDialogs, GalleryInputs } from './gallery_tools.tsx';
import { GalleryVip } from './gallery_vip.tsx';
import './gallery.css';
import { showCentredToast } from '../../utils/toast_view.ts';

/** Development only: every shared view with sample data, to look at and to screenshot. */
export function GalleryPage() {
  const navigator = useNavigator();
  // Each opening builds a new source and delegate, so no state held in those objects carries over
  // from an earlier search.
  const openSearch = () => {
    const source = galleryCloudSource((name) => showCentredToast(`打开 ${name}`));
    void showQMSearch(navigator, new QMSearchDelegate3(source, { showClearButton: true }));
  };
  // The end-to-end tests find these buttons by their text. They also rely on the addresses: the
  // audio path is relative, to show it being completed with the storage base, and the video path
  // must point to no existing file, because its test waits for the failure message.
  return (
    <div className="qm-gallery">
      <QMCommonWhiteAppBar titleText="组件库" />
      <GalleryBars />
      <GalleryPictures />
      <GalleryCards />
      <GalleryHeaders />
      <GalleryCells />
      <GalleryLists />
      <GalleryCalendars />
      <GalleryInputs />
      <GalleryDialogs />
      <GalleryVip />
      <GallerySection title="搜索与文件">
        <div className="qm-gallery__row">
          <Button size="small" color="primary" onClick={openSearch}>
            云盘搜索
          </Button>
          <Button
            size="small"
            onClick={() => void navigator.push(RouteName.imgLookPage, samplePictures.cover)}
          >
            imgLookPage
          </Button>
          <Button
            size="small"
            onClick={() => void navigator.push(RouteName.audioPlayPage, 'player/tone/440/3.wav')}
          >
            audioPlayPage
          </Button>
          <Button
            size="small"
            onClick={() => void navigator.push(RouteName.videoPlayPage, 'demo/sample.mp4')}
          >
            videoPlayPage
          </Button>
        </div>
      </GallerySection>
    </div>
  );
}
