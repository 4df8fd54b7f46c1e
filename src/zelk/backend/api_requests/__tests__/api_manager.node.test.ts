// The manager over real Node fetch against the stand-in: URLs, queries, content types, and how
// replies of every kind are decoded.
import { LatLng } from '@/plexo/lat_lng';

import { ApiCallType, BodyType } from '../api_call_type';
import { ApiManager } from '../api_manager';
import { ApiPagingParams } from '../api_paging_params';
import { startFixture, type Fixture } from './standin_fixture';

let fixture: Fixture;
let origin: string;
/**
 * Taken at load time and shared by all tests here.
 */
const manager = ApiManager.instance;

beforeAll(async () => {
  fixture = await startFixture();
  origin = fixture.standin.origin;
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Sends a GET to /echo/ unless told otherwise. The options are spread last, so a test names just
 * what differs. The origin is read at the time of the call, after beforeAll has set it.
 */
const call = (options: Partial<Parameters<ApiManager['makeApiCall']>[0]>) =>
  manager.makeApiCall({ apiUrl: `${origin}/echo/`, callName: 'test', callType: ApiCallType.GET, ...options });

describe('requests', () => {
  it('is one manager for the app', () => {
    expect(ApiManager.instance).toBe(manager);
  });

  // Each row gives a name, a path, the parameters and the URL as it must arrive. Keys are escaped
  // like values: { 'k y': 'a b&c=d' } becomes k%20y=a%20b%26c%3Dd. Null and undefined both arrive
  // as the text null and are not left out.
  it.each([
    ['no parameters: the URL unchanged', `/echo/`, {}, '/echo/'],
    ['parameters after "?"', `/echo/`, { a: 1, b: true }, '/echo/?a=1&b=true'],
    ['parameters joined to a query with "&"', `/echo/?x=1`, { a: 'v' }, '/echo/?x=1&a=v'],
    ['a missing value as the text null', `/echo/`, { a: null, b: undefined }, '/echo/?a=null&b=null'],
    ['a blank as %20, an ampersand as %26', `/echo/`, { 'k y': 'a b&c=d' }, '/echo/?k%20y=a%20b%26c%3Dd'],
    // (the URL parser of fetch writes a quote mark as %27 itself; the value arrives the same)
    ['the unreserved marks kept: - _ . ! ~ * ( )', `/echo/`, { q: '-_.!~*()é' }, '/echo/?q=-_.!~*()%C3%A9'],
    [
      'a value in its own text form',
      `/echo/`,
      { at: new LatLng(37.5, 127) },
      '/echo/?at=LatLng(lat%3A%2037.5%2C%20lng%3A%20127.0)',
    ],
  ])('GET with %s', async (_name, path, params, sent) => {
    await call({ apiUrl: `${origin}${path}`, params });
    expect((await fixture.lastRequest()).url).toBe(sent);
  });

  it('DELETE carries its parameters in the query and sends no body', async () => {
    // The body and its type are given only to show that they are dropped for a DELETE.
    await call({
      callType: ApiCallType.DELETE,
      params: { token: 't' },
      body: 'ignored',
      bodyType: BodyType.JSON,
    });
    const got = await fixture.lastRequest();
    expect([got.method, got.url, got.bodyText ?? '']).toEqual(['DELETE', '/echo/?token=t', '']);
  });

  it('a URL that begins with "http://" is sent unchanged', async () => {
    expect(origin.startsWith('http://')).toBe(true);
    await call({});
    expect((await fixture.lastRequest()).url).toBe('/echo/');
  });

  it('a URL without scheme goes over HTTPS, and the transport failure reaches the caller', async () => {
    // Leaves only host and port, so the manager has to choose the scheme itself.
    const hostAndPort = origin.replace('http://', '');
    // Earlier tests have filled the log. Without clearing it, the empty list expected below could
    // not hold.
    await fixture.clearRequests();
    await expect(call({ apiUrl: `${hostAndPort}/echo/` })).rejects.toThrow();
    // a TLS hello is not an HTTP request: nothing was logged
    expect(await fixture.requests()).toEqual([]);
  });

  // A header is recognised whatever the case of its letters, and a charset is added only where
  // none is given: text/x-mine becomes text/x-mine; charset=utf-8, while
  // application/json;charset=UTF-8 keeps its exact spelling.
  it.each([
    ['JSON with no content type: sets it', BodyType.JSON, {}, 'application/json; charset=utf-8'],
    ['TEXT with no content type: sets it', BodyType.TEXT, {}, 'text/plain; charset=utf-8'],
    [
      'a content type in other letters: kept, no second one',
      BodyType.JSON,
      { 'CONTENT-type': 'text/x-mine' },
      'text/x-mine; charset=utf-8',
    ],
    [
      'a content type with a charset: unchanged',
      BodyType.JSON,
      { 'Content-Type': 'application/json;charset=UTF-8' },
      'application/json;charset=UTF-8',
    ],
  ])('POST %s', async (_name, bodyType, headers, contentType) => {
    await call({ callType: ApiCallType.POST, headers, body: '{"a":1}', bodyType });
    const got = await fixture.lastRequest();
    expect(got.headers['content-type']).toBe(contentType);
    expect(got.bodyText).toBe('{"a":1}');
  });

  // createBody writes into the map it is handed, so a caller who reuses one map carries the
  // content type over. The second call, with a new map and neither text nor type, gives the kind
  // "none".
  it("the caller's header map gets the content type, a second call starts clean", async () => {
    const headers: Record<string, unknown> = {};
    expect(manager.createBody(headers, {}, 'x', BodyType.JSON, false)).toEqual({ kind: 'text', text: 'x' });
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    expect(manager.createBody({}, {}, undefined, undefined, false)).toEqual({ kind: 'none' });
  });

  it('without a body text, JSON and TEXT bodies are the parameters as JSON', async () => {
    // A TEXT body without a text falls back to the parameters too, and encoding it to bytes must
    // keep the é intact.
    await call({
      callType: ApiCallType.PATCH,
      params: { a: 'é', n: 2 },
      bodyType: BodyType.TEXT,
      encodeBodyUtf8: true,
    });
    const got = await fixture.lastRequest();
    expect([got.method, got.bodyText]).toEqual(['PATCH', '{"a":"é","n":2}']);
  });

  it('a JSON body made of the parameters sends a missing value as null', async () => {
    // JSON.stringify drops undefined properties, so the expected "a":null requires such values to
    // be turned into null beforehand.
    await call({
      callType: ApiCallType.POST,
      params: { a: undefined, b: null, c: 1 },
      bodyType: BodyType.JSON,
    });
    expect((await fixture.lastRequest()).bodyText).toBe('{"a":null,"b":null,"c":1}');
  });

  it('an url-encoded body sends the parameters as form fields', async () => {
    // Form fields write a blank as "+", unlike queries, where it is %20. A null value is the text
    // null in both.
    await call({
      callType: ApiCallType.PUT,
      params: { a: 'x y', b: null },
      bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
    });
    const got = await fixture.lastRequest();
    expect(got.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(got.bodyText).toBe('a=x+y&b=null');
  });

  it('a body in UTF-8 bytes and one left to the transport arrive the same', async () => {
    // One text is sent both ways, and each round reads its own request before the next one is
    // made.
    for (const encodeBodyUtf8 of [true, false]) {
      await call({
        callType: ApiCallType.POST,
        body: '{"name":"노래 ü"}',
        bodyType: BodyType.JSON,
        encodeBodyUtf8,
      });
      expect((await fixture.lastRequest()).bodyText).toBe('{"name":"노래 ü"}');
    }
  });
});

describe('replies', () => {
  // Arranges the next reply of /echo/ and then asks for it, so the rule must be set before the
  // call. A rule may replace the path, because it is spread last.
  const reply = async (rule: Parameters<Fixture['failNext']>[0], decodeUtf8 = true) => {
    await fixture.failNext({ path: '/echo/', ...rule });
    return call({ decodeUtf8 });
  };

  it('"[]" with status 200 is an empty list and a success', async () => {
    const response = await reply({ status: 200, body: '[]' });
    expect([response.statusCode, response.succeeded, response.jsonBody]).toEqual([200, true, []]);
  });

  // Success means 200 to 299: the rows 299 and 300 sit on both sides of the upper limit. The real
  // status is kept either way.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [401, false],
    [500, false],
  ])('status %i counts as success: %s', async (status, succeeded) => {
    const response = await reply({ status, body: '{"message_en":"m"}' });
    expect(response.succeeded).toBe(succeeded);
    expect(response.statusCode).toBe(status);
  });

  it('a refusal keeps its body', async () => {
    const response = await fixture.calls.GetRefreshMeCall.call({ token: 'wrong' });
    expect(response.statusCode).toBe(401);
    expect(response.jsonBody).toMatchObject({ message_en: expect.any(String) });
  });

  it('a plain-text 502 page gives no body and the real status', async () => {
    // The page is not JSON; that must give an undefined body instead of an exception that hides
    // the 502.
    const response = await reply({ status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
    expect([response.statusCode, response.succeeded, response.jsonBody]).toEqual([502, false, undefined]);
  });
});

// Phones have no complete TextDecoder: the same cases run once with the platform's and once without.
describe.each([
  ['with the platform decoder', false],
  ['as on a phone, without TextDecoder', true],
])('decoding replies %s', (_name, hideDecoder) => {
  // Saved while the tests are being collected, which is before the beforeAll below can remove it.
  const platformDecoder = globalThis.TextDecoder;
  beforeAll(() => {
    // Deleting the property makes typeof report "undefined", just as on a platform that never had
    // it.
    if (hideDecoder) Reflect.deleteProperty(globalThis, 'TextDecoder');
  });
  afterAll(() => {
    // Without this, whatever runs later in the file would find no decoder either.
    globalThis.TextDecoder = platformDecoder;
  });

  const reply = async (bytes: Buffer, contentType: string, decodeUtf8: boolean) => {
    await fixture.failNext({
      path: '/echo/',
      status: 200,
      bodyBase64: bytes.toString('base64'),
      contentType,
    });
    return call({ decodeUtf8 });
  };

  // Confirms the setup; otherwise the second round could pass while still using the platform's
  // decoder.
  it('runs without the decoder when asked to', () => {
    expect(typeof globalThis.TextDecoder).toBe(hideDecoder ? 'undefined' : 'function');
  });

  // The flag before the expected body switches strict decoding on. Leniently, bad bytes are
  // replaced one by one: in 0x61 0xff 0xc3 0x62 the two middle bytes each become U+FFFD and the
  // "b" after them is kept. Strictly, one bad or unfinished sequence costs the whole body, even
  // after complete JSON.
  it.each([
    ['no charset: UTF-8', 'application/json', Buffer.from('{"t":"노래"}'), false, { t: '노래' }],
    [
      'a Latin-1 charset',
      'application/json; charset=iso-8859-1',
      Buffer.from('{"t":"caf\xe9 \xff"}', 'latin1'),
      false,
      { t: 'café ÿ' },
    ],
    [
      'a Latin-1 charset in other letters and quotes',
      'application/json; Charset="ISO-8859-1"',
      Buffer.from('{"t":"\xc0"}', 'latin1'),
      false,
      { t: 'À' },
    ],
    [
      'a charset the transport lacks: UTF-8',
      'application/json; charset=x-none',
      Buffer.from('{"t":"é"}'),
      false,
      { t: 'é' },
    ],
    [
      'stray bytes, decoded leniently: each one U+FFFD',
      'application/json',
      Buffer.from([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0x61, 0xff, 0xc3, 0x62, 0x22, 0x7d]),
      false,
      { t: 'a\ufffd\ufffdb' },
    ],
    [
      'stray bytes, decoded strictly: no body',
      'application/json',
      Buffer.from([0x22, 0xff, 0xfe, 0x22]),
      true,
      undefined,
    ],
    [
      'a cut-off sequence at the end, decoded strictly: no body',
      'application/json',
      Buffer.from([0x22, 0x61, 0x22, 0xe2, 0x82]),
      true,
      undefined,
    ],
  ])('%s', async (_case, contentType, bytes, decodeUtf8, body) => {
    const response = await reply(bytes, contentType, decodeUtf8);
    // The status stays 200 when the body cannot be decoded, so callers cannot take it as proof
    // that a body is there.
    expect([response.statusCode, response.jsonBody]).toEqual([200, body]);
  });
});

describe('ApiPagingParams', () => {
  it('has its text form, with a comma before the closing parenthesis', () => {
    // String() and the direct toString() call below must agree. Without arguments both numbers
    // start at 0.
    expect(String(new ApiPagingParams())).toBe(
      'PagingParams(nextPageNumber: 0, numItems: 0, lastResponse: null,)',
    );
    expect(new ApiPagingParams(2, 40).toString()).toBe(
      'PagingParams(nextPageNumber: 2, numItems: 40, lastResponse: null,)',
    );
  });
});
