/*
 * Checks that the state widget follows its model through the four states, and that the provider
 * stays with the first model it was given. Model changes run inside act, so React has applied the
 * re-render before the assertions. In the provider tests, add() on a CountModel notifies the
 * listeners, which redraws both the builder's output and the Child that looks the model up by its
 * class.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewStateModel } from './base_view_state_model.ts';
import { QMProviderWidget, useProvidedModel } from './qm_provider_widget.tsx';
import { simpleStateWidget } from './view_state_widget.tsx';

describe('simpleStateWidget', () => {
  it.each([
    ['busy', (m: BaseViewStateModel) => m.setBusy(), '加载中'],
    ['empty', (m: BaseViewStateModel) => m.setEmpty(), '抱歉，没有找到相关内容'],
    [
      'error',
      (m: BaseViewStateModel) => m.setError(new QMErrorEntity(500, 'x')),
      '加载失败，请稍后再试',
    ],
    ['idle', (m: BaseViewStateModel) => m.setIdle(), 'the rows'],
  ])('shows the %s view as the model changes', (_state, change, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new BaseViewStateModel();
    // Starting from busy makes the empty, error and idle cases real changes of state; the busy
    // case sets the same state again.
    model.setBusy();
    render(simpleStateWidget(model, <p>the rows</p>));
    act(() => change(model));
    // The busy view carries its text only as an aria-label, which queryByText does not match, so
    // the status role with that name is the fallback.
    const shown = screen.queryByText(text) ?? screen.queryByRole('status', { name: text });
    expect(shown).toBeInTheDocument();
  });

  it('offers a retry on the error view and the given text on the empty view', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new BaseViewStateModel();
    const onRetry = vi.fn();
    model.setError();
    const { rerender } = render(simpleStateWidget(model, null, { onRetry }));
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    act(() => model.setEmpty());
    // The model already switched the view to empty; this rerender is needed because the message is
    // a prop and not part of the model's state.
    rerender(simpleStateWidget(model, null, { emptyMessage: '暂无数据' }));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

class CountModel extends BaseViewStateModel {
  constructor(readonly label: string) {
    super();
  }
  count = 0;
  add() {
    this.count++;
    // Raising count alone would redraw nothing, as components learn of a change only through this
    // notification.
    this.notifyListeners();
  }
}

function Child() {
  const model = useProvidedModel(CountModel);
  return <p>child sees {model.count}</p>;
}

describe('QMProviderWidget', () => {
  it('keeps its first model, runs onReady once and builds again on each change', () => {
    const first = new CountModel('first');
    const onReady = vi.fn();
    const build = (model: CountModel) => (
      <>
        <p>
          {model.label} {model.count}
        </p>
        <Child />
      </>
    );
    const { rerender } = render(
      <QMProviderWidget model={first} builder={build} onReady={onReady} />,
    );
    // The new model must be ignored: add() on the first one then shows "first 1", and onReady
    // stays at one call.
    rerender(
      <QMProviderWidget model={new CountModel('second')} builder={build} onReady={onReady} />,
    );
    act(() => first.add());
    expect(screen.getByText('first 1')).toBeInTheDocument();
    expect(screen.getByText('child sees 1')).toBeInTheDocument();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(first);
  });
});
