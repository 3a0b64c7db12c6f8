/*
 * Draws a confirmation page entirely from a page description. `ConfirmPageFrame` creates one
 * model, subscribes to it and starts it; the description's groups become `Group`s, their blocks go
 * through `Block`, and blocks inside a list row go through `RowPart`, which falls back to `Block`
 * for kinds that are not tied to a row. Loaded data and edits live in the model, apart from the
 * text of row advice fields and the reveal state of masked values, which their own views keep.
 * Taps and edits call the model, whose changes redraw the page from the frame down.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { type PointerEvent, useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import {
  type ConfirmBlock,
  type ConfirmGroup,
  type ConfirmPageSpec,
  type ConfirmRow,
  labelText,
  memberOf,
  type RowBlock,
} from '../../model/vip_service/confirm_page_config.ts';
import type { ConfirmFirstRequests } from '../../model/vip_service/confirm_page_first_requests.ts';
import { ConfirmPageModel } from '../../model/vip_service/confirm_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './confirm_page.css';

export interface ConfirmPageProps {
  id: string;
  /**
   * Handed on to the model unread; the frame itself sends no request.
   */
  first?: ConfirmFirstRequests;
}

/**
 * Does not subscribe to the model itself: it reads current values while rendering and relies on
 * the frame's `useModel` to render it again.
 */
function Block({ block, model }: { block: ConfirmBlock; model: ConfirmPageModel }) {
  switch (block.kind) {
    case 'labels':
      // The label doubles as the React key, so labels must differ within one block.
      return block.rows.map(([label, value]) => (
        <div key={label} className="vs-cf-label">
          <b>{label}</b>
          {labelText(value(model))}
        </div>
      ));
    case 'status':
      return (
        <StatusRow
          label={block.label ?? '确认状态：'}
          model={model}
          value={model.selectedStatus}
          onSelect={(id) => model.selectStatus(id)}
        />
      );
    case 'advice':
      return (
        <AdviceField
          label={block.label}
          value={model.advice}
          onChange={(text) => model.setAdvice(text)}
        />
      );
    case 'heading': {
      // Without `whenRows` the count is fixed at 1 and the heading shows at once. Otherwise it
      // depends on the attachments or the named list, and a list not there yet counts as 0. With 0
      // the div stays but holds no text.
      const rows =
        block.whenRows === undefined
          ? 1
          : block.whenRows === 'attachments'
            ? model.attachments.length
            : (model.lists[block.whenRows]?.length ?? 0);
      return <div className="vs-cf-heading">{rows > 0 ? block.text : ''}</div>;
    }
    case 'cards':
      // A list that has not arrived draws no cards. Within a card, "dash" keeps all lines;
      // otherwise a line whose member is null or undefined is dropped, while 0 or an empty text
      // keeps its line.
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
      // Null is the one `FILE_NAME` value that hides the open button. `record` counts as true
      // unless the block says otherwise.
      return model.attachments.map((row, i) => (
        <FileCard
          // biome-ignore lint/suspicious/noArrayIndexKey: attachment rows are only appended
          key={i}
          name={row.NAME}
          canOpen={row.FILE_NAME !== null}
          onOpen={() => model.openAttachment(row, block.record ?? true)}
        />
      ));
    case 'tip':
      return (
        <div className="vs-cf-tip">
          <span className="vs-cf-tip__label">{block.label}</span>
          <br />
          {labelText(block.value(model))}
        </div>
      );
    case 'rows':
      return (model.lists[block.list] ?? []).map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows only ever grow or are replaced whole
        <div key={i} className="vs-cf-card vs-cf-row">
          {block.blocks.map((inner, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page description's blocks never change
            <RowPart key={j} block={inner} row={row} model={model} />
          ))}
        </div>
      ));
    case 'save':
      if (!model.canSave) return null;
      // A second condition on top of `canSave`: a block naming a member stays hidden until the
      // model has that member in `seenMembers`.
      if (block.onceRowHas !== undefined && !model.seenMembers.has(block.onceRowHas)) return null;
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

