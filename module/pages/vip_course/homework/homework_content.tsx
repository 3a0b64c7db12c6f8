import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { ProgressDialog } from '@tessel/kit/View/dialog/progress_dialog.tsx';
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { RichText } from '@tessel/kit/View/rich_text/rich_text.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../../common/navigator/router_util.ts';
import { useHostMethod } from '../../../common/navigator/use_host_method.ts';
import { descriptionHtml } from '../../../model/vip_course/homework/homework_files.ts';
import type { HomeworkPageModel } from '../../../model/vip_course/homework/homework_page_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import { CommonFileCheck } from '../../../utils/common_file_check.ts';
import { HOMEWORK_BTN_COLOUR, HomeWorkBtn } from '../../../widget/vipcourse/homework_btn.tsx';
import './homework_content.css';

/**
 * A homework page's model, made once, started when the page shows, and told of the host's
 * "refreshHomework" while the page is shown; after it closes, the engine's own handling of
 * that method is back.
 */
export function useHomeworkPage<M extends HomeworkPageModel>(make: () => M): M {
  const [model] = useState(make);
  useModel(model);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  useHostMethod('refreshHomework', () => model.uploaded());
  return model;
}

/** One file card: its name and "查看文件", which opens the file by its type. */
export function HomeworkItem({ name }: { name: string }) {
  return (
    <div className="hwc-item">
      <QMShadowLayout radius={15}>
        <div className="hwc-item__body">
          <div className="hwc-item__name">{name}</div>
          <div className="hwc-item__action">
            <HomeWorkBtn
              text="查看文件"
              colour={HOMEWORK_BTN_COLOUR}
              onTap={() => CommonFileCheck.fileCheck(name)}
            />
          </div>
        </div>
      </QMShadowLayout>
    </div>
  );
}
export const homeworkItem = HomeworkItem;

/**
 * The whole homework screen: the app bar, the description, the teacher's files, the files
 * handed in and, unless the homework is marked or its id unknown, "上传附件". The first
 * load runs under the overlay; a failed one shows the error view with its retry.
 */
export function HomeworkContent({ model }: { model: HomeworkPageModel }) {
  useModel(model);
  const navigator = useNavigator();
  const html = descriptionHtml(model.description);
  return (
    <ProgressDialog loading={model.overlay}>
      <div className="hwc-page">
        <QMCommonWhiteAppBar
          titleText={model.title}
          onLeftPressed={() => void _requestPop(navigator)}
        />
        <div className="hwc-divider" />
        {simpleStateWidget(
          model,
          <div className="hwc-body">
            <h3 className="hwc-heading">作业描述</h3>
            {html === null ? (
              <p className="hwc-description">暂无作业描述</p>
            ) : (
              <RichText className="hwc-description" html={html} />
            )}
            {model.homeworkFiles.length > 0 && <h3 className="hwc-heading">作业附件</h3>}
            {model.homeworkFiles.map((name, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a teacher may attach one file twice
              <HomeworkItem key={i} name={name} />
            ))}
            <h3 className="hwc-heading">学员已上传附件</h3>
            {model.studentFiles.length === 0 && <p className="hwc-none">暂无上传附件</p>}
            {model.studentFiles.map((file, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: handed-in files may share a name
              <HomeworkItem key={i} name={file.MONGODBID ?? ''} />
            ))}
            {model.canUpload && (
              <button type="button" className="hwc-upload" onClick={() => model.upload()}>
                上传附件
              </button>
            )}
          </div>,
          { onRetry: () => model.retry() },
        )}
      </div>
    </ProgressDialog>
  );
}
export const homeworkContent = HomeworkContent;
