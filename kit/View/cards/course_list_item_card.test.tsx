/*
 * Checks the optional parts of the course card: the picture, the action button and the top tag
 * each appear only when their props ask for them. The last case also checks the height the tag
 * adds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CourseListItemCard } from './course_list_item_card.tsx';

describe('CourseListItemCard', () => {
  it('leaves the picture out when the address is absent', () => {
    const { container } = render(
      <CourseListItemCard width={300} h={70} title="课" index={0} onTap={() => {}} />,
    );
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the action button only when it has a text, and reports the index', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CourseListItemCard width={300} h={70} title="课" index={4} detail="" onTap={onTap} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <CourseListItemCard width={300} h={70} title="课" index={4} detail="去学习" onTap={onTap} />,
    );
    // The button sits inside the card, which has a tap handler of its own. Exactly one call proves
    // that the click does not bubble up and report index 4 twice.
    fireEvent.click(screen.getByRole('button', { name: '去学习' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(4);
  });

  it('grows by 5 with a top tag', () => {
    const { container } = render(
      <CourseListItemCard
        width={300}
        h={70}
        title="课"
        index={0}
        topTagFlag
        topTag="热门"
        onTap={() => {}}
      />,
    );
    // The picture height of 70 plus 5 for the tag.
    expect(container.firstElementChild).toHaveStyle({ minHeight: '75px' });
    expect(screen.getByText('热门')).toBeInTheDocument();
  });
});
