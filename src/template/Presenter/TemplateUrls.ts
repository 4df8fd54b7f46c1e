import { templateServerOrigin } from '@/config';

const origin = templateServerOrigin.replace(/\/+$/, '');

/** The template server's REST endpoints: an operation's URL is this followed by its endpoint name. */
export const templateApiBase = `${origin}/sorvin/public/api/v1/`;

/** The template server's media files: followed by a reply's image or audio path and the file name. */
export const templateMediaBase = `${origin}/sorvin/public/`;
