import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-mobile-pages-');

const get = (url: string) => server.app.inject({ url });

describe('the mobile web pages and stand-in sites', () => {
  // The quoted JSON pieces are matched with plain quotes, as the page holds them unescaped there.
  it.each([
    ['/ruttide/mobile', '"initialMessage":true,"message":"Media"'],
    ['/ruttide/mobile/', 'Ruttide Media'],
    ['/ruttide/mobile/section/tip', '"message":"Rut Tips"'],
    ['/ruttide/mobile/discount/list', 'https://example.com/deals/stands'],
    ['/ruttide/mobile/elsewhere', 'Another site'],
    ['/video', 'Waypoint TV'],
    ['/site/contact/', 'Contact Ruttide'],
  ])('%s is a page of our own', async (url, text) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain(text);
  });

  it.each(['/ruttide/mobile/section/nothing', '/ruttide/mobile/no/such/page'])(
    '%s is a page that is not found, never the app',
    async (url) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(404);
      expect(reply.body).toContain('Page not found');
    },
  );

  it('writes the posted messages as attribute text, scripts addresses included', async () => {
    const { body } = await get('/ruttide/mobile/discount/list');
    // Quotes inside the JSON must appear as `&quot;`, or the attribute would end at the first one.
    // The `javascript:` address must arrive unchanged as message text, so the app's handling of it
    // can be tried.
    expect(body).toContain(
      'data-post="{&quot;adLink&quot;:true,&quot;message&quot;:&quot;javascript:alert(document.cookie)&quot;}"',
    );
  });
});
