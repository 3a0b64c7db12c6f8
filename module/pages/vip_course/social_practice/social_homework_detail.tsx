/*
 * Renders a fixed screen by mapping three module-level arrays into markup under an orange title
 * bar. The component takes no props and keeps no state, so each render gives the same tree.
 * Several captions serve as React keys too, which limits what the arrays may hold.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import './social_homework_detail.css';

/**
 * Each line is its own React key, so two equal lines here would clash.
 */
const TASK_LINES = [
  '在此期间，请大家做2个练习： ',
  '1、请用学习过的知识，编程计算：99！ ',
  '2、有四个数字：1、2、3、4，能组成多少个互不相同且无',
];

/**
 * One inner array is one row of buttons. The first caption keys the row, so it has to differ from
 * row to row.
 */
const ATTACH_ROWS = [
  ['上传图片', '录音/停止'],
  ['上传视频', '文件查看'],
];

/**
 * The names repeat, so the list is keyed by position; that works while the array is never
 * reordered.
 */
const SAMPLE_FILES = ['Jellyfish.jpg', 'Jellyfish.jpg', 'Jellyfish.jpg', 'Jellyfish.jpg'];

/**
 * A sample of a social-practice homework with its answer and files, all fixed: it loads
 * nothing, and nothing on it acts, so what is typed stays in the box.
 */
export function SocialHomeworkDetailPage() {
  // The textarea gets neither a value nor a change handler: the browser alone holds its text, and
  // unmounting drops it.
  return (
    <div className="shd-page">
      <QMCommonOrangeAppBar titleText="社会实践" />
      <div className="shd-body">
        <p className="shd-task">
          {TASK_LINES.map((line) => (
            <span key={line} className="shd-task__line">
              {line}
            </span>
          ))}
        </p>
        <h3 className="shd-heading">完成内容</h3>
        <textarea className="shd-answer" rows={10} placeholder="请填写..." />
        <h3 className="shd-heading">完成附件</h3>
        {ATTACH_ROWS.map((row) => (
          <div key={row[0]} className="shd-buttons">
            {row.map((text) => (
              <button key={text} type="button" className="shd-button">
                {text}
              </button>
            ))}
          </div>
        ))}
        <p className="shd-line">是否完成：是</p>
        <p className="shd-line">完成时间：2020-09-08</p>
        <h3 className="shd-heading">已传文件</h3>
        {SAMPLE_FILES.map((name, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample shows one file four times
          <QMShadowLayout key={index} radius={8}>
            <div className="shd-file">
              <span className="shd-file__name">{name}</span>
              <span className="shd-file__pills">
                <button type="button" className="shd-pill">
                  删除
                </button>
                <button type="button" className="shd-pill shd-pill--orange">
                  查看
                </button>
              </span>
            </div>
          </QMShadowLayout>
        ))}
        <button type="button" className="shd-save">
          保存
        </button>
      </div>
    </div>
  );
}
