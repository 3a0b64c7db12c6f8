/*
 * Shows a picture and a message for a page without content. The default text also applies when
 * message is passed as undefined, so a caller can hand on an unset option.
 */
import emptyPicture from '../../assets/images/pic_load_empty.png';
import './state_views.css';

export const DEFAULT_EMPTY_MESSAGE = '抱歉，没有找到相关内容';

export function ViewStateEmptyWidget({ message = DEFAULT_EMPTY_MESSAGE }: { message?: string }) {
  return (
    <div className="tessel-state">
      <img className="tessel-state__empty" src={emptyPicture} alt="" width={120} height={100} />
      <span>{message}</span>
    </div>
  );
}
