/*
 * Turns the route's arguments into one homework model and gives it to the shared homework content,
 * which draws the page from that model.
 */
import type { EnterHomeworkArgs } from '../../../model/vip_course/homework/enter_homework_args.ts';
import type { EnterHomeworkFirstRequests } from '../../../model/vip_course/homework/enter_homework_first_requests.ts';
import { EnterHomeworkModel } from '../../../model/vip_course/homework/enter_homework_model.ts';
import { homeworkPageDeps } from '../../../model/vip_course/homework/homework_page_deps.ts';
import { HomeworkContent, useHomeworkPage } from '../homework/homework_content.tsx';

export interface EnterHomeworkPageProps {
  args: EnterHomeworkArgs;
  first?: EnterHomeworkFirstRequests;
}

/** A study-abroad homework, loaded by its id; also an engine's first page. */
export function EnterHomeworkPage({ args, first }: EnterHomeworkPageProps) {
  // The shared dependencies are spread into a new object, so adding this visit's first requests
  // leaves the shared one unchanged; without them `first` is undefined.
  const model = useHomeworkPage(() => new EnterHomeworkModel(args, { ...homeworkPageDeps, first }));
  return <HomeworkContent model={model} />;
}
