import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import helmet from 'helmet';

/** The inline scripts of a page, as CSP hashes ("'sha256-…'"). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes) || body.length === 0) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The hashes of the web build's index page, read again only when the file changes. */
function indexHashes(webDir: string): () => string[] {
  const file = path.join(webDir, 'index.html');
  let seen = '';
  let hashes: string[] = [];
  return () => {
    let version = '';
    try {
      const stats = statSync(file);
      version = `${stats.size}-${stats.mtimeMs}`;
    } catch {
      return [];
    }
    if (version !== seen) {
      hashes = inlineScriptHashes(readFileSync(file, 'utf8'));
      seen = version;
    }
    return hashes;
  };
}

/**
 * Features the page may use: only the camera, for the receipt camera. Only features the browser
 * knows are named: an unknown one is reported on every page load.
 */
const PERMISSIONS_POLICY = [
  'camera=(self)',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'browsing-topics=()',
].join(', ');

/** Error reports of a web build made with its own monitor key go to the monitor's service. */
const ERROR_MONITOR_ORIGINS = ['https://notify.bugsnag.com', 'https://sessions.bugsnag.com'];

export type HeaderSetter = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * What the web app may use in the page, no more: its own scripts (inline ones only by hash),
 * its own fonts, images and service worker, pictures from the camera and the file picker
 * (blob: and data: addresses), and the GraphQL endpoint on its own origin. Styles may be inline
 * because react-native-web writes its style sheet at run time. Camera access stays allowed for
 * the receipt camera; the page is never shown inside another site's frame.
 *
 * Set on every answer of the backend, pages and GraphQL alike.
 */
export function securityHeaders(webDir: string, reportPath?: string): HeaderSetter {
  const hashes = indexHashes(webDir);
  const middleware = helmet({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: [() => ["'self'", ...hashes()].join(' ')],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        mediaSrc: ["'self'", 'blob:'],
        connectSrc: ["'self'", 'blob:', 'data:', ...ERROR_MONITOR_ORIGINS],
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
        // The browser tests collect what the page would have been refused.
        ...(reportPath ? { reportUri: [reportPath] } : {}),
      },
    },
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The development app on another origin shows uploaded photos from here.
    crossOriginResourcePolicy: false,
    // The demo runs on plain http on a loopback address; HTTPS and its pinning belong to
    // whatever serves it publicly.
    strictTransportSecurity: false,
  });
  return (req, res) => {
    middleware(req, res, () => undefined);
    res.setHeader('permissions-policy', PERMISSIONS_POLICY);
  };
}
