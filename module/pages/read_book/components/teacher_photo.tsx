import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';

const avatar = <LocalImage name="pic_default_avatar.png" fit="cover" width="100%" height="100%" />;

/** A storyteller's photo cut to a circle on a grey one; the default avatar without a photo. */
export function TeacherPhoto({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <div className="rb-teacher-photo" style={{ width: size, height: size }}>
      {url == null || url.trim() === '' ? (
        avatar
      ) : (
        <QMNetworkImage url={url} width={size} height={size} placeholder={avatar} error={avatar} />
      )}
    </div>
  );
}
