/*
 * Draws the teacher's header and reports its height to the parent, which cannot know it beforehand
 * because the tags and the account line vary. The teacher comes in as a prop and is never changed
 * here: a tap on the follow button goes to the shared MainPageController, and the new state
 * returns through the prop. Copying the account id goes through ClipboardUtil.
 */
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { pictureAddress } from '@tessel/kit/View/image/network_image.tsx';
import { useLayoutEffect, useRef, useState } from 'react';
import { controllerRegistry } from '../../../model/orvey_video/controller_registry.ts';
import { MainPageController } from '../../../model/orvey_video/main_page_controller.ts';
import type { TeacherModel } from '../../../model/orvey_video/teacher_model.ts';
import { ClipboardUtil } from '../../../utils/clipboard_util.ts';

/**
 * Pairs a field of the teacher with its label, in display order. "as const" keeps the field names
 * as literal types, so teacher[key] is checked by the compiler and a misspelt field is an error.
 */
const COUNTS = [
  ['total_upvote', '获赞'],
  ['total_comment', '评论'],
  ['total_follow', '关注'],
  ['total_forward', '转发'],
] as const;

export interface TeacherInfoWidgetProps {
  teacher: TeacherModel;
  /** Hears the header's height once it has laid out. */
  onHeight: (height: number) => void;
}

/** The teacher's picture, card, follow button, account, tags and counts. */
export function TeacherInfoWidget({ teacher, onHeight }: TeacherInfoWidgetProps) {
  // Looked up once, on the first render, so a controller registered later is not picked up. The
  // tap uses optional chaining, so without a controller it does nothing.
  const [controller] = useState(() => controllerRegistry.find(MainPageController));
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs after the DOM is in place but before the browser paints, so the parent
  // can adjust without a visible jump. It runs on mounting and whenever onHeight changes identity,
  // so the parent should pass a stable function; a new one at each render would measure and report
  // each time.
  useLayoutEffect(() => {
    if (ref.current) onHeight(ref.current.offsetHeight);
  }, [onHeight]);
  // Null means no tag block at all. Otherwise the text is cut at its commas: "a,b,c" gives three
  // tags, in that order.
  const tags = teacher.teacher_introduce === null ? null : teacher.teacher_introduce.split(',');
  return (
    <div className="th-info" ref={ref}>
      <LocalImage name="teachHeaderImg.png" className="th-info__picture" width="100%" fit="cover" />
      <div className="th-info__card">
        <img className="th-info__avatar" src={pictureAddress(teacher.teacher_file_url)} alt="" />
        <div className="th-info__follow-row">
          <button
            type="button"
            className={teacher.is_follow ? 'th-follow th-follow--on' : 'th-follow'}
            onClick={() => controller?.toggleFollow()}
          >
            {teacher.is_follow ? '已关注' : '关注'}
          </button>
        </div>
        <div className="th-info__name">{teacher.teacher_name}</div>
        {teacher.tiktok !== '' && (
          <div className="th-info__tiktok">
            抖音号：<span>{teacher.tiktok}</span>
            <button
              type="button"
              className="th-info__copy"
              aria-label="复制抖音号"
              onClick={() => void ClipboardUtil.copy(teacher.tiktok)}
            >
              ⧉
            </button>
          </div>
        )}
        {tags && (
          <div className="th-info__tags">
            {tags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two tags may read the same
              <span key={index} className="th-info__tag">
                {tag}
              </span>
            ))}
          </div>
        )}
        <div className="th-info__counts">
          {COUNTS.map(([key, label]) => (
            <div key={key} className="th-info__count">
              <strong>{teacher[key]}</strong>
              <span>{label}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
