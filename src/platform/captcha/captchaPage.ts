/**
 * The captcha service is reached only through its script, loaded by a small inline page: the
 * script calls the page's `reCaptchaOnLoadCallback` once ready, offers `grecaptcha.render` for
 * the invisible widget and `grecaptcha.execute` for the challenge, and the page posts the token
 * it yields to the app as the message text.
 */
export interface CaptchaPageOptions {
  siteKey: string;
  action: string;
  /** The service's script address. */
  scriptUrl: string;
}

export const CAPTCHA_CONTAINER_ID = 'recaptcha-container';

// Values go into a script: "<" is escaped so that no text can close it.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function captchaScriptAddress(scriptUrl: string): string {
  const joiner = scriptUrl.includes('?') ? '&' : '?';
  return scriptUrl + joiner + 'render=explicit&onload=reCaptchaOnLoadCallback';
}

export function captchaPage({ siteKey, action, scriptUrl }: CaptchaPageOptions): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1">' +
    '<script>' +
    'function reCaptchaOnLoadCallback(){' +
    'function send(token){if(typeof token==="string"&&token)window.ReactNativeWebView.postMessage(token);}' +
    `var id=grecaptcha.render(${scriptValue(CAPTCHA_CONTAINER_ID)},{sitekey:${scriptValue(siteKey)},badge:"inline",size:"invisible"});` +
    `Promise.resolve(grecaptcha.execute(id,{action:${scriptValue(action)}})).then(send);` +
    '}' +
    '</script>' +
    `<script src="${attribute(captchaScriptAddress(scriptUrl))}" async defer></script>` +
    '</head>' +
    `<body style="margin:0;padding:3px"><div id="${CAPTCHA_CONTAINER_ID}"></div></body></html>`
  );
}
