import React, { useEffect, useState } from 'react';
import { width } from '../../core/widgets/metrics';
import type { BannerCarouselProps } from './BannerCarousel';
import { CarouselFrame, CarouselLoading, type CarouselShape } from './CarouselFrame';
import { BannerService } from './BannerService';
import { bannerPages } from './pages';
import type { BannerPage } from './types';

const FRAME_WIDTH = width * 0.9;
const SHAPE: CarouselShape = {
  width: FRAME_WIDTH,
  height: (FRAME_WIDTH * 9) / 16,
  radius: 10,
  // Wider than the frame, which clips it.
  pageWidth: width * 0.95,
};

/**
 * The login screen's banners: asked once, without a session, in the server's order. The start
 * gate hands in the carousel, whose code the login's first frame does without.
 */
export function WelcomeBanner({
  carousel: Carousel,
}: {
  carousel: React.ComponentType<BannerCarouselProps>;
}): React.JSX.Element {
  const [pages, setPages] = useState<BannerPage[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    setLoading(true);
    void BannerService.getBannerLogin().then((answer) => {
      if (!live) return;
      setPages(bannerPages(answer, 'gambar', 'url_link'));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  if (loading) return <CarouselLoading testID="welcome-banner" shape={SHAPE} />;
  if (pages.length === 0) return <CarouselFrame testID="welcome-banner" shape={SHAPE} />;
  return <Carousel testID="welcome-banner" pages={pages} shape={SHAPE} />;
}
