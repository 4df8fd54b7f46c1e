/*
 * Compares the app's translation table with a fixture of expected rows, then tries the lookups
 * that read from it. The rows come from a JSON file, and the texts from kTranslationsMap, taken
 * once while the module loads and shared by the tests, which only read it. The checks go from the
 * table's shape (groups, keys, languages) to its texts (line breaks, scripts, sample names, site
 * addresses) and on to PxLocalizations. One further test scans the sources for looked-up keys.
 * Many assertions compare arrays that carry the key and language, so a failure inside a loop names
 * the row that caused it.
 */
import fs from 'fs';
import path from 'path';

import { quorinSiteAddress, zelkSiteAddress } from '@/plexo/translations/site_addresses';
import {
  buildTranslationsMap,
  createLocale,
  kTranslationsMap,
  PxLocalizations,
  type TextKey,
} from '@/plexo/internationalization';
import { translationGroups } from '@/plexo/translations';
import type { LanguageCode, TranslatedText } from '@/plexo/translations/types';

import expectedRows from './fixtures/table_rows.json';

// The rows every group must hold, counted from the table's design: the keys in order, which languages
// hold a text, the English text where it is fixed, and a tag where a row's text is described instead.
type KeyClass = 'all' | 'seven' | 'en_ko' | 'en' | 'none';
/**
 * A tag ties a row to the test that describes its text in words; keysTold finds the rows by it.
 * Several rows may carry the same tag.
 */
type Told =
  | 'samplePerson'
  | 'omgFirstArtist'
  | 'thisIsTheBand'
  | 'firstArtistOneWord'
  | 'firstArtistCapitals'
  | 'secondArtist'
  | 'thirdArtist'
  | 'termsOfUse'
  | 'privacyPolicy'
  | 'partnerInvitation'
  | 'zelkSiteInfo'
  | 'quorinUploadInfo';
interface ExpectedKey {
  key: string;
  /**
   * Decides which languages must hold a non-empty text, through CLASS_LANGUAGES; the remaining
   * languages must hold the empty text.
   */
  class: KeyClass;
  /**
   * Used here only for a count: 260 rows must have it set.
   */
  read: boolean;
  /**
   * Left out where the English text is not fixed; such a row is skipped by the
   * character-for-character test.
   */
  english?: string;
  told?: Told;
  sameEverywhere?: boolean;
  /**
   * Set where English has one line break more than the translations, at its end or its beginning.
   * The line-break test drops that extra line before comparing.
   */
  lineBreaks?: 'englishEndsWithBreak' | 'englishBeginsWithBreak';
}
interface ExpectedGroup {
  number: number;
  widget: string | null;
  keys: ExpectedKey[];
}

/**
 * The cast checks nothing at run time; a malformed fixture shows up only through the tests below.
 */
const expected = expectedRows as ExpectedGroup[];
const expectedKeys = expected.flatMap((g) => g.keys);
const STORED_ORDER: LanguageCode[] = ['en', 'ar', 'de', 'es', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'tr'];
/**
 * Each list keeps the order of STORED_ORDER, because the languages found are compared with it as
 * an ordered array. Putting 'ko' before 'ja' would fail the test although the same languages are
 * held.
 */
const CLASS_LANGUAGES: Record<KeyClass, LanguageCode[]> = {
  all: STORED_ORDER,
  seven: ['en', 'de', 'es', 'fr', 'ja', 'ko', 'pt'],
  en_ko: ['en', 'ko'],
  en: ['en'],
  none: [],
};

/**
 * The fold covers only the languages whose texts are in when this line runs, so they must be
 * installed before the module gets here. A language arriving later would not appear in this map.
 */
const table = kTranslationsMap();
/**
 * Throws on an unknown key, so a mistyped key fails with its name instead of as a comparison with
 * undefined.
 */
function entry(key: string): TranslatedText {
  const texts = table.get(key);
  if (texts === undefined) throw new Error(`no key ${key}`);
  return texts as TranslatedText;
}
function keysTold(told: Told): string[] {
  return expectedKeys.filter((k) => k.told === told).map((k) => k.key);
}

// After the designed groups, one of the app's own texts: failure lines and screen-reader names.
const appGroup = translationGroups[49] ?? {};
/**
 * Index 49 is the fiftieth group, right after the 49 designed ones. Without such a group this list
 * is empty, which the minimum count in the app-text tests catches.
 */
