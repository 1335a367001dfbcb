import { getAsset, post, type ApiEnvelope, type ServiceResult } from '../../core/api';

/** One app of the catalogue, as the server sends it. */
export interface WebAppEntry {
  app_title?: string;
  app_desc?: string;
  icon?: string;
  /** "#" and six hex digits. */
  color?: string;
  url?: string;
}

export interface CategoryAnswer {
  category?: unknown;
}

export interface AppListAnswer {
  data_apps?: unknown;
}

export interface WebviewToken {
  webviewtoken?: unknown;
  pernr?: unknown;
}

/** The catalogue of the bank's web apps. */
export const WebPortalApps = {
  getCategory: (): Promise<ServiceResult<CategoryAnswer>> =>
    post<CategoryAnswer>('/api/oauth2/webview/webviewCategoryList'),
  getAppList: (): Promise<ServiceResult<AppListAnswer>> =>
    post<AppListAnswer>('/api/oauth2/webview/webviewAppLlist'),
};

/** The short-lived token a sibling web app signs the worker in with. */
export const WebViewTokenService = {
  generateWebviewToken: (): Promise<ServiceResult<ApiEnvelope<WebviewToken>>> =>
    post<ApiEnvelope<WebviewToken>>('/api/oauth2/webview/getWebviewToken'),
};

/** Stored assets of the main server, by id. */
export const Assets = {
  // The id names a file on the server; it must not be able to reach another path.
  getAsset: (id: string): Promise<ServiceResult<unknown>> =>
    getAsset<unknown>('/api/oauth2/asset/getAsset/' + encodeURIComponent(id)),
};
