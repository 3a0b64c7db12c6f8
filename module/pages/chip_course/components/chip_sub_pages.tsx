import { RecursiveTabbarClass } from '@tessel/kit/View/tab_bar/recursive_tabbar_class.tsx';
import { type ReactNode, useEffect, useState } from 'react';
import { ChipTabsModel, chipList } from '../../../model/chip_course/chip_tabs_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { ListWidget } from '../../higher_ups/list_widget.tsx';
import { SpeclalMajorList } from '../../higher_ups/speclal_major_list.tsx';

/** The tab model of one level, asked once when the level is first built. */
function useTabs(courseType: number, majorId: number): ChipTabsModel {
  const [model] = useState(() => new ChipTabsModel({ courseType, majorId }));
  useModel(model);
  useEffect(() => model.reload(), [model]);
  return model;
}

/** A tab level of reply rows, each tab over the page of its row. */
function RowTabs<T>({
  label,
  rows,
  title,
  page,
}: {
  label: string;
  rows: readonly T[];
  title: (row: T) => string | null | undefined;
  page: (row: T) => ReactNode;
}) {
  return (
    <RecursiveTabbarClass
      label={label}
      titles={rows.map((row) => title(row) ?? '')}
      renderPage={(i) => {
        const row = rows[i];
        return row === undefined ? null : page(row);
      }}
    />
  );
}

/** Until its reply has come a level shows the busy view; after a failure, nothing. */
const waiting = (model: ChipTabsModel) => (model.isBusy ? <ViewStateBusyWidget /> : null);

/** The position of the employment chips whose page is the special-topic list. */
const SPECIAL_POSITION = 3;
const STATION_POSITION = 1;
const INTERVIEW_POSITION = 2;

/**
 * The page of an employment chip: industry tabs, station tabs (with a third level when the
 * reply lists majors), the interview list once its tab reply has come, or the special list.
 */
export function BigPotatoEmploymentSubPage({
  courseType,
  position,
}: {
  courseType: number;
  position: number;
}) {
  if (position === SPECIAL_POSITION) return <SpeclalMajorList />;
  return <EmploymentTabs courseType={courseType} position={position} />;
}

function EmploymentTabs({ courseType, position }: { courseType: number; position: number }) {
  const model = useTabs(courseType, 0);
  if (!model.arrived) return waiting(model);
  if (position === STATION_POSITION) {
    const types = model.majorTypes;
    if (!types) return null;
    const deeper = model.hasMajors;
    return (
      <RowTabs
        label="岗位"
        rows={types}
        title={(row) => row.MAJOR_NAME}
        page={(row) =>
          deeper ? (
            <MajorsLevel courseType={courseType} majorId={row.MAJOR_ID ?? 0} />
          ) : (
            <ListWidget {...model.stationList(row)} />
          )
        }
      />
    );
  }
  // the interview list waits for its tab reply, whose content it does not use
  if (position === INTERVIEW_POSITION) return <ListWidget {...chipList(courseType)} />;
  const industries = model.industries;
  if (!industries) return null;
  return (
    <RowTabs
      label="行业"
      rows={industries}
      title={(row) => row.INDUSTRY_NAME}
      page={(row) => <ListWidget {...model.industryList(row)} />}
    />
  );
}

/** The majors of one major type, one course list each. */
function MajorsLevel({ courseType, majorId }: { courseType: number; majorId: number }) {
  const model = useTabs(courseType, majorId);
  const majors = model.majors;
  if (!majors) return waiting(model);
  return (
    <RowTabs
      label="专业"
      rows={majors}
      title={(row) => row.MAJOR_NAME}
      page={(row) => <ListWidget {...model.majorList(row)} />}
    />
  );
}

/** The third level of the station courses. */
export const BigPotatoEmploymentSubSubPage = MajorsLevel;
/** The third level of the major courses: the same majors over their lists. */
export const BigPotatoMajorSubThirdPage = MajorsLevel;

/** The page of "研究领域课": major types, each over its majors. */
export function BigPotatoMajorSubPage({ courseType }: { courseType: number }) {
  const model = useTabs(courseType, 0);
  const types = model.majorTypes;
  if (!types) return waiting(model);
  return (
    <RowTabs
      label="专业类别"
      rows={types}
      title={(row) => row.MAJOR_NAME}
      page={(row) => <MajorsLevel courseType={courseType} majorId={row.MAJOR_ID ?? 0} />}
    />
  );
}
