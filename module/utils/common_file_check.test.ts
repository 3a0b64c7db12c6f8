/*
 * Checks where a stored file name is sent: to a viewer route, to the host's download, or to a
 * toast. The router, the host bridge and the toast are replaced by spies, while the real
 * fileCheckAction still makes the choice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonFileCheck } from './common_file_check.ts';

/**
 * vi.mock factories are hoisted above the imports, so the spies they use must be created in
 * vi.hoisted to exist by then.
 */
const calls = vi.hoisted(() => ({ push: vi.fn(), invoke: vi.fn(), toast: vi.fn() }));
vi.mock('../common/navigator/router_util.ts', () => ({
  RouterUtil: { push: calls.push.mockResolvedValue(null) },
}));
vi.mock('@tessel/foundation/bridge/transport', () => ({ invokeHost: calls.invoke }));
vi.mock('./toast_util.ts', () => ({ ToastUtil: { showShortToast: calls.toast } }));

beforeEach(() => {
  // mockClear forgets the calls but keeps the resolved value that the mock factory gave push.
  calls.push.mockClear();
  calls.invoke.mockClear();
  calls.toast.mockClear();
});

describe('CommonFileCheck.fileCheck', () => {
  it('opens a picture in the viewer page with its storage address', () => {
    CommonFileCheck.fileCheck('homework/a.JPG');
    expect(calls.push).toHaveBeenCalledWith(
      'imgLookPage',
      expect.stringMatching(/homework\/a\.JPG$/),
    );
  });

  it('hands a document to the host to download', () => {
    CommonFileCheck.fileCheck('docs/plan.pdf');
    expect(calls.invoke).toHaveBeenCalledWith('downloadFile', 'docs/plan.pdf');
  });

  it('says so for a type nothing can open', () => {
    CommonFileCheck.fileCheck('archive.zip');
    expect(calls.toast).toHaveBeenCalledWith('暂不支持此类型');
    expect(calls.push).not.toHaveBeenCalled();
    expect(calls.invoke).not.toHaveBeenCalled();
  });
});
