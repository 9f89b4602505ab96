/*
 * Builds HTML pages, and a few scripts, as strings: election widget pages, social post and podcast
 * pages, website views of stories, and the opt-out and support pages. Each page function prepares
 * its own markup and styles and hands them to page, which adds the shared document shell. Stories
 * go through resolveValue first, because their times and addresses may still be markers, and a
 * recursive walk then turns a story's body into markup. The election figures are computed afresh
 * from the request time on each call, so no tally is stored between requests.
 */
import { Rng } from '../random';
import { resolveValue, type RenderContext } from './markers';
import type { BodyNode, Story } from './types';

/**
 * All five characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again: a<b becomes a&lt;b. Quotes are included because results are also placed inside
 * attributes. The non-null assertion holds as long as the character class and the map list the
 * same characters.
 */
const esc = (text: string) =>
  text.replace(
    /[<>&"']/g,
    c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Only the title is escaped here. Body and style go in as they stand, so callers escape the texts
 * inside the body themselves and pass the title raw; a title escaped beforehand would show its
 * entities as text.
 */
function page(title: string, body: string, style = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title><style>body{margin:0;font-family:-apple-system,Segoe UI,Helvetica,Arial,sans-serif;color:#1b1b1b}${style}</style></head><body>${body}</body></html>`;
}

/**
 * The base figure is scaled by counting progress to give the seats, and the results page also
 * derives its vote share from it, so changing one number moves both columns.
 */
const PARTIES = [
  { name: 'Civic Alliance', short: 'CIV', colour: '#D01B26', base: 58 },
  { name: 'National Reform', short: 'NRF', colour: '#0518C5', base: 54 },
  { name: 'Green Future', short: 'GRN', colour: '#16a34a', base: 6 },
  { name: 'Independents & others', short: 'OTH', colour: '#737373', base: 8 },
];

/** Seat counts drift upward minute by minute, so a refresh of the widget shows counting progress. */
function tally(now: number) {
  // Whole minutes since the epoch. Everything below depends on this number and not on the exact
  // time, so the widget and the results page work from the same inputs when both are loaded within
  // one minute.
  const minute = Math.floor(now / 60_000);
  // Runs from 0.55 to just under 0.95 over 240 minutes, then starts again at 0.55. Halfway, at
  // minute 120 of the cycle, it is 0.75, which is reported as 75% counted.
  const progress = 0.55 + 0.4 * ((minute % 240) / 240);
  // Seeding with the minute ties the random part to the clock, so a reload within the same minute
  // starts from the same seed.
  const rng = new Rng(`election:${minute}`);
  // One draw is made per party, in array order, from the shared generator, and rounding comes
  // after the draw is added. With progress 0.75, a base of 58 contributes 43.5 before its draw.
  // The spread copies each entry, so PARTIES itself stays unchanged.
  const parties = PARTIES.map(p => ({ ...p, seats: Math.round(p.base * progress + rng.int(0, 2)) }));
  // The update time is the start of the minute the figures belong to, not the moment of the
  // request.
  return { parties, counted: Math.round(progress * 100), updated: new Date(minute * 60_000) };
}

export function electionWidgetPage(ctx: RenderContext): string {
  const { parties, counted } = tally(ctx.now);
  // A bar is full at half of the 151 seats, which is why the share is multiplied by 200: 30 seats
  // give 39.7%. From 76 seats on the formula exceeds 100, so the width is capped.
  const bars = parties
    .map(
      p =>
        `<div class="row"><span class="name">${esc(p.short)}</span><span class="bar"><i style="width:${Math.min(100, (p.seats / 151) * 200).toFixed(1)}%;background:${p.colour}"></i></span><b>${p.seats}</b></div>`,
    )
    .join('');
  // The links take framedBase straight from the context, as this page contains no markers to
  // resolve. They keep the reader on the origin meant for framed pages instead of the one the
  // client reached.
  return page(
    'Election results',
    `<div class="w"><div class="head"><span class="live">LIVE</span> Election results</div>${bars}<div class="foot"><span>${counted}% counted · 76 seats to win</span><a href="${ctx.framedBase}/widgets/election/results">Full results ›</a></div><a class="more" href="${ctx.framedBase}/widgets/election/explainer">How preferences work</a></div>`,
    `.w{padding:10px 4px;font-size:14px}.head{font-weight:800;font-size:16px;margin-bottom:8px}.live{background:#D01B26;color:#fff;font-size:11px;padding:2px 6px;border-radius:3px;margin-right:6px}.row{display:flex;align-items:center;gap:8px;margin:6px 0}.name{width:36px;font-weight:700}.bar{flex:1;height:12px;background:#eee;border-radius:6px;overflow:hidden}.bar i{display:block;height:100%}.foot{display:flex;justify-content:space-between;margin-top:10px;color:#555;font-size:12px}.foot a{color:#2175FF;font-weight:700;text-decoration:none}.more{display:inline-block;margin-top:6px;font-size:12px;color:#2175FF}`,
  );
}

export function electionResultsPage(ctx: RenderContext): string {
  // The same tally as the widget's, so a reader who follows its link within the minute finds
  // matching seats.
  const { parties, counted, updated } = tally(ctx.now);
  const rows = parties
    .map(
      p =>
        `<tr><td><span class="dot" style="background:${p.colour}"></span>${esc(p.name)}</td><td>${p.seats}</td><td>${(30 + p.base / 3).toFixed(1)}%</td></tr>`,
    )
    .join('');
  return page(
    'Election 2025: full results',
    `<header>Pellum · Election results</header><main><h1>Who is winning the election?</h1><p>${counted}% of the vote counted. Last updated ${esc(updated.toUTCString())}.</p><table><thead><tr><th>Party</th><th>Seats</th><th>Primary vote</th></tr></thead><tbody>${rows}</tbody></table><p>A party needs 76 of the 151 seats in the lower house to form majority government.</p></main>`,
    `header{background:#0518C5;color:#fff;padding:14px 16px;font-weight:800}main{padding:16px;max-width:720px;margin:auto}table{width:100%;border-collapse:collapse}td,th{padding:8px;border-bottom:1px solid #ddd;text-align:left}.dot{display:inline-block;width:10px;height:10px;border-radius:5px;margin-right:8px}`,
  );
}

/**
 * Needs no context, because the text is fixed and holds neither links nor times.
 */
export function electionExplainerPage(): string {
  return page(
    'How preferences work',
    `<main style="padding:16px"><h1>How preferences work</h1><p>When no candidate wins more than half of the first-preference votes, the candidate with the fewest votes is excluded and their votes flow to the next preference.</p></main>`,
  );
}

/** Stand-ins for the social networks' embed scripts: they render the markup's fallback into a card. */
export const EMBED_SCRIPTS: Record<string, string> = {
  'tweet.js': `(function(){function render(){document.querySelectorAll('blockquote.twitter-tweet').forEach(function(q){var text=(q.querySelector('p')||{}).textContent||'';var who=q.textContent.split('\\u2014')[1]||'';var link=q.querySelector('a');var card=document.createElement('div');card.className='twitter-tweet twitter-tweet-rendered';card.style.cssText='display:block;max-width:550px;margin:10px auto;border:1px solid #cfd9de;border-radius:12px;padding:12px 16px;font:15px/1.35 -apple-system,Helvetica,Arial,sans-serif;color:#0f1419;background:#fff';card.innerHTML='<div style="font-weight:700;margin-bottom:6px"></div><div></div><div style="color:#536471;font-size:13px;margin-top:8px"></div>';card.children[0].textContent=who.split(')')[0].trim()+(who.indexOf(')')>=0?')':'');card.children[1].textContent=text;card.children[2].textContent=link?link.textContent:'';q.replaceWith(card);});}setTimeout(render,300);})();`,
  'instagram.js': `(function(){function render(){document.querySelectorAll('blockquote.instagram-media').forEach(function(q){var text=(q.querySelector('p')||{}).textContent||'';var card=document.createElement('div');card.className='instagram-media instagram-media-rendered';card.style.cssText='display:block;max-width:540px;margin:1px auto;background:#fff;border:1px solid #dbdbdb;border-radius:4px';card.innerHTML='<div style="padding:12px;font:600 14px Helvetica,Arial,sans-serif"></div><img style="display:block;width:100%;height:auto" alt=""><div style="padding:12px;font:14px/1.4 Helvetica,Arial,sans-serif"></div>';card.children[0].textContent=q.getAttribute('data-author')||'';card.children[1].src=q.getAttribute('data-image');card.children[2].textContent=text;q.replaceWith(card);});}setTimeout(render,300);})();`,
  'facebook.js': `(function(){function render(){document.querySelectorAll('.fb-post:not(.fb_iframe_widget)').forEach(function(el){var q=el.querySelector('blockquote');var text=q?(q.querySelector('p')||{}).textContent:'';var who=q&&q.querySelector('a')?q.querySelector('a').textContent:'';var span=document.createElement('span');var card=document.createElement('div');card.style.cssText='border:1px solid #dddfe2;border-radius:8px;padding:12px;font:14px/1.4 Helvetica,Arial,sans-serif;color:#1c1e21;text-align:left';card.innerHTML='<div style="font-weight:700;color:#385898;margin-bottom:6px"></div><div></div>';card.children[0].textContent=who;card.children[1].textContent=text;span.appendChild(card);el.innerHTML='';el.appendChild(span);el.classList.add('fb_iframe_widget');el.setAttribute('fb-xfbml-state','rendered');});}setTimeout(render,400);})();`,
};

export function socialPostPage(network: string, id: string): string {
  // A network that is not listed falls back to the title Post, so an unknown name still produces a
  // page.
  const names: Record<string, string> = { tweet: 'Post', instagram: 'Photo', facebook: 'Post' };
  return page(
    `${names[network] ?? 'Post'} ${id}`,
    `<main style="padding:24px;max-width:560px;margin:auto"><p style="color:#666">Social post ${esc(id)}</p><h1 style="font-size:20px">This post is shown on the social network's own page.</h1></main>`,
  );
}

export function podcastPage(clipId: string): string {
  // Makes a readable title from the id: morning-news becomes Morning news. Only the first letter
  // is raised. The raw result goes to page, which escapes it, and the copy in the body is escaped
  // separately.
  const title = clipId.replace(/-/g, ' ').replace(/^./, c => c.toUpperCase());
  // The player has no audio file; it sounds a quiet oscillator tone. The length of 252 seconds
  // appears in the script both as a number and as the label 4:12, and in the markup, so these must
  // change together. The audio context is created inside the click handler because browsers hold
  // back sound until the user acts, and the try block lets the progress bar run where audio is
  // unavailable. A stopped oscillator cannot be started again, so each press of play creates a new
  // one, while the elapsed time carries on.
  return page(
    title,
    `<div class="clip-player-wrapper"><div class="info-container"><div class="header"><div class="logo widget-foreground">P</div><div><div class="show">Pellum Podcasts</div><div class="title">${esc(title)}</div></div></div></div><div class="controls"><button id="play" aria-label="Play">▶</button><div class="track"><i id="bar"></i></div><span id="time">0:00 / 4:12</span></div></div>
<script>(function(){var ctx,osc,playing=false,t=0,timer;var btn=document.getElementById('play'),bar=document.getElementById('bar'),time=document.getElementById('time');function fmt(s){return Math.floor(s/60)+':'+String(Math.floor(s%60)).padStart(2,'0')}btn.onclick=function(){playing=!playing;btn.textContent=playing?'❚❚':'▶';if(playing){try{ctx=ctx||new (window.AudioContext||window.webkitAudioContext)();osc=ctx.createOscillator();var g=ctx.createGain();g.gain.value=0.03;osc.frequency.value=220;osc.connect(g);g.connect(ctx.destination);osc.start();}catch(e){}timer=setInterval(function(){t=Math.min(252,t+1);bar.style.width=(t/252*100)+'%';time.textContent=fmt(t)+' / 4:12';if(osc)osc.frequency.value=200+40*Math.sin(t);},1000);}else{clearInterval(timer);if(osc){osc.stop();osc=null;}}};})();</script>`,
    `body{background:#111}.clip-player-wrapper{background:#111;color:#fff;padding:12px;height:176px;box-sizing:border-box}.header{display:flex;gap:10px;align-items:center}.logo{width:40px;height:40px;border-radius:6px;background:#D01B26;display:flex;align-items:center;justify-content:center;font-weight:800}.show{font-size:12px;color:#aaa}.title{font-weight:700}.controls{display:flex;align-items:center;gap:10px;margin-top:24px}#play{width:44px;height:44px;border-radius:22px;border:0;background:#fff;font-size:16px}.track{flex:1;height:4px;background:#444;border-radius:2px}.track i{display:block;height:100%;width:0;background:#D01B26}#time{font-size:12px;color:#ccc}`,
  );
}

/** Stand-in for the captcha service's script: renders a badge and hands out tokens without a challenge. */
export const CAPTCHA_SCRIPT = `(function(){var src=(document.currentScript&&document.currentScript.src)||'';var m=/[?&]onload=([^&]+)/.exec(src);var n=0;window.grecaptcha={render:function(el,opts){var c=typeof el==='string'?document.getElementById(el):el;if(c){c.innerHTML='<div style="width:256px;height:60px;box-sizing:border-box;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;font:11px Helvetica,Arial,sans-serif;color:#555;display:flex;align-items:center;justify-content:space-between;padding:0 10px"><span>Protected by the demo captcha</span><a href="'+src.split('/captcha/')[0]+'/captcha/privacy" style="color:#555">Privacy</a></div>';}return ++n;},execute:function(id,opts){return Promise.resolve('demo-captcha-'+(opts&&opts.action||'none')+'-'+Date.now().toString(36)+Math.random().toString(36).slice(2,8));},ready:function(cb){cb();}};if(m&&typeof window[decodeURIComponent(m[1])]==='function'){setTimeout(function(){window[decodeURIComponent(m[1])]();},50);}})();`;

/**
 * Calls itself for the children of each node and joins the pieces in order. Missing children count
 * as an empty list, which ends the recursion with an empty string.
 */
function renderNodes(nodes: BodyNode[] | undefined): string {
  return (nodes ?? [])
    .map(node => {
      // Story text may already contain entities, and escaping would break them: &nbsp; turns into
      // &amp;nbsp; and the second replace restores it. A bare ampersand, as in R&D, has no closing
      // semicolon after it and stays escaped.
      if (typeof node === 'string') return esc(node).replace(/&amp;(#?\w+;)/g, '&$1');
      // Children are rendered before the type is looked at, so the cases below can place the
      // finished markup; images and line breaks ignore it.
      const inner = renderNodes(node.children);
      const data = node.data ?? {};
      // The first four types double as tag names in the output. A type whose name is not an HTML
      // tag needs a case of its own.
      switch (node.type) {
        case 'p':
        case 'strong':
        case 'em':
        case 'blockquote':
          return `<${node.type}>${inner}</${node.type}>`;
        case 'br':
          return '<br>';
        // A link without an address points to #, so its text still appears. String() is applied
        // first because esc needs a string to call replace on.
        case 'a':
          return `<a href="${esc(String(data.href ?? '#'))}">${inner}</a>`;
        // All three media types come out as one still picture with a caption, taken from the
        // node's own url. Without a url the node disappears instead of leaving a broken image.
        case 'image':
        case 'gallery':
        case 'video':
          return data.url
            ? `<figure><img src="${esc(String(data.url))}" alt=""><figcaption>${esc(String(data.caption ?? ''))}</figcaption></figure>`
            : '';
        case 'tweet':
        case 'instagram':
        case 'facebook':
          return String(data.html ?? '');
        // An unknown type keeps its children inside a div, so their text is not lost; with nothing
        // inside it leaves no trace.
        default:
          return inner ? `<div>${inner}</div>` : '';
      }
    })
    .join('');
}

/** The brand's website view of a story, for pages the app hands to the system browser. */
export function siteStoryPage(story: Story, ctx: RenderContext): string {
  // This must come first: a datetime that is still an age marker would be printed as Invalid Date
  // further down. The result is a new object made through JSON, so the story passed in keeps its
  // markers for later requests.
  const s = resolveValue(story, ctx);
  const images = s.media?.images ?? [];
  const gallery = images
    .map(
      m =>
        `<figure><img src="${esc(m.url ?? '')}" alt=""><figcaption>${esc(m.caption ?? '')}</figcaption></figure>`,
    )
    .join('');
  // The header picture is preferred and the thumbnail is the fallback; if neither exists, the
  // image tag is left out below.
  const hero = s.header?.url ?? s.thumbnail?.url;
  // Authors marked as hidden are dropped. If no one remains the string is empty, and the page then
  // shows the date alone without the word By.
  const byline = s.authors
    .filter(author => !author.hide)
    .map(author => author.name)
    .join(', ');
  return page(
    s.headline,
    `<header>Pellum</header><main><h1>${esc(s.headline)}</h1><p class="by">${byline ? `By ${esc(byline)} · ` : ''}${esc(new Date(s.datetime).toUTCString())}</p>${hero ? `<img src="${esc(hero)}" alt="">` : ''}<p><b>${esc(s.abstract)}</b></p>${gallery}${renderNodes(s.body)}</main>`,
    `header{background:#0518C5;color:#fff;padding:14px 16px;font-weight:800}main{padding:16px;max-width:720px;margin:auto;font-size:17px;line-height:1.5}img{max-width:100%}.by{color:#666;font-size:14px}blockquote{border-left:4px solid #d01b27;margin:0;padding-left:12px;font-weight:700}figcaption{color:#666;font-size:13px}`,
  );
}

export function sitePartnerPage(slug: string): string {
  // The slug affects the title only; the article text is the same for any slug.
  const title = slug.replace(/-/g, ' ').replace(/^./, c => c.toUpperCase());
  return page(
    title,
    `<header>Partner content</header><main><h1>${esc(title)}</h1><p>Change the default password on your router, keep its software up to date and turn on WPA3 encryption if your devices support it.</p><p>Set up a separate guest network for visitors and smart home gadgets, and switch off remote management unless you need it.</p></main>`,
    `header{background:#333;color:#fff;padding:14px 16px;font-weight:800}main{padding:16px;max-width:720px;margin:auto;line-height:1.5}`,
  );
}

/** The front page of the brand's website, or of one of its other sites (sport, finance, ...). */
export function siteHomePage(stories: Story[], ctx: RenderContext, site = 'Pellum'): string {
  // The whole list is resolved in one call. Each story's url is appended after /site/, so a
  // leading slash in it would be doubled in the link.
  const items = resolveValue(stories, ctx)
    .map(s => `<li><a href="${esc(ctx.base)}/site/${esc(s.url)}">${esc(s.headline)}</a></li>`)
    .join('');
  return page(
    site,
    `<header>${esc(site)}</header><main><h1>Top stories</h1><ul>${items}</ul></main>`,
    `header{background:#0518C5;color:#fff;padding:14px 16px;font-weight:800}main{padding:16px;max-width:720px;margin:auto;line-height:1.6}`,
  );
}

/**
 * A VAST document without an Ad element is the standard way to tell a video player that there is
 * no ad to play.
 */
export const EMPTY_VAST = '<?xml version="1.0" encoding="UTF-8"?><VAST version="3.0"></VAST>';

/** The audience-measurement opt-out page the app's privacy disclaimer shows; the link inside leads to its answer. */
export function optOutPage(optedOut: boolean): string {
  // Both variants are constant markup, so nothing needs escaping. The link holds only a query,
  // which makes the browser request the same path again with choice=out; the caller decides from
  // its request which variant to ask for.
  const body = optedOut
    ? '<h1>You have opted out</h1><p>This device is no longer counted in audience measurement of the app.</p>'
    : '<h1>Audience measurement</h1><p>The app counts which programmes and stories are viewed, without your name, so that audiences can be measured the same way across apps and sites.</p><p><a id="opt-out" href="?choice=out">Opt out of audience measurement</a></p>';
  return page(
    'Audience measurement opt-out',
    `<main>${body}</main>`,
    `main{padding:16px;max-width:720px;margin:auto;line-height:1.5}a{color:#0518C5}`,
  );
}

/** The help and legal pages that the settings and the prompts link to. */
const SUPPORT_PAGES = {
  help: {
    title: 'Help centre',
    text: [
      'Answers to the questions readers ask most: how to choose the alerts you get, how to change your location for the weather, and how to make story text larger.',
      'Pull down on any list to load it again. A story you have opened stays readable without a connection.',
    ],
  },
  contact: {
    title: 'Contact us',
    text: [
      'Write to the news desk about a story, or to the app team about the app. We answer within two working days.',
    ],
  },
  feedback: {
    title: 'Tell us what you think',
    text: [
      'Three short questions about the app. Your answers are read by the app team and kept without your name.',
    ],
  },
  terms: {
    title: 'Terms of use',
    text: [
      'The stories, pictures and videos in the app are published by Pellum for your personal use. You may share links to them; you may not republish them.',
    ],
  },
  privacy: {
    title: 'Privacy',
    text: [
      'The app counts which screens are viewed and which buttons are pressed, without your name, so that we can tell what readers use.',
      'Ads in the app may be chosen by your interests; you can turn that off in the settings.',
    ],
  },
} satisfies Record<string, { title: string; text: string[] }>;

/**
 * The names come from the object's keys, so a new entry extends the type by itself. This works
 * because satisfies checks the shape without widening the keys to string, as a Record annotation
 * would.
 */
export type SupportPageName = keyof typeof SUPPORT_PAGES;

export function supportPage(name: SupportPageName): string {
  // There is no fallback: a name outside the type would make this destructuring throw, so text
  // taken from a request has to be checked against the known names first.
  const { title, text } = SUPPORT_PAGES[name];
  // Each entry of text becomes a paragraph of its own and is escaped, so entries are plain text
  // and any tags in them would be shown literally.
  return page(
    title,
    `<header>Pellum</header><main><h1>${esc(title)}</h1>${text.map(line => `<p>${esc(line)}</p>`).join('')}</main>`,
    `header{background:#0518C5;color:#fff;padding:14px 16px;font-weight:800}main{padding:16px;max-width:720px;margin:auto;line-height:1.5}`,
  );
}
