/*
 * Shows the VIP homework buttons with a tap counter, and the paged VIP list fed with generated
 * rows. The list's state is made by a hook and handed to the view as its model.
 */
import { useState } from 'react';
import {
  EnterHomeWorkBtn,
  HOMEWORK_BTN_COLOUR,
  HOMEWORK_ORANGE_GRADIENT,
  HomeWorkBtn,
} from '../../widget/vipcourse/homework_btn.tsx';
import { useVipListPage, VipListPage } from '../../widget/vipcourse/vip_list_page.tsx';
import { GalleryItem, GallerySection } from './gallery_section.tsx';

// a contract list's one page of 1200 rows, answered at once
const contractRows = (start: number, pageSize: number) =>
  Promise.resolve(Array.from({ length: pageSize }, (_, i) => `合同任务 ${start + i + 1}`));

/** The VIP screens' paged list with a contract list's 1200 rows, and the homework buttons. */
export function GalleryVip() {
  // Both buttons with a handler add to this one count, and the orange one prints it, so a tap on
  // either can be seen there.
  const [taps, setTaps] = useState(0);
  // The loader numbers rows from start + 1, so a start of 0 gives 合同任务 1 to 合同任务 1200. It is a
  // module constant and keeps its identity across renders.
  const list = useVipListPage({ pageSize: 1200, pageable: false, load: contractRows });
  return (
    <GallerySection title="VIP 课程">
      <GalleryItem name="HomeWorkBtn / EnterHomeWorkBtn">
        <div className="qm-gallery__row">
          <HomeWorkBtn
            text="查看作业"
            colour={HOMEWORK_BTN_COLOUR}
            onTap={() => setTaps(taps + 1)}
          />
          <HomeWorkBtn text="无操作" colour={HOMEWORK_BTN_COLOUR} />
          <EnterHomeWorkBtn
            text={`去完成 ${taps}`}
            fontSize={14}
            radius={12}
            height={25}
            textColour="#fff"
            colours={HOMEWORK_ORANGE_GRADIENT}
            onPressed={() => setTaps(taps + 1)}
          />
        </div>
      </GalleryItem>
      <GalleryItem name="VipListPage（1200 行）">
        <div className="qm-gallery__refresh">
          <VipListPage
            model={list}
            renderRow={(row) => <div className="qm-gallery__filler">{row}</div>}
          />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
