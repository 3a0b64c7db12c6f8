// Test-only routes: a few small pages that exercise the route table and the navigator.
import { useState } from 'react';
import { useNavigator } from '../common/navigator/router_util.ts';
import { useBookRowModel } from '../net/provider/store.tsx';
import { type FeatureRoutes, featureRoutes } from './feature_routes.ts';
import { defineRoute, type RouteEntry } from './route_entry.ts';
import { anyArgument, isArgumentMap } from './route_guards.ts';

export function DetailPage({ id }: { id: unknown }) {
  return <p>详情 {String(id)}</p>;
}

/** Keeps a count and shows what the page it pushes was popped with. */
export function CounterPage({ label }: { label: string }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState('none');
  return (
    <div>
      <p>
        {label} count {count}
      </p>
      <p>
        {label} result {result}
      </p>
      <button onClick={() => setCount(count + 1)}>{label} add</button>
      <button onClick={async () => setResult(String(await navigator.push('picker', {})))}>
        {label} pick
      </button>
      <button onClick={async () => setResult(String(await navigator.push('no_such_page')))}>
        {label} lost
      </button>
    </div>
  );
}

// Looks the shared book model up, as the reading-club rows do.
function BookNamePage() {
  const book = useBookRowModel();
  return <p>book model found, name "{book.name}"</p>;
}

function PickerPage() {
  const navigator = useNavigator();
  return (
    <div>
      <p>picker page</p>
      <button onClick={() => navigator.pop('42')}>pick 42</button>
      <button onClick={() => navigator.pop()}>cancel</button>
    </div>
  );
}

export const TEST_ROUTES: RouteEntry[] = [
  defineRoute({
    name: 'studyCenterHome',
    guard: anyArgument,
    load: async () => BookNamePage,
    props: () => ({}),
  }),
  defineRoute({
    name: 'detail',
    guard: isArgumentMap,
    load: async () => DetailPage,
    props: (arg) => ({ id: arg.id }),
  }),
  defineRoute({
    name: 'picker',
    guard: anyArgument,
    load: async () => PickerPage,
    props: () => ({}),
  }),
  defineRoute({
    name: 'read_book',
    label: '读点好书',
    guard: isArgumentMap,
    load: async () => DetailPage,
    props: (arg) => ({ id: `read_book ${JSON.stringify(arg)}` }),
  }),
  defineRoute({
    name: 'android_only_page',
    guard: anyArgument,
    load: async () => DetailPage,
    props: () => ({ id: 'android only' }),
  }),
  defineRoute({
    name: 'ios_only_page',
    guard: anyArgument,
    load: async () => DetailPage,
    props: () => ({ id: 'ios only' }),
  }),
];

/** The index of the test routes, as the engine knows them before their table is imported. */
export const TEST_INDEX: FeatureRoutes[] = [
  featureRoutes(async () => TEST_ROUTES, {
    studyCenterHome: 'both',
    detail: null,
    picker: null,
    read_book: 'both',
    android_only_page: 'android',
    ios_only_page: 'ios',
  }),
];
