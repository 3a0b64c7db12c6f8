/*
 * Draws the reading club's membership card from `model.vipCard`, whose `kind` picks the shape:
 * nothing, one large button that offers membership, or a member's card with two rows. On the
 * member's card `expired` changes the background, the state text and the arrow icon. Taps all go
 * through `taps.vipLink` with the name of the target, so no navigation is decided here.
 */
import { assetUrl } from '@tessel/kit/Tool/asset_catalog.ts';
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import type { ReadBookPageModel } from '../../../model/read_book_model/read_book_page_model.ts';
import type { ReadBookPageTaps } from '../../../model/read_book_model/read_book_page_taps.ts';
import { readBookIcon } from '../read_book_icons.ts';

/**
 * A `src` that starts with "assets/" serves only as a mark for the default avatar: its path is not
 * used, and the fixed icon is drawn instead. Any other value is loaded as a network picture.
 */
function Avatar({ src, onTap }: { src: string; onTap?: () => void }) {
  const image = src.startsWith('assets/') ? (
    <QMKitLocalImage
      path={readBookIcon('pic_default_avatar.png')}
      width={44}
      height={44}
      className="rb-vip__avatar"
    />
  ) : (
    <QMNetworkImage url={src} width={44} height={44} className="rb-vip__avatar" />
  );
  // The offer card passes no `onTap` because it is itself a button, and HTML does not allow one
  // button inside another.
  if (!onTap) return image;
  return (
    <button type="button" className="rb-plain" aria-label="个人资料" onClick={onTap}>
      {image}
    </button>
  );
}

/** The membership card in its four cases. */
export function ReadBookVipCardView({
  model,
  taps,
}: {
  model: ReadBookPageModel;
  taps: ReadBookPageTaps;
}) {
  const card = model.vipCard;
  if (card.kind === 'none') return null;
  if (card.kind === 'offer') {
    return (
      <button
        type="button"
        className="rb-vip rb-vip--offer"
        style={{ backgroundImage: `url(${assetUrl(readBookIcon('readvipbg.png'))})` }}
        onClick={() => taps.vipLink('membership')}
      >
        <Avatar src={card.avatar} />
        <span className="rb-vip__text">{card.text}</span>
        <span className="rb-vip__go">去开通</span>
      </button>
    );
  }
  // From here on `card` is a member's, valid or expired. While valid, the expiry day is part of
  // the button that opens the records. Once expired, the state text is split in two, and its
  // second half becomes a button of its own that leads to the membership. The renew button shows
  // in both cases.
  const background = card.expired ? 'readbookviph.png' : 'readvipbg1.png';
  return (
    <section
      className="rb-vip"
      aria-label="读书会会员"
      style={{ backgroundImage: `url(${assetUrl(readBookIcon(background))})` }}
    >
      <div className="rb-vip__row">
        <Avatar src={card.avatar} onTap={() => taps.vipLink('profile')} />
        <button
          type="button"
          className="rb-plain rb-vip__who"
          onClick={() => taps.vipLink('records')}
        >
          <span className="rb-vip__name">
            {card.name}
            <QMKitLocalImage path={readBookIcon('readbookvip.png')} width={32} height={14} />
          </span>
          {card.expired ? (
            <span className="rb-vip__state">禾岚读书会会员 </span>
          ) : (
            <span className="rb-vip__state">{`禾岚读书会会员  | ${card.expiration}到期`}</span>
          )}
        </button>
        {card.expired && (
          <button
            type="button"
            className="rb-plain rb-vip__state"
            onClick={() => taps.vipLink('membership')}
          >
            {' | 已到期 ›'}
          </button>
        )}
        <button type="button" className="rb-vip__renew" onClick={() => taps.vipLink('membership')}>
          续费
        </button>
      </div>
      <div className="rb-vip__row rb-vip__row--stats">
        <span>{`本周听书 ${card.weekMinutes}分钟`}</span>
        <button type="button" className="rb-plain" onClick={() => taps.vipLink('studyCentre')}>
          {`累计听书${card.books}本`}
          <QMKitLocalImage
            path={readBookIcon(card.expired ? 'order-right.png' : 'read_book_arrrow.png')}
            width={12}
            height={12}
          />
        </button>
      </div>
    </section>
  );
}
