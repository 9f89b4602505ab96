// What the phone's engine (the Hermes inside react-native 0.86) has and this older Hermes VM
// lacks, for the bundles and the bench that run on it. Each piece is defined only where missing.
(function () {
  'use strict';
  const g = globalThis;
  const define = (target, name, value) => {
    if (!(name in target)) Object.defineProperty(target, name, { value, writable: true, configurable: true });
  };
  define(Array.prototype, 'at', function (i) {
    const n = Math.trunc(i) || 0;
    return this[n < 0 ? this.length + n : n];
  });
  define(String.prototype, 'at', Array.prototype.at);
  define(Array.prototype, 'toSorted', function (compare) {
    return this.slice().sort(compare);
  });
  define(Array.prototype, 'toReversed', function () {
    return this.slice().reverse();
  });
  define(g, 'AggregateError', function AggregateError(errors, message) {
    const error = new Error(message);
    error.name = 'AggregateError';
    error.errors = Array.from(errors);
    return error;
  });
  define(Promise, 'allSettled', items =>
    Promise.all(
      Array.from(items, item =>
        Promise.resolve(item).then(
          value => ({ status: 'fulfilled', value }),
          reason => ({ status: 'rejected', reason }),
        ),
      ),
    ),
  );
  define(Promise, 'any', items =>
    Promise.all(
      Array.from(items, item =>
        Promise.resolve(item).then(
          value => Promise.reject({ won: value }),
          reason => reason,
        ),
      ),
    ).then(
      reasons => Promise.reject(new g.AggregateError(reasons, 'All promises were rejected')),
      outcome => outcome.won,
    ),
  );
  // Nothing here collects what a WeakRef holds, so holding it strongly answers the same.
  define(g, 'WeakRef', function WeakRef(target) {
    this.deref = () => target;
  });
  define(String.prototype, 'isWellFormed', function () {
    return !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(this);
  });
  // This VM is built without Intl: a date format that reads every time as UTC, in English.
  define(g, 'Intl', {
    DateTimeFormat: function DateTimeFormat(_locale, options) {
      const o = options || {};
      this.resolvedOptions = () => ({ locale: 'en-US', timeZone: o.timeZone || 'UTC' });
      this.formatToParts = time => {
        const d = new Date(time === undefined ? Date.now() : time);
        const h = d.getUTCHours();
        const parts = [{ type: 'hour', value: String(o.hour12 === false ? h : h % 12 || 12) }];
        parts.push({ type: 'literal', value: ':' });
        parts.push({ type: 'minute', value: String(d.getUTCMinutes()).padStart(2, '0') });
        if (o.hour12 !== false)
          parts.push({ type: 'literal', value: ' ' }, { type: 'dayPeriod', value: h < 12 ? 'AM' : 'PM' });
        return parts;
      };
      this.format = time =>
        this.formatToParts(time)
          .map(part => part.value)
          .join('');
    },
  });
  // The phone's engine has TextEncoder (not structuredClone, which the app must not need).
  define(g, 'TextEncoder', function TextEncoder() {
    this.encoding = 'utf-8';
    this.encode = text => {
      const utf8 = unescape(encodeURIComponent(String(text === undefined ? '' : text)));
      const bytes = new Uint8Array(utf8.length);
      for (let i = 0; i < utf8.length; i++) bytes[i] = utf8.charCodeAt(i);
      return bytes;
    };
  });
})();
