export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** A JSON text, or form fields for a multipart upload. */
  body?: string | FormData;
  /** Pin the server's certificate to the bundled one. */
  pinned: boolean;
  timeoutMs?: number;
}

/** An answer of any HTTP status; the body is handed over as text. */
export interface HttpResponse {
  status: number;
  text: string;
}

/** The only road to a server. A missing connection rejects with the message "Network request failed". */
export interface HttpPort {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export const NETWORK_FAILED = 'Network request failed';
