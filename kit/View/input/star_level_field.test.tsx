/*
 * Drives the star field with simulated touches and compares the two places where a level is kept:
 * the state each field draws its stars from, and the value in the controller. Levels pass one way,
 * from field to controller, so a field sharing the controller does not redraw with another's
 * choice.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LevelController } from './level_controller.ts';
import { StarLevelField } from './star_level_field.tsx';

const stars = (field: HTMLElement) => [...field.querySelectorAll('.adm-rate-star')];
const shown = (field: HTMLElement) =>
  stars(field).filter((star) => star.classList.contains('adm-rate-star-active')).length;

// The stars follow a touch along the field; jsdom lays nothing out, so the field is given
// a width of 100 and touched in the middle of the n-th star.
function tapStar(field: HTMLElement, n: number) {
  field.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 20 });
  // For n = 4 this gives 3.5 × 20 = 70, the middle of the fourth star when each is 20 px wide.
  const touch = [{ clientX: (n - 0.5) * 20, clientY: 10, identifier: 1 }];
  fireEvent.touchStart(field, { touches: touch, targetTouches: touch, changedTouches: touch });
  fireEvent.touchEnd(field, { touches: [], targetTouches: [], changedTouches: touch });
}

describe('StarLevelField', () => {
  it('starts at 0 and writes the chosen level into the controller without notifying', () => {
    const controller = new LevelController();
    const listener = vi.fn();
    controller.subscribe(listener);
    const { container } = render(<StarLevelField controller={controller} />);
    const field = container.firstElementChild as HTMLElement;
    expect(stars(field)).toHaveLength(5);
    expect(shown(field)).toBe(0);
    // The 0 on screen is the field's own state; nothing is written until a star is chosen.
    expect(controller.value.level).toBeUndefined();

    tapStar(field, 4);
    expect(shown(field)).toBe(4);
    expect(controller.value.level).toBe(4);
    // The field sets level on the object the controller holds, and listeners run only when the
    // value itself is assigned.
    expect(listener).not.toHaveBeenCalled();
  });

  it('lets fields share a controller, each keeping its own level', () => {
    const controller = new LevelController();
    const { container } = render(
      <>
        <StarLevelField controller={controller} />
        <StarLevelField controller={controller} />
      </>,
    );
    // The fragment adds no element, so the container's children are the two fields themselves.
    const [first, second] = [...container.children] as HTMLElement[];
    tapStar(first, 2);
    tapStar(second, 5);
    expect([shown(first), shown(second)]).toEqual([2, 5]);
    // Both fields write to one value, so the last tap wins: 5 replaces 2.
    expect(controller.value.level).toBe(5);
  });
});
