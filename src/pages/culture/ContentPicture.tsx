import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import type { ImageFit } from '../../utils/extend_img_loading_config';
import './CulturePages.css';

/** The failure picture of content pictures. */
export const CULTURE_DEFAULT_IMG = 'images/ic_culture_default.png';

/**
 * A content picture filling its box; an absent or empty URL shows the failure picture at once. With
 * `gallery` a tap opens the zoomable gallery with this one picture.
 */
export function ContentPicture({
  url,
  fit = 'fill',
  gallery = false,
}: {
  url: string | undefined;
  fit?: ImageFit;
  gallery?: boolean;
}) {
  if (url === undefined || url === '') {
    return <img alt="" src={assetUrl(CULTURE_DEFAULT_IMG)} className="lm-content-picture-missing" />;
  }
  return (
    <>
      {CustomWidget.showImage(
        url,
        CULTURE_DEFAULT_IMG,
        gallery ? { fit, context: true, imgs: [url], pos: 0 } : { fit },
      )}
    </>
  );
}
