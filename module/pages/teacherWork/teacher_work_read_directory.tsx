/*
 * Lists the chapters of the reading plan as buttons and hands the tapped row to the model's
 * `play`. One model lives as long as the page: `start` sets it going after mounting, `useModel`
 * ties its changes to redraws, and `simpleStateWidget` puts the list or another state's view on
 * screen, with `reload` behind the retry button.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { ReadDirectoryFirstRequests } from '../../model/teacher_work_model/read_directory_first_requests.ts';
import {
  ReadDirectoryModel,
  readDirectoryDefaults,
} from '../../model/teacher_work_model/read_directory_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './teacher_work.css';

/** "读书目录": the reading plan's chapters; a tap plays one in the host's player. */
export function TeacherWorkReadDirectory({ first }: { first?: ReadDirectoryFirstRequests }) {
  const navigator = useNavigator();
  // `first` is spread after the defaults, so it wins over a default of the same name, even when it
  // is undefined.
  const [model] = useState(() => new ReadDirectoryModel({ ...readDirectoryDefaults(), first }));
  useModel(model);
  // If `start` returns a function, React runs it as the cleanup on unmounting.
  useEffect(() => model.start(), [model]);
  return (
    <div className="tw-page">
      <QMCommonOrangeAppBar
        titleText="读书目录"
        onLeftPressed={() => void _requestPop(navigator)}
      />
      {simpleStateWidget(
        model,
        <div>
          {model.rows.map((row, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a chapter's id may be absent
              key={i}
              type="button"
              className="tw-chapter"
              onClick={() => model.play(row)}
            >
              <span className="tw-chapter__name">{row.klName ?? ''}</span>
              <LocalImage name="read_next.png" width={16} height={16} />
            </button>
          ))}
        </div>,
        { onRetry: () => model.reload() },
      )}
    </div>
  );
}
