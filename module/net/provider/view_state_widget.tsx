/*
 * Chooses what a page shows from its model's viewState: the busy, error or empty view, or the
 * page's own content. ViewStateWidget subscribes to the model, so a notification renders it again
 * and repeats the choice. simpleStateWidget wraps it for callers that want a node from a plain
 * function call.
 */
import type { ReactNode } from 'react';
import type { BaseViewStateModel } from './base_view_state_model.ts';
import { useModel } from './use_model.ts';
import { ViewState } from './view_state.ts';
import { ViewStateBusyWidget } from './view_state_busy_widget.tsx';
import { ViewStateEmptyWidget } from './view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from './view_state_error_widget.tsx';

export interface StateWidgetOptions {
  onRetry?: () => void;
  emptyMessage?: string;
}

export interface ViewStateWidgetProps extends StateWidgetOptions {
  model: BaseViewStateModel;
  children: ReactNode;
}

/** The busy, error or empty view for the model's state, or the content while idle. */
export function ViewStateWidget({ model, children, onRetry, emptyMessage }: ViewStateWidgetProps) {
  useModel(model);
  switch (model.viewState) {
    case ViewState.busy:
      return <ViewStateBusyWidget />;
    case ViewState.error:
      return <ViewStateErrorWidget onRetry={onRetry} />;
    case ViewState.empty:
      // An undefined emptyMessage makes the empty view fall back to its default text.
      return <ViewStateEmptyWidget message={emptyMessage} />;
    default:
      return <>{children}</>;
  }
}

/**
 * Calls no hook itself, so it may be called conditionally; the subscription belongs to the element
 * it returns.
 */
export function simpleStateWidget(
  model: BaseViewStateModel,
  content: ReactNode,
  options: StateWidgetOptions = {},
): ReactNode {
  return (
    <ViewStateWidget model={model} {...options}>
      {content}
    </ViewStateWidget>
  );
}
