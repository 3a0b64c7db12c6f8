/*
 * Draws the card and carousel section and the collapsing-header section from shared sample data.
 * Card taps are reported as toasts built from the index the view hands back, which makes a wrong
 * index visible. The header section instead feeds a scroll position into two views, so they move
 * together. Apart from that offset and a ref to one image, nothing is kept between renders.
 */
import { BdTopThree } from '@tessel/kit/View/cards/bd_top_three.tsx';
import { CourseListItemCard } from '@tessel/kit/View/cards/course_list_item_card.tsx';
import { CourseToDayRecommendStyle } from '@tessel/kit/View/cards/course_today_recommend_style.tsx';
import { QMImageTitlesCell } from '@tessel/kit/View/cards/qm_image_titles_cell.tsx';
import { readBookLeftListItem } from '@tessel/kit/View/cards/read_book_left_list_item.tsx';
import { SingleImage, type SingleImageHandle } from '@tessel/kit/View/cards/single_image.tsx';
import { SwipeViewDefaultPage } from '@tessel/kit/View/cards/swipe_view_default_page.tsx';
import { FloatingView } from '@tessel/kit/View/floating_view.tsx';
import { BorderLabel } from '@tessel/kit/View/header/labels.tsx';
import { SliverCustomHeaderDelegate } from '@tessel/kit/View/header/sliver_custom_header.tsx';
import { QMSliverPersistentDelegate } from '@tessel/kit/View/refresh/qm_sliver_persistent.tsx';
import { Button } from 'antd-mobile';
import { useRef, useState } from 'react';
import { showCentredToast } from '../../utils/toast_view.ts';
import { sampleBook, sampleCourses, sampleNames, samplePictures } from './gallery_samples.ts';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

/**
 * Shows the toast at once, so callers wrap it in an arrow function; that lets the text use the
 * callback's arguments.
 */
const say = (content: string): void => {
  showCentredToast(content);
};

/**
 * Indexes count from 0. The carousel and the ranking add 1 for display, so the first banner reads
 * "第 1 张", while the course cards show the raw index, "课程 0" for the first. In the course card the
 * spread sample may override width, height and picture, but not the index, tag or tap handler set
 * after it. Course titles serve as keys and must be unique.
 */
export function GalleryCards() {
  // Gives the button a handle on the mounted image; it is null before mounting, hence the `?.` at
  // the call. The button swaps the picture through the handle while the `url` prop stays at the
  // first banner, so the sample list needs at least two banners.
  const single = useRef<SingleImageHandle>(null);
  return (
    <GallerySection title="卡片与轮播">
      <GalleryItem name="SwipeViewDefaultPage">
        <SwipeViewDefaultPage
          urls={samplePictures.banners}
          dots
          onTap={(i) => say(`第 ${i + 1} 张`)}
        />
      </GalleryItem>
      <GalleryItem name="CourseListItemCard">
        {sampleCourses.map((course, i) => (
          <div key={course.title} style={{ marginBottom: 12 }}>
            <CourseListItemCard
              width="100%"
              h={70}
              imageUrl={samplePictures.course}
              {...course}
              index={i}
              topTagFlag={i === 0}
              topTag="热门"
              onTap={(index) => say(`课程 ${index}`)}
            />
          </div>
        ))}
      </GalleryItem>
      <GalleryItem name="CourseToDayRecommendStyle">
        <CourseToDayRecommendStyle
          photo={samplePictures.teacher}
          title="今日推荐：高考英语完形填空十大技巧"
          line="主讲 陈老师"
          text="¥99"
          trailing={<BorderLabel />}
        />
      </GalleryItem>
      <GalleryItem name="BdTopThree">
        <BdTopThree
          title="人气教师榜"
          subtitle="本周"
          accent="#ff5a36"
          background="#fff4ef"
          names={sampleNames}
          onTap={(index, isAll) => say(isAll ? '查看全部' : `第 ${index + 1} 名`)}
        />
      </GalleryItem>
      <GalleryItem name="SingleImage">
        <div className="qm-gallery__row">
          <SingleImage ref={single} width={120} height={68} url={samplePictures.banners[0]} />
          <Button
            size="small"
            onClick={() => single.current?.refreshWithUrl(samplePictures.banners[1])}
          >
            refreshWithUrl
          </Button>
        </div>
      </GalleryItem>
      <GalleryItem name="QMImageTitlesCell · readBookLeftListItem">
        <QMImageTitlesCell
          imageUrl={samplePictures.book}
          title="史记精读"
          subtitle="司马迁的历史世界"
          bottomLeft="32 讲"
          bottomRight="已更新"
        />
        {readBookLeftListItem(sampleBook)}
      </GalleryItem>
      <FloatingView initialOffset={{ x: 300, y: 520 }} onTap={() => say('悬浮按钮')}>
        <span className="qm-gallery-bubble">客服</span>
      </FloatingView>
    </GallerySection>
  );
}

/**
 * The inner box scrolls on its own, and its `scrollTop` drives both views, which do not listen for
 * scrolling here. The second view gets the offset less 140, which is the expanded height 180 minus
 * its `top` of 40, never below 0: at 70 it receives 0, at 200 it receives 60. Change these numbers
 * together. The end-to-end test scrolls to 70 and expects a half-faded bar and a light status bar.
 */
export function GalleryHeaders() {
  // Starts at 0 to match an unscrolled box; each scroll event then re-renders this section alone.
  const [offset, setOffset] = useState(0);
  return (
    <GallerySection title="折叠头部">
      <GalleryItem name="SliverCustomHeaderDelegate · QMSliverPersistentDelegate">
        <div className="qm-gallery__scroll" onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
          <SliverCustomHeaderDelegate
            expandedHeight={180}
            statusBarInset={0}
            coverUrl={samplePictures.cover}
            title="通识课 · 写作入门"
            offset={offset}
            onShare={() => say('分享')}
            onBack={() => say('返回')}
          />
          <QMSliverPersistentDelegate
            height1={44}
            height2={64}
            offset={Math.max(0, offset - 140)}
            top={40}
          >
            <div
              style={{
                background: '#fff7ef',
                padding: '0 16px',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              目录 · 简介 · 评价
            </div>
          </QMSliverPersistentDelegate>
          <div className="qm-gallery__filler qm-gallery__filler--tall">
            向上滚动，标题栏渐显；偏移超过 50 时状态栏变为浅色。
          </div>
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
