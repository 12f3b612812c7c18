import type { Fixtures } from '../fixtures';
import type { RouteAnswer, Router } from '../router';
import { storeMedia } from './media';
import { hueOf, placeholderPng } from './placeholderPicture';
import { text } from './answers';

/** A word whose dreams the stand-in, like the image service, refuses to draw. */
export const REFUSED_WORD = 'forbiddenword';

/** Dream pictures: a placeholder per art style, or "censored" for a refused text. */
export function addDreamImageRoutes(router: Router, data: Fixtures) {
  router.on('POST', '/api/power-di/dream-image', (req): RouteAnswer => {
    const body =
      req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const style = text(body.style);
    if (!style)
      return { status: 400, body: 'missing_style', headers: { 'Content-Type': 'text/plain' } };
    const asked = [body.dreamTitle, body.dreamText, body.prompt].map(text).join(' ');
    if (asked.toLowerCase().includes(REFUSED_WORD)) {
      return { status: 400, body: 'censored', headers: { 'Content-Type': 'text/plain' } };
    }
    // A prompt gets a picture of its own; otherwise the style decides the colour.
    const hue = hueOf(text(body.prompt) || style);
    const stored = storeMedia(data, req, {
      alt: text(body.dreamTitle) || 'Dream image',
      type: 'dream-image',
      format: 'image/png',
      fields: { style, prompt: text(body.prompt), dream: text(body.dream) },
      mime: 'image/png',
      bytes: placeholderPng(hue),
    });
    return { status: 201, body: { id: stored.id, url: stored.url } };
  });
}
