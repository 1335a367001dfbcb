// The article page and the list scene are left out: they load when first opened.
export { ButtonSupport } from './ButtonSupport';
export { ContentCard } from './cards/ContentCard';
export { ContentPopup, type ContentPopupProps } from './ContentPopup';
export { ContentService } from './ContentService';
export {
  useContentPopup,
  usePushedContent,
  type ContentPopupControl,
  type PushedContentControl,
} from './useContentPopup';
export * from './types';
