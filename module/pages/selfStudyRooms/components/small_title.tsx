/** A section title: a short orange bar before the bold title. */
export function SmallTitle({ title }: { title: string }) {
  return (
    <h3 className="ssr-small-title">
      <span className="ssr-small-title__bar" aria-hidden />
      {title}
    </h3>
  );
}
