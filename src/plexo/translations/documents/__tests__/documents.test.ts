/*
 * Checks the three legal documents directly, without the table or its lookups. Sizes, numbering
 * and layout stand in for the full wording, so small edits pass while a lost article or a broken
 * heading fails. The terms and the privacy policy exist in English and Korean only, and the
 * partner invitation is checked in each of the twelve languages.
 */
import { operatorContactEmail, operatorSiteUrl } from '../../site_addresses';
import type { LanguageCode } from '../../types';
import { partnerInvitation } from '../partner_invitation';
import { privacyPolicy } from '../privacy_policy';
import { termsOfUse } from '../terms_of_use';

const languages: readonly LanguageCode[] = [
  'en',
  'ar',
  'de',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'pt',
  'ru',
  'tr',
];
const tolerance = 0.03;

/**
 * The deviation is relative and counts either way: for 377 the limit is 11.31, so lengths from 366
 * to 388 pass.
 */
function expectSize(text: string, expected: number): void {
  expect(Math.abs(text.length - expected) / expected).toBeLessThanOrEqual(tolerance);
}

/**
 * Takes the number from the pattern's first group and keeps order and repeats, so a missing,
 * doubled or misplaced article changes the list.
 */
function articleNumbers(text: string, pattern: RegExp): number[] {
  return text
    .split('\n')
    .map((line) => pattern.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => Number(match[1]));
}

const markdownLink = /\[[^\]\n]+\]\([^)\s]+\)/g;
const hangul = /[\uac00-\ud7a3]/;

describe.each([
  ['terms of use', termsOfUse, 42042, 17611],
  ['privacy policy', privacyPolicy, 13679, 5484],
])('%s', (_name, document, englishSize, koreanSize) => {
  it('gives one English document to every language but Korean', () => {
    for (const language of languages) {
      // Compares the whole strings, so a separate wording for one language fails.
      if (language !== 'ko') expect(document[language]).toBe(document.en);
    }
    expect(document.ko).not.toBe(document.en);
    expect(document.ko).toMatch(hangul);
  });

  it('has the sizes of the two documents', () => {
    expectSize(document.en, englishSize);
    expectSize(document.ko, koreanSize);
  });

  it.each(['en', 'ko'] as const)('names the site and contact address in %s', (language) => {
    expect(document[language]).toContain(operatorSiteUrl);
    expect(document[language]).toContain(operatorContactEmail);
    // Rules out carriage returns, tabs, spaces before a line break, and more than one blank line
    // in a row.
    expect(document[language]).not.toMatch(/\r|\t| \n|\n{3}/);
  });
});

describe('terms of use layout', () => {
  // There is no article 27: the numbering goes from 26 straight to 28.
  const articles = [...Array.from({ length: 26 }, (_, index) => index + 1), 28];

  it.each([
    ['en', /^Article (\d+) \([^)]+\)$/, 1],
    ['ko', /^제(\d+)조 \([^)]+\)$/, 0],
  ] as const)(
    '%s: title, four chapters, articles 1 to 26 and 28, closing section',
    (language, article, links) => {
      const text = termsOfUse[language];
      const lines = text.split('\n');
      expect(lines[0]).toMatch(/^# \S/);
      // The two are the title and the closing section's heading; chapters are written as bold list
      // items and do not count.
      expect(lines.filter((line) => line.startsWith('#'))).toHaveLength(2);

      const chapterLines = lines.flatMap((line, index) => (/^- \*\*.+\*\*$/.test(line) ? [index] : []));
      expect(chapterLines).toHaveLength(4);
      expect(articleNumbers(text, article)).toEqual(articles);
      // Chapters open before articles 1, 5, 15 and 21.
      const opening = chapterLines.map((index) => lines.slice(index).find((line) => article.test(line)));
      // Looks from each chapter line to the next article line, so moving a chapter heading past an
      // article changes its number here.
      expect(opening.map((line) => Number(article.exec(line ?? '')?.[1]))).toEqual([1, 5, 15, 21]);

      const closing = lines.findIndex((line) => /^## \*\*.+\*\*$/.test(line));
      expect(closing).toBeGreaterThan(lines.findIndex((line) => article.exec(line)?.[1] === '28'));
      const closingLines = lines.slice(closing + 1).filter((line) => line !== '');
      // A non-empty line without a number gives undefined, so the closing section must consist of
      // exactly these four numbered lines.
      expect(closingLines.map((line) => /^(\d)\. \S/.exec(line)?.[1])).toEqual(['1', '2', '3', '4']);

      expect(text.match(markdownLink) ?? []).toHaveLength(links);
    },
  );
});

describe('privacy policy layout', () => {
  const articles = Array.from({ length: 15 }, (_, index) => index + 1);

  it.each([
    ['en', /^# \S/, /^Article (\d+) \([^)]+\)$/, 'Addendum'],
    ['ko', /^[^#\s]/, /^제(\d+)조 \([^)]+\)$/, '부칙'],
  ] as const)(
    '%s: title, opening, articles 1 to 15, addendum with a date',
    (language, title, article, addendum) => {
      const text = privacyPolicy[language];
      const lines = text.split('\n');
      expect(lines[0]).toMatch(title);
      expect(lines[1]).toBe('');
      expect(lines[2].length).toBeGreaterThan(200);
      expect(article.test(lines[4])).toBe(true);
      expect(articleNumbers(text, article)).toEqual(articles);

      const addendumAt = lines.indexOf(addendum);
      // The heading must be followed by just one line; a line break at the end of the document
      // would add an empty line and fail.
      expect(addendumAt).toBe(lines.length - 2);
      expect(lines[addendumAt + 1]).toMatch(/2026/);
      expect(text.match(markdownLink) ?? []).toHaveLength(0);
    },
  );
});

describe('partner-programme invitation', () => {
  it.each(languages)('%s: a title naming Zelk, then two paragraphs', (language) => {
    const paragraphs = partnerInvitation[language].split('\n\n');
    expect(paragraphs).toHaveLength(3);
    // The dot does not match a line break, so each paragraph must be a single line without spaces
    // at either end.
    for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S(.*\S)?$/);
    expect(paragraphs[0]).toContain('Zelk');
  });

  it('has its sizes: 377 in English, 150 to 498 in the others', () => {
    expectSize(partnerInvitation.en, 377);
    expectSize(partnerInvitation.ja, 150);
    expectSize(partnerInvitation.fr, 498);
    for (const language of languages) {
      // With the tolerance the bounds are 145.5 and 512.94, so lengths from 146 to 512 pass.
      expect(partnerInvitation[language].length).toBeGreaterThanOrEqual(150 * (1 - tolerance));
      expect(partnerInvitation[language].length).toBeLessThanOrEqual(498 * (1 + tolerance));
    }
  });

  it.each([
    ['ar', /[\u0600-\u06ff]/],
    ['hi', /[\u0900-\u097f]/],
    ['ja', /[\u3040-\u30ff]/],
    ['ko', hangul],
    ['ru', /[\u0400-\u04ff]/],
  ] as const)('%s is written in its script', (language, script) => {
    const letters = partnerInvitation[language].replace(/Zelk|AI/g, '').match(/\p{L}/gu) ?? [];
    // Han characters are accepted beside the script, which Japanese needs because its pattern
    // covers only kana.
    expect(letters.every((letter) => script.test(letter) || /[\u4e00-\u9fff]/.test(letter))).toBe(true);
  });
});
