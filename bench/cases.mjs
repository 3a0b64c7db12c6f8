// What the benchmark starts: each engine entry on its own page (no development host around
// it), the text that shows its first screen is drawn, and the static page it is measured
// against. Features add their first screens here as they land.
const params = encodeURIComponent(JSON.stringify(['{"userId":"10086","width":375,"height":812}']));
const engine = (entry, route, args = params) =>
  `/engine.html?entry=${entry}&platform=android&route=${encodeURIComponent(route)}&args=${args}`;
// the player engine starts on a book's play request
const bookRequest = JSON.stringify({
  params: { id: '1001', isReading: 1 },
  modeJson: { isReading: 1, id: 1001, specifiedType: 'audio' },
  specifiedType: 'audio',
  type: 'QmPlayerListDataSourceType.audioVideoCourse',
});
const playerArgs = encodeURIComponent(JSON.stringify([bookRequest]));

export const CASES = [
  { name: 'main (launcher)', url: engine('main', '/'), ready: '开发者入口' },
  { name: 'serviceentrance', url: engine('serviceentrance', '', playerArgs), ready: '第一章' },
  { name: 'studycenterhome', url: engine('studycenterhome', ''), ready: '内容访问丢失' },
  { name: 'selectcourseentrance', url: engine('selectcourseentrance', ''), ready: '内容访问丢失' },
  { name: 'homepagevipentrance', url: engine('homepagevipentrance', ''), ready: '内容访问丢失' },
];
