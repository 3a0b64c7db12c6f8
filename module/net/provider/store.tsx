import { createContext, type ReactNode, useContext, useState } from 'react';
import { BookRowModel } from './book_row_model.ts';
import { useModel } from './use_model.ts';

const BookRowContext = createContext<BookRowModel | null>(null);

/** The engine-wide provider scope: one fresh BookRowModel for every screen below it. */
export function Store({ children }: { children: ReactNode }) {
  const [model] = useState(() => new BookRowModel());
  return <BookRowContext.Provider value={model}>{children}</BookRowContext.Provider>;
}

/** The engine's BookRowModel; throws when no Store lies above, which is a wiring fault. */
export function useBookRowModel(): BookRowModel {
  const model = useContext(BookRowContext);
  if (!model) {
    throw new Error(
      'useBookRowModel: no <Store> above this screen; every entry wraps its app in one',
    );
  }
  return useModel(model);
}
