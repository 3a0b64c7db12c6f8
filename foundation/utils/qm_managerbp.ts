import { settings } from '../config/settings.ts';
import { joinAddress } from '../http/join_address.ts';
import { QMRequestManager } from '../http/qm_request_manager.ts';
import { asObject, type JsonObject, readText } from '../json/json_read.ts';
import { LogUtil } from '../log.ts';
import { PREF_USER_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { isIOS, startInfo } from '../start.ts';

/** The start-parameter keys a host may fill so that behaviour records name the device. */
export const DEVICE_PARAM_KEYS = {
  model: 'deviceModel',
  systemVersion: 'systemVersion',
  appVersion: 'appVersion',
} as const;

interface Device {
  model: string;
  systemVersion: string;
  appVersion: string;
}

// The parameter JSON is the first start argument; on Android the route text carries the
// same JSON after its "?".
function startParams(): JsonObject {
  const { args, route } = startInfo();
  const question = route.indexOf('?');
  for (const text of [args[0], question >= 0 ? route.slice(question + 1) : undefined]) {
    if (!text) continue;
    try {
      return asObject(text);
    } catch {
      // not a parameter map; try the next place
    }
  }
  return {};
}

// Only the two fields are needed, so a few patterns do instead of a parser package. Where
// the model stood, reduced and WebView agents put "K" or "wv", and old ones a locale.
const NOT_A_MODEL = /^(?:K|U|wv|[a-z]{2}(?:[-_][a-z]{2})?)$/i;

export function deviceFromUserAgent(ua: string): { model: string; systemVersion: string } {
  const apple = /\((iPhone|iPad|iPod)\b[^)]*?\bOS (\d+(?:_\d+)*)/.exec(ua);
  if (apple) return { model: apple[1], systemVersion: apple[2].replaceAll('_', '.') };
  const android = /\bAndroid\s+([\d.]+)([^)]*)/.exec(ua);
  if (android) {
    const model = android[2]
      .split(';')
      .map((token) => token.replace(/\s*Build\/.*$/, '').trim())
      .find((token) => token !== '' && !NOT_A_MODEL.test(token));
    return { model: model ?? '', systemVersion: android[1] };
  }
  return { model: '', systemVersion: '' };
}

function device(): Device {
  const params = startParams();
  const read = (key: string): string => {
    try {
      return readText(params, key).trim();
    } catch {
      return '';
    }
  };
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const fromAgent = deviceFromUserAgent(ua);
  return {
    model: read(DEVICE_PARAM_KEYS.model) || fromAgent.model,
    systemVersion: read(DEVICE_PARAM_KEYS.systemVersion) || fromAgent.systemVersion,
    appVersion: read(DEVICE_PARAM_KEYS.appVersion) || settings.appVersion,
  };
}

/**
 * Behaviour records. Each call returns at once; the record is posted only when a user id
 * is stored (a user id of "0" still records), and its outcome is ignored.
 */
export const qmManagerbp = {
  bp(buttonId: string, browseName: string, productId: string): void {
    try {
      const userId = PrefUtil.getString(PREF_USER_ID);
      if (userId === '') return;
      const { model, systemVersion, appVersion } = device();
      void QMRequestManager.post(
        joinAddress(settings.studyApiBase, 'xvqm_edus_auto/user_operateLogAdd.do'),
        undefined,
        undefined,
        undefined,
        undefined,
        {
          userId,
          PHONE_MODEL: model,
          PHONE_VERSION: systemVersion,
          VERSION: appVersion,
          ZD_SOURCE: '4',
          ZD_DEVICE: isIOS() ? '1' : '2',
          PK_BUTTON_TO_JUMP: buttonId,
          BROWSE_NAME: browseName,
          PK_ECSHOP_PRODUCT: productId,
        },
      );
    } catch (error) {
      LogUtil.e(`behaviour record not sent: ${String(error)}`);
    }
  },

  jumpId(id: string): void {
    qmManagerbp.bp(id, '', '');
  },

  name(label: string): void {
    qmManagerbp.bp('', label, '');
  },
};
