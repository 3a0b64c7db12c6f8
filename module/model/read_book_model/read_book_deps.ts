/*
 * Gathers the repository, host port and event bus in one object whose production defaults can be
 * spread under a caller's partial set, so overriding one keeps the others.
 */
import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import {
  QMReadBookRepository,
  type ReadBookRepository,
} from '../../net/repository/qm_read_book_repository.ts';

/** What the reading-club models reach outside themselves; tests pass fakes. */
export interface ReadBookDeps {
  repository: ReadBookRepository;
  host: HostPort;
  bus: EventBus;
}

export const readBookDeps: ReadBookDeps = {
  repository: QMReadBookRepository,
  host: engineHostPort,
  bus: eventBus,
};
