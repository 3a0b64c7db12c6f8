/*
 * Draws the audio strip of the course-selection page, with a header line above a card of three
 * buttons. Only the header text comes from the section. Each button passes its tap to its own
 * model method, so what playing or opening a list means is decided there.
 */
import { SelectCourseHeader } from '@tessel/kit/View/header/select_course_header.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { SectionFrame, type SectionProps } from './section_frame.tsx';

/**
 * A relative path and not a full address; it is handed to the network image as it stands.
 */
const AVATAR = '2021-06-28/morentoux.png';
/**
 * The header is given a tap handler that does nothing, as this strip's header leads nowhere.
 * Defined outside the component, it stays the same function on each render.
 */
const noTap = () => {};

/** The daily study-abroad audio strip; it shows whatever the section holds. */
export function AudioStripSection({ section, model }: SectionProps) {
  return (
    <SectionFrame section={section}>
      <SelectCourseHeader
        source={() => ({
          title: '',
          rightText: '',
          spans: [{ text: section.TAB_NAME ?? '', fontSize: 12, color: '#999999' }],
        })}
        onTap={noTap}
      />
      <div className="sc-card sc-audio">
        <div className="sc-audio__row">
          <button type="button" className="sc-audio__pill" onClick={() => model.tapAudioTitle()}>
            <QMNetworkImage url={AVATAR} width={22} height={22} className="sc-audio__avatar" />
            <span className="sc-audio__title"> 每日留学声 </span>
            <LocalImage name="right@3x.png" width={8} height={12} />
          </button>
          <button type="button" className="sc-audio__list" onClick={() => model.tapPlayList()}>
            <LocalImage name="bofang_@3x.png" width={14} height={14} />
            <span>播放列表</span>
          </button>
        </div>
        <button
          type="button"
          className="sc-audio__playing"
          aria-label="播放或暂停每日留学声"
          onClick={() => model.tapNowPlaying()}
        >
          <LocalImage name="playing.png" width={14} height={14} />
          <span className="qm-one-line sc-audio__label" />
          <LocalImage name="title_arrow.png" width={8} height={12} />
        </button>
      </div>
    </SectionFrame>
  );
}
