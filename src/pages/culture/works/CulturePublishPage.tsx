import { TextArea } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { Application } from '../../../application';
import type { CultureBloc } from '../../../blocs/CultureBloc';
import type { PickedPhoto } from '../../../platform/PhotoPicker';
import { Loading } from '../../../qx_common/com/widgets/loading/Loading';
import { showToast } from '../../../qx_common/com/widgets/toast/Toast';
import { useClosePage } from '../../../qx_router/src/useClosePage';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ImgChoiceWidget } from '../../../widgets/img_grid/ImgChoiceWidget';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../../widgets/hooks/useProvidedBloc';
import './WorksPages.css';

/** The longest caption. */
export const MAX_CAPTION = 150;

/** How a submit ended: a picture could not be uploaded, the work was published, or the server refused it. */
type PublishOutcome = 'uploadFailed' | 'published' | 'refused';

/** The form that publishes a work: a caption and up to nine pictures, which go to review. */
export function CulturePublishPage({ bloc }: { bloc: CultureBloc }) {
  const closePage = useClosePage();
  const appBloc = useProvidedBloc(ApplicationBloc);
  const [files] = useState<PickedPhoto[]>(() => []);
  const [caption, setCaption] = useState('');
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const addPicture = () => {
    CustomWidget.showImgFromChoice((photo) => {
      files.push(photo);
      redraw();
    });
  };

  /**
   * Uploads the chosen pictures one after another and publishes once every one of them has arrived
   * (with no URL when none were chosen); a failed upload publishes nothing, so no picture is lost.
   */
  const uploadAndPublish = async (text: string): Promise<PublishOutcome> => {
    const urls: string[] = [];
    if (files.length > 0) {
      const chosen = [...files];
      await appBloc.uploadFileList(
        chosen.map((photo) => photo.bytes),
        chosen.map((_photo, index) => `${index}.png`),
        urls,
      );
      if (urls.length < chosen.length) return 'uploadFailed';
    }
    return (await bloc.publish(text, urls)) ? 'published' : 'refused';
  };

  const submit = async (): Promise<void> => {
    const app = Application.getInstance();
    if (app.loginType !== 0 && app.getSelectStu() === undefined) {
      showToast('请先绑定学生');
      return;
    }
    if (caption === '') {
      showToast('写点什么吧~');
      return;
    }
    Loading.showLoading();
    let outcome: PublishOutcome;
    try {
      outcome = await uploadAndPublish(caption);
    } finally {
      Loading.hideLoading();
    }
    if (outcome === 'uploadFailed') {
      showToast('上传图片失败，请重试');
    } else if (outcome === 'published') {
      showToast('发布成功，待审核');
      closePage();
    }
  };

  return (
    <div className={`${pageColumn} lm-works-page`}>
      {CustomWidget.getCommonAppbarWithBack('创建作品', { context: true })}
      <div className="lm-publish-body">
        <TextArea
          placeholder="请输入配文..."
          rows={6}
          maxLength={MAX_CAPTION}
          value={caption}
          onChange={setCaption}
          className="lm-publish-caption"
        />
        <div className="lm-publish-pictures">
          <ImgChoiceWidget images={files} onAdd={addPicture} />
        </div>
      </div>
      <div className="lm-publish-submit">{CustomWidget.getCommonBottomBtn('提交', submit)}</div>
    </div>
  );
}
CulturePublishPage.routeName = 'CulturePublishPage';
