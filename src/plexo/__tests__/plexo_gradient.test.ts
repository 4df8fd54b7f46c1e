/*
 * Checks that the phone and web gradient helpers each return the style key for their platform,
 * then reads the source tree to make sure no other file sets such a key. The second check is a
 * text search over the files, so it also covers modules that no test imports.
 */
import fs from 'fs';
import path from 'path';

import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { linearGradientStyle as webLinearGradientStyle } from '@/plexo/plexo_gradient.web';

const gradient = 'linear-gradient(180deg, #a364ec, #f86786)';

describe('linearGradientStyle', () => {
  it.each([
    ['phones', linearGradientStyle, { experimental_backgroundImage: gradient }],
    ['the web', webLinearGradientStyle, { backgroundImage: gradient }],
  ])('on %s draws the gradient, over the colour when one is given', (_platform, style, drawn) => {
    expect(style(gradient)).toEqual(drawn);
    expect(style(gradient, '#c266b9')).toEqual({ ...drawn, backgroundColor: '#c266b9' });
  });
});

// Every gradient goes through the helper: a background image set anywhere else is not drawn on
// one of the platforms.
function sourcesSettingABackgroundImage(dir: string): string[] {
  const found: string[] = [];
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      if (item.name !== '__tests__' && item.name !== 'node_modules')
        found.push(...sourcesSettingABackgroundImage(full));
    } else if (/\.tsx?$/.test(item.name) && !/^plexo_gradient(\.web)?\.ts$/.test(item.name)) {
      // The name must be followed by a colon to count, so reading the property passes. The search
      // knows no syntax: a comment or a type field written the same way is reported too.
      if (/\b(experimental_backgroundImage|backgroundImage)\s*:/.test(fs.readFileSync(full, 'utf8'))) {
        found.push(path.relative(path.resolve(__dirname, '../..'), full));
      }
    }
  }
  return found;
}

it('no view but the helper sets a background image', () => {
  expect(sourcesSettingABackgroundImage(path.resolve(__dirname, '../..'))).toEqual([]);
});
