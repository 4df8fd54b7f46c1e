/*
 * Fixes the multipart format byte for byte, then sends it through the manager to see how it
 * arrives. The first two groups need no server: they pass a fixed boundary or a bare file name and
 * compare the result. Only the last group starts a fixture, and it compares parsed parts instead
 * of raw bytes.
 */
import { LatLng } from '@/plexo/lat_lng';

import { ApiCallType, BodyType } from '../api_call_type';
import { ApiManager } from '../api_manager';
import { getMediaType } from '../media_type';
import { encodeMultipart } from '../multipart';
import { startFixture, type Fixture } from './standin_fixture';

/**
 * The default text keeps the file from being empty where its content does not matter.
 */
const file = (name: string | undefined, text = 'x') => ({ name, bytes: new TextEncoder().encode(text) });
const decode = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('encodeMultipart', () => {
  it('writes text fields first, then files, each part with its headers', () => {
    // The file is given first to show that it is moved behind the text fields, which keep their
    // own order. Only the non-ASCII value gets a content type, and null is written as text.
    const body = encodeMultipart({ f: file('a.mp3', 'AB'), t: 'plain', n: null, k: '한' }, 'B');
    expect(body.contentType).toBe('multipart/form-data; boundary=B');
    expect(decode(body.bytes)).toBe(
      '--B\r\nContent-Disposition: form-data; name="t"\r\n\r\nplain\r\n' +
        '--B\r\nContent-Disposition: form-data; name="n"\r\n\r\nnull\r\n' +
        '--B\r\nContent-Disposition: form-data; name="k"\r\nContent-Type: text/plain; charset=utf-8\r\n\r\n한\r\n' +
        '--B\r\nContent-Disposition: form-data; name="f"; filename="a.mp3"\r\nContent-Type: audio/mpeg\r\n\r\nAB\r\n' +
        '--B--\r\n',
    );
  });

  it('writes a value of a type with its own text form as that text', () => {
    const text = decode(encodeMultipart({ at: new LatLng(0, 127.5) }, 'B').bytes);
    expect(text).toContain('name="at"\r\n\r\nLatLng(lat: 0.0, lng: 127.5)\r\n');
  });

  it('keeps quotes and line breaks of names out of the header', () => {
    // A raw quote or line break could end the name or start a new header line. The lone \n also
    // comes out as %0D%0A.
    const text = decode(encodeMultipart({ 'a"b\r\nX: y': file('c"d\n.png') }, 'B').bytes);
    expect(text).toContain('name="a%22b%0D%0AX: y"; filename="c%22d%0D%0A.png"');
  });
});

describe('getMediaType', () => {
  // Only the last ending counts, in any case of letters; an unknown or missing one gives
  // undefined.
  it.each([
    ['song.mp3', 'audio/mpeg'],
    ['COVER.JPG', 'image/jpeg'],
    ['1735600000000000.wav', 'audio/x-wav'],
    ['my.song.final.png', 'image/png'],
    ['noextension', undefined],
    ['odd.xyz', undefined],
    [undefined, undefined],
  ])('%s → %s', (name, type) => {
    expect(getMediaType(name)).toBe(type);
  });
});

describe('multipart requests at the stand-in', () => {
  let fixture: Fixture;

  beforeAll(async () => {
    fixture = await startFixture();
  });

  afterAll(async () => {
    await fixture.close();
  });

  it('a list of three files gives three parts under one name, in list order, after the text fields', async () => {
    // The caller's JSON content type has to give way, since the receiver needs the boundary to
    // split the parts. The file named "2" has no ending and so gets the general binary type.
    await ApiManager.instance.makeApiCall({
      apiUrl: `${fixture.standin.origin}/echo/`,
      callName: 'test',
      callType: ApiCallType.POST,
      headers: { 'content-type': 'application/json' },
      params: { files: [file('1.mp3', 'one'), file('2', 'two'), file('3.png', 'three')], note: 'n' },
      bodyType: BodyType.MULTIPART,
    });
    const got = await fixture.lastRequest();
    expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(got.parts?.map((p) => [p.name, p.filename, p.contentType, p.text])).toEqual([
      ['note', undefined, 'text/plain', 'n'],
      ['files', '1.mp3', 'audio/mpeg', 'one'],
      ['files', '2', 'application/octet-stream', 'two'],
      ['files', '3.png', 'image/png', 'three'],
    ]);
  });
});
