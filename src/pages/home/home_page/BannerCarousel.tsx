import { useEffect, useState } from 'react';
import type { BannerBean } from '../../../bean/BannerBean';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { LazyPages } from '../../../routes/LazyPages';
import './HomePage.css';

/** The corners of a banner's picture, as the carousel's own. */
const BANNER_RADIUS = 'calc(30 * var(--lm-dp))';

/** How long each banner stands before the next. */
export const BANNER_INTERVAL_MS = 3000;

function openBanner(banner: BannerBean): void {
  if (banner.link === undefined || banner.link === '') return;
  void RouterManager.routePush(
    <LazyPages.CommonWebviewPage url={banner.link} script="" title={banner.title ?? '详情'} />,
  );
}

/**
 * The banner carousel, 2.57 times as wide as high. Before any list has arrived it holds the default picture
 * and stands still; once one has arrived it advances every 3 seconds and loops (an empty list keeps the
 * default picture).
 */
export function BannerCarousel({ banners }: { banners: BannerBean[] | undefined }) {
  const [at, setAt] = useState(0);
  const count = banners === undefined || banners.length === 0 ? 1 : banners.length;
  const running = banners !== undefined;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setAt((current) => current + 1), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [running]);

  const shown = at % count;
  return (
    <div data-testid="banner" className="lm-banner">
      <div className="lm-banner-strip" style={{ transform: `translateX(${-shown * 100}%)` }}>
        {banners === undefined || banners.length === 0 ? (
          <img alt="" src={assetUrl('images/ic_banner_default.png')} className="lm-banner-item" />
        ) : (
          banners.map((banner, index) => (
            <div
              key={banner.carouselId ?? index}
              data-testid="banner-item"
              aria-hidden={index !== shown}
              onClick={() => openBanner(banner)}
              className="lm-banner-item"
            >
              {CustomWidget.showImageOnly(banner.url ?? '', BANNER_RADIUS)}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
