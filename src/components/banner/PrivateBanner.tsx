import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isServiceError } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { useIsDark } from '@core/theme';
import { width } from '@core/widgets';

import { BannerCarousel } from './BannerCarousel';
import { BannerService } from './BannerService';
import type { CarouselShape } from './CarouselFrame';
import type { BannerPage } from './types';

const SHAPE: CarouselShape = {
  width,
  height: width / 2,
  radius: 20,
  pageWidth: width - 32,
  pageRadius: 20,
};

export interface PrivateBannerState {
  pages: BannerPage[];
  loading: boolean;
  /** Asks again; only the newest request's answer is shown. */
  load: () => void;
}

/**
 * The home feed's banners, newest first (the server lists them oldest first).
 * No answer at all keeps what was shown; any other failure shows none.
 */
export function usePrivateBanners(): PrivateBannerState {
  const [pages, setPages] = useState<BannerPage[]>([]);
  const [loading, setLoading] = useState(false);
  const ticket = useRequestTicket();

  const load = useCallback(() => {
    const tag = ticket.next();
    setLoading(true);
    void BannerService.getBannerHome().then((answer) => {
      if (!ticket.isCurrent(tag)) return;
      if (answer !== undefined) setPages(isServiceError(answer) ? [] : [...answer].reverse());
      setLoading(false);
    });
  }, [ticket]);

  return { pages, loading, load };
}

/** The banner area: a placeholder while loading, nothing at all without banners. */
export function PrivateBanner({ pages, loading }: { pages: BannerPage[]; loading: boolean }) {
  const dark = useIsDark();
  if (loading)
    return (
      <View
        testID="private-banner-loading"
        style={[styles.placeholder, { backgroundColor: dark ? '#373770' : '#E1E9EE' }]}
      />
    );
  if (pages.length === 0) return null;
  return (
    <View style={styles.area}>
      <BannerCarousel testID="private-banner" pages={pages} shape={SHAPE} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: width * 0.9,
    height: 200,
    borderRadius: 15,
    alignSelf: 'center',
    marginTop: 20,
  },
  area: { marginTop: 20 },
});
