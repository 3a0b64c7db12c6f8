import { eventBus } from '@tessel/foundation/events/event_bus';
import { DelSearchKeyEvent, SearchEvent } from '@tessel/foundation/events/events';
import './search.css';

export interface SearchWordSection {
  title: string;
  words: readonly string[];
  /** The words can be deleted one by one. */
  deletable?: boolean;
}

// The words are the user's own or the server's: they show as text, never as markup.
function WordChip({ word, deletable }: { word: string; deletable: boolean }) {
  return (
    <span className="qm-search-word">
      <button
        type="button"
        className="qm-search-word__text"
        onClick={() => eventBus.fire(new SearchEvent(word))}
      >
        {word}
      </button>
      {deletable && (
        <button
          type="button"
          className="qm-search-word__delete"
          aria-label={`删除 ${word}`}
          onClick={() => eventBus.fire(new DelSearchKeyEvent(word))}
        >
          ×
        </button>
      )}
    </span>
  );
}

/** The suggestion sections of a search; a tap on a word searches it, × deletes it. */
export function SearchWordsView({ sections }: { sections: readonly SearchWordSection[] }) {
  const shown = sections.filter((section) => section.words.length > 0);
  return (
    <div className="qm-search-words">
      {shown.map((section) => (
        <section key={section.title} aria-label={section.title}>
          <h3 className="qm-search-words__title">{section.title}</h3>
          <div className="qm-search-words__list">
            {section.words.map((word) => (
              <WordChip key={word} word={word} deletable={section.deletable ?? false} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
