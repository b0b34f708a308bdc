import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One stage of the HTTP client's chain; a stage passes each request, answer and failure on. */
export interface HttpInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse;
  /** Observes a failure; the failure is passed on unchanged afterwards. */
  onError?(error: unknown): void;
}

/**
 * Installs the stages so that requests, answers and failures all pass them in
 * the order given. (The client runs request interceptors last-added first,
 * answer interceptors first-added first.)
 */
export function installInterceptors(client: AxiosInstance, stages: readonly HttpInterceptor[]): void {
  for (const stage of [...stages].reverse()) {
    const onRequest = stage.onRequest?.bind(stage);
    if (onRequest) client.interceptors.request.use(onRequest);
  }
  for (const stage of stages) {
    client.interceptors.response.use(
      (response) => (stage.onResponse ? stage.onResponse(response) : response),
      (error: unknown) => {
        stage.onError?.(error);
        return Promise.reject(error);
      },
    );
  }
}
