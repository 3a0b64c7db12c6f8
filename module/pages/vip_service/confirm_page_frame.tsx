import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { type PointerEvent, useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import {
  type ConfirmBlock,
  type ConfirmGroup,
  type ConfirmMember,
  labelText,
  memberOf,
} from '../../model/vip_service/confirm_page_config.ts';
import type { ConfirmFirstRequests } from '../../model/vip_service/confirm_page_first_requests.ts';
import { ConfirmPageModel } from '../../model/vip_service/confirm_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import './confirm_page.css';

export interface ConfirmPageProps {
  id: string;
  first?: ConfirmFirstRequests;
}

function Block({ block, model }: { block: ConfirmBlock; model: ConfirmPageModel }) {
  switch (block.kind) {
    case 'labels':
      return block.rows.map(([label, value]) => (
        <div key={label} className="vs-cf-label">
          <b>{label}</b>
          {labelText(value(model))}
        </div>
      ));
    case 'status':
      return (
        <div className="vs-cf-status">
          <b>确认状态：</b>
          <select
            className="vs-cf-status__box"
            aria-label="确认状态"
            value={model.selectedStatus}
            onChange={(event) => model.selectStatus(Number(event.target.value))}
          >
            {[model.member.option].map((option) => (
              <option key={option.id} value={option.id}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
      );
    case 'advice':
      return (
        <div className="vs-cf-advice">
          <b>{block.label}</b>
          <textarea
            className="vs-cf-advice__field"
            aria-label={block.label}
            rows={5}
            placeholder="在此输入内容"
            defaultValue={model.advice}
            onChange={(event) => model.setAdvice(event.target.value)}
          />
        </div>
      );
    case 'heading': {
      const rows =
        block.whenRows === undefined
          ? 1
          : block.whenRows === 'attachments'
            ? model.attachments.length
            : (model.lists[block.whenRows]?.length ?? 0);
      return <div className="vs-cf-heading">{rows > 0 ? block.text : ''}</div>;
    }
    case 'cards':
      return (model.lists[block.list] ?? []).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows only ever grow or are replaced whole
        <div key={i} className="vs-cf-card">
          {block.lines
            .filter(([, key]) => block.absent === 'dash' || (memberOf(row, key) ?? null) !== null)
            .map(([label, key]) => (
              <div key={key}>
                {label}
                {labelText(memberOf(row, key))}
              </div>
            ))}
        </div>
      ));
    case 'attachments':
      return model.attachments.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: attachment rows are only appended
        <div key={i} className="vs-cf-card vs-cf-file">
          <div>{row.NAME ?? ''}</div>
          {row.FILE_NAME !== null && (
            <button
              type="button"
              className="vs-cf-file__open"
              onClick={() => model.openAttachment(row)}
            >
              查看附件
            </button>
          )}
        </div>
      ));
    case 'save':
      return (
        <button
          type="button"
          className="vs-cf-save"
          aria-busy={model.isSaving}
          onClick={() => model.save()}
        >
          保存
        </button>
      );
  }
}

// a tap beside the advice field takes its focus away, so the keyboard closes
function dropFocus(event: PointerEvent<HTMLDivElement>) {
  if (event.target instanceof HTMLTextAreaElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement) active.blur();
}

function Group({ group, model }: { group: ConfirmGroup; model: ConfirmPageModel }) {
  if (group.needsRecord && model.record === null) return null;
  const advice = group.blocks.some((block) => block.kind === 'advice');
  return (
    <div className="vs-cf-group" onPointerDown={advice ? dropFocus : undefined}>
      {group.blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a member's blocks never change
        <Block key={i} block={block} model={model} />
      ))}
    </div>
  );
}

/**
 * The one confirmation page: the member says what it loads, shows and saves. The model
 * lives as long as the screen; leaving the screen drops every later reply.
 */
export function ConfirmPageFrame({
  member,
  id,
  first,
}: ConfirmPageProps & { member: ConfirmMember }) {
  const navigator = useNavigator();
  const [model] = useState(
    () => new ConfirmPageModel(member, { id, first, close: () => void _requestPop(navigator) }),
  );
  useModel(model);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  return (
    <div className="vs-page">
      <QMCommonWhiteAppBar
        titleText={member.title}
        onLeftPressed={() => void _requestPop(navigator)}
      />
      <div className="vs-page__body vs-cf-body">
        {member.groups.map((group, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a member's groups never change
          <Group key={i} group={group} model={model} />
        ))}
      </div>
    </div>
  );
}
