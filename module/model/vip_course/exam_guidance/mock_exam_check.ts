import { settings } from '@tessel/foundation/config/settings';
import { ClipboardUtil } from '../../../utils/clipboard_util.ts';
import { ToastUtil } from '../../../utils/toast_util.ts';
import { type MockExamData, mockExamPcLink } from './mock_exam_list_model.ts';

/** The PC link of a mock exam, on the study web host. */
export function mockExamCheckLink(exam: MockExamData, studyHost = settings.studyApiBase): string {
  return mockExamPcLink(exam, studyHost);
}

export interface CopyDeps {
  write(text: string): Promise<boolean>;
  toast(text: string): void;
}

const copyDeps: CopyDeps = {
  write: (text) => ClipboardUtil.write(text),
  toast: (text) => ToastUtil.showShortToast(text),
};

/** "复制链接": the link on the clipboard, then "复制成功！" (or why not). */
export async function copyPcLink(link: string, deps: CopyDeps = copyDeps): Promise<void> {
  const copied = await deps.write(link);
  deps.toast(copied ? '复制成功！' : '复制失败');
}
