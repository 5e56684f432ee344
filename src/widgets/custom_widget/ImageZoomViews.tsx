import { ImageViewer } from 'antd-mobile';
import { useClosingAnswer } from './useClosingAnswer';

/** Largest scale a pinch settles at. */
export const MAX_ZOOM = 3;

/** The full-window gallery of a group of pictures, opened at `startIndex`; a tap on a picture closes it. */
export function ImageGallery(props: { startIndex: number; urls: string[]; close: () => void }) {
  const { startIndex, urls, close } = props;
  const { visible, finish, afterClose } = useClosingAnswer(close);
  return (
    <ImageViewer.Multi
      visible={visible}
      images={urls}
      defaultIndex={startIndex}
      maxZoom={MAX_ZOOM}
      onClose={() => finish()}
      afterClose={afterClose}
    />
  );
}

/** One picture in a full-window zoom view; a tap on it closes the view. */
export function ImageZoom(props: { url: string; close: () => void }) {
  const { url, close } = props;
  const { visible, finish, afterClose } = useClosingAnswer(close);
  return (
    <ImageViewer
      visible={visible}
      image={url}
      maxZoom={MAX_ZOOM}
      onClose={() => finish()}
      afterClose={afterClose}
    />
  );
}
