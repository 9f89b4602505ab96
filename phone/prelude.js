/* global print */
// What a phone's script runtime gives a release bundle, for the Hermes VM's command-line host:
// timers on a virtual clock and a microtask queue, the turbo-module proxy (its stand-ins are in
// modules.js) and a Fabric UI manager that builds a host tree; polyfills.js comes before it. The
// driver (vm.ts) talks to it through `__phone`: each message goes out on standard output as one
// line behind a \u0002 mark.
(function () {
  'use strict';
  const g = globalThis;
  const out = message => print('\u0002' + JSON.stringify(message));
  const setup = g.__phoneSetup;

  // ---- The clock: virtual milliseconds, from the epoch the driver gives.
  let now = 0;
  const RealDate = Date;
  function PhoneDate(...args) {
    if (!new.target) return new RealDate(setup.epoch + now).toString();
    return args.length === 0 ? new RealDate(setup.epoch + now) : new RealDate(...args);
  }
  PhoneDate.prototype = RealDate.prototype;
  PhoneDate.now = () => setup.epoch + now;
  PhoneDate.parse = RealDate.parse;
  PhoneDate.UTC = RealDate.UTC;
  g.Date = PhoneDate;
  g.nativePerformanceNow = () => now;

  // ---- Tasks and microtasks. An error that escapes one goes where the runtime sends it.
  const microtasks = [];
  let tasks = [];
  let taskSeq = 0;
  const fail = [];
  function report(error) {
    const handler = g.ErrorUtils && g.ErrorUtils.getGlobalHandler();
    if (handler) {
      try {
        handler(error, true);
        return;
      } catch (inner) {
        error = inner;
      }
    }
    fail.push('uncaught: ' + ((error && error.stack) || error));
  }
  function guarded(fn, args) {
    try {
      fn.apply(undefined, args || []);
    } catch (error) {
      report(error);
    }
  }
  function drain() {
    while (microtasks.length > 0) guarded(microtasks.shift());
  }
  function schedule(fn, delay, args, every) {
    const id = ++taskSeq;
    tasks.push({ id, due: now + Math.max(0, Number(delay) || 0), fn, args, every });
    return id;
  }
  const cancel = id => {
    tasks = tasks.filter(task => task.id !== id);
  };
  g.setTimeout = (fn, delay, ...args) => schedule(fn, delay, args);
  g.setInterval = (fn, delay, ...args) => schedule(fn, delay, args, Math.max(1, Number(delay) || 0));
  g.clearTimeout = g.clearInterval = cancel;
  // Frames every 16 ms of the virtual clock.
  g.requestAnimationFrame = fn => schedule(() => fn(now), 16 - (now % 16));
  g.cancelAnimationFrame = cancel;
  g.setImmediate = fn => microtasks.push(fn);
  const enqueue = fn => microtasks.push(fn);

  /** Runs tasks in due order up to `until`; stops early when requests wait for the driver's answer. */
  function run(until) {
    for (;;) {
      drain();
      if (outbox.length > 0) return { needs: outbox.splice(0), now };
      let next;
      for (const task of tasks) if (task.due <= until && (!next || task.due < next.due)) next = task;
      if (!next) {
        now = Math.max(now, until);
        return { idle: now };
      }
      now = Math.max(now, next.due);
      if (next.every) next.due += next.every;
      else cancel(next.id);
      guarded(next.fn, next.args);
    }
  }

  // ---- The Fabric UI manager: an immutable node tree, as React's renderer expects of it.
  const roots = {};
  let eventHandler;
  const node = (from, props, children) => ({
    tag: from.tag,
    viewName: from.viewName,
    props,
    children,
    handle: from.handle,
  });
  const merge = (props, payload) => Object.assign({}, props, payload);
  // Layout, as far as a tree without a layout engine tells it: a view's own width and height, else
  // its parent's width and no height. Each view that asks hears of its frame when that changes.
  let layoutDue = 0;
  const laidOut = {};
  function layout(list, parentWidth) {
    layoutDue = 0;
    list.forEach(n => {
      const width = typeof n.props.width === 'number' ? n.props.width : parentWidth || setup.window.width;
      const height = typeof n.props.height === 'number' ? n.props.height : 0;
      if (n.props.onLayout && laidOut[n.tag] !== width + 'x' + height) {
        laidOut[n.tag] = width + 'x' + height;
        eventHandler(n.handle, 'topLayout', { layout: { x: 0, y: 0, width, height } });
      }
      layout(n.children, width);
    });
  }
  const fabric = {
    createNode: (tag, viewName, _root, props, handle) => node({ tag, viewName, handle }, props || {}, []),
    cloneNode: n => node(n, n.props, n.children.slice()),
    cloneNodeWithNewChildren: n => node(n, n.props, []),
    cloneNodeWithNewProps: (n, payload) => node(n, merge(n.props, payload), n.children.slice()),
    cloneNodeWithNewChildrenAndProps: (n, payload) => node(n, merge(n.props, payload), []),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, set) => {
      roots[rootTag] = set;
      if (!layoutDue) layoutDue = schedule(() => layout(roots[rootTag]), 0);
    },
    registerEventHandler: handler => {
      eventHandler = handler;
    },
    setIsJSResponder: () => undefined,
    dispatchCommand: (n, command, args) =>
      calls.push({ module: n.viewName, method: command, args: plain(args) }),
    sendAccessibilityEvent: () => undefined,
    configureNextLayoutAnimation: (_config, done) => done && schedule(done, 0),
    measure: (_n, callback) => callback(0, 0, setup.window.width, 40, 0, 0),
    measureInWindow: (_n, callback) => callback(0, 0, setup.window.width, 40),
    measureLayout: (_n, _relative, _fail, callback) => callback(0, 0, setup.window.width, 40),
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  g.nativeFabricUIManager = strict('nativeFabricUIManager', fabric);

  // ---- Native modules: the stand-ins of modules.js; a module or member nobody stood in for fails the run.
  const calls = [];
  // What a call carried, as data: a node by its tag, a callback by its kind.
  const plain = value => {
    try {
      return JSON.parse(
        JSON.stringify(value, (key, v) =>
          key === 'handle' ? undefined : typeof v === 'function' ? 'function' : v,
        ),
      );
    } catch {
      return String(value);
    }
  };
  const outbox = [];
  const missing = [];
  function strict(name, target) {
    return new Proxy(target, {
      get(object, key) {
        if (typeof key === 'symbol' || key in object || key === 'then' || key === '$$typeof')
          return object[key];
        if (missing.indexOf(name + '.' + key) < 0) missing.push(name + '.' + key);
        return undefined;
      },
    });
  }
  const made = {};
  const OPEN = Symbol('any member');
  let standIns;
  function nativeModule(name) {
    if (!(name in made)) {
      standIns = standIns || g.__phoneModules(host);
      if (!(name in standIns)) {
        if (missing.indexOf(name) < 0) missing.push(name);
        return null;
      }
      const standIn = standIns[name];
      made[name] = standIn && (standIn[OPEN] ? standIn : strict(name, recorded(name, standIn)));
    }
    return made[name];
  }
  function recorded(name, standIn) {
    const calling = {};
    // forEach, not for-of: this VM's loops share one binding among their closures.
    Object.keys(standIn).forEach(key => {
      const member = standIn[key];
      calling[key] =
        typeof member === 'function' && key !== 'getConstants'
          ? (...args) => {
              calls.push({ module: name, method: key, args: args.map(plain) });
              return member(...args);
            }
          : member;
    });
    return calling;
  }
  g.__turboModuleProxy = nativeModule;
  g.nativeModuleProxy = new Proxy(
    {},
    { get: (_t, name) => (typeof name === 'string' ? nativeModule(name) : undefined) },
  );

  // The interop layer's view configs, for components that come without a static one: iOS hands
  // them all at once, Android one view manager at a time.
  if (setup.platform === 'ios') {
    g.RN$LegacyInterop_UIManager_getConstants = () => Object.assign({}, g.__phoneViewManagers);
  } else {
    g.RN$LegacyInterop_UIManager_getConstants = () => ({});
    g.RN$LegacyInterop_UIManager_getDefaultEventTypes = () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    });
    g.RN$LegacyInterop_UIManager_getConstantsForViewManager = name => {
      if (name in g.__phoneViewManagers) return g.__phoneViewManagers[name];
      if (missing.indexOf('view manager ' + name) < 0) missing.push('view manager ' + name);
      return null;
    };
  }

  // ---- Callable modules: what the platform calls into the bundle (events, the app registry).
  const callable = {};
  g.RN$Bridgeless = true;
  g.RN$registerCallableModule = (name, factory) => {
    callable[name] = factory;
  };
  const callModule = (name, method, args) => {
    const module = callable[name] && callable[name]();
    if (!module) throw new Error('No callable module ' + name);
    module[method].apply(module, args);
  };

  // ---- Console: every line is kept; a warning or an error fails the run.
  const logs = [];
  const exceptions = [];
  g.nativeLoggingHook = (text, level) =>
    logs.push({ level: ['log', 'info', 'warn', 'error'][level] || 'log', text });

  // ---- What the stand-ins and the driver share.
  const host = {
    setup,
    storage: setup.storage,
    later: (fn, ...args) => schedule(() => fn(...args), 0),
    after: (ms, fn, ...args) => schedule(() => fn(...args), ms),
    enqueue,
    emit: (event, ...args) => callModule('RCTDeviceEventEmitter', 'emit', [event].concat(args)),
    send: request => outbox.push(request),
    exception: data => exceptions.push(data),
    animatedViews: new Set(),
    // A module whose members are answered by name (the feature flags a build sets natively).
    anyMember: answer =>
      new Proxy(
        {},
        { get: (_t, key) => (key === OPEN ? true : typeof key === 'string' ? answer(key) : undefined) },
      ),
    now: () => now,
  };

  g.__phone = {
    start(initialProps) {
      guarded(() =>
        g.RN$AppRegistry.runApplication(setup.appName, {
          rootTag: 1,
          initialProps: initialProps || {},
          fabric: true,
        }),
      );
      out({ started: true });
    },
    run(until) {
      out(run(until));
    },
    emit(event, args) {
      later(() => host.emit.apply(undefined, [event].concat(args)));
    },
    respond(id, status, headers, text, url) {
      later(() => host.respond(id, status, headers, text, url));
    },
    refuse(id, message) {
      later(() => host.refuse(id, message));
    },
    press(tag) {
      const target = find(roots[1] || [], n => n.tag === tag);
      later(() => touch(target));
    },
    event(tag, name, payload) {
      const target = find(roots[1] || [], n => n.tag === tag);
      later(() => eventHandler(target.handle, name, payload));
    },
    tree() {
      out({ tree: (roots[1] || []).map(compact) });
    },
    report() {
      out({ calls, logs, missing, fail, exceptions, storage: setup.storage });
    },
  };
  /** A task for the next turn of the loop; the driver's next run starts with it. */
  function later(fn) {
    schedule(fn, 0);
    out({ queued: true });
  }

  function find(list, test) {
    for (const n of list) {
      if (test(n)) return n;
      const inner = find(n.children, test);
      if (inner) return inner;
    }
    return undefined;
  }
  function compact(n) {
    const entry = { tag: n.tag, view: n.viewName, props: plain(n.props) };
    if (n.props.text !== undefined) entry.text = n.props.text;
    if (host.animatedViews.has(n.tag)) entry.animated = true;
    if (n.children.length) entry.children = n.children.map(compact);
    return entry;
  }
  // A tap as the platform's touch events bring it: down and up at once on the node.
  function touch(target) {
    const point = { identifier: 1, target: target.tag, pageX: 10, pageY: 10, locationX: 10, locationY: 10 };
    const event = (touches, stamp) =>
      Object.assign({ timestamp: stamp, touches, changedTouches: [point] }, point);
    eventHandler(target.handle, 'topTouchStart', event([point], now));
    drain();
    eventHandler(target.handle, 'topTouchEnd', event([], now + 50));
  }
})();
