/*
 * The pages the seeds' links open, served by the stand-in so that nothing leaves the machine: a
 * campaign's preview and a participant's page ("/pages/campaigns/{id}/preview",
 * "/pages/campaigns/{id}/{name}"), the documents and store pages of the web build's links
 * ("/pages/info/{name}"), and the tutorial's video player ("/embed/{video id}", the address the
 * web build's player is pointed at).
 */
import type { Hono } from 'hono';

import { campaignById, type Store } from '../store';

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`;
}

const infoPages: Record<string, string> = {
  eula: 'End-user licence agreement',
  privacy: 'Privacy policy',
  faq: 'Frequently asked questions',
  'store-fundraiser': 'The app on the store',
  'store-perkora': 'Perkora+ on the store',
};

export function pageEndpoints(app: Hono, store: Store): void {
  // The documents and store pages the web build run here links to.
  app.get('/pages/info/:name', (c) => {
    const title = Object.hasOwn(infoPages, c.req.param('name')) ? infoPages[c.req.param('name')] : undefined;
    return title ? c.html(page(title, `<h1>${escape(title)}</h1>`)) : c.html(page('Not found', '<h1>Not found</h1>'), 404);
  });

  app.get('/pages/campaigns/:id/:name?', (c) => {
    const campaign = /^\d+$/.test(c.req.param('id')) ? campaignById(store, Number(c.req.param('id'))) : undefined;
    if (!campaign) {
      return c.html(page('Not found', '<h1>Campaign not found</h1>'), 404);
    }
    const name = c.req.param('name');
    const heading = name === undefined || name === 'preview' ? campaign.name : `${campaign.name}: ${name.replace(/-/g, ' ')}`;
    return c.html(page(campaign.name, `<h1>${escape(heading)}</h1><p>${escape(campaign.description ?? '')}</p>`));
  });

  app.get('/embed/:videoId', (c) =>
    c.html(page('Video', `<div role="img" aria-label="Video ${escape(c.req.param('videoId'))}" style="background:#222;height:180px"></div>`)),
  );
}
