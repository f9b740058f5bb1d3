/*
 * Draws company marks and vessel pictures as SVG strings at request time and serves them by file
 * name. Both handlers strip a trailing .svg, look the rest up in the company data and answer 404
 * before any drawing when it is not there. The fill colour is a hash of the code or name folded
 * into a hue from a 360-degree circle, so no colour has to be stored with a record.
 */
import type { FeatureRoutes } from '../context';
import { COMPANIES, COMPANIES_BY_CODE } from '../data/companies';
import { hashText } from '../data/random';

// Pictures the records point at: company marks and vessel pictures, drawn here as SVG.

const colour = (text: string) => `hsl(${hashText(text) % 360} 55% 42%)`;

/**
 * The code or name ends up as text inside the SVG markup, so a bare & or < in it would make the
 * XML invalid and the picture would not render.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

const companyMark = (code: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" rx="18" fill="${colour(code)}"/>` +
  `<text x="48" y="58" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(code)}</text></svg>`;

// The vessel's name sits in the sky: the app lays the picture's page controls over its bottom.
const vesselPicture = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
  `<rect width="640" height="360" fill="#bfe3f5"/><rect y="240" width="640" height="120" fill="#2b6f9e"/>` +
  `<path d="M120 240 L520 240 L480 290 L160 290 Z" fill="#fff"/><rect x="220" y="190" width="200" height="50" fill="${colour(name)}"/>` +
  `<text x="320" y="60" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${escapeXml(name)}</text></svg>`;

/**
 * Built once when the module loads. Requests address a vessel by id while the picture shows its
 * name; if two vessels shared an id, the later one would win.
 */
const VESSELS = new Map(COMPANIES.flatMap((c) => c.vessels.map((v) => [v.id, v.name] as const)));

export const imageRoutes: FeatureRoutes = async (app) => {
  app.get('/images/companies/:file', async (request, reply) => {
    const code = (request.params as { file: string }).file.replace(/\.svg$/, '');
    if (!COMPANIES_BY_CODE.has(code)) return reply.code(404).send({ message: 'Unknown company' });
    return reply.type('image/svg+xml').send(companyMark(code));
  });
  app.get('/images/vessels/:file', async (request, reply) => {
    const name = VESSELS.get((request.params as { file: string }).file.replace(/\.svg$/, ''));
    if (name === undefined) return reply.code(404).send({ message: 'Unknown vessel' });
    return reply.type('image/svg+xml').send(vesselPicture(name));
  });
};
