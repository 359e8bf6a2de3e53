/*
 * Tests the parcel source service in three stages: the request it builds, the check of the reply,
 * and createParcelLayer, which joins the two over a mocked HTTP client. Whatever goes wrong there
 * must end in an Error that does not reveal the request's URL.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  createParcelLayer,
  landgridHttp,
  LANDGRID_TIMEOUT_MS,
  parcelSourceBody,
  parcelSourceUrl,
  readParcelSource,
} from '@/services/landgrid';

describe('the source request', () => {
  // The comparison is made on the JSON text because toEqual ignores the order of an object's keys.
  it('sends its members and the parcel fields in order', () => {
    expect(JSON.stringify(parcelSourceBody())).toBe(
      '{"query":{"parcel":true},"fields":{"parcel":["usecode","usedesc","legaldesc","mailadd",' +
        '"address","scity","state2","szip","owner","county","gisacre","lbcs_ownership_desc",' +
        '"zoning_description"]}}',
    );
  });

  it.each([
    [
      'http://127.0.0.1:8080/landgrid',
      'abc',
      'http://127.0.0.1:8080/landgrid/api/v1/sources?token=abc',
    ],
    [
      'https://tiles.example.com/',
      'a&b=c d',
      'https://tiles.example.com/api/v1/sources?token=a%26b%3Dc%20d',
    ],
    ['https://tiles.example.com', '', 'https://tiles.example.com/api/v1/sources?token='],
  ])('goes to %s with the token %j encoded', (base, token, url) => {
    // The token is encoded as a query value, so "a&b=c d" becomes "a%26b%3Dc%20d" and cannot add
    // parameters of its own. A base with or without a final slash gives a single slash before
    // "api".
    expect(parcelSourceUrl(base, token)).toBe(url);
  });

  it('gives up after 30 seconds and follows no redirects', () => {
    expect(LANDGRID_TIMEOUT_MS).toBe(30000);
    expect(landgridHttp.defaults.timeout).toBe(30000);
    expect(landgridHttp.defaults.maxRedirects).toBe(0);
  });
});

describe('the reply', () => {
  const good = { id: 'parcels', vector: ['https://t.example.com/parcels/{z}/{x}/{y}.mvt'] };
  // The reader returns null for a reply it cannot use instead of throwing. The id must be a
  // non-empty text and the vector a non-empty list of absolute http or https URLs; one bad URL
  // refuses the whole source, even beside good ones.
  it.each([
    ['a source', good, { tileUrl: good.vector, tileLayerId: 'parcels' }],
    [
      'http tiles',
      { id: 'p', vector: ['http://h/{z}/{x}/{y}'] },
      { tileUrl: ['http://h/{z}/{x}/{y}'], tileLayerId: 'p' },
    ],
    ['no body', '', null],
    ['a text', 'Service unavailable', null],
    ['a list', [good], null],
    ['no id', { vector: good.vector }, null],
    ['an empty id', { ...good, id: '' }, null],
    ['a numeric id', { ...good, id: 7 }, null],
    ['no vector', { id: 'p' }, null],
    ['an empty vector', { id: 'p', vector: [] }, null],
    ['a vector that is a text', { id: 'p', vector: good.vector[0] }, null],
    ['a non-http tile URL', { id: 'p', vector: ['javascript:alert(1)'] }, null],
    ['a relative tile URL', { id: 'p', vector: ['/tiles/{z}/{x}/{y}'] }, null],
    ['one bad URL among good ones', { id: 'p', vector: [...good.vector, 'ftp://h/x'] }, null],
    ['a URL that is not a text', { id: 'p', vector: [42] }, null],
  ])('with %s', (_, data, source) => {
    expect(readParcelSource(data)).toEqual(source);
  });
});

describe('createParcelLayer', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // The mock replaces the adapter of the shared landgridHttp instance, so it is restored after
    // each test. A new mock also starts with an empty history, which the count of one post relies
    // on.
    http = new MockAdapter(landgridHttp);
  });
  afterEach(() => http.restore());

  it('posts the body to the sources path with the token and reads the source', async () => {
    // Matched by pattern, because the host and the token come from the configuration.
    http.onPost(/\/api\/v1\/sources\?token=/).reply(200, {
      id: 'parcels',
      vector: ['http://127.0.0.1/landgrid-tiles/parcels/{z}/{x}/{y}.mvt'],
    });
    await expect(createParcelLayer()).resolves.toEqual({
      tileUrl: ['http://127.0.0.1/landgrid-tiles/parcels/{z}/{x}/{y}.mvt'],
      tileLayerId: 'parcels',
    });
    expect(http.history.post).toHaveLength(1);
    // By this point axios has serialised the body to text, so it is parsed before comparing.
    expect(JSON.parse(http.history.post[0].data)).toEqual(parcelSourceBody());
  });

  // The second column holds functions because the table is built before beforeEach has created the
  // mock.
  it.each([
    ['an error status', (m: MockAdapter) => m.onPost().reply(500, { message: 'down' })],
    ['no reply', (m: MockAdapter) => m.onPost().networkError()],
    ['a time-out', (m: MockAdapter) => m.onPost().timeout()],
    ['a reply without the source', (m: MockAdapter) => m.onPost().reply(200, {})],
  ])('fails on %s, with no URL in its message', async (_, arrange) => {
    arrange(http);
    // The catch turns the rejection into a value. Should the call succeed, the value would be a
    // source and the instance check would fail.
    const failure = await createParcelLayer().catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    // The token travels in the URL's query, so a message quoting the URL would expose it wherever
    // the message is shown or logged.
    expect((failure as Error).message).not.toMatch(/token|http/);
  });
});
