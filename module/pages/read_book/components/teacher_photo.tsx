import { Avatar } from '../../../widget/avatar.tsx';

/** A storyteller's photo cut to a circle on a grey one; the default avatar without a photo. */
export function TeacherPhoto({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <div className="rb-teacher-photo" style={{ width: size, height: size }}>
      <Avatar url={url} width={size} />
    </div>
  );
}
