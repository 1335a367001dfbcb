import { type HttpRequest, type HttpResponse, NETWORK_FAILED } from './types';

/** Sends with the platform's fetch; every HTTP status is an answer, only transport failures reject. */
export async function plainFetch(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  const timer = request.timeoutMs
    ? setTimeout(() => controller.abort(), request.timeoutMs)
    : undefined;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch {
    throw new Error(NETWORK_FAILED);
  } finally {
    clearTimeout(timer);
  }
}
