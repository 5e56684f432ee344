import type { CSSProperties, ReactNode } from 'react';
import { PhotoPicker, type PhotoSource, type PickedPhoto } from '../../platform/PhotoPicker';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RDimen } from '../../res/RDimen';
import { assetUrl } from '../assetUrl';
import { NetworkImage } from '../network_image/NetworkImage';
import { AddOrEditItem, type AddOrEditItemOptions } from './AddOrEditItem';
import { AppbarWithBack, AppbarWithBackRight, type AppbarWithBackOptions } from './AppBars';
import { ColumnPicker } from './ColumnPicker';
import { CommonBottomBtn, type CommonBottomBtnOptions } from './CommonBottomBtn';
import { CommonDialog, type CommonDialogAnswer, type CommonDialogOptions } from './CommonDialog';
import { ImgFromChoiceSheet } from './ImgFromChoiceSheet';
import {
  ImageWithShowBig,
  ShowImage,
  type ImageWithShowBigOptions,
  type ShowImageOptions,
} from './PictureViews';
import { RefreshView, type RefreshViewOptions } from './RefreshView';
import { devicePixelHeight } from './devicePixelHeight';
import './CustomWidget.css';

/** The app's own builders of page furniture, dialogs, sheets, pictures and pickers. */
export class CustomWidget {
  /** A flat top bar with the title centred; `context: true` adds a back button that closes the top page. */
  static getCommonAppbarWithBack(title: string, options: AppbarWithBackOptions = {}): ReactNode {
    return <AppbarWithBack title={title} options={options} />;
  }

  /** A transparent top bar with a back button and, when `rightText` is not empty, a tappable text at its right end. */
  static getCommonAppbarWithBackRight(
    title: string,
    onRight: (() => void) | undefined,
    rightText: string,
    options: { rightStyle?: CSSProperties } = {},
  ): ReactNode {
    return (
      <AppbarWithBackRight
        title={title}
        onRight={onRight}
        rightText={rightText}
        rightStyle={options.rightStyle}
      />
    );
  }

  /** The full-width button at the foot of a form, 128 units high. */
  static getCommonBottomBtn(
    text: string,
    onTap: () => void | Promise<unknown>,
    options: CommonBottomBtnOptions = {},
  ): ReactNode {
    return <CommonBottomBtn text={text} onTap={onTap} options={options} />;
  }

  /** One row of a form: title, a right-aligned one-line field of at most 50 characters, description, arrow. */
  static getAddOrEditItem(title: string, options: AddOrEditItemOptions = {}): ReactNode {
    return <AddOrEditItem title={title} options={options} />;
  }

  /** The placeholder of an empty list. */
  static emptyWidget(options: { onTap?: () => void } = {}): ReactNode {
    return (
      <div className="lm-empty">
        <div onClick={options.onTap} className="lm-empty-tap">
          <img alt="" src={assetUrl('images/ic_no_data.png')} className="lm-empty-picture" />
          <span className="lm-empty-text">暂无内容</span>
        </div>
      </div>
    );
  }

  /**
   * Pull-to-refresh and load-more around a list: `refresh` runs on a pull down at its top, `load` on a pull
   * up at its end, each indicator staying until the returned operation completes.
   */
  static refreshView(list: ReactNode, options: RefreshViewOptions = {}): ReactNode {
    return <RefreshView options={options}>{list}</RefreshView>;
  }

  /**
   * A band as wide as its parent: `height` design units (default 30), rounded to whole device pixels, of
   * `color` (default 0xFFE6E6E6).
   */
  static commonDivider(
    options: { color?: string; height?: number; margin?: CSSProperties['margin'] } = {},
  ): ReactNode {
    const { color, height = 30, margin } = options;
    return (
      <div
        data-testid="divider"
        className="lm-divider"
        style={{ height: devicePixelHeight(RDimen.dpW(height)), background: color, margin }}
      />
    );
  }

  /**
   * A round picture `size` CSS px across; the default head picture when there is no URL. `alt` says whose
   * head it is where no name stands beside it.
   */
  static getCircleHead(url: string | undefined, size: number, alt = ''): ReactNode {
    return (
      <div className="lm-circle-head" style={{ width: size, height: size }} data-testid="circle-head">
        {url ? (
          <NetworkImage src={url} fit="fill" alt={alt} className="lm-network-image-fill" />
        ) : (
          <img alt={alt} src={assetUrl('images/ic_default_head.png')} className="lm-circle-head-default" />
        )}
      </div>
    );
  }

  /** A round dot `size` CSS px across in 0xFF89DFC2. */
  static getCircleDot(size: number): ReactNode {
    return <div className="lm-circle-dot" style={{ width: size, height: size }} />;
  }

  /**
   * The confirm dialog. "确定" closes it and then runs `onOk`; "取消", the back key and (unless `dismissible`
   * is false) a tap beside the card only close it. Returns at once.
   */
  static showCommonDialog(
    onOk: (() => void) | undefined,
    count: number,
    options: CommonDialogOptions = {},
  ): void {
    void RouterManager.showDialogRoute<CommonDialogAnswer>((close) => (
      <CommonDialog {...options} count={count} close={close} />
    )).then((answer) => {
      if (answer === 'ok') onOk?.();
    });
  }

  /** The picture-source sheet; the picked or taken picture goes to `onFile`, a cancelled pick runs nothing. */
  static showImgFromChoice(onFile: ((photo: PickedPhoto) => void) | undefined): void {
    void RouterManager.showDialogRoute<PhotoSource>((close) => <ImgFromChoiceSheet close={close} />).then(
      async (source) => {
        if (!source) return;
        const photo = await PhotoPicker.pick(source);
        if (photo && onFile) onFile(photo);
      },
    );
  }

  /** A network picture stretched to its box with rounded corners (a CSS border-radius). */
  static showImageOnly(url: string, radius: CSSProperties['borderRadius']): ReactNode {
    return (
      <NetworkImage src={url} fit="fill" className="lm-network-image-fill" style={{ borderRadius: radius }} />
    );
  }

  /** A network picture showing `failAsset` while loading and on failure; with `imgs` and `context` a tap opens the gallery at `pos`. */
  static showImage(url: string, failAsset: string, options: ShowImageOptions = {}): ReactNode {
    return <ShowImage url={url} failAsset={failAsset} options={options} />;
  }

  /** A square picture `size` CSS px across (Infinity fills its box) that a tap opens in the zoom view; a video gets a dimmed play sign. */
  static getImageWithShowBig(
    url: string | undefined,
    size: number,
    options: ImageWithShowBigOptions = {},
  ): ReactNode {
    return <ImageWithShowBig url={url} size={size} options={options} />;
  }

  /**
   * The column picker. `data` is a list of texts (one column) or, with `isArray`, one list of texts per column.
   * "确定" hands the chosen row of every column to `onConfirm` and closes the picker; completes when it has closed.
   */
  static async picker(
    title: string,
    data: string[] | string[][],
    onConfirm: ((indices: number[]) => void) | undefined,
    options: { isArray?: boolean } = {},
  ): Promise<void> {
    const columns = options.isArray ? (data as string[][]) : [data as string[]];
    await RouterManager.showDialogRoute((close) => (
      <ColumnPicker title={title} columns={columns} onConfirm={onConfirm} close={() => close()} />
    ));
  }
}
