/*
 * Exercises the page stack without a view, using a resolver that returns empty pages and spies for
 * the history and the root back. The history spy raises no popstate, so the tests call
 * `onBrowserBack` themselves where the browser would. They then compare the stack, the push
 * promises and the calls to history and host.
 */
import { describe, expect, it, vi } from 'vitest';
import { type HistoryPort, StackNavigator } from './stack_navigator.ts';

function setup() {
  const history = { pushState: vi.fn(), go: vi.fn() } satisfies HistoryPort;
  const onRootBack = vi.fn();
  const navigator = new StackNavigator(
    { name: 'root', element: null },
    { resolve: (name) => ({ name, element: null }), onRootBack, history },
  );
  // Leaves out popped pages, which stay in `entries` until `finishLeaving` is called, as no view
  // does that here.
  const names = () => navigator.entries.filter((e) => !e.leaving).map((e) => e.name);
  return { navigator, history, onRootBack, names };
}

describe('StackNavigator', () => {
  it('resolves each push with its pop value, null when popped without one', async () => {
    const { navigator } = setup();
    const first = navigator.push('a');
    const second = navigator.push('b');
    // Results belong to entries, not to call order: this pop takes b and settles `second`, the
    // next takes a and settles `first`.
    navigator.pop('chosen');
    navigator.pop();
    await expect(second).resolves.toBe('chosen');
    await expect(first).resolves.toBeNull();
  });

  it('never pops the root', () => {
    const { navigator, names } = setup();
    expect(navigator.canPop()).toBe(false);
    // The value is dropped, since no push is waiting for the root.
    expect(navigator.pop('x')).toBe(false);
    expect(names()).toEqual(['root']);
  });

  it('keeps a popped page in the entries until it has slid out', () => {
    const { navigator } = setup();
    void navigator.push('a');
    navigator.pop();
    expect(navigator.entries.map((e) => [e.name, e.leaving])).toEqual([
      ['root', false],
      ['a', true],
    ]);
    // Only an entry marked as leaving is removed by its key; a page still in the stack would be
    // kept.
    navigator.finishLeaving(navigator.entries[1].key);
    expect(navigator.entries).toHaveLength(1);
  });

  it('gives each pushed page a history entry and takes it back on pop', () => {
    const { navigator, history } = setup();
    void navigator.push('a');
    expect(history.pushState).toHaveBeenCalledTimes(1);
    navigator.pop();
    expect(history.go).toHaveBeenCalledWith(-1);
    // the popstate caused by our own go(-1) pops nothing more
    void navigator.push('b');
    navigator.onBrowserBack();
    // Root and b make 2; a is still among the entries but is leaving and not counted.
    expect(navigator.depth).toBe(2);
  });

  // Two pushes give a depth of 3, so one back leaves 2; with none the depth stays 1 and the host
  // is asked. The browser has already moved by then, so a `go` call would step back twice.
  it.each([
    { case: 'pops the top page', pushes: 2, depth: 2, hostAsked: false },
    { case: 'asks the host at the root', pushes: 0, depth: 1, hostAsked: true },
  ])('the browser back $case without moving the history again', ({ pushes, depth, hostAsked }) => {
    const { navigator, history, onRootBack } = setup();
    for (let i = 0; i < pushes; i++) void navigator.push(`p${i}`);
    navigator.onBrowserBack();
    expect(navigator.depth).toBe(depth);
    expect(history.go).not.toHaveBeenCalled();
    expect(onRootBack).toHaveBeenCalledTimes(hostAsked ? 1 : 0);
  });

  it('a new root drops the pushed pages, resolves them with null and rewinds their history', async () => {
    const { navigator, history, names } = setup();
    const pushed = navigator.push('a');
    void navigator.push('b');
    navigator.replaceRoot({ name: 'other', element: null });
    expect(names()).toEqual(['other']);
    await expect(pushed).resolves.toBeNull();
    expect(history.go).toHaveBeenCalledWith(-2);
    // Both entries were rewound by one `go(-2)`, which counts as a single popstate. This call uses
    // it up, so neither the new root nor the host is touched.
    navigator.onBrowserBack();
    expect(names()).toEqual(['other']);
  });

  it('while a page refuses back, the browser back keeps it and puts its history entry back', () => {
    const { navigator, history, onRootBack, names } = setup();
    void navigator.push('order');
    const release = navigator.refuseBack();
    navigator.onBrowserBack();
    expect(names()).toEqual(['root', 'order']);
    // One call comes from the push, the other restores the entry that the browser had left.
    expect(history.pushState).toHaveBeenCalledTimes(2);
    expect(onRootBack).not.toHaveBeenCalled();
    // Refusals are counted, so a release that counted down twice could cancel the refusal of
    // another page.
    release();
    release(); // a second release changes nothing
    navigator.onBrowserBack();
    expect(names()).toEqual(['root']);
  });

  it('a refusing root page never hands the back to the host', () => {
    const { navigator, onRootBack } = setup();
    navigator.refuseBack();
    // The refusal is checked before the root case, so the back ends there even with nothing to
    // pop.
    navigator.onBrowserBack();
    expect(onRootBack).not.toHaveBeenCalled();
  });
});