const appKeys = Object.keys(appGroup);

describe('the table holds the expected rows', () => {
  it('has the 49 groups, each with its keys in order, then the app group', () => {
    expect(translationGroups).toHaveLength(expected.length + 1);
    expect(expected).toHaveLength(49);
    translationGroups.slice(0, 49).forEach((group, i) => {
      // Key order matters here, and Object.keys gives insertion order except for integer-like
      // keys, which come first in ascending order.
      expect([i + 1, Object.keys(group)]).toEqual([expected[i]?.number, expected[i]?.keys.map((k) => k.key)]);
    });
  });

  it('has 393 unique keys of eight lower-case letters or digits, and the app group its own', () => {
    expect(expectedKeys).toHaveLength(393);
    expect(new Set(expectedKeys.map((k) => k.key)).size).toBe(393);
    // Folding lets a later key replace an earlier one, so a key used twice would make the table
    // smaller than this sum.
    expect(table.size).toBe(393 + appKeys.length);
    expect(buildTranslationsMap(translationGroups).size).toBe(393 + appKeys.length);
    for (const key of appKeys) expect(expectedKeys.some((k) => k.key === key)).toBe(false);
    for (const key of table.keys()) expect(key).toMatch(/^[a-z0-9]{8}$/);
  });

  it('stores twelve texts per key, in the stored language order', () => {
    for (const [key, texts] of table) {
      // The order of the language codes is compared too, so a group that lists the twelve
      // languages differently fails even with the right texts.
      expect([key, Object.keys(texts)]).toEqual([key, STORED_ORDER]);
      for (const text of Object.values(texts)) expect(typeof text).toBe('string');
    }
  });

  it('holds texts in exactly the languages of each key', () => {
    for (const { key, class: keyClass } of expectedKeys) {
      const texts = entry(key);
      // An empty string means that the language lacks the text. For a key of class 'en_ko' this
      // must leave exactly 'en' and 'ko'.
      const held = STORED_ORDER.filter((code) => texts[code] !== '');
      expect([key, held]).toEqual([key, CLASS_LANGUAGES[keyClass]]);
    }
    // Sums the gaps per row: 'all' adds 0, 'seven' 5, 'en_ko' 10, 'en' 11 and 'none' 12. The 29
    // rows of class 'none' thus make up 348 of the 1409.
    const emptyTexts = expectedKeys.reduce((n, k) => n + 12 - CLASS_LANGUAGES[k.class].length, 0);
    expect(emptyTexts).toBe(1409);
    expect(expectedKeys.filter((k) => k.class === 'none')).toHaveLength(29);
    expect(expectedKeys.filter((k) => k.read)).toHaveLength(260);
  });

  it('keeps every fixed English text character for character', () => {
    for (const { key, english } of expectedKeys) {
      if (english !== undefined) expect([key, entry(key).en]).toEqual([key, english]);
    }
  });

  it('gives the same text in every language where a row says so', () => {
    for (const { key } of expectedKeys.filter((k) => k.sameEverywhere === true)) {
      const texts = entry(key);
      for (const code of STORED_ORDER) expect([key, code, texts[code]]).toEqual([key, code, texts.en]);
    }
  });
});

// A text's lines, with blank lines marked: the translations must break where English does.
function lineShape(text: string): string[] {
  // A line of spaces counts as blank, so 'a\n \nb' gives text, blank, text. Only the pattern of
  // lines is kept, not their length or wording.
  return text.split('\n').map((line) => (line.trim() === '' ? '' : 'text'));
}

describe('line breaks', () => {
  const documents = new Set([...keysTold('termsOfUse'), ...keysTold('privacyPolicy')]);

  it('match English in every language, except in the noted rows', () => {
    for (const { key, lineBreaks } of expectedKeys) {
      // The legal documents are left out because their Korean version is a text of its own, with
      // its own line structure.
      if (documents.has(key)) continue;
      const texts = entry(key);
      let shape = lineShape(texts.en);
      if (lineBreaks === 'englishEndsWithBreak') {
        expect(texts.en.endsWith('\n')).toBe(true);
        // 'Converting...\n' has the shape text, blank; without its last line it is just text,
        // which is what the translations must show.
        shape = shape.slice(0, -1);
      } else if (lineBreaks === 'englishBeginsWithBreak') {
        expect(texts.en.startsWith('\n')).toBe(true);
        shape = shape.slice(1);
      }
      for (const code of STORED_ORDER.slice(1)) {
        // An empty text has nothing to compare; whether it may be empty is settled by the key's
        // class in an earlier test.
        if (texts[code] !== '') expect([key, code, lineShape(texts[code])]).toEqual([key, code, shape]);
      }
    }
  });
});

