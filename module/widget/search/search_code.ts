// The search's code, which no first screen shows: its page, result lists and delegates come
// with the first tap on a search bar (`openSearch`).
export { QMSearchDelegate } from './qm_search_delegate.tsx';
export { QMSearchDelegateBigClassDelegate } from './qm_search_delegate_big_class.tsx';
export { QMSearchDelegate3 } from './qm_search_delegate3.tsx';
export { showQMSearch } from './show_qm_search.tsx';
