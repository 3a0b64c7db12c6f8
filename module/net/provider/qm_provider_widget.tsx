import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './change_notifier.ts';
import { useModel } from './use_model.ts';

interface ProvidedModel {
  model: ChangeNotifier;
  parent: ProvidedModel | null;
}

const ProviderContext = createContext<ProvidedModel | null>(null);

export interface QMProviderWidgetProps<M extends ChangeNotifier> {
  /** Only the first model given is used for the life of the widget; later ones are ignored. */
  model: M;
  builder: (model: M, child: ReactNode) => ReactNode;
  /** Runs once after the first render, with the kept model. */
  onReady?: (model: M) => void;
  children?: ReactNode;
}

/** Hands a model to its subtree and builds again whenever the model notifies. */
export function QMProviderWidget<M extends ChangeNotifier>({
  model,
  builder,
  onReady,
  children,
}: QMProviderWidgetProps<M>) {
  const [kept] = useState(model);
  useModel(kept);
  const parent = useContext(ProviderContext);
  const [scope] = useState<ProvidedModel>(() => ({ model: kept, parent }));
  const ready = useRef(false);
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  useEffect(() => {
    // guarded by a ref because development's double effects must not run it twice
    if (ready.current) return;
    ready.current = true;
    onReadyRef.current?.(kept);
  }, [kept]);
  return (
    <ProviderContext.Provider value={scope}>{builder(kept, children)}</ProviderContext.Provider>
  );
}

/** The nearest model of the given class that a QMProviderWidget above provides. */
export function useProvidedModel<M extends ChangeNotifier>(
  type: abstract new (...args: never[]) => M,
): M {
  let scope = useContext(ProviderContext);
  while (scope && !(scope.model instanceof type)) scope = scope.parent;
  if (!scope) throw new Error(`useProvidedModel: no ${type.name} is provided above this view`);
  return useModel(scope.model as M);
}
