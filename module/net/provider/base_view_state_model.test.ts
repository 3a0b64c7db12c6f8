import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewStateModel } from './base_view_state_model.ts';
import { ViewState } from './view_state.ts';

describe('BaseViewStateModel', () => {
  it.each([
    ['no entity', undefined, '未知错误'],
    [
      'an entity with a message',
      new QMErrorEntity(500, 'Internal Server Error'),
      'Internal Server Error',
    ],
    ['an entity with an empty message', new QMErrorEntity(-6, ''), ''],
  ])('setError with %s sets the message %j', (_case, entity, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new BaseViewStateModel();
    model.setError(entity);
    expect(model.errorMessage).toBe(message);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.isError).toBe(true);
  });

  it('clears the message when it goes back to idle', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new BaseViewStateModel();
    model.setError(new QMErrorEntity(404, 'Not Found'));
    model.setIdle();
    expect(model.errorMessage).toBe('');
    expect(model.isIdle).toBe(true);
  });

  it('tells its listeners until it is disposed, and nobody after', () => {
    const model = new BaseViewStateModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.setBusy();
    model.dispose();
    model.setEmpty();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(true);
  });
});
