/** The page's two messages to the app. */
export type EmbedMessage =
  { type: 'onload'; data: { loaded: true } } | { type: 'onheight'; data: { height: number } };

export interface PageScriptOptions {
  /** Present once the network's script has rendered the post. */
  loadedSelector: string;
  /** The element whose height, margins included, the box takes. */
  heightSelector: string;
  /** Instagram's script sizes its frame by attribute, so it is given each height reported. */
  sizeFirstFrame?: boolean;
}

/**
 * Waits for the rendered post, then reports "onload" once and every new largest height.
 * It runs for as long as the page lives; heights only ever grow.
 *
 * A height is the element's whole box with its vertical margins: the networks' widgets set the
 * card off with margins, and the box around the page clips whatever its height leaves out.
 */
export function pageScript({
  loadedSelector,
  heightSelector,
  sizeFirstFrame = false,
}: PageScriptOptions): string {
  return `(function(){
var largest=0;
function post(type,data){window.ReactNativeWebView.postMessage(JSON.stringify({type:type,data:data}));}
function margin(value){var n=parseFloat(value);return isFinite(n)?n:0;}
function outerHeight(el){var style=getComputedStyle(el);return el.getBoundingClientRect().height+margin(style.marginTop)+margin(style.marginBottom);}
function measure(){
var el=document.querySelector(${JSON.stringify(heightSelector)});
var height=el?Math.ceil(outerHeight(el)):0;
if(height>0&&height>largest){
${sizeFirstFrame ? "var frame=document.querySelector('iframe');if(frame)frame.setAttribute('height',String(height));" : ''}
largest=height;post('onheight',{height:height});}
}
function check(){
if(!document.querySelector(${JSON.stringify(loadedSelector)})){setTimeout(check,100);return;}
setTimeout(function(){post('onload',{loaded:true});},100);
setInterval(measure,250);
}
check();
})();
true;`;
}

/** Caps a reported height: a post taller than this scrolls with the story no further. */
export const MAX_EMBED_HEIGHT = 6000;

/** The page's message, or null for anything else (other text, bad heights). */
export function readEmbedMessage(text: string): EmbedMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, data } = message as { type?: unknown; data?: Record<string, unknown> | null };
  if (typeof data !== 'object' || data === null) return null;
  if (type === 'onload') return data.loaded === true ? { type, data: { loaded: true } } : null;
  if (type === 'onheight') {
    const { height } = data;
    if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
    return { type, data: { height: Math.min(height, MAX_EMBED_HEIGHT) } };
  }
  return null;
}
