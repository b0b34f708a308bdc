import axios from 'axios';
import { bodyText } from '../http_body';
import type { ApiErrorEvent } from '../gateway_collaborators';
import type { HttpInterceptor } from './http_interceptor';

/** The longest "error_message" sent: an error page can be megabytes of HTML, and analytics needs only its start. */
export const maxErrorMessageLength = 1000;

/** Statuses checkout handles itself: payment declined, and payment needs further action. */
const paymentStatuses = new Set([496, 497]);

/** Reports every failed request that got an answer as an "api_error" event. */
export class AnalyticsInterceptor implements HttpInterceptor {
  constructor(private readonly report: (event: ApiErrorEvent) => void) {}

  onError(error: unknown): void {
    if (!axios.isAxiosError(error) || !error.response) return;
    const status = error.response.status;
    if (paymentStatuses.has(status)) return;
    const url = answerUrl(error.response.request, axios.getUri(error.config));
    const body = bodyText(error.response.data);
    this.report({
      fullApiPath: url?.origin ?? '',
      apiName: url?.pathname ?? '',
      errorCode: status,
      errorMessage: cut(body === '' ? error.message : body),
    });
  }
}

function cut(text: string): string {
  return text.length <= maxErrorMessageLength ? text : text.slice(0, maxErrorMessageLength);
}

/** The final URL of the answer (after redirects), from the browser's or Node's request object. */
function answerUrl(request: unknown, requestedUrl: string): URL | null {
  const final =
    (request as { responseURL?: string } | undefined)?.responseURL ||
    (request as { res?: { responseUrl?: string } } | undefined)?.res?.responseUrl ||
    requestedUrl;
  try {
    return new URL(final);
  } catch {
    return null;
  }
}
