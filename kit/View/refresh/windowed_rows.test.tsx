/*
 * Tests which blocks of rows `WindowedRows` keeps in the page, with a fake observer in place of
 * the browser's. Rendering makes the component create the observer and register its blocks; a test
 * then calls `report` to say which blocks are near and how tall they are, and checks the rows left
 * in the document. The fake has to be stubbed in before rendering, because the component looks the
 * global up when its blocks mount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed_rows.tsx';

// Stands in for the browser's observer: the test says which blocks are near the visible part.
class FakeObserver {
  /**
   * The component creates its observer internally, so the constructor leaves the instance here for
   * the test to reach.
   */
  static last: FakeObserver | undefined;
  readonly targets = new Set<Element>();
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** Reports each watched block near or not, with the height it has on the page. */
  report(near: (block: Element, index: number) => boolean, height = 500) {
    // A block left out keeps its empty box, so indexes stay stable between reports: with ten rows
    // a block, index 4 means rows 40 to 49.
    const blocks = [...document.querySelectorAll('.qm-window-block')];
    const entries = blocks
      .filter((block) => this.targets.has(block))
      .map(
        (block) =>
          ({
            target: block,
            isIntersecting: near(block, blocks.indexOf(block)),
            boundingClientRect: { height } as DOMRectReadOnly,
          }) as IntersectionObserverEntry,
      );
    // The callback sets state in the blocks; `act` applies it before the next assertion.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `行${from + i}`);

describe('WindowedRows', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.last = undefined;
  });

  it('leaves far blocks out of the page at the height they had, and draws them again when near', () => {
    render(<WindowedRows rows={rows(100)} blockSize={10} renderRow={(row) => <p>{row}</p>} />);
    expect(screen.getAllByText(/^行/)).toHaveLength(100);

    // Blocks 4 to 6 hold rows 40 to 69, the 30 still drawn; the other seven shrink to boxes of
    // 480px.
    FakeObserver.last?.report((_, index) => index >= 4 && index <= 6, 480);
    expect(screen.queryByText('行0')).not.toBeInTheDocument();
    expect(screen.queryByText('行99')).not.toBeInTheDocument();
    expect(screen.getByText('行40')).toBeInTheDocument();
    expect(screen.getAllByText(/^行/)).toHaveLength(30);
    const [first] = document.querySelectorAll<HTMLElement>('.qm-window-block');
    expect(first?.style.height).toBe('480px');

    // Block 0 is drawn again and drops its fixed height, while block 4 is now far and loses its
    // rows.
    FakeObserver.last?.report((_, index) => index <= 1);
    expect(screen.getByText('行0')).toBeInTheDocument();
    expect(first?.style.height).toBe('');
    expect(screen.queryByText('行40')).not.toBeInTheDocument();
  });

  it('draws a page that arrives, keeps the rows already drawn, and counts every row', () => {
    // Going from 25 to 35 rows changes the third block's end from 25 to 30 and adds a fourth for
    // 30 to 34. The first two compare equal in `sameBlock`, so only rows 20 to 34 are drawn again.
    const renderRow = vi.fn((row: string) => <p>{row}</p>);
    const first = rows(25);
    const { rerender, container } = render(
      <WindowedRows rows={first} blockSize={10} renderRow={renderRow} />,
    );
    renderRow.mockClear();
    rerender(
      <WindowedRows rows={[...first, ...rows(10, 25)]} blockSize={10} renderRow={renderRow} />,
    );
    expect(screen.getByText('行34')).toBeInTheDocument();
    // only the block that was short and the new one draw their rows
    expect(renderRow.mock.calls.map(([row]) => row)).toEqual(rows(15, 20));
    expect(container.firstElementChild).toHaveAttribute('data-rows', '35');
  });

  it('watches its blocks within the scroll view around it, a few screens ahead', () => {
    render(
      <div style={{ overflowY: 'auto' }} data-testid="scroller">
        <WindowedRows rows={rows(3)} renderRow={(row) => <p>{row}</p>} />
      </div>,
    );
    expect(FakeObserver.last?.options.root).toBe(screen.getByTestId('scroller'));
    expect(FakeObserver.last?.options.rootMargin).toBe('200% 0px');
  });

  it('keeps the rows of a list that was hidden, so that it shows them when shown again', () => {
    render(<WindowedRows rows={rows(30)} blockSize={10} renderRow={(row) => <p>{row}</p>} />);
    // Far with height 0 means hidden, not scrolled away; the block ignores such a report, or it
    // would collapse to an empty box of no height.
    FakeObserver.last?.report(() => false, 0);
    expect(screen.getAllByText(/^行/)).toHaveLength(30);
  });

  it('draws every row where the browser cannot observe', () => {
    // Replaces the fake set in `beforeEach`. `watch` then registers nothing, and the blocks stay
    // in their initial drawn state.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<WindowedRows rows={rows(45)} blockSize={10} renderRow={(row) => <p>{row}</p>} />);
    expect(screen.getAllByText(/^行/)).toHaveLength(45);
  });
});
