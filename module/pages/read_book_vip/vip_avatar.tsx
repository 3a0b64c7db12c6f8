import { BundledImage } from '@tessel/kit/View/image/local_image.tsx';
import { Avatar } from '../../widget/avatar.tsx';
import defaultAvatar from './assets/images/pic_default_avatar.png';

/** A round avatar in its frame: the network picture, or the club's default one in its place. */
export function VipAvatar({ url, className }: { url?: string; className: string }) {
  return (
    <span className={className}>
      <Avatar
        url={url}
        width="100%"
        fallback={<BundledImage src={defaultAvatar} width="100%" height="100%" alt="默认头像" />}
      />
    </span>
  );
}
