/*
 * Draws the user card from a value whose kind decides the layout; the component computes nothing
 * itself. A visitor gets a login button, a student gets name and avatar, and a member also gets
 * the badge, expiry and figures.
 */
import type { VipUserCard } from '../../model/read_book_model/read_book_vip_rules.ts';
import badge from './assets/images/readbookvip.png';
import { VipAvatar } from './vip_avatar.tsx';

/** The user card of the membership page in its four cases. */
export function VipUserCardView({ card, onLogin }: { card: VipUserCard; onLogin: () => void }) {
  // An empty box stands in while there is no card to show.
  if (card.kind === 'none') return <div className="vip-user vip-user--empty" />;
  // Returning here also narrows the type, so the code below may read the name and avatar.
  if (card.kind === 'visitor') {
    return (
      <div className="vip-user">
        <VipAvatar className="vip-avatar" />
        <div className="vip-user__texts">
          <div className="vip-user__name">游客</div>
          <div className="vip-user__line">开通畅享听书权益</div>
        </div>
        <button type="button" className="vip-login" onClick={onLogin}>
          登录
        </button>
      </div>
    );
  }
  // An expired membership is still of kind "member": it keeps the badge, and its expiry text reads
  // "已到期".
  return (
    <div className="vip-user">
      <VipAvatar className="vip-avatar" url={card.avatar} />
      <div className="vip-user__texts">
        <div className="vip-user__name">
          {card.name}
          {card.kind === 'member' && (
            <img className="vip-badge" src={badge} alt="会员" width={18} height={18} />
          )}
        </div>
        {card.kind === 'member' ? (
          <>
            <div className="vip-user__line">
              禾岚读书会会员 | <em>{card.expiry}</em>
            </div>
            <div className="vip-user__line">{card.figures}</div>
          </>
        ) : (
          <div className="vip-user__line">开通畅享听书权益</div>
        )}
      </div>
    </div>
  );
}
