import { useCallback, useState } from 'react';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { isIphone14 } from '@core/helpers/device';
import { useAppSelector } from '@core/store';

import type { ContentPopupProps } from './ContentPopup';
import { ContentService } from './ContentService';
import { type ArticleRecord, type ContentItem, EMPTY_ARTICLE, isContentSuccess } from './types';

/** Where the pop-up is opened from: each place fills and closes it its own way. */
export type PopupHost = 'feed' | 'list';

export interface ContentPopupControl {
  /** Spread onto `ContentPopup`. */
  popup: ContentPopupProps;
  open: (item: ContentItem) => void;
  /** What the system's back key does while the pop-up shows. */
  back: () => void;
}

export function useContentPopup(host: PopupHost): ContentPopupControl {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<ArticleRecord>(EMPTY_ARTICLE);
  const [loading, setLoading] = useState(false);
  // Each opening takes a tag, and closing drops it: an article that comes late never fills the
  // pop-up of another, or one already closed.
  const ticket = useRequestTicket();

  const open = useCallback(
    (item: ContentItem) => {
      const tag = ticket.next();
      setRecord(EMPTY_ARTICLE);
      setLoading(true);
      setVisible(true);
      void ContentService.getContentById(item.id).then((answer) => {
        if (!ticket.isCurrent(tag)) return;
        if (isContentSuccess(answer)) {
          const article = answer.data;
          // The list keeps its own row's picture and title; the feed takes the article's.
          setRecord(
            host === 'list'
              ? { image: item.image, title: item.title, description: article.content }
              : { image: article.image, title: article.title, description: article.content },
          );
          setLoading(false);
        } else if (answer === undefined && host === 'list') {
          setRecord(EMPTY_ARTICLE);
          setLoading(false);
        }
        // Otherwise the overlay stays until the worker closes the pop-up.
      });
    },
    [host, ticket],
  );

  const back = useCallback(() => {
    ticket.next();
    setVisible(false);
  }, [ticket]);

  const onClose = useCallback(() => {
    back();
    if (host === 'feed') setRecord(EMPTY_ARTICLE);
  }, [back, host]);

  return {
    popup: {
      visible,
      record,
      loading,
      theme,
      strip: host === 'list' || isIphone14(),
      dim: host === 'list' ? 0.3 : 0.2,
      onClose,
      onBack: back,
    },
    open,
    back,
  };
}

export interface PushedContentControl {
  popup: ContentPopupProps;
  /** Looks the article up and opens the pop-up once it has come; nothing on any failure. */
  show: (idcontent: unknown) => void;
}

/** The home screen's pop-up for an article named by a push message. */
export function usePushedContent(): PushedContentControl {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<ArticleRecord>(EMPTY_ARTICLE);
  const ticket = useRequestTicket();

  const show = useCallback(
    (idcontent: unknown) => {
      if (typeof idcontent !== 'number' && (typeof idcontent !== 'string' || idcontent === ''))
        return;
      const tag = ticket.next();
      void ContentService.getContentById(idcontent).then((answer) => {
        if (!ticket.isCurrent(tag) || !isContentSuccess(answer)) return;
        const article = answer.data;
        setRecord({ image: article.image, title: article.title, description: article.content });
        setVisible(true);
      });
    },
    [ticket],
  );

  const close = useCallback(() => {
    ticket.next();
    setVisible(false);
  }, [ticket]);

  return {
    popup: {
      visible,
      record,
      loading: false,
      theme,
      strip: true,
      dim: 0,
      onClose: close,
      onBack: close,
    },
    show,
  };
}
