/*
 * Draws the dialog that asks for consent before a purchase. It holds no state: the parent mounts
 * it, and it reports back through two callbacks. Closing always goes through onClose with a yes or
 * no, while reading the agreement leaves the dialog open.
 */
import close from './assets/images/read_close.png';

export interface VipAgreementDialogProps {
  onAgreement: () => void;
  /** true for "确定" (ticks the agreement), false for "取消", the close icon and a tap outside. */
  onClose: (agree: boolean) => void;
}

/** Asks for the agreement before a purchase; neither button buys. */
export function VipAgreementDialog({ onAgreement, onClose }: VipAgreementDialogProps) {
  // A click on the mask closes with false, so clicks inside the dialog must not bubble up to it.
  // Without the stop, "确定" would report true and then false, and opening the agreement would also
  // close the dialog.
  return (
    <div className="vip-mask" onClick={() => onClose(false)} role="presentation">
      <div
        className="vip-dialog"
        role="dialog"
        aria-label="请同意协议后购买"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.key === 'Escape' && onClose(false)}
      >
        <button
          type="button"
          className="vip-dialog__close"
          aria-label="关闭"
          onClick={() => onClose(false)}
        >
          <img src={close} alt="" width={16} height={16} />
        </button>
        <div className="vip-dialog__title">请同意协议后购买</div>
        <div className="vip-dialog__rule" />
        <div className="vip-dialog__text">订购前请阅读以下协议条款</div>
        <button type="button" className="vip-link" onClick={onAgreement}>
          《远志禾岚用户服务协议》
        </button>
        <div className="vip-dialog__buttons">
          <button type="button" onClick={() => onClose(false)}>
            取消
          </button>
          <button type="button" className="vip-dialog__ok" onClick={() => onClose(true)}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
