// The site's embedded player page: plays the video's made clip and honours the embed settings the
// app asks for (autoplay, sound, captions and their language, looping, start, controls, bar colour).
import type { Video } from './catalogue';

/**
 * The cleaned form of the query. The language and the colour go into the markup unescaped, so
 * embedSettingsOf must keep limiting them to two lower-case letters and to the two named colours.
 */
export interface EmbedSettings {
  autoplay: boolean;
  mute: boolean;
  captions: boolean;
  captionLanguage: string;
  loop: boolean;
  startSeconds: number;
  controls: boolean;
  progressColor: 'red' | 'white';
}

/**
 * Only the text "1" turns a flag on, so "true" counts as off; the fallback applies only when the
 * field is absent.
 */
function flag(query: Record<string, string>, name: string, fallback: boolean): boolean {
  const value = query[name];
  return value === undefined ? fallback : value === '1';
}

/**
 * Never refuses a query: a value it cannot use falls back to a default. A start of "12.7" gives
 * 12, "-5" and "abc" give 0, and a language of "eng" gives en. Controls are the one flag that is
 * on when not mentioned.
 */
export function embedSettingsOf(query: Record<string, string>): EmbedSettings {
  const start = Number(query.start ?? '0');
  return {
    autoplay: flag(query, 'autoplay', false),
    mute: flag(query, 'mute', false),
    captions: flag(query, 'cc_load_policy', false),
    captionLanguage: /^[a-z]{2}$/.test(query.cc_lang_pref ?? '') ? (query.cc_lang_pref as string) : 'en',
    loop: flag(query, 'loop', false),
    startSeconds: Number.isFinite(start) && start >= 0 ? Math.floor(start) : 0,
    controls: flag(query, 'controls', true),
    progressColor: query.color === 'white' ? 'white' : 'red',
  };
}

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped again. Both
 * quote marks are covered, which makes the result fit for attribute values as well as for text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/**
 * Shared by the player page and the unavailable page, so a change to the html or body rules shows
 * in both.
 */
const style = `
html,body{margin:0;height:100%;background:#000;color:#fff;font:14px sans-serif;overflow:hidden}
video{width:100%;height:100%;object-fit:contain;display:block}
#caption{position:absolute;left:0;right:0;bottom:28px;text-align:center}
#caption span{background:rgba(0,0,0,.7);padding:2px 6px}
#controls{position:absolute;left:0;right:0;bottom:6px;display:flex;gap:8px;padding:0 8px}
#controls[hidden]{display:none}
#progress{position:absolute;left:0;right:0;bottom:0;height:4px;background:rgba(255,255,255,.3)}
#bar{height:100%;width:0}
.unavailable{display:flex;align-items:center;justify-content:center;height:100%}`;

// Controls show on a tap and hide again 3 s after the last one, as the site's player does.
const script = `
const s = JSON.parse(document.getElementById('settings').textContent);
const v = document.getElementById('v');
const body = document.body;
const controls = document.getElementById('controls');
const bar = document.getElementById('bar');
let hideTimer;
const setState = (state) => { body.dataset.state = state; };
v.muted = s.mute;
v.loop = s.loop;
v.addEventListener('loadedmetadata', () => { if (s.startSeconds > 0) v.currentTime = s.startSeconds; });
v.addEventListener('playing', () => setState('playing'));
v.addEventListener('pause', () => { if (!v.ended) setState('paused'); });
v.addEventListener('ended', () => setState('ended'));
v.addEventListener('error', () => setState('error'));
v.addEventListener('timeupdate', () => {
  if (v.duration > 0) bar.style.width = (100 * v.currentTime / v.duration) + '%';
});
body.addEventListener('click', (event) => {
  if (!s.controls || controls.contains(event.target)) return;
  controls.hidden = false;
  clearTimeout(hideTimer);
  hideTimer = setTimeout(() => { controls.hidden = true; }, 3000);
});
document.getElementById('toggle').addEventListener('click', () => { if (v.paused) v.play(); else v.pause(); });
if (s.autoplay) v.play().catch(() => setState('blocked'));
`;

/**
 * Builds the whole page as one string. The body's data-state starts as loading, and the script
 * then moves it to playing, paused, ended, error or, when autoplay is rejected, blocked.
 */
export function embedPage(video: Video, settings: EmbedSettings): string {
  // Escaped once here and used for both the page title and the caption; escaping it again further
  // down would show entities as text.
  const title = escapeHtml(video.title);
  // The caption is a fixed line over the picture, not a timed track: language en and the title
  // Morning Light give "[en] Morning Light". With captions off the element is missing altogether.
  const caption = settings.captions
    ? `<div id="caption"><span lang="${settings.captionLanguage}">[${settings.captionLanguage}] ${title}</span></div>`
    : '';
  // The settings travel as JSON in a data block; "<" is escaped so no text can end the block.
  const json = JSON.stringify(settings).replace(/</g, '\\u003c');
  // The order matters: the script looks up its elements and reads the settings block as soon as it
  // runs, so it must stay last. The toggle button is present even with controls off, because the
  // script attaches a listener to it regardless; the bar then simply stays hidden.
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
    `<style>${style}</style></head>` +
    `<body data-state="loading" data-video-id="${escapeHtml(video.id)}">` +
    `<video id="v" src="/clips/${escapeHtml(video.clip)}" playsinline preload="auto"></video>${caption}` +
    `<div id="controls" hidden><button id="toggle" type="button" aria-label="Play or pause">&#9199;</button></div>` +
    `<div id="progress"><div id="bar" style="background:${settings.progressColor}"></div></div>` +
    `<script type="application/json" id="settings">${json}</script><script>${script}</script></body></html>`
  );
}

/**
 * Takes no argument, so nothing from the request can reach the markup. It has no script either,
 * and its error state is written straight into the body.
 */
export function unavailablePage(): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video unavailable</title>' +
    `<style>${style}</style></head><body data-state="error">` +
    '<div class="unavailable">Video unavailable</div></body></html>'
  );
}
