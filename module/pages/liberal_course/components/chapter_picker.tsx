/*
 * Shows the chosen chapter's name on a button that opens a list of choices. The selection belongs
 * to the parent, which passes it in and learns of a new one through onChoose; only whether the
 * menu is open is kept here.
 */
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useState } from 'react';
import type { ChapterChoice } from '../../../model/liberal_course/catalogue.ts';
import { featureIcon } from './feature_icons.ts';

/** The drop-down of a catalogue's chapters: the chosen name, and the menu of every choice. */
export function ChapterPicker({
  choices,
  selectedId,
  selectedName,
  onChoose,
}: {
  choices: ChapterChoice[];
  /**
   * Compared with String(choice.ID), so a numeric ID 7 matches "7". When it is undefined no option
   * is marked, since String() never returns undefined.
   */
  selectedId: string | undefined;
  selectedName: string | undefined;
  onChoose: (choice: ChapterChoice) => void;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <div className="lc-picker">
      <button
        type="button"
        className="lc-picker__button"
        aria-haspopup="listbox"
        aria-expanded={menuOpen}
        onClick={() => setMenuOpen(!menuOpen)}
      >
        <span className="lc-picker__name">{selectedName ?? ''}</span>
        <QMKitLocalImage path={featureIcon('yellow_down_icon.png')} width={16} height={16} />
      </button>
      {menuOpen && (
        <div className="lc-picker__menu" role="listbox" aria-label="选择章节">
          {choices.map((choice, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: chapters may share a name and lack an id
              key={i}
              type="button"
              role="option"
              aria-selected={String(choice.ID) === selectedId}
              className="lc-picker__option"
              onClick={() => {
                // Picking the option already selected also closes the menu and calls onChoose
                // again.
                setMenuOpen(false);
                onChoose(choice);
              }}
            >
              {choice.name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
