// Small text helpers of the playlist parser.
import { getCodecsOfType } from './mime_types';
import { ParserException } from './parser_exception';

const xsDateTime =
  /(\d\d\d\d)\-(\d\d)\-(\d\d)[Tt](\d\d):(\d\d):(\d\d)([\.,](\d+))?([Zz]|((\+|\-)(\d?\d):?(\d\d)))?/;

// The set that String.prototype.trim removes, U+FEFF included.
const whiteSpace = /[\s\uFEFF\u00A0]/g;

export const LibUtil = {
  /** UTC milliseconds of an xs:dateTime found in the text, fractions of a second ignored. */
  parseXsDateTime(text: string): number {
    const match = xsDateTime.exec(text);
    if (match === null) throw new ParserException(`Invalid date/time format: ${text}`);
    const [, year, month, day, hour, minute, second] = match;
    let offsetMinutes = 0;
    if (match[9] !== undefined && match[9] !== 'Z' && match[9] !== 'z') {
      offsetMinutes = Number(match[12]) * 60 + Number(match[13]);
      if (match[11] === '-') offsetMinutes = -offsetMinutes;
    }
    const utc = Date.UTC(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
    );
    return utc - offsetMinutes * 60000;
  },
  excludeWhiteSpace(text: string): string {
    return text.replace(whiteSpace, '');
  },
  /** Compares code units for the length of the prefix; a shorter text does not start with it. */
  startsWith(source: string, prefix: string): boolean {
    if (source.length < prefix.length) return false;
    for (let i = 0; i < prefix.length; i++) {
      if (source.charCodeAt(i) !== prefix.charCodeAt(i)) return false;
    }
    return true;
  },
  getCodecsOfType,
};
