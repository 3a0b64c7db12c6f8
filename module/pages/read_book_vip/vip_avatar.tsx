import { BundledImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import defaultAvatar from './assets/images/pic_default_avatar.png';

/** A round avatar in its frame: the network picture, or the default one without an address. */
export function VipAvatar({ url, className }: { url?: string; className: string }) {
  return (
    <span className={className}>
      {url ? (
        <QMNetworkImage
          url={url}
          width="100%"
          height="100%"
          placeholder={<BundledImage src={defaultAvatar} width="100%" height="100%" />}
        />
      ) : (
        <BundledImage src={defaultAvatar} width="100%" height="100%" alt="默认头像" />
      )}
    </span>
  );
}