/**
 * Languages without an entry are written in Latin letters. The patterns carry no g flag, so
 * repeated test calls keep no position from one text to the next.
 */
const SCRIPTS: Partial<Record<LanguageCode, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  ru: /\p{Script=Cyrillic}/u,
};
// Texts that rightly stay in Latin letters in a language with its own script.
const LATIN_ALLOWED: Record<string, string> = {
  a4jlmcl1: 'MPB, a genre name',
  mbt20qks: 'OMG, a sample song title',
  '4id4zbxk': 'OMG, a sample song title',
};

// Latin, and the letters every script shares (such as the Japanese long-vowel mark).
const SHARED_LETTER = /[\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u;

describe('scripts', () => {
  const documents = new Set([...keysTold('termsOfUse'), ...keysTold('privacyPolicy')]);
  const sameEverywhere = new Set(expectedKeys.filter((k) => k.sameEverywhere === true).map((k) => k.key));

  it.each(Object.entries(SCRIPTS))('writes %s texts in their own script', (code, script) => {
    const language = code as LanguageCode;
    for (const { key } of expectedKeys) {
      const text = entry(key)[language];
      // Texts without a letter, empty ones included, have no script to judge. Rows that are the
      // same everywhere hold the English text in each language, so they cannot meet the rule
      // either.
      if (!/\p{L}/u.test(text) || key in LATIN_ALLOWED || sameEverywhere.has(key)) continue;
      // Outside Korean the legal documents are the English text, so only their Korean version can
      // be held to its script.
      if (documents.has(key) && language !== 'ko') continue;
      // One letter of the language's script is enough here, which leaves room for Latin names
      // inside a text; the next test looks for letters that do not belong.
      expect([key, script.test(text)]).toEqual([key, true]);
    }
  });

  it('mixes in no letters of another script', () => {
    for (const { key } of expectedKeys) {
      const texts = entry(key);
      for (const code of STORED_ORDER) {
        if (key === 'vog6mmi7' && code === 'en') continue; // a Korean hint in the English entry
        const own = SCRIPTS[code];
        // Spreading splits the text by code points, so a letter outside the basic plane is tested
        // whole. A letter is foreign when it is neither shared nor of the language's own script;
        // for German, say, a Cyrillic letter is reported.
        const foreign = [...texts[code]].filter(
          (ch) => /\p{L}/u.test(ch) && !SHARED_LETTER.test(ch) && !(own?.test(ch) ?? false),
        );
        expect([key, code, foreign.join('')]).toEqual([key, code, '']);
      }
    }
  });
});

describe("the app's own texts", () => {
  it('hold a text in every language, in its own script and without another script', () => {
    // Guards the loop below, which would pass without checking a thing if the app group were
    // missing.
    expect(appKeys.length).toBeGreaterThan(30);
    for (const key of appKeys) {
      const texts = entry(key);
      for (const code of STORED_ORDER) {
        const own = SCRIPTS[code];
        expect([key, code, texts[code].trim() !== '']).toEqual([key, code, true]);
        if (own !== undefined) expect([key, code, own.test(texts[code])]).toEqual([key, code, true]);
        const foreign = [...texts[code]].filter(
          (ch) => /\p{L}/u.test(ch) && !SHARED_LETTER.test(ch) && !(own?.test(ch) ?? false),
        );
        expect([key, code, foreign.join('')]).toEqual([key, code, '']);
      }
    }
  });

  it('keep the status placeholder in every language', () => {
    const texts = entry('stat3ans');
    // Splitting gives two parts only when the placeholder occurs exactly once; zero gives one part
    // and two give three.
    for (const code of STORED_ORDER) expect([code, texts[code].split('{status}').length]).toEqual([code, 2]);
  });

  it.each([
    ['ko', 'rtry2agn', '다시 시도'],
    ['ar', 'lbl2clos', 'إغلاق'],
    ['ru', 'prg2lost', 'Соединение с сервисом потеряно.'],
    ['en', 'nrpl8cnx', 'The service could not be reached. Please check the connection and try again.'],
  ] as const)('in %s, %s reads %s', (code, key, text) => {
    expect(new PxLocalizations(createLocale(code)).getText(key)).toBe(text);
  });
});

describe('labels never blank', () => {
  it.each([
    ['ar', '436h1wet', 'NEXT'],
    ['tr', 'mw3zkvvk', 'I agree on the terms of use.'],
    ['ko', '436h1wet', '다음'],
  ] as const)('in %s, %s is labelled %s', (code, key, label) => {
    const lookup = new PxLocalizations(createLocale(code));
    // A label falls back to English where the language has no text: '436h1wet' is empty in Arabic,
    // so the label reads NEXT, while Korean keeps its own.
    expect(lookup.getLabel(key)).toBe(label);
  });

  it('leaves getText empty where the language lacks the text', () => {
    expect(new PxLocalizations(createLocale('ar')).getText('436h1wet')).toBe('');
  });
});

describe('rows told in words', () => {
  function english(told: Told): string {
    const texts = keysTold(told).map((key) => entry(key).en);
    // Rows with the same tag must agree on one English text. A tag that no row carries fails as
    // well, since the set is then empty.
    expect(new Set(texts).size).toBe(1);
    return texts[0] ?? '';
  }

  it('use one name for each sample name, in the form its row asks for', () => {
    const oneWord = english('firstArtistOneWord');
    expect(oneWord).toMatch(/^\p{Lu}\p{Ll}+$/u);
    const capitals = english('firstArtistCapitals');
    expect(capitals).toBe(capitals.toUpperCase());
    // White space is removed first, so the capitals may be spaced out and still have to spell the
    // one-word name.
    expect(capitals.replace(/\s/g, '')).toBe(oneWord.toUpperCase());
    expect(english('omgFirstArtist')).toBe(`OMG - ${oneWord}`);
    expect(english('secondArtist')).toMatch(/^[A-Z]{3}$/);
    expect(english('thirdArtist')).toMatch(/^\p{L}{3}$/u);
    expect(english('samplePerson')).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u);
    expect(english('thisIsTheBand')).toMatch(/^This Is The \S/);
  });

  it.each([
    ['terms of use', 'termsOfUse'],
    ['privacy policy', 'privacyPolicy'],
  ] as const)('store the %s once for both of its keys', (_name, told) => {
    // Both keys must give equal texts, so a change made under only one of them is caught.
    const [first, second] = keysTold(told);
    expect(keysTold(told)).toHaveLength(2);
    expect(entry(second ?? '')).toEqual(entry(first ?? ''));
    const texts = entry(first ?? '');
    for (const code of STORED_ORDER) if (code !== 'ko') expect([code, texts[code]]).toEqual([code, texts.en]);
    expect(texts.en.startsWith('# ')).toBe(true);
    expect(texts.ko).not.toBe(texts.en);
    expect(texts.ko).toMatch(/\p{Script=Hangul}/u);
  });

  it('lay the partner invitation out in three paragraphs in every language', () => {
    const texts = entry(keysTold('partnerInvitation')[0] ?? '');
    for (const code of STORED_ORDER) expect([code, texts[code].split('\n\n').length]).toEqual([code, 3]);
  });

  it('show the site addresses from the settings, the same in every language', () => {
    const zelk = entry(keysTold('zelkSiteInfo')[0] ?? '');
    expect(zelk.en).toBe(
      `You can go to create songs with your favorite artist at the website below! \n\n${zelkSiteAddress}\n\n(Only Available On Desktop)`,
    );
    for (const code of STORED_ORDER)
      expect([code, zelk[code].split('\n')[2]]).toEqual([code, zelkSiteAddress]);
    const quorin = entry(keysTold('quorinUploadInfo')[0] ?? '');
    expect(quorin.en).toBe(
      'You can create you custom singing voice model by uploading mp3 files. Total duration of mp3 files should longer than 30 mins and shorter than 3 hours.' +
        `\n\n* If your app is crashed during uploading, please try on the website. => ${quorinSiteAddress} `,
    );
    // English is skipped because its text has a space after the address, as the exact comparison
    // above shows.
    for (const code of STORED_ORDER.slice(1)) {
      expect([code, quorin[code].endsWith(`=> ${quorinSiteAddress}`)]).toEqual([code, true]);
    }
  });
});

