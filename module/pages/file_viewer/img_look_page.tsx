/*
 * Shows one picture full page with zoom up to 4 times, or a message when the address resolves to
 * nothing. Either way a button leads back through the router, so an empty address never leaves the
 * user stuck.
 */
import { pictureAddress } from '@tessel/kit/View/image/network_image.tsx';
import { ImageViewer } from 'antd-mobile';
import { _requestPop } from '../../common/navigator/router_util.ts';
import './file_viewer.css';

/** A zoomable picture; a tap on it, or the back button, leaves the page. */
export function ImgLookPage({ url }: { url: string }) {
  const image = pictureAddress(url);
  // Shared by the viewer's own close and both buttons; `void` drops the promise, so the outcome of
  // the pop is not awaited.
  const back = () => void _requestPop();
  return (
    <div className="qm-viewer qm-viewer--dark">
      {image ? (
        <ImageViewer
          image={image}
          visible
          maxZoom={4}
          onClose={back}
          renderFooter={() => (
            <button type="button" className="qm-viewer__close" onClick={back}>
              返回
            </button>
          )}
        />
      ) : (
        <div className="qm-viewer__message" role="alert">
          图片地址为空
          <button type="button" className="qm-viewer__close" onClick={back}>
            返回
          </button>
        </div>
      )}
    </div>
  );
}
