import { RichText } from '@tessel/kit/View/rich_text/rich_text.tsx';
import { useState } from 'react';
import { sampleRichText } from './gallery_samples.ts';
import { GalleryItem } from './gallery_section.tsx';

/**
 * The rich-text view over markup a developer pastes in, such as an editor's text that
 * misbehaves: it shows what stays after cleaning and which address a tapped link hands on.
 */
export function GalleryRichText() {
  const [html, setHtml] = useState(sampleRichText);
  const [opened, setOpened] = useState('');
  return (
    <GalleryItem name="RichText">
      <textarea
        className="qm-gallery__html"
        aria-label="富文本 HTML"
        value={html}
        onChange={(event) => {
          setHtml(event.target.value);
          setOpened('');
        }}
      />
      <div className="qm-gallery__rich" data-testid="rich-text">
        <RichText html={html} onOpenLink={(href) => setOpened(href)} />
      </div>
      <div className="qm-gallery__note" role="status" aria-label="打开的链接">
        {opened === '' ? '未打开链接' : `打开 ${opened}`}
      </div>
    </GalleryItem>
  );
}
