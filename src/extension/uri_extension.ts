import { isContains, parseAppLink } from '../core/platform/app_link';

/** Questions the app-links handler asks of an incoming link. */
export const AppLinksUriAnalysis = {
  /** Whether the link's path or its host is exactly `text` ("orvana://magic-link-mobile?code=..." has the host). */
  isContains(url: URL, text: string): boolean {
    return isContains(parseAppLink(url.href), text);
  },
};
