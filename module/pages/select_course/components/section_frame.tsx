/*
 * Gives the section components a common props type and a common outer element. A component gets
 * its section together with the model that handles its taps, and wraps what it draws in the frame.
 */
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import type { ReactNode } from 'react';
import { sectionKind } from '../../../model/select_course/section_kinds.ts';
import type { SelectCourseSectionsModel } from '../../../model/select_course/select_course_sections_model.ts';

export interface SectionProps {
  section: QMUserPerMissionDataModel;
  model: SelectCourseSectionsModel;
}

/** The frame every shown section sits in; its data attributes name the kind for tests and tools. */
export function SectionFrame({
  section,
  children,
  className = '',
}: {
  section: QMUserPerMissionDataModel;
  children: ReactNode;
  className?: string;
}) {
  // A null TAB_NAME becomes undefined, so React leaves the aria-label out.
  return (
    <section
      className={`sc-section ${className}`}
      data-kind={sectionKind(section.T_C_ID)}
      data-tcid={section.T_C_ID ?? ''}
      aria-label={section.TAB_NAME ?? undefined}
    >
      {children}
    </section>
  );
}
