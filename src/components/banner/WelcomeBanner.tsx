import React from 'react';

import { isServiceError, type ServiceResult } from '@core/api/types';
import { useAnswer } from '@core/api/useAnswer';
import { width } from '@core/widgets/metrics';

import type { BannerCarouselProps } from './BannerCarousel';
import { BannerService } from './BannerService';
import { CarouselFrame, CarouselLoading, type CarouselShape } from './CarouselFrame';
import type { BannerPage } from './types';

// A failed or missing answer shows the empty frame.
const pagesOf = (answer: ServiceResult<BannerPage[]>): BannerPage[] =>
  answer === undefined || isServiceError(answer) ? [] : answer;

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
  const { value: pages = [], loading } = useAnswer(BannerService.getBannerLogin, pagesOf);

  if (loading) return <CarouselLoading testID="welcome-banner" shape={SHAPE} />;
  if (pages.length === 0) return <CarouselFrame testID="welcome-banner" shape={SHAPE} />;
  return <Carousel testID="welcome-banner" pages={pages} shape={SHAPE} />;
}
