import { encodeFullUri } from '@tessel/foundation/links/deep_link';
import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import type { liberalCourseDetailIntroduceModel } from '../../../model/liberal_course/liberal_course_detail_model.ts';

// The introduction sections the course detail pages share.

/** "主讲人介绍": the speaker's picture, name and profile; nothing without a profile. */
export function LecturerSection({ item }: { item: liberalCourseDetailIntroduceModel }) {
  if (item.PROFILE === null || item.PROFILE === '') return null;
  return (
    <section className="lc-intro__section">
      <h3 className="lc-heading">主讲人介绍</h3>
      <div className="lc-lecturer">
        <QMKitNetworkImage url={item.USER_PHOTO} width={44} height={44} className="lc-avatar" />
        <span className="lc-lecturer__name">{item.OUT_NAME ?? ''}</span>
      </div>
      <p className="lc-text">{item.PROFILE}</p>
    </section>
  );
}

/** "课程表": the schedule picture, which opens in the gallery as received. */
export function ScheduleSection({
  item,
  onOpenPicture,
}: {
  item: liberalCourseDetailIntroduceModel;
  onOpenPicture: (address: string) => void;
}) {
  const schedule = item.introduce;
  if (schedule === null) return null;
  return (
    <section className="lc-intro__section">
      <h3 className="lc-heading">课程表</h3>
      <QMKitNetworkImage
        url={encodeFullUri(schedule)}
        width="100%"
        fit="cover"
        alt="课程表"
        onClick={() => onOpenPicture(schedule)}
      />
    </section>
  );
}
