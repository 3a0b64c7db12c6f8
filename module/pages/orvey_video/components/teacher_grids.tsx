/*
 * Maps videos and recommended courses to one common item shape and draws both with the same Grid,
 * so the two tabs of the teacher home share their markup. Grid knows nothing of either model.
 */
import { pictureAddress } from '@tessel/kit/View/image/network_image.tsx';
import type { RecommendCourse } from '../../../model/orvey_video/recommended_courses_model.ts';
import type { VideoModel } from '../../../model/orvey_video/video_model.ts';

interface GridItem {
  /**
   * Must be unique within one grid, as React matches the items by it.
   */
  key: string;
  cover: string | null;
  title: string;
  detail: string;
  onTap?: () => void;
}

function Grid({ items, label }: { items: GridItem[]; label: string }) {
  // The cover box is drawn even when there is no usable address, so an item without a picture
  // keeps its place for one.
  return (
    <ul className="th-grid" aria-label={label}>
      {items.map((item) => (
        <li key={item.key}>
          <button type="button" className="th-grid__item" onClick={item.onTap}>
            <div className="th-grid__cover">
              {pictureAddress(item.cover) && (
                <img src={pictureAddress(item.cover)} alt="" loading="lazy" decoding="async" />
              )}
            </div>
            <div className="th-grid__title">{item.title}</div>
            <div className="th-grid__detail">{item.detail}</div>
          </button>
        </li>
      ))}
    </ul>
  );
}

export function TeacherVideoGrid({ videos }: { videos: VideoModel[] }) {
  const items = videos.map((video) => ({
    key: video.knowledge_id,
    cover: video.product_bg_file,
    title: video.product_name,
    detail: `${video.knowledge_upvote} 赞`,
  }));
  return <Grid items={items} label="视频" />;
}

export function TeacherCourseGrid({
  courses,
  onOpen,
}: {
  courses: RecommendCourse[];
  onOpen: (course: RecommendCourse) => void;
}) {
  // A product_id may be null or repeat, so the index is added: a course without one at index 2
  // gets the key "none-2". A null price leaves the detail line empty instead of printing "¥null".
  const items = courses.map((course, index) => ({
    key: `${course.product_id ?? 'none'}-${index}`,
    cover: course.fover_photo,
    title: course.product_name ?? '',
    detail: course.now_price === null ? '' : `¥${course.now_price}`,
    // The closure hands the whole course back, so the caller need not look it up by key.
    onTap: () => onOpen(course),
  }));
  return <Grid items={items} label="推荐课程" />;
}
