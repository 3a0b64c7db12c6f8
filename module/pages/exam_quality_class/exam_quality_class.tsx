/*
 * Draws the exam boutique page: subject tiles, product types and the grid of matching courses. One
 * model, made on the first render, holds all three and the selection. Taps call the model, and the
 * page redraws when the model reports a change. simpleStateWidget decides from the model's state
 * whether this content or a view such as the error view is shown, and start() runs after the first
 * render.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useEffect, useState } from 'react';
import { popView, useNavigator } from '../../common/navigator/router_util.ts';
import { ExamQualityClassModel } from '../../model/exam_quality_class/exam_quality_class_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { ExamQualityClassSubPage } from './exam_quality_class_sub_page.tsx';
import './exam_quality_class.css';

/**
 * The selection is read from each subject's own flag and no state is kept here. Missing and empty
 * subjects are treated alike and draw nothing, so the types and the grid can still be shown
 * without them. The position is part of the key: two subjects with id 1 get the keys 0:1 and 1:1.
 */
function SubjectTiles({ model }: { model: ExamQualityClassModel }) {
  const subjects = model.subjects ?? [];
  if (subjects.length === 0) return null;
  // three to a row; more subjects wrap onto further rows of three
  return (
    <div className="eq-subjects">
      {subjects.map((subject, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two subjects may share an id
          key={`${i}:${subject.ksId}`}
          type="button"
          aria-pressed={subject.selected}
          className={subject.selected ? 'eq-subject eq-subject--selected' : 'eq-subject'}
          onClick={() => model.tapSubject(subject)}
        >
          {subject.selected && (
            <QMKitLocalImage
              path="assets/images/tabBackImage.png"
              fit="fill"
              className="eq-subject__back"
            />
          )}
          <span className="eq-subject__name">{subject.subName ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Follows the same pattern as SubjectTiles, with one difference: without types an empty block
 * stays in the layout instead of nothing.
 */
function ProductTypes({ model }: { model: ExamQualityClassModel }) {
  const types = model.types ?? [];
  if (types.length === 0) return <div className="eq-types eq-types--empty" />;
  return (
    <div className="eq-types">
      {types.map((type, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two types may share an id
          key={`${i}:${type.ptId}`}
          type="button"
          aria-pressed={type.selected}
          className={type.selected ? 'eq-type eq-type--selected' : 'eq-type'}
          onClick={() => model.tapType(type)}
        >
          {type.ptName ?? ''}
        </button>
      ))}
    </div>
  );
}

/** The exam boutique courses: subjects and product types over the grid of their courses. */
export function ExamQualityClass() {
  const navigator = useNavigator();
  // The model is built once and keeps the navigator of that first render for all later pushes. The
  // page does not wait for a pushed route to finish, so the result of push is dropped.
  const [model] = useState(
    () => new ExamQualityClassModel({ push: (route, args) => void navigator.push(route, args) }),
  );
  // Taps change flags inside the same model object, which React cannot notice by itself; this
  // subscription brings the redraw.
  useModel(model);
  // The model never changes while the page is mounted, so a redraw does not start it again.
  // Whatever start() returns goes to React, which calls it on unmount if it is a function.
  useEffect(() => model.start(), [model]);
  return (
    <div className="eq-page">
      <QMCommonWhiteAppBar titleText="考试精品课" onLeftPressed={() => void popView(navigator)} />
      <div className="eq-page__body">
        {simpleStateWidget(
          model,
          <>
            <SubjectTiles model={model} />
            <ProductTypes model={model} />
            <ExamQualityClassSubPage
              grid={model.grid}
              onTap={(course) => model.tapCourse(course)}
            />
          </>,
          { onRetry: () => model.reload() },
        )}
      </div>
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const examQualityClass = ExamQualityClass;
