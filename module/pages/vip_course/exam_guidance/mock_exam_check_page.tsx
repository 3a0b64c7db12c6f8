/*
 * Tells the student that a mock exam is finished and gives the computer link to its results. The
 * link comes from the pushed exam, and the text on screen and the copy button share the same
 * string, so what is copied is what is read.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useState } from 'react';
import {
  copyPcLink,
  mockExamCheckLink,
} from '../../../model/vip_course/exam_guidance/mock_exam_check.ts';
import type { MockExamData } from '../../../model/vip_course/exam_guidance/mock_exam_list_model.ts';
import './mock_exam_check_page.css';

/** "考试查看": the exam is done; its results are read on a computer at the link shown. */
export function MockExamCheckPage({ exam }: { exam: MockExamData }) {
  // Computed for the first render and then kept: re-renders reuse the link, and handing a mounted
  // page another `exam` would leave the old link in place.
  const [link] = useState(() => mockExamCheckLink(exam));
  return (
    <div className="mec-page">
      <QMCommonWhiteAppBar titleText="考试查看" />
      <div className="mec-body">
        <div className="mec-card">
          <LocalImage name="kaoshi_mokao_chakan.png" height={50} className="mec-picture" alt="" />
          <QMShadowLayout radius={15}>
            <div className="mec-card__body">
              <div className="mec-done">已完成</div>
              <p className="mec-notice">
                测评已完成，请登录PC端查看测评结果及报告，请进行下步的教师分配
              </p>
            </div>
          </QMShadowLayout>
        </div>
        <div className="mec-label">pc端链接：</div>
        <div className="mec-link">{link}</div>
        <button type="button" className="mec-copy" onClick={() => void copyPcLink(link)}>
          复制链接
        </button>
      </div>
    </div>
  );
}
