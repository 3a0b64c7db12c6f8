/*
 * Draws the courseware tree under a search button and a band that opens or closes all of it. The
 * tree's state lives in CloudDiskHomeModel, and clicks call its methods instead of setting React
 * state; useModel connects the page to the model. The model supplies the rows as one flat list,
 * which simpleStateWidget receives as the content to show, along with a retry that reloads the
 * model.
 */
import { QMCommonBlueAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { WindowedRows } from '@tessel/kit/View/refresh/windowed_rows.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { CloudDiskHomeModel } from '../../model/cloud_disk_model/cloud_disk_home_model.ts';
import type { TreeRow } from '../../model/cloud_disk_model/cloud_disk_rows.ts';
import { cloudDiskSearchSource } from '../../model/cloud_disk_model/cloud_disk_search_source.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { openSearch } from '../../widget/search/open_search.ts';
import './cloud_disk.css';

/** The courseware directory: chapters, sections, units and their files. */
export function CloudDiskHomePage() {
  const [model] = useState(() => new CloudDiskHomeModel());
  useModel(model);
  const navigator = useNavigator();
  // Whatever start() returns is handed to React as the effect's cleanup, so it must stay either
  // undefined or a function.
  useEffect(() => model.start(), [model]);
  // The delegate's class comes from the `code` argument rather than an import, and each run of the
  // callback makes a fresh source and delegate.
  const search = () =>
    void openSearch(
      navigator,
      (code) => new code.QMSearchDelegate3(cloudDiskSearchSource(), { showClearButton: true }),
    );
  // `kind` decides which fields exist: a directory row carries its node in `item.item`, any other
  // row a `file`. The level goes into the class name, and aria-expanded follows the node's own
  // `open` flag.
  const row = (item: TreeRow) =>
    item.kind === 'dir' ? (
      <button
        type="button"
        className={`cd-row cd-row--${item.level}`}
        aria-expanded={item.item.open}
        onClick={() => model.toggle(item.item)}
      >
        {item.text}
      </button>
    ) : (
      <button
        type="button"
        className="cd-row cd-row--file"
        onClick={() => model.openFile(item.file)}
      >
        {item.text}
      </button>
    );

  // On the band, aria-pressed tells the present state while the icon's text names the next action,
  // so with allOpen true it is pressed and reads 全部收起.
  return (
    <div className="cd-page">
      <QMCommonBlueAppBar
        onLeftPressed={() => void _requestPop()}
        title={
          <button type="button" className="cd-search" onClick={search}>
            <LocalImage name="search_icon.svg" width={14} height={14} />
            搜索课程
          </button>
        }
      />
      <button
        type="button"
        className="cd-band"
        aria-pressed={model.allOpen}
        onClick={() => model.toggleAll()}
      >
        云盘目录
        <LocalImage
          name={model.allOpen ? 'yun_icon.svg' : 'yun_icon_d.svg'}
          alt={model.allOpen ? '全部收起' : '全部展开'}
          width={12}
          height={12}
        />
      </button>
      <div className="cd-tree">
        {simpleStateWidget(
          model,
          <WindowedRows
            rows={model.rows}
            renderRow={row}
            className="cd-rows"
            version={model.version}
          />,
          { onRetry: () => model.reload() },
        )}
      </div>
    </div>
  );
}
