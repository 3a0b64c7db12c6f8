import type { CSSProperties } from 'react';
import './header.css';

/** One styled piece of header text. */
export interface TextSpanData {
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  color?: string;
  text?: string;
}

export interface HeaderUiData {
  title?: string | null;
  rightText?: string | null;
  spans?: TextSpanData[];
}

export interface SelectCourseHeaderProps {
  /** Read at each render; none shows nothing. */
  source: () => HeaderUiData | null | undefined;
  onTap: () => void;
}

/** A one-line section header: the title, styled spans, and a tappable text at the right. */
export function SelectCourseHeader({ source, onTap }: SelectCourseHeaderProps) {
  const data = source();
  if (!data) return null;
  return (
    <div className="qm-select-header">
      <span className="qm-select-header__title">{data.title ?? ''}</span>
      <span className="qm-select-header__spans">
        {(data.spans ?? []).map((span, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are positional pieces of one line
          <SpanPiece key={i} span={span} />
        ))}
      </span>
      <button type="button" className="qm-select-header__right" onClick={onTap}>
        {data.rightText ?? ''}
      </button>
    </div>
  );
}

function SpanPiece({ span }: { span: TextSpanData }) {
  return (
    <span style={{ fontSize: span.fontSize, fontWeight: span.fontWeight, color: span.color }}>
      {span.text ?? ''}
    </span>
  );
}
