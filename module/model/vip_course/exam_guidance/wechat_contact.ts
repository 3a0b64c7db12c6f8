import { settings } from '@tessel/foundation/config/settings';
import { ResourceManager } from '@tessel/foundation/utils/resource_manager';

/** The part before the first comma; the whole text when it has none. */
export function getArr(text: string): string {
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

/** What the teacher's WeChat dialog shows: the QR picture's address and the account. */
export interface WechatContact {
  /** "" when the first path is empty: the dialog shows its placeholder. */
  qrUrl: string;
  account: string;
}

/**
 * The dialog's contact from a header row's comma lists: the first QR path at the storage
 * base and the first account, else the provider's defaults.
 */
export function wechatContact(qrPaths: string | null, accounts: string | null): WechatContact {
  let qrUrl = settings.defaultWechatQr;
  if (qrPaths !== null) {
    const path = getArr(qrPaths);
    qrUrl = path === '' ? '' : ResourceManager.wrapUrl(path);
  }
  return { qrUrl, account: accounts === null ? settings.defaultWechatAccount : getArr(accounts) };
}
