import { requestBack } from '@tessel/foundation/bridge/host_calls';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import { CommentPageModel } from '../../model/learn_english/comment_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import './learn_english.css';

/** A course comment: a free text and "提交"; a stored comment closes the page with 1. */
export function CommentPage({ arg }: { arg: unknown }) {
  const [model] = useState(() => new CommentPageModel(arg));
  useModel(model);
  const [text, setText] = useState('');
  const navigator = useNavigator();
  // the page closes itself; when it is the engine's first page, the host closes it
  const close = (result: number) => {
    if (!navigator.pop(result)) requestBack();
  };

  return (
    <div className="le-comment">
      <QMCommonWhiteAppBar titleText="评价" />
      <div className="le-comment__box">
        <textarea
          className="le-comment__field"
          rows={10}
          placeholder="请输入..."
          aria-label="评价内容"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </div>
      <button
        type="button"
        className="le-comment__submit"
        onClick={() => model.submit(text, close)}
      >
        提交
      </button>
    </div>
  );
}
