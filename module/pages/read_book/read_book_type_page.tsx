/*
 * Shows the book categories as tabs on the left and the books of the selected one in RightList. A
 * ReadBookTypePageModel made from the route argument holds the categories and the selected index;
 * a tapped tab calls its select, and the tabs are drawn from its state. RightList gets the model's
 * first type and the requests already started. The search button in the bar opens the book search.
 */
import {
  LeftNavBarItem,
  QMHomeAppbar,
  RightNavBarItem,
} from '@tessel/kit/View/app_bar/home_app_bar.tsx';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import { readBookSearchSource } from '../../model/read_book_model/read_book_search_source.ts';
import type { ReadBookTypeFirstRequests } from '../../model/read_book_model/read_book_type_first_requests.ts';
import { ReadBookTypePageModel } from '../../model/read_book_model/read_book_type_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { openSearch } from '../../widget/search/open_search.ts';
import { RightList } from './components/right_list.tsx';
import './read_book.css';
import './read_book_type.css';

export interface ReadBookTypePageProps {
  /** The route's argument map: "selIdx" and "categorys" (a JSON text of the categories). */
  arg: unknown;
  /**
   * Optional, and passed on to RightList unread; the page's own model does not receive it.
   */
  first?: ReadBookTypeFirstRequests;
}

/** The hot categories: the categories on the left, the selected one's books on the right. */
export function ReadBookTypePage({ arg, first }: ReadBookTypePageProps) {
  const navigator = useNavigator();
  // Reads the argument on the first render only; from then on the selection lives in the model.
  const [model] = useState(() => new ReadBookTypePageModel(arg));
  useModel(model);
  // The value returned by attach serves as the effect's cleanup.
  useEffect(() => model.attach(), [model]);

  // Selection is compared by index, not by ID, matching what select receives. RightList has a
  // fixed key, so a change of category does not by itself remount it. With no categories the tab
  // list is simply empty.
  return (
    <div className="rb-page">
      <QMHomeAppbar
        left={<LeftNavBarItem title="热门分类" onTap={() => navigator.pop()} />}
        right={
          <RightNavBarItem
            hint="搜索感兴趣的书"
            icon="readbook_search.png"
            onTap={() =>
              void openSearch(
                navigator,
                (code) => new code.QMSearchDelegate(readBookSearchSource()),
              )
            }
          />
        }
      />
      <div className="rb-type-body">
        <div className="rb-type-left" role="tablist" aria-label="分类">
          {model.categories.map((category, index) => (
            <button
              key={category.ID}
              type="button"
              role="tab"
              aria-selected={index === model.selIdx}
              className="rb-type-category"
              onClick={() => model.select(index)}
            >
              {category.NAME ?? ''}
            </button>
          ))}
        </div>
        <RightList key="right-list" type={model.firstType} first={first} />
      </div>
    </div>
  );
}
