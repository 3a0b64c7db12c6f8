export const UNDEFINED_PAGE_MESSAGE = '未定义的页面';

/** What the Android root shows for a first-page name it does not know. */
export function UndefinedPage() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        fontSize: 16,
      }}
    >
      {UNDEFINED_PAGE_MESSAGE}
    </div>
  );
}
