import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { DevServerConfig } from '../config';
import {
  contactPage,
  discountPage,
  mediaHomePage,
  notFoundPage,
  otherOriginPage,
  sectionPage,
  videoSitePage,
} from '../pages/mobilePages';

const MOBILE = '/ruttide/mobile';

const html = (reply: FastifyReply, body: string, code = 200) =>
  reply.code(code).header('cache-control', 'no-store').type('text/html; charset=utf-8').send(body);

/**
 * The server's mobile web pages, shown in the Media and Discount web views, and the stand-ins
 * for the partner video site and the product site. `elsewhere` is meant to be opened under
 * another host name (localhost against 127.0.0.1), as a page of another origin.
 */
const mobilePages: FastifyPluginAsync<DevServerConfig> = async (app) => {
  app.get(MOBILE, (_request, reply) => html(reply, mediaHomePage()));
  app.get(`${MOBILE}/`, (_request, reply) => html(reply, mediaHomePage()));
  app.get<{ Params: { name: string } }>(`${MOBILE}/section/:name`, (request, reply) => {
    const body = sectionPage(request.params.name);
    return body ? html(reply, body) : html(reply, notFoundPage(), 404);
  });
  app.get(`${MOBILE}/discount/list`, (_request, reply) => html(reply, discountPage()));
  app.get(`${MOBILE}/elsewhere`, (_request, reply) => html(reply, otherOriginPage()));
  app.get(`${MOBILE}/*`, (_request, reply) => html(reply, notFoundPage(), 404));

  for (const path of ['/video', '/video/'])
    app.get(path, (_q, reply) => html(reply, videoSitePage()));
  for (const path of ['/site/contact', '/site/contact/'])
    app.get(path, (_q, reply) => html(reply, contactPage()));
};

export default mobilePages;
