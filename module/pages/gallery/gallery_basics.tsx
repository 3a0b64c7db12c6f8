/*
 * Draws the gallery sections for navigation bars, pictures, title cells and refresh lists, feeding
 * the shared views fixed sample values. Each section is self-contained: it takes no props and
 * wraps its content in a titled `GallerySection`, usually with a named `GalleryItem` around each
 * view. Taps end in a toast instead of navigation. Only the list section keeps state, a row count
 * that grows as more is loaded.
 */
import {
  LeftNavBarItem,
  QMHomeAppbar,
  RightNavBarItem,
  RightNavBarItemNew,
} from '@tessel/kit/View/app_bar/home_app_bar.tsx';
import {
  QMCommonBlueAppBar,
  QMCommonOrangeAppBar,
  QMCommonWhiteAppBar,
} from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { BorderLabel, initInkWellBtn, QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import {
  QMListViewTitleHeader,
  QMListViewTitleItemCell,
} from '@tessel/kit/View/header/list_cells.tsx';
import { SelectCourseHeader } from '@tessel/kit/View/header/select_course_header.tsx';
import { LocalImage, QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMKitNetworkImage, QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { type FooterStatus, FooterWidget } from '@tessel/kit/View/refresh/footer_widget.tsx';
import { HeaderWidget } from '@tessel/kit/View/refresh/header_widget.tsx';
import { LoadListSkeleton } from '@tessel/kit/View/refresh/load_list_skeleton.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useState } from 'react';
import { showCentredToast } from '../../utils/toast_view.ts';
import { samplePictures } from './gallery_samples.ts';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/**
 * Returns a handler instead of showing the toast at once: `tap('返回')` runs during render, but the
 * toast waits for the tap. Calling `showCentredToast` directly in a prop would fire it on every
 * render. Arguments a view passes to the handler are ignored.
 */
const tap = (what: string) => (): void => {
  showCentredToast(what);
};

/**
 * The variants differ in what they are given: the blue bar takes a node as its title where the
 * white and orange ones take text, and the last home bar leaves out colours and left item to show
 * how it looks without them.
 */
export function GalleryBars() {
  return (
    <GallerySection title="导航栏">
      <GalleryItem name="QMCommonWhiteAppBar">
        <QMCommonWhiteAppBar titleText="白色导航栏" rightActions={<span>更多</span>} />
      </GalleryItem>
      <GalleryItem name="QMCommonOrangeAppBar">
        <QMCommonOrangeAppBar titleText="社会实践" onLeftPressed={tap('返回')} />
      </GalleryItem>
      <GalleryItem name="QMCommonBlueAppBar">
        <QMCommonBlueAppBar onLeftPressed={tap('返回')} title={<span>云盘</span>} />
      </GalleryItem>
      <GalleryItem name="QMHomeAppbar · LeftNavBarItem · RightNavBarItem">
        <QMHomeAppbar
          colors={['#fff7ef', '#ffffff']}
          left={<LeftNavBarItem title="读书会" onTap={tap('返回')} />}
          right={
            <RightNavBarItem hint="搜索感兴趣的书" icon="readbook_search.png" onTap={tap('搜索')} />
          }
        />
      </GalleryItem>
      <GalleryItem name="RightNavBarItemNew">
        <QMHomeAppbar right={<RightNavBarItemNew onTap={tap('搜索')} />} />
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The network pictures cover a full range of input: a course picture, a stored path, a broken
 * address and null. They share one size, 100 by 56, so a fallback can be compared with a loaded
 * picture side by side.
 */
export function GalleryPictures() {
  return (
    <GallerySection title="图片">
      <div className="qm-gallery__row">
        <GalleryItem name="LocalImage">
          <LocalImage name="img_default_pic.png" width={80} height={60} />
        </GalleryItem>
        <GalleryItem name="QMKitLocalImage">
          <QMKitLocalImage path="lib/img/teacher_header.png" width={60} height={60} />
        </GalleryItem>
        <GalleryItem name="QMNetworkImage">
          <QMNetworkImage url={samplePictures.course} width={100} height={56} />
        </GalleryItem>
        <GalleryItem name="QMNetworkImage · 存储路径">
          <QMNetworkImage url={samplePictures.storagePath} width={100} height={56} />
        </GalleryItem>
        <GalleryItem name="QMNetworkImage · 地址错误">
          <QMNetworkImage url={samplePictures.broken} width={100} height={56} />
        </GalleryItem>
        <GalleryItem name="QMKitNetworkImage · 无地址">
          <QMKitNetworkImage url={null} width={100} height={56} />
        </GalleryItem>
      </div>
    </GallerySection>
  );
}

/**
 * `SelectCourseHeader` takes its content through a function, not as plain values, and
 * `initInkWellBtn` is called as a function that wraps a node, not used as a JSX tag.
 */
export function GalleryCells() {
  return (
    <GallerySection title="标题与单元格">
      <QMListViewTitleHeader title="推荐课程" />
      <QMListViewTitleItemCell
        title="高中数学必修一"
        titleColor="#ff5a36"
        subtitle="共 24 课时 · 已更新至第 10 课"
        trailing={<BorderLabel />}
      />
      <SelectCourseHeader
        source={() => ({
          title: '直播课',
          rightText: '更多 >',
          spans: [{ text: ' 每晚 8 点', fontSize: 12, color: '#ff8a1f', fontWeight: 500 }],
        })}
        onTap={tap('更多')}
      />
      <div className="qm-gallery__row">
        <QMShadowLayout radius={10}>
          <div style={{ padding: 16 }}>QMShadowLayout</div>
        </QMShadowLayout>
        <div style={{ width: 160 }}>
          {initInkWellBtn(<div style={{ padding: 12 }}>initInkWellBtn</div>, tap('点击'))}
        </div>
      </div>
    </GallerySection>
  );
}

/**
 * Drawn in this order, with the status as React key, so each may appear once. The type rejects an
 * unknown status but does not demand a complete list: a status added to `FooterStatus` must be
 * added here by hand.
 */
const footerStates: FooterStatus[] = ['idle', 'loading', 'canRelease', 'failed', 'noMore'];

export function GalleryLists() {
  // Starts at 6 and gains 4 per load, so two loads give 10 and then 14, where `hasMore` turns
  // false. The load's promise resolves only after 400 ms, once the new count has been queued, and
  // the updater form adds to the current count even if the timer was set in an earlier render. A
  // refresh just waits 600 ms and keeps the rows. Rows are only appended, so their number is a
  // stable key.
  const [rows, setRows] = useState(6);
  return (
    <GallerySection title="刷新与加载">
      <GalleryItem name="HeaderWidget">
        <div className="qm-gallery__row">
          <HeaderWidget status="pulling" />
          <HeaderWidget status="refreshing" />
          <HeaderWidget status="complete" />
        </div>
      </GalleryItem>
      <GalleryItem name="FooterWidget">
        {footerStates.map((status) => (
          <FooterWidget key={status} status={status} noMoreText="没有更多数据" />
        ))}
      </GalleryItem>
      <GalleryItem name="RefreshList">
        <div className="qm-gallery__refresh">
          <RefreshList
            onRefresh={() => new Promise((done) => setTimeout(done, 600))}
            onLoadMore={() =>
              new Promise((done) => setTimeout(() => done(setRows((n) => n + 4)), 400))
            }
            hasMore={rows < 14}
          >
            {Array.from({ length: rows }, (_, i) => i + 1).map((n) => (
              <div key={n} className="qm-gallery__filler">
                第 {n} 行
              </div>
            ))}
          </RefreshList>
        </div>
      </GalleryItem>
      <GalleryItem name="LoadListSkeleton">
        <LoadListSkeleton rows={2} />
      </GalleryItem>
    </GallerySection>
  );
}
