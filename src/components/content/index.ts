export { ButtonSupport } from './ButtonSupport';
export { ContentCard } from './cards/ContentCard';
export { ContentDetailView } from './ContentDetailView';
export { ContentPopup, type ContentPopupProps } from './ContentPopup';
export { ContentService } from './ContentService';
export { ContentsScreen } from './ContentsScreen';
export {
  useContentPopup,
  usePushedContent,
  type ContentPopupControl,
  type PushedContentControl,
} from './useContentPopup';
export * from './types';
