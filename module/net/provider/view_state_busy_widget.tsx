import loadingPicture from '../../assets/images/pic_loading.svg';
import './state_views.css';

export function ViewStateBusyWidget() {
  return (
    <div className="tessel-state" role="status" aria-label="加载中">
      <img className="tessel-state__busy" src={loadingPicture} alt="" width={70} height={70} />
    </div>
  );
}
