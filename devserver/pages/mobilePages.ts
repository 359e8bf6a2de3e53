/*
 * Builds the pages shown inside the app, each as a complete HTML string. A page function writes
 * its body, escaping the text it inserts, picks the ready message for pageScript, and hands both
 * to page. In the browser that script posts the ready message once the bridge exists, posts the
 * data-post value of a clicked element, and writes what the app sends into the log section. No
 * state is kept between calls.
 */
import { escapeHtml, page, postAttr, receivedLog } from './html';
import { pageScript } from './pageScript';

/** The web app's sections, by the names in their addresses. */
export const SECTIONS: Record<string, { title: string; text: string }> = {
  tip: {
    title: 'Rut Tips',
    text: 'Tactics for the rut: hunt the red moon windows, watch the transition zones, and keep the wind in your face.',
  },
  prediction: {
    title: 'Rut Predictions',
    text: 'This season’s predictions: when the seeking, chasing and breeding phases should peak in your region.',
  },
  gear: {
    title: 'Gear Reviews',
    text: 'Stands, calls and optics we tested in the field this year.',
  },
};

/** The web app's start page (title "Media"). `otherOrigin` is the same page on another host. */
export function mediaHomePage(): string {
  // The links are relative, so the page's address must end in a slash: from /m/ the gear card
  // leads to /m/section/gear, and the section page's ../ leads back to /m/.
  const cards = Object.entries(SECTIONS)
    .map(
      ([name, { title, text }]) =>
        `<a class="card" href="section/${name}">${escapeHtml(title)}<small>${escapeHtml(text)}</small></a>`,
    )
    .join('');
  const body = `
<h1>Ruttide Media</h1>
<p>Stories, tips and videos from the Ruttide pro staff.</p>
<p id="asked" aria-live="polite"></p>
<div class="cards">${cards}
  <button class="card" data-post="${postAttr({ adLink: true, message: 'waypoint' })}">Watch on Waypoint TV<small>Opens the partner video site</small></button>
</div>
<div class="tools">
  <button type="button" onclick="location.reload()">Reload page</button>
  <a id="other-origin" href="#">Page on another host</a>
  <button type="button" data-post="not json at all">Post plain text</button>
  <button type="button" data-post="${postAttr({ adLink: true, message: 'https://example.com/' })}">Post another link</button>
</div>
${receivedLog}
<script>
  (function () {
    var here = location.host;
    var other = here.indexOf('127.0.0.1') === 0 ? here.replace('127.0.0.1', 'localhost') : here.replace('localhost', '127.0.0.1');
    document.getElementById('other-origin').href = location.protocol + '//' + other + '/ruttide/mobile/elsewhere';
  })();
</script>`;
  return page('Media', body, pageScript({ initialMessage: true, message: 'Media' }));
}

/** A section page: its title goes to the header bar. */
export function sectionPage(name: string): string | null {
  // An unknown name gives null, so the caller must check before sending the result.
  const section = SECTIONS[name];
  if (!section) return null;
  const body = `
<h1>${escapeHtml(section.title)}</h1>
<p>${escapeHtml(section.text)}</p>
<div class="tools"><a href="../">All sections</a></div>
${receivedLog}`;
  // Unlike the start page's ready message, this one has no initialMessage and carries just the
  // title.
  return page(section.title, body, pageScript({ message: section.title }));
}

/** The discount list: ready first, then each deal posts its link. */
export function discountPage(): string {
  // Each row is name, offer, link, in the order the destructuring below expects. Both https and
  // http links are present, so the app gets to handle each scheme.
  const deals = [
    ['Treestand Outfitters', '20% off ladder stands', 'https://example.com/deals/stands'],
    ['Scent Lab', 'Buy two, get one free', 'https://example.com/deals/scent'],
    ['Trail Cam Depot', 'Free shipping this month', 'http://example.com/deals/cams'],
  ];
  const cards = deals
    .map(
      ([name, deal, url]) =>
        `<button class="card" data-post="${postAttr({ adLink: true, message: url })}">${escapeHtml(name)}<small>${escapeHtml(deal)}</small></button>`,
    )
    .join('');
  // The script address is plain data in an attribute: a click posts it as a message and the page
  // never runs it.
  const body = `
<h1>Pro Staff Discounts</h1>
<p>Savings from the brands our pro staff trust.</p>
<div class="cards">${cards}
  <button class="card" data-post="${postAttr({ adLink: true, message: 'javascript:alert(document.cookie)' })}">Broken partner link<small>Posts a script address, which the app must not open</small></button>
</div>
${receivedLog}`;
  // This ready message has initialMessage but no title.
  return page('Discounts', body, pageScript({ initialMessage: true }));
}

/** Served under another host name: it asks for the key as the start page would. */
export function otherOriginPage(): string {
  // The inline script follows the paragraph it fills, so the element is there when it runs.
  const body = `
<h1>Another site</h1>
<p id="where"></p>
<p>This page is not the app's server. It asks the app for the user key; the app must never send it.</p>
${receivedLog}
<script>document.getElementById('where').textContent = 'Served from ' + location.origin;</script>`;
  // The same message as the start page sends, on purpose identical: only the origin the page is
  // served from tells the two apart.
  return page('Another site', body, pageScript({ initialMessage: true, message: 'Media' }));
}

/** The partner video site's home page. */
export function videoSitePage(): string {
  const body = `
<h1>Waypoint TV</h1>
<p>Stand-in for the partner video site: hunting shows and short films.</p>
<div class="cards">
  <a class="card" href="#">The Last Week of October<small>22 min</small></a>
  <a class="card" href="#">Reading Scrapes<small>9 min</small></a>
</div>
${receivedLog}`;
  // With null the page posts nothing on load, but it still lists the calls it receives.
  return page('Waypoint TV', body, pageScript(null));
}

/** The product site's contact page. */
export function contactPage(): string {
  const body = `
<h1>Contact Ruttide</h1>
<p>Stand-in for the product site's contact page.</p>
<p>support@ruttide.example · Mon–Fri 9–5 ET</p>
${receivedLog}`;
  return page('Contact', body, pageScript(null));
}

/**
 * There is no log section here; pageScript finds no list element and skips the display.
 */
export function notFoundPage(): string {
  return page('Not found', '<h1>Page not found</h1>', pageScript(null));
}
