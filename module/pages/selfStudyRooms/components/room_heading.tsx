/** The orange band of the room's name and its opening hours. */
export function RoomHeading() {
  return (
    <div className="ssr-heading">
      <div className="ssr-heading__name">禾岚自习室</div>
      <div className="ssr-heading__hours">
        <span aria-hidden>🕘</span> 营业时间 8:00-22:00
      </div>
    </div>
  );
}
