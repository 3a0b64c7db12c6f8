/*
 * Shows one contact in a modal that keeps no state of its own: the parent decides whether it is
 * drawn and has to remove it when onClose is called. The mask, the Escape key and the copy button
 * all end in that one callback.
 */
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import type { WechatContact } from '../../model/vip_course/exam_guidance/wechat_contact.ts';
import { ClipboardUtil } from '../../utils/clipboard_util.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import './wechat_dialog.css';

export const COPIED_TOAST = '复制老师微信号成功，去粘贴吧！';

export interface WechatDialogProps {
  contact: WechatContact;
  onClose: () => void;
}

/** The teacher's WeChat QR picture and account, with the copy button; a tap outside closes it. */
export function WechatDialog({ contact, onClose }: WechatDialogProps) {
  const copy = () => {
    ToastUtil.showShortToast(COPIED_TOAST);
    // The write starts within the click itself, with nothing awaited before it, since browsers can
    // refuse clipboard access outside a user gesture.
    void ClipboardUtil.write(contact.account);
    // The dialog stops its clicks from reaching the mask, so the button has to ask for the closing
    // itself.
    onClose();
  };
  return (
    <div className="wx-mask" onClick={onClose} role="presentation">
      <div
        className="wx-dialog"
        role="dialog"
        aria-label="有疑问，随时找老师"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.key === 'Escape' && onClose()}
      >
        <div className="wx-dialog__title">
          <LocalImage name="question.png" width={80} height={80} />
          <span>有疑问，随时找老师</span>
        </div>
        <div className="wx-dialog__qr">
          <QMNetworkImage
            url={contact.qrUrl}
            width={160}
            height={160}
            fit="cover"
            alt="老师微信二维码"
          />
        </div>
        <div className="wx-dialog__account">{contact.account}</div>
        <button type="button" className="wx-dialog__copy" onClick={copy}>
          复制老师微信号
        </button>
      </div>
    </div>
  );
}