/** A multi-line advice field; without `value` it keeps its own text, starting empty. */
function AdviceField({
  label,
  value,
  onChange,
}: {
  label: string;
  value?: string;
  onChange: (text: string) => void;
}) {
  // With a `value` the textarea is controlled by the model; without one React keeps the text.
  // `defaultValue` is set only in the second case, because React warns when a field gets both.
  return (
    <div className="vs-cf-advice">
      <b>{label}</b>
      <textarea
        className="vs-cf-advice__field"
        aria-label={label}
        rows={5}
        placeholder="在此输入内容"
        value={value}
        defaultValue={value === undefined ? '' : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

function StatusRow({
  label,
  model,
  value,
  onSelect,
}: {
  label: string;
  model: ConfirmPageModel;
  /**
   * Unknown because it may come straight from a row's member; it is turned into text to compare
   * with the option values, null and undefined becoming "". The chosen value goes back through
   * `Number`, so `onSelect` receives a number.
   */
  value: unknown;
  onSelect: (id: number) => void;
}) {
  return (
    <div className="vs-cf-status">
      <b>{label}</b>
      <select
        className="vs-cf-status__box"
        aria-label={label.replace('：', '')}
        value={String(value ?? '')}
        onChange={(event) => onSelect(Number(event.target.value))}
      >
        {[model.spec.option].map((option) => (
          <option key={option.id} value={option.id}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The name and the button are independent: a null name leaves an empty line, and `canOpen` alone
 * decides whether the file can be opened.
 */
function FileCard({
  name,
  canOpen,
  onOpen,
}: {
  name: string | null;
  canOpen: boolean;
  onOpen: () => void;
}) {
  return (
    <div className="vs-cf-card vs-cf-file">
      <div>{name ?? ''}</div>
      {canOpen && (
        <button type="button" className="vs-cf-file__open" onClick={onOpen}>
          查看附件
        </button>
      )}
    </div>
  );
}

/**
 * A value shown as dots until its own toggle is tapped; the next tap masks it again. The
 * clear value lives in this view alone, so it is masked again whenever the page opens.
 */
function MaskedValue({ label, value }: { label: string; value: unknown }) {
  const [shown, setShown] = useState(false);
  // Only null and undefined count as absent and show "--" without a toggle. An empty text or 0 is
  // masked like other values, so the mask does not tell them apart.
  const absent = value === null || value === undefined;
  const name = label.replace('：', '');
  return (
    <>
      {absent ? '--' : shown ? labelText(value) : '******'}
      {!absent && (
        <button
          type="button"
          className="vs-cf-reveal"
          aria-label={shown ? `隐藏${name}` : `显示${name}`}
          aria-pressed={shown}
          onClick={() => setShown(!shown)}
        >
          {shown ? '隐藏' : '显示'}
        </button>
      )}
    </>
  );
}

/**
 * The row kinds read from `row` and pass that same row back to the model, so a status, advice or
 * upload is tied to the row it was made in.
 */
function RowPart({
  block,
  row,
  model,
}: {
  block: RowBlock;
  row: ConfirmRow;
  model: ConfirmPageModel;
}) {
  switch (block.kind) {
    case 'rowLabels':
      // Here the member name is the React key, so one block must not list the same member twice.
      return block.lines.map(([label, key, masked]) => (
        <div key={key} className="vs-cf-label">
          <b>{label}</b>
          {masked ? (
            <MaskedValue label={label} value={memberOf(row, key)} />
          ) : (
            labelText(memberOf(row, key))
          )}
        </div>
      ));
    case 'rowStatus':
      return (
        <StatusRow
          label="确认状态："
          model={model}
          value={memberOf(row, 'STATUSID')}
          onSelect={(id) => model.selectRowStatus(row, id)}
        />
      );
    case 'rowAdvice':
      return (
        // starts empty whatever advice the row came with
        <AdviceField label={block.label} onChange={(text) => model.setRowAdvice(row, text)} />
      );
    case 'upload':
      return (
        <div className="vs-cf-upload">
          <b>{block.label}</b>
          <button
            type="button"
            className="vs-cf-upload__button"
            onClick={() => model.uploadFor(row)}
          >
            点击上传
          </button>
        </div>
      );
    case 'rowFile': {
      const name = memberOf(row, 'NAME');
      // Without a text name neither heading nor card is drawn, only an empty heading div.
      if (typeof name !== 'string') return <div className="vs-cf-heading" />;
      return (
        <>
          <div className="vs-cf-heading">{block.heading}</div>
          <FileCard
            name={name}
            canOpen={typeof memberOf(row, 'FILE_NAME') === 'string'}
            onOpen={() => model.openRowFile(row)}
          />
        </>
      );
    }
    // These kinds work on the whole page even inside a row: a plain "advice" block here would show
    // and change the one `model.advice` in all rows, unlike "rowAdvice".
    default:
      return <Block block={block} model={model} />;
  }
}

// a tap beside the advice field takes its focus away, so the keyboard closes
function dropFocus(event: PointerEvent<HTMLDivElement>) {
  // A tap on a textarea must keep its focus, or the field could not be typed in. For other targets
  // the focused element is checked, so a button that has focus is left alone.
  if (event.target instanceof HTMLTextAreaElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement) active.blur();
}

function Group({ group, model }: { group: ConfirmGroup; model: ConfirmPageModel }) {
  // Hides the whole group, including a save button in it, as long as the model has no record.
  if (group.needsRecord && model.record === null) return null;
  // Looks for advice fields directly in the group and one level down inside "rows" blocks, so
  // groups without one get no pointer handler.
  const advice = group.blocks.some(
    (block) =>
      block.kind === 'advice' ||
      (block.kind === 'rows' &&
        block.blocks.some((inner) => inner.kind === 'advice' || inner.kind === 'rowAdvice')),
  );
  return (
    <div className="vs-cf-group" onPointerDown={advice ? dropFocus : undefined}>
      {group.blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page description's blocks never change
        <Block key={i} block={block} model={model} />
      ))}
    </div>
  );
}

/**
 * The one confirmation page: its page description says what it loads, shows and saves. The model
 * lives as long as the screen; leaving the screen drops every later reply.
 */
export function ConfirmPageFrame({
  spec,
  id,
  first,
}: ConfirmPageProps & { spec: ConfirmPageSpec }) {
  const navigator = useNavigator();
  // React uses this initializer for the first render only, so a later change of `spec`, `id` or
  // `first` does not reach the model; another item needs a newly mounted page.
  const [model] = useState(
    () => new ConfirmPageModel(spec, { id, first, close: () => void _requestPop(navigator) }),
  );
  useModel(model);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  // The app bar stays outside the state widget, so going back works whether the page is loading,
  // failed or filled.
  return (
    <div className="vs-page">
      <QMCommonWhiteAppBar
        titleText={spec.title}
        onLeftPressed={() => void _requestPop(navigator)}
      />
      <div className="vs-page__body vs-cf-body">
        {simpleStateWidget(
          model,
          spec.groups.map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page description's groups never change
            <Group key={i} group={group} model={model} />
          )),
          { onRetry: () => model.reload() },
        )}
      </div>
    </div>
  );
}
