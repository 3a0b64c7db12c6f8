import { YELLOW_PILL } from '@tessel/kit/View/tab_bar/custom_underline_tab_indicator.ts';
import { RecursiveTabbarClass } from '@tessel/kit/View/tab_bar/recursive_tabbar_class.tsx';
import { useEffect, useState } from 'react';
import { HigherUpsSubClassModel } from '../../../model/higher_ups/higher_ups_sub_class_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';
import { ListWidget } from '../list_widget.tsx';

/**
 * The majors of one major type, each over its course lists: one list per course type under
 * pill-marked tabs when the reply has course types, else one list per major. ("Slelct" is
 * the given spelling of the name.)
 */
export function SlelctCourseHigherUpsSubClass({ majorId }: { majorId: number }) {
  const [model] = useState(() => new HigherUpsSubClassModel(majorId));
  useModel(model);
  useEffect(() => model.start(), [model]);
  if (model.isBusy) return <ViewStateBusyWidget />;
  if (model.isError) return <ViewStateErrorWidget onRetry={() => model.reload()} />;
  if (!model.isIdle) return null;
  const { majors, courseTypes } = model;
  return (
    <RecursiveTabbarClass
      label="专业"
      titles={majors.map((major) => major.MAJOR_NAME ?? '')}
      renderPage={(i) => {
        const major = majors[i];
        if (!major) return null;
        if (courseTypes.length === 0) return <ListWidget {...model.listArgs(major)} />;
        return (
          <RecursiveTabbarClass
            label="课程类型"
            alignment="center"
            indicator={YELLOW_PILL}
            titles={courseTypes.map((type) => type.SCC_NAME ?? '')}
            renderPage={(j) => {
              const type = courseTypes[j];
              return type ? <ListWidget {...model.listArgs(major, type)} /> : null;
            }}
          />
        );
      }}
    />
  );
}
