import { useEffect, useState } from 'react';
import type { BannerBean } from '../../../bean/BannerBean';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RDimen } from '../../../res/RDimen';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { LazyPages } from '../../../routes/LazyPages';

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
  const radius = RDimen.dpW(30);
  return (
    <div
      data-testid="banner"
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '2.57',
        overflow: 'hidden',
        borderRadius: radius,
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-shown * 100}%)`,
          transition: 'transform 0.4s ease',
        }}
      >
        {banners === undefined || banners.length === 0 ? (
          <img
            alt=""
            src={assetUrl('images/ic_banner_default.png')}
            style={{ flex: '0 0 100%', height: '100%', objectFit: 'fill', borderRadius: radius }}
          />
        ) : (
          banners.map((banner, index) => (
            <div
              key={banner.carouselId ?? index}
              data-testid="banner-item"
              aria-hidden={index !== shown}
              onClick={() => openBanner(banner)}
              style={{ flex: '0 0 100%', height: '100%' }}
            >
              {CustomWidget.showImageOnly(banner.url ?? '', radius)}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
