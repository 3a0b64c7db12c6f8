/*
 * Builds a social homework model from the arguments alone, with no first requests, and leaves the
 * drawing to the same shared content as the other homework page.
 */
import type { EnterHomeworkArgs } from '../../../model/vip_course/homework/enter_homework_args.ts';
import { EnterHomeworkSocialModel } from '../../../model/vip_course/homework/enter_homework_social_model.ts';
import { HomeworkContent, useHomeworkPage } from '../homework/homework_content.tsx';

/** A social-practice homework: its description and the files handed in. */
export function EnterHomeworkSocialPage({ args }: { args: EnterHomeworkArgs }) {
  const model = useHomeworkPage(() => new EnterHomeworkSocialModel(args));
  return <HomeworkContent model={model} />;
}
