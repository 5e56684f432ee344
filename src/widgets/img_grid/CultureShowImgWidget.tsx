import { CustomWidget } from '../custom_widget/CustomWidget';
import './CultureShowImgWidget.css';

/** Which URL each cell shows (undefined: an empty cell); four pictures stand two by two. */
export function cultureGridCells(imageUrls: string[] | undefined): (number | undefined)[] {
  if (!imageUrls) return [];
  if (imageUrls.length === 4) return [0, 1, undefined, 2, 3, undefined];
  return imageUrls.map((_url, index) => index);
}

/** The read-only picture grid of a work, an activity or a notice; a tap opens the gallery at that picture. */
export function CultureShowImgWidget({ imageUrls }: { imageUrls: string[] | undefined }) {
  return (
    <div data-testid="culture-show-img" className="lm-culture-show-img">
      {cultureGridCells(imageUrls).map((picture, cell) => (
        <div key={cell} data-cell={picture ?? 'empty'} className="lm-culture-show-img-cell">
          {picture !== undefined &&
            imageUrls &&
            CustomWidget.showImage(imageUrls[picture]!, 'images/ic_loading_fail.png', {
              context: true,
              imgs: imageUrls,
              pos: picture,
            })}
        </div>
      ))}
    </div>
  );
}
