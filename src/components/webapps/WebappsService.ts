import { type ApiEnvelope, getAsset, post, type ServiceResult } from '@core/api';

import { decodeAppList, decodeCategories, decodeWebviewToken } from './webappsDecoders';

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
  category: string[] | undefined;
}

export interface AppListAnswer {
  data_apps: Record<string, WebAppEntry[]> | undefined;
}

export interface WebviewToken {
  webviewtoken: string;
  pernr: string;
}

/** The catalogue of the bank's web apps. */
export const WebPortalApps = {
  getCategory: (): Promise<ServiceResult<CategoryAnswer>> =>
    post('/api/oauth2/webview/webviewCategoryList').then(decodeCategories),
  getAppList: (): Promise<ServiceResult<AppListAnswer>> =>
    post('/api/oauth2/webview/webviewAppLlist').then(decodeAppList),
};

/** The short-lived token a sibling web app signs the worker in with. */
export const WebViewTokenService = {
  generateWebviewToken: (): Promise<ServiceResult<ApiEnvelope<WebviewToken>>> =>
    post('/api/oauth2/webview/getWebviewToken').then(decodeWebviewToken),
};

/** Stored assets of the main server, by id. */
export const Assets = {
  // The id names a file on the server; it must not be able to reach another path.
  getAsset: (id: string): Promise<ServiceResult<unknown>> =>
    getAsset<unknown>('/api/oauth2/asset/getAsset/' + encodeURIComponent(id)),
};
