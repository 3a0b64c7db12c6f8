// The file keeps its given spelling ("canlendar"); the route table loads it by that name.
import { QMLearnCalender } from '@tessel/kit/View/calendar/qm_learn_calender.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useEffect, useState } from 'react';
import { type Lesson, lessonStart } from '../../model/teacher_work_model/lesson_days.ts';
import { TeacherWorkCanlendarModel } from '../../model/teacher_work_model/teacher_work_canlendar_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import './teacher_work.css';

/** The lesson calendar, a week ("week") or a month, with the tapped day's lessons under it. */
export function TeacherWorkCanlendar({ mode }: { mode: string }) {
  const [model] = useState(() => new TeacherWorkCanlendarModel(mode));
  useModel(model);
  useEffect(() => model.attach(), [model]);
  return (
    <div className="tw-calendar">
      <QMLearnCalender<Lesson>
        type={model.type}
        controller={model.controller}
        events={model.dayMap}
        onCalendarCreated={(first, last) => model.getTimeTabelData(first, last)}
        onVisibleDaysChanged={(first, last) => model.getTimeTabelData(first, last)}
        onDaySelected={(_day, lessons) => model.filterData(lessons)}
      />
      {model.noGroups ? (
        <LocalImage name="emptyS.png" width={160} className="tw-empty" alt="暂无课程" />
      ) : (
        model.sections.map(({ part, lessons }) => (
          <section key={part} className="tw-part" aria-label={part}>
            <div className="tw-part__head">
              <LocalImage name="timer.png" width={16} height={16} />
              <span>{part}</span>
            </div>
            <ul className="tw-part__rows">
              {lessons.map((lesson, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: lessons carry no id of their own
                <li key={i} className="tw-lesson">
                  <span className="tw-lesson__time">{lessonStart(lesson)?.time ?? ''}</span>
                  <span>{lesson.TEACHER ?? ''}</span>
                </li>
              ))}
            </ul>
          </section>
        ))
      )}
    </div>
  );
}
