import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import './cards/cards.css';

export interface Offset {
  x: number;
  y: number;
}

interface Box {
  width: number;
  height: number;
}

/** Keeps the button's top-left corner where the whole button stays on the screen. */
export function clampToScreen(at: Offset, box: Box, screen: Box): Offset {
  return {
    x: Math.min(Math.max(0, at.x), Math.max(0, screen.width - box.width)),
    y: Math.min(Math.max(0, at.y), Math.max(0, screen.height - box.height)),
  };
}

/** The edge a released button slides to: the side of the screen that holds its centre. */
export function settleX(x: number, width: number, screenWidth: number): number {
  return x + width / 2 < screenWidth / 2 ? 0 : Math.max(0, screenWidth - width);
}

// Below this travel in pixels a press counts as a tap.
const TAP_SLOP = 5;

export interface FloatingViewProps {
  children: ReactNode;
  initialOffset: Offset;
  onTap: () => void;
}

/** A button that follows a drag and, on release, slides in 500 ms to the nearer side edge. */
export function FloatingView({ children, initialOffset, onTap }: FloatingViewProps) {
  const [at, setAt] = useState(initialOffset);
  const [settling, setSettling] = useState(false);
  const drag = useRef<{ pointer: Offset; origin: Offset; moved: boolean } | null>(null);
  const dragged = useRef(false);

  const screen = () => ({ width: window.innerWidth, height: window.innerHeight });
  const size = (el: HTMLElement) => ({ width: el.offsetWidth, height: el.offsetHeight });

  const down = (e: PointerEvent<HTMLButtonElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { pointer: { x: e.clientX, y: e.clientY }, origin: at, moved: false };
    setSettling(false);
  };
  const move = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.pointer.x;
    const dy = e.clientY - d.pointer.y;
    if (!d.moved && Math.abs(dx) + Math.abs(dy) < TAP_SLOP) return;
    d.moved = true;
    setAt(
      clampToScreen({ x: d.origin.x + dx, y: d.origin.y + dy }, size(e.currentTarget), screen()),
    );
  };
  const up = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    dragged.current = true;
    const box = size(e.currentTarget);
    setSettling(true);
    setAt((current) => ({ x: settleX(current.x, box.width, screen().width), y: current.y }));
  };

  return (
    <button
      type="button"
      className={settling ? 'qm-floating-view qm-floating-view--settling' : 'qm-floating-view'}
      style={{ left: at.x, top: at.y }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onClick={() => {
        // the click that ends a drag is not a tap
        if (dragged.current) dragged.current = false;
        else onTap();
      }}
      onTransitionEnd={() => setSettling(false)}
    >
      {children}
    </button>
  );
}
