import type { Plugin } from 'vite';

/** The loopback origins of the demo backend, which only development and test builds talk to. */
const loopbackSources = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * Adjusts the content security policy of index.html to how the page is
 * served. The dev server injects an inline script (React's refresh preamble)
 * and reloads over a web socket; a production build talks to no loopback
 * backend. Every other build keeps the policy as written.
 */
export function contentSecurityPolicy(mode: string): Plugin {
  let serving = false;
  return {
    name: 'orvana-content-security-policy',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml(html) {
      return html.replace(/(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/, (_match, start: string, policy: string, end: string) => {
        return `${start}${adjustedPolicy(policy, { serving, production: mode === 'production' })}${end}`;
      });
    },
  };
}

/** The policy with sources added for the dev server, or loopback sources removed for production. */
export function adjustedPolicy(policy: string, build: { serving: boolean; production: boolean }): string {
  const directives = policy
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .filter((parts) => parts[0]);
  for (const parts of directives) {
    if (build.serving && parts[0] === 'script-src') parts.push("'unsafe-inline'");
    if (build.serving && parts[0] === 'connect-src') parts.push('ws://127.0.0.1:*', 'ws://localhost:*');
    if (build.production && !build.serving) {
      for (const source of loopbackSources) {
        const index = parts.indexOf(source);
        if (index > 0) parts.splice(index, 1);
      }
    }
  }
  return directives.map((parts) => parts.join(' ')).join('; ');
}