// Every key the app's code passes to the lookup, found in the sources as they stand.
function keysLookedUp(dir: string): string[] {
  const found: string[] = [];
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      if (item.name !== '__tests__' && item.name !== 'node_modules') found.push(...keysLookedUp(full));
    } else if (/\.tsx?$/.test(item.name)) {
      const source = fs.readFileSync(full, 'utf8');
      // Finds only keys written as a literal in the call; a key passed in a variable is not seen.
      for (const match of source.matchAll(/getText\(\s*['"`]([^'"`]*)['"`]\s*,?\s*\)/g)) {
        found.push(`${path.relative(path.resolve(__dirname, '../../..'), full)}: ${match[1] ?? ''}`);
      }
    }
  }
  return found;
}

it('holds every key that the code looks up', () => {
  // Scans from the src folder. Each entry reads 'path: key', so the part after the last space is
  // the key, and the path stays in the failure message.
  const missing = keysLookedUp(path.resolve(__dirname, '../../..')).filter(
    (use) => !table.has(use.slice(use.lastIndexOf(' ') + 1)),
  );
  expect(missing).toEqual([]);
});

describe('lookups', () => {
  const lookup = (code: string, key: string): string =>
    new PxLocalizations(createLocale(code)).getText(key as TextKey);
  const everyCode = [...STORED_ORDER];
  // Read under one of the two terms-of-use keys, while the table of cases below looks up the
  // other, so both must lead to the same document.
  const documentEn = entry('yzngxb6a').en;

  it.each([
    ['a key not in the table', 'nokey000', everyCode, ''],
    ['the artist page "Albums" in English', 'co1znrfv', ['en'], 'Albums'],
    ['the artist page "Albums" in German', 'co1znrfv', ['de'], ''],
    ['an empty key', 'dc3exju8', everyCode, ''],
    ['the Korean hint in any other language', 'vog6mmi7', everyCode.slice(1), ''],
    ['"Hot Songs"', '0c7cbcpg', everyCode, 'Hot Songs'],
    [
      'the e-mail consent',
      '4vam6y3b',
      everyCode,
      'I agree to receive updates and commercial communications from Zelk by email.',
    ],
    ['the terms of use outside Korean', 'i048dngk', everyCode.filter((c) => c !== 'ko'), documentEn],
    ['"Converting..." in English', '4lo7pw0k', ['en'], 'Converting...\n'],
  ])('%s', (_name, key, codes, text) => {
    for (const code of codes) expect([code, lookup(code, key)]).toEqual([code, text]);
  });

  // Codes must match exactly: a capital, a region suffix or an unknown language gives the empty
  // text and no fallback to English.
  it.each(['EN', 'en_US', 'zh', ''])('gives the empty text for every key under the code "%s"', (code) => {
    for (const key of table.keys()) expect([key, lookup(code, key)]).toEqual([key, '']);
  });

  it('gives Korean for the artist page and the hint in English, and no line break where English ends with one', () => {
    expect(lookup('ko', 'co1znrfv')).toMatch(/\p{Script=Hangul}/u);
    expect(lookup('en', 'vog6mmi7')).toMatch(/\p{Script=Hangul}/u);
    expect(lookup('ko', 'yzngxb6a')).toBe(entry('i048dngk').ko);
    for (const code of everyCode.slice(1)) expect(lookup(code, '4lo7pw0k')).not.toMatch(/\n/);
    expect(lookup('en', '2kv72z6a').startsWith('\n')).toBe(true);
    for (const code of everyCode.slice(1)) expect(lookup(code, '2kv72z6a').startsWith('\n')).toBe(false);
  });

  it('gives the same texts at every lookup, in any order', () => {
    const keys = [...table.keys()];
    const first = keys.map((key) => lookup('fr', key));
    expect([...keys].reverse().map((key) => lookup('fr', key))).toEqual([...first].reverse());
    // The same object must come back, since the folded table is kept until new texts arrive; the
    // lookups must not cause a rebuild.
    expect(kTranslationsMap()).toBe(table);
  });
});
