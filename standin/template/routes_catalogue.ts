// Categories, songs of a sub-category, song search and music languages.
import type { FastifyInstance } from 'fastify';

import type { JsonObject } from '../../src/plexo/json';
import {
  artistName,
  categories,
  categoryByName,
  languageImagePath,
  languages,
  songs,
  type SubCategory,
} from './catalogue';
import {
  apiPrefix,
  fieldOf,
  formOf,
  idOf,
  refusal,
  requireUser,
  songList,
  type TemplateContext,
} from './context';

function subJson(s: SubCategory): JsonObject {
  return {
    id: s.id,
    name: s.name,
    slug: s.slug,
    image: s.image,
    is_featured: s.isFeatured,
    is_trending: s.isTrending,
    is_recommended: s.isRecommended,
  };
}

/** A page number (from 1) and page size from form texts, with bounds. */
function pageOf(page: string | undefined, limit: string | undefined, fallbackLimit: number) {
  // Page 2 with limit 15 gives start 15 and end 30, the end being exclusive as slice wants it.
  // Page 0 becomes 1, a limit of 500 becomes 100, and an id that comes back undefined falls back
  // to page 1 or the caller's limit.
  const p = Math.max(1, idOf(page) ?? 1);
  const l = Math.min(100, Math.max(1, idOf(limit) ?? fallbackLimit));
  return { start: (p - 1) * l, end: p * l };
}

/**
 * The handlers ask requireUser first. On undefined they return the reply itself, which tells
 * Fastify that the answer goes out through that reply and not as a returned body.
 */
export function catalogueRoutes(app: FastifyInstance, context: TemplateContext): void {
  app.get(`${apiPrefix}musicCategories`, async (request, reply) => {
    if (requireUser(context, request, reply) === undefined) return reply;
    return {
      status: true,
      msg: 'Categories',
      data: categories.map((c) => ({
        cat_name: c.name,
        imagePath: c.imagePath,
        sub_category: c.subCategories.map(subJson),
      })),
    };
  });

  app.post(`${apiPrefix}getMusic`, async (request, reply) => {
    if (requireUser(context, request, reply) === undefined) return reply;
    const form = formOf(context, request);
    const category = categoryByName(fieldOf(form, 'type'));
    // Carries an empty list so that sub_category is present here as in the normal answer.
    if (category === undefined) return refusal('No category found', { sub_category: [] });
    const { start, end } = pageOf(fieldOf(form, 'page'), fieldOf(form, 'limit'), 15);
    // A page past the end is an empty slice, not an error: status turns false with "No more data",
    // so a client paging upwards can tell where to stop.
    const page = category.subCategories.slice(start, end);
    return {
      status: page.length > 0,
      msg: page.length > 0 ? 'Sub categories' : 'No more data',
      sub_category: page.map(subJson),
      imagePath: category.imagePath,
    };
  });

  app.post(`${apiPrefix}getMusicByCategory`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const category = categoryByName(fieldOf(form, 'type'));
    const id = idOf(fieldOf(form, 'id'));
    // An unknown category, a missing id and an id outside this category all leave sub undefined,
    // so the three get the same empty list.
    const sub = category?.subCategories.find((s) => s.id === id);
    return songList(sub?.songIds ?? [], user, 'No music found');
  });

  app.post(`${apiPrefix}searchMusic`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    const form = formOf(context, request);
    const wanted = (fieldOf(form, 'search') ?? '').trim().toLowerCase();
    // Title and artist are joined by one space, so a search may run across both: "moon ann" finds
    // "Blue Moon" by "Ann". The empty check is needed because includes('') is true for every text
    // and would return the whole catalogue.
    const found = songs
      .filter((s) => wanted !== '' && `${s.title} ${artistName(s)}`.toLowerCase().includes(wanted))
      .map((s) => s.id);
    // Either field turns paging on and the other takes its default: page 2 alone gives the matches
    // at indexes 9 to 17. With neither, end is undefined and slice returns all matches.
    const paged = fieldOf(form, 'page') !== undefined || fieldOf(form, 'limit') !== undefined;
    const { start, end } = paged
      ? pageOf(fieldOf(form, 'page'), fieldOf(form, 'limit'), 9)
      : { start: 0, end: undefined };
    return songList(found.slice(start, end), user, 'No music found');
  });

  app.get(`${apiPrefix}musicLanguages`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    return {
      status: true,
      msg: 'Music languages',
      selectedLanguage: [...user.languageIds],
      imagePath: languageImagePath,
      data: languages.map((l) => ({
        id: l.id,
        language_name: l.name,
        language_code: l.code,
        image: l.image,
        status: 1,
        created_at: '2024-01-01T00:00:00.000000Z',
        updated_at: '2024-01-01T00:00:00.000000Z',
      })),
    };
  });

  app.post(`${apiPrefix}setMusicLanguages`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    let chosen: unknown;
    try {
      // A missing field becomes '', which JSON.parse rejects, so it ends in the same refusal as
      // broken JSON.
      chosen = JSON.parse(fieldOf(formOf(context, request), 'language_id') ?? '');
    } catch {
      return refusal('The language list is not valid.');
    }
    // Ids are compared as text, so a client may send them as numbers or as strings.
    const known = new Set(languages.map((l) => String(l.id)));
    if (!Array.isArray(chosen) || chosen.length === 0 || !chosen.every((c) => known.has(String(c))))
      return refusal('Choose at least one music language.');
    // Stored as texts without repeats, in order of first appearance: [2, "2", 1] becomes ["2",
    // "1"].
    user.languageIds = [...new Set(chosen.map(String))];
    return { status: true, msg: 'Music languages updated successfully' };
  });
}
