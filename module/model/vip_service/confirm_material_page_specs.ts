import { RouteName } from '@tessel/foundation/links/route_names';
import { multiRowValue } from '../../net/repository/qm_vip_service.ts';
import {
  QmVipServiceConfirmWishModel,
  QmVipServiceDataReplayRows,
  QmzlhfwxtsRowsModel,
} from './confirm_member_models.ts';
import {
  type ConfirmPageSpec,
  type ConfirmRow,
  type LabelValue,
  memberOf,
  type RowBlock,
  type RowsSaveSend,
} from './confirm_page_config.ts';
import {
  atOnce,
  attachmentLoad,
  attachments,
  CONFIRMED,
  heading,
  listLoad,
  SAVE,
} from './confirm_spec_parts.ts';

// The confirmation pages that save a status per material row, in one multi-row save.

// One entry per row, in row order; a row without the member adds an empty entry.
const column = (rows: readonly ConfirmRow[], key: string) =>
  multiRowValue(rows.map((row) => memberOf(row, key) as string | number | null | undefined));

/** The pages of the multi-row save of a pre-review or a direct application, by type. */
const MATERIAL_SAVE_PAGES: Readonly<Record<string, number>> = { ship: 38393, apply: 38450 };

const wishSave: RowsSaveSend = (repository, id, rows, success, failure) =>
  repository.wishSave(id, column(rows, 'STATUSID'), success, failure);

const materialSave =
  (pageId: number): RowsSaveSend =>
  (repository, id, rows, success, failure) =>
    repository.zlfjFileSave(
      pageId,
      id,
      column(rows, 'STATUSID'),
      column(rows, 'UPLOADFILEID'),
      column(rows, 'SACFID'),
      rows.length,
      column(rows, 'IDEATEXT'),
      success,
      failure,
    );

/** The kind of a wish page's type: the filing saves statuses alone, an unknown type nothing. */
function wishSaveOf(type: string): RowsSaveSend {
  if (type === 'wish') return wishSave;
  const pageId = MATERIAL_SAVE_PAGES[type];
  return pageId === undefined ? () => null : materialSave(pageId);
}

/**
 * The filing ("wish"), pre-review ("ship") or direct-application ("apply") confirmation:
 * its loads are the same for every type; the type decides the advice and upload of each
 * material and the save.
 */
export function vipServiceConfirmWish(type: string, name: string): ConfirmPageSpec {
  const rowBlocks: RowBlock[] = [
    {
      kind: 'rowLabels',
      lines: [
        ['服务名称：', 'FWNAME'],
        ['类型：', 'DIC_G_TYPE'],
        ['材料名称：', 'ZLNAME'],
        ['资料描述：', 'ZLMS'],
      ],
    },
    { kind: 'rowStatus' },
  ];
  if (type !== 'wish') {
    rowBlocks.push(
      { kind: 'rowAdvice', label: '学员建议：' },
      { kind: 'upload', label: '回复附件：' },
    );
  }
  return {
    route: RouteName.vipServiceConfirmWish,
    title: `确认${name}`,
    loads: [
      listLoad('materials', 'replace', 'getVipServiceConfirmWish', QmVipServiceConfirmWishModel),
      attachmentLoad('18024', '38448'),
    ],
    option: CONFIRMED,
    groups: [
      atOnce(
        { kind: 'rows', list: 'materials', blocks: rowBlocks },
        ...attachments('资料附件'),
        SAVE,
      ),
    ],
    save: { call: 'rows', list: 'materials', send: wishSaveOf(type) },
    failureToast: '保存失败',
  };
}

const serviceValue =
  (key: string): LabelValue =>
  (data) =>
    memberOf(data.lists.service?.[0], key);

export const VIP_SERVICE_DATA_REPLAY: ConfirmPageSpec = {
  route: RouteName.vipServiceDataReplay,
  title: '资料回复',
  loads: [
    listLoad('materials', 'append', 'getVipServiceDataReplay', QmVipServiceDataReplayRows),
    attachmentLoad('18024', '38467'),
    listLoad('service', 'replace', 'getDataWxtsFwName', QmzlhfwxtsRowsModel),
  ],
  option: CONFIRMED,
  groups: [
    atOnce(
      { kind: 'labels', rows: [['服务名称：', serviceValue('FWNAME')]] },
      { kind: 'tip', label: '温馨提示：', value: serviceValue('WXTS') },
      {
        kind: 'rows',
        list: 'materials',
        blocks: [
          { kind: 'rowLabels', lines: [['材料名称：', 'NAME']] },
          { kind: 'rowStatus' },
          { kind: 'upload', label: '学员附件：' },
        ],
      },
      heading('资料附件', 'attachments'),
      { kind: 'attachments', record: false },
      { kind: 'save', onceRowHas: 'SACFID' },
    ),
  ],
  save: {
    call: 'rows',
    list: 'materials',
    send: (repository, id, rows, success, failure) =>
      repository.fileSave(
        id,
        column(rows, 'STATUSID'),
        column(rows, 'UPLOADFILEID'),
        column(rows, 'SACFID'),
        rows.length,
        success,
        failure,
      ),
  },
  failureToast: '保存失败',
};
