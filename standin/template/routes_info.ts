// The user's settings, information pages, blogs and the video-site playlists.
import type { FastifyInstance } from 'fastify';

import { blogs, infoPages } from './catalogue';
import { apiPrefix, requireUser, type TemplateContext } from './context';

/**
 * Lies outside the API prefix, so the server's hook sees an empty endpoint for it and a scripted
 * reply cannot replace its answer.
 */
export const connectivityCheckPath = '/generate_204';

export function infoRoutes(app: FastifyInstance, context: TemplateContext): void {
  app.get(`${apiPrefix}get_user_setting_details`, async (request, reply) => {
    const user = requireUser(context, request, reply);
    if (user === undefined) return reply;
    // These settings belong to the whole server, so the ads and video fields are the same for all
    // users, while the personal fields come from the token's user. download and yt_channel_key are
    // constants.
    const { settings } = context;
    return {
      status: true,
      msg: 'User settings',
      data: {
        id: user.id,
        name: user.name,
        email: user.email,
        mobile: user.mobile,
        image: user.image,
        dob: user.dob,
        download: 1,
        ads: settings.ads,
        gender: user.gender,
        status: user.active ? 1 : 0,
        google_api_key: settings.videoSiteApiKey,
        is_youtube: settings.isYoutube,
        yt_country_code: settings.ytCountryCode,
        yt_channel_key: '',
      },
    };
  });

  // The internet check of a local run: the empty answer a connectivity-check address gives.
  app.get(connectivityCheckPath, async (_request, reply) => reply.code(204).send());

  // Public pages: the app asks for them before sign-in too.
  app.get(`${apiPrefix}get_app_info`, async () => ({ status: true, msg: 'App info', data: infoPages }));

  // The list is wrapped in an object, so clients read data.blogs, not data itself.
  app.get(`${apiPrefix}get_blogs`, async (request, reply) => {
    if (requireUser(context, request, reply) === undefined) return reply;
    return { status: true, msg: 'Blogs', data: { blogs } };
  });

  // Reshapes the flat pairs held in the context: an entry with id and title goes out as id and
  // snippet.title, under data.results.
  app.get(`${apiPrefix}yt_pLaylists`, async (request, reply) => {
    if (requireUser(context, request, reply) === undefined) return reply;
    return {
      status: true,
      msg: 'Playlists',
      data: { results: context.ytPlaylists.map((p) => ({ id: p.id, snippet: { title: p.title } })) },
    };
  });
}
