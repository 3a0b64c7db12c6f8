import { deepLink, raw } from '@tessel/foundation/links/deep_link';
import { webAddressLinkValue } from '@tessel/foundation/links/web_address';
import type { HostPort } from '../../common/host_port.ts';

/**
 * Opens a courseware file in the host's document viewer: on iOS by the web-view link of
 * `iosPath`, the address percent-encoded as one value and the name's delimiters escaped;
 * on Android by "tesselDiskNativePage". An address that is no http or https one opens
 * nothing (logged).
 */
export function openCloudFile(
  host: HostPort,
  iosPath: 'qmwkwebview' | 'wkwebView',
  title: string,
  address: string,
): void {
  const linkValue = webAddressLinkValue(address, 'cloud-disk file');
  if (linkValue === undefined) return;
  if (host.isIOS()) {
    host.openLink(
      deepLink('app', iosPath, [
        ['title', title],
        ['type', 'cloudDisk'],
        ['htmlUrl', raw(linkValue)],
      ]),
    );
  } else {
    host.invoke('tesselDiskNativePage', { htmlUrl: address, title, type: 'cloudDisk' });
  }
}
