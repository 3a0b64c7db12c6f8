import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import {
  QMReadBookRepository,
  type ReadBookRepository,
} from '../../net/repository/qm_read_book_repository.ts';
import type { BookSearchSource } from '../search/search_sources.ts';
import { playBook } from './book_play_request.ts';

/** The reading club's side of the shared book search: its word lists, results and player. */
export function readBookSearchSource(
  repository: ReadBookRepository = QMReadBookRepository,
  host: HostPort = engineHostPort,
): BookSearchSource {
  const asPromise = <T>(
    send: (success: (value: T) => void, failure: (error: QMErrorEntity) => void) => unknown,
  ) => new Promise<T>((resolve, reject) => void send(resolve, reject));
  return {
    hotWords: () => asPromise((s, f) => repository.getHotSearchbookWord(s, f)),
    historyWords: () => asPromise((s, f) => repository.getHitSearchbookWord(s, f)),
    deleteHistoryWord: (word, onError) => void repository.deleteHitSearchbookWord(word, onError),
    // the results come in offsets of whole pages; the endpoint counts pages from 1
    search: (keyword, offset, pageSize) =>
      asPromise((s, f) =>
        repository.searchBooks(keyword, Math.floor(offset / pageSize) + 1, pageSize, s, f),
      ),
    // a hit without an id has nothing the player could ask for
    play: (book) => {
      if (book.ID !== null) playBook(book.ID, undefined, host);
    },
  };
}
