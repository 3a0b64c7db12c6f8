/*
 * Lists document records page by page and lets the student open each attached file. The page
 * builds a list model from the document configuration, and the shared list page calls back for one
 * card per record. A card turns its record into attachment entries and hands a tapped file's path
 * to the common file check, which deals with the different file types.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import type { DocumentCenterFirstRequests } from '../../../model/vip_course/study_abroad_service/course_sel_first_requests.ts';
import {
  type DocumentCenterData,
  documentAttachments,
} from '../../../model/vip_course/study_abroad_service/document_center_model.ts';
import { documentCenterListConfig } from '../../../model/vip_course/study_abroad_service/study_abroad_lists.ts';
import { CommonFileCheck } from '../../../utils/common_file_check.ts';
import { useVipListPage, VipListPage } from '../../../widget/vipcourse/vip_list_page.tsx';
import './study_abroad_pages.css';

/** The document records of the study-abroad service's steps, with their attachments. */
export function DocumentCenterPage({ first = {} }: { first?: DocumentCenterFirstRequests }) {
  // `documents` is the request the route may have started already; when the page is built without
  // one, it is undefined.
  const model = useVipListPage(documentCenterListConfig(first.documents));
  return (
    <div className="sa-page">
      <QMCommonWhiteAppBar titleText="文档中心" />
      <div className="sa-divider" />
      <div className="sa-scroll">
        <VipListPage model={model} renderRow={(row) => <DocumentCard row={row} />} />
      </div>
    </div>
  );
}

/**
 * A record without attachments gives an empty list and so a card without entries. In an entry,
 * `name` is for display, while the check needs the whole `path`.
 */
function DocumentCard({ row }: { row: DocumentCenterData }) {
  // The status is printed without a fallback, unlike the two names: the "暂无" for a missing one has
  // to be in the row before it gets here.
  return (
    <div className="sa-card">
      <QMShadowLayout radius={15}>
        <div className="sa-card__body">
          <div className="dc-name sa-ellipsis">{row.NATERIAI_NAME ?? ''}</div>
          <div className="dc-line" style={{ marginTop: 8 }}>
            动作点名称：{row.ACTION_NAME ?? ''}
          </div>
          <div className="dc-line">确认状态：{row.REGULAR_127_DIC_STATUS}</div>
          <div className="dc-attachments">
            {documentAttachments(row).map((file, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same path may be attached twice
              <div className="dc-attachment" key={index}>
                <span className="dc-attachment__name">附件名称：{file.name}</span>
                <button
                  type="button"
                  className="sa-capsule sa-capsule--orange dc-view"
                  onClick={() => CommonFileCheck.fileCheck(file.path)}
                >
                  查看
                </button>
              </div>
            ))}
          </div>
        </div>
      </QMShadowLayout>
    </div>
  );
}
