/*
 * Runs ModelRefreshList over a small real list model whose pages come from a mock, so paging,
 * failure and footer work together as on a page. Each case loads the first page before rendering,
 * then lets the footer ask for the rest. The recorded offsets show which pages were requested and
 * in what order.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewStateListModel } from '../net/provider/base_view_state_list_model.ts';
import { useModel } from '../net/provider/use_model.ts';
import { ModelRefreshList } from './model_refresh_list.tsx';

/**
 * Hands every page request to the given function; the base class keeps the rows and the paging.
 */
class NumbersModel extends BaseViewStateListModel<number> {
  constructor(
    readonly fetchPage: (offset: number) => Promise<number[]>,
    pageSize = 2,
  ) {
    super(pageSize);
  }
  protected internalLoadData(offset: number): Promise<number[]> {
    return this.fetchPage(offset);
  }
}

/**
 * Subscribes to the model itself because the rows are built here as ready elements; a redraw of
 * ModelRefreshList alone would be given the same old children.
 */
function Numbers({ model }: { model: NumbersModel }) {
  useModel(model);
  return (
    <ModelRefreshList model={model}>
      {model.rows.map((n) => (
        <p key={n}>行{n}</p>
      ))}
    </ModelRefreshList>
  );
}

describe('ModelRefreshList', () => {
  it('keeps the rows and says "加载失败" when a page fails, then loads it again on a tap', async () => {
    const load = vi
      .fn<(offset: number) => Promise<number[]>>()
      .mockResolvedValueOnce([1, 2])
      .mockRejectedValueOnce(new QMErrorEntity(-6, 'Network Error'))
      .mockResolvedValueOnce([3]);
    // With pages of 2, [1, 2] is full and leaves more to load, while [3] is short and ends the
    // list.
    const model = new NumbersModel(load);
    await model.refresh();
    render(<Numbers model={model} />);

    fireEvent.click(await screen.findByText('加载失败'));
    expect(await screen.findByText('行3')).toBeInTheDocument();
    expect(screen.getByText('行1')).toBeInTheDocument();
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    // The failed page leaves the offset at 2, so the tap asks for the same page again and skips no
    // rows.
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 2, 2]);
  });

  it('draws a screen of rows in the first frame, the rest and the footer after it', async () => {
    // a full first page of 20, then a last one of 5
    const load = vi.fn(async (offset: number) =>
      Array.from({ length: offset === 0 ? 20 : 5 }, (_, i) => offset + i + 1),
    );
    const model = new NumbersModel(load, 20);
    await model.refresh();
    const drawn = () => screen.queryAllByText(/^行\d+$/).length;
    render(
      <ModelRefreshList model={model}>
        {(rows) => rows.map((n) => <p key={n}>行{n}</p>)}
      </ModelRefreshList>,
    );
    // no footer yet, which would find the short list's end near and ask for a page
    expect(drawn()).toBe(10);
    // The footer is the status element looked for here; while it is absent, only the refresh above
    // has called the loader.
    expect(screen.queryByRole('status')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // the footer asks for the next page, which is drawn whole at once
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    // 20 rows of the first page and 5 of the second.
    expect(drawn()).toBe(25);
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 20]);
  });
});
