/*
 * Draws the workbench: the shared calendar in week mode, a row of tiles built from a constant
 * table, and a reading card whose title, date and count are written into the markup. The page
 * holds no state and sends no request of its own; the calendar component makes its own model and
 * loads the lessons. Control leaves through the navigator: back pops the route, and three buttons
 * push the timetable, the reading directory and the check-in.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { TeacherWorkCanlendar } from './teacher_work_canlendar.tsx';
import './teacher_work.css';

/**
 * The label is the shown text, the React key and the value `tapTile` compares, so labels must stay
 * unique. Renaming "课表" here means renaming it in `tapTile` too: that function takes a plain
 * string, so the compiler does not catch a mismatch.
 */
const TILES = [
  { icon: 'tea_kb.png', label: '课表' },
  { icon: 'tea_orva.png', label: '走近禾岚' },
  { icon: 'tea_yp.png', label: '云盘' },
  { icon: 'tea_kh.png', label: '客户管理' },
] as const;

/** The reading card's book picture, a path in object storage. */
const BOOK_PICTURE = '2023-04-25/国际教育的门里门外.jpg';

/** "工作台": this week's lessons, the tiles and the reading club's fixed card. */
export function TeacherWorkHome() {
  const navigator = useNavigator();
  // only "课表" leads anywhere; the other tiles are shown and ignore taps
  const tapTile = (label: string) => {
    // Nothing waits for the push. A tap on "云盘", say, fails the comparison and ends here.
    if (label === '课表') void navigator.push(RouteName.teacherWorkTimeTable);
  };
  return (
    <div className="tw-page">
      <QMCommonWhiteAppBar titleText="工作台" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="tw-body">
        <div className="tw-card">
          <TeacherWorkCanlendar mode="week" />
          <div className="tw-tiles">
            {TILES.map((tile) => (
              <button
                key={tile.label}
                type="button"
                className="tw-tile"
                onClick={() => tapTile(tile.label)}
              >
                <LocalImage name={tile.icon} width={40} height={40} />
                <span>{tile.label}</span>
              </button>
            ))}
          </div>
          <div className="tw-club">
            <div className="tw-club__head">
              <span>今日打卡</span>
              <button
                type="button"
                className="tw-link"
                onClick={() => void navigator.push(RouteName.teacherWorkReadDirectory)}
              >
                读书目录
              </button>
            </div>
            <div className="tw-book">
              <QMNetworkImage url={BOOK_PICTURE} width={70} height={90} alt="读书会封面" />
              <div className="tw-book__info">
                <span className="tw-book__title">读书会《认知天性》</span>
                <span>读书日期：2022-06-30</span>
                <span>
                  已打卡<span className="tw-orange">59</span>人
                </span>
              </div>
              <button
                type="button"
                className="tw-pill"
                onClick={() => void navigator.push(RouteName.teacherWorkReadClock)}
              >
                打卡
              </button>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
