// The native modules a release bundle asks the turbo-module proxy for, each answering as the
// platform would: constants, and methods whose calls the prelude records. `null` is a module the
// phone does not have; a name missing from this table fails the run with that name.
var __phoneModules = function (host) {
  'use strict';
  // This function reads the platform, window, storage and launchUrl from setup. A platform other
  // than 'android' gets the iOS shapes below.
  const { setup } = host;
  const android = setup.platform === 'android';
  const win = setup.window;
  // The answer settles in a task of its own, queued at zero delay, so a caller never has it within
  // the task that asked. The value itself is worked out at the call.
  const resolve = value => new Promise(done => host.later(() => done(value)));
  const nothing = () => undefined;
  // Nobody has to be registered here for an event to arrive: host.emit calls the bundle's own
  // event emitter directly, so both methods can do nothing.
  const events = { addListener: nothing, removeListeners: nothing };
  const constants = values => ({ getConstants: () => values });

  // Storage keeps its values in setup.storage, which the driver reads back after the run.
  const store = setup.storage;
  // Each callback that can report an error takes it first, so the leading null means success.
  // Reads and writes happen at the call and the callback alone waits, which keeps a multiGet after
  // a multiSet in step with it.
  const storage = {
    // The answer has one pair for each key, in the order asked. The test is for the key's
    // presence, not for a truthy value, so a stored empty string comes back as itself and an
    // absent key as null.
    multiGet: (keys, callback) =>
      host.later(
        callback,
        null,
        keys.map(key => [key, key in store ? store[key] : null]),
      ),
    // Pairs are written in order, so the last one wins when a key appears twice.
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) store[key] = value;
      host.later(callback, null);
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) delete store[key];
      host.later(callback, null);
    },
    getAllKeys: callback => host.later(callback, null, Object.keys(store)),
    // The keys are deleted one by one because the prelude's report reads this same object. Putting
    // a new object in its place would leave the report showing the old values.
    clear: callback => {
      for (const key of Object.keys(store)) delete store[key];
      host.later(callback, null);
    },
  };

  // Networking hands each request to the driver, which answers it from the demo services.
  let blobs = 0;
  // Texts of replies and of blobs the bundle builds, by blob id. An entry stays until
  // BlobModule.release removes it.
  const blobTexts = {};
  // A blob may be a slice of a stored text: offset 1 and size 3 of 'hello' give 'ell'. Both count
  // string units, as text.length does in host.respond, not bytes. An id that is unknown or already
  // released throws.
  const blobText = blob => blobTexts[blob.blobId].slice(blob.offset, blob.offset + blob.size);
  // Each networking event carries its values as one list.
  host.respond = (requestId, status, headers, text, url) => {
    // The order of the three events matters: status and headers first, then the data, then the
    // end. React Native's XMLHttpRequest stops listening for its request once the end arrives, so
    // data sent after it would be lost.
    host.emit('didReceiveNetworkResponse', [requestId, status, headers, url]);
    const blobId = 'blob-' + ++blobs;
    blobTexts[blobId] = text;
    const blob = {
      blobId,
      offset: 0,
      size: text.length,
      type: headers['content-type'] || '',
      lastModified: 0,
    };
    // The text always travels as a blob, whatever responseType was asked for; the bundle fetches
    // its content later through FileReaderModule, by the id stored above.
    host.emit('didReceiveNetworkData', [requestId, blob]);
    host.emit('didCompleteNetworkResponse', [requestId, '', false]);
  };
  // The second value is the error text: a message here makes the request fail, where host.respond
  // passes an empty one for success. The last value tells a timeout, which is never reported.
  host.refuse = (requestId, message) => host.emit('didCompleteNetworkResponse', [requestId, message, false]);
  // Only a string body reaches the driver; another kind, or no body, becomes null. An empty string
  // is kept, since the test is on the type.
  const body = data => (data && typeof data.string === 'string' ? data.string : null);
  let requests = 0;
  // The two platforms differ in who numbers a request: on Android the bundle passes the id in, on
  // iOS the module makes it and hands it back through the callback. Both send the driver the same
  // fields.
  const networking = android
    ? {
        // Headers come as a list of name and value pairs here and leave as an object, the form iOS
        // already passes. If a name repeats, its last value stays.
        sendRequest: (method, url, requestId, headers, data, responseType) =>
          host.send({
            id: requestId,
            method,
            url,
            headers: Object.fromEntries(headers),
            body: body(data),
            responseType,
          }),
        abortRequest: nothing,
        clearCookies: callback => host.later(callback, true),
        ...events,
      }
    : {
        sendRequest: (query, callback) => {
          const id = ++requests;
          // The id must be queued before an answer can be. Tasks due at the same time run in the
          // order they were queued, so the bundle knows its request's id before the first event
          // that carries it.
          host.later(callback, id);
          host.send({
            id,
            method: query.method,
            url: query.url,
            headers: query.headers,
            body: body(query.data),
            responseType: query.responseType,
          });
        },
        abortRequest: nothing,
        clearCookies: callback => host.later(callback, true),
        ...events,
      };

  // `length` random bytes, as base64 text.
  const base64 = length => {
    // The position of a character is its six-bit value, so the order must not change.
    const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    const byte = () => Math.floor(Math.random() * 256);
    let text = '';
    // Each round turns three bytes into four characters. A length of 16 takes six rounds and gives
    // 24 characters, the last two '='; a length of 0 gives an empty text.
    for (let i = 0; i < length; i += 3) {
      // Three bytes form one 24-bit number, which is cut into four six-bit indexes. Bytes 77, 97
      // and 110 make 5071214, whose indexes 19, 22, 5 and 46 spell 'TWFu'.
      const n = (byte() << 16) | (byte() << 8) | byte();
      text += digits[n >> 18] + digits[(n >> 12) & 63];
      text += i + 1 < length ? digits[(n >> 6) & 63] : '=';
      text += i + 2 < length ? digits[n & 63] : '=';
    }
    return text;
  };

  // Serves as both window and screen in DeviceInfo, so the app sees no difference between the two
  // sizes.
  const screen = { width: win.width, height: win.height, scale: win.scale, fontScale: win.fontScale };
  // The prelude builds this table once, at the first module asked for, and calls members without
  // their object, so a member must not use `this`. Reading a name an entry lacks is noted as
  // missing; a key set to undefined counts as present, which is why some are listed that way.
  return {
    // The runtime's own.
    NativeMicrotasksCxx: { queueMicrotask: host.enqueue },
    NativePerformanceCxx: {
      now: host.now,
      reportMark: nothing,
      reportMeasure: nothing,
      getMarkTime: () => undefined,
      clearMarks: nothing,
      clearMeasures: nothing,
    },
    // The flags a stable open-source build sets natively; the bundle's defaults for the rest.
    NativeReactNativeFeatureFlagsCxx: host.anyMember(flag =>
      ['enableFabricRenderer', 'useTurboModules', 'useNativeViewConfigsInBridgelessMode'].includes(flag)
        ? () => true
        : undefined,
    ),
    ExceptionsManager: {
      // All three reports end in the same list of the prelude. The older two calls are given the
      // object form here, with isFatal telling them apart.
      reportException: data => host.exception(data),
      reportFatalException: (message, stack) => host.exception({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => host.exception({ message, stack, isFatal: false }),
      dismissRedbox: nothing,
    },
    PlatformConstants: constants(
      android
        ? {
            Version: 34,
            Release: '14',
            Serial: 'unknown',
            Fingerprint: 'phone-check',
            Model: 'Phone',
            Brand: 'phone',
            Manufacturer: 'phone',
            ServerHost: undefined,
            uiMode: 'normal',
            isTesting: false,
            reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          }
        : {
            forceTouchAvailable: false,
            interfaceIdiom: 'phone',
            isTesting: false,
            isMacCatalyst: false,
            osVersion: '18.0',
            systemName: 'iOS',
            reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
          },
    ),
    DeviceInfo: constants({ Dimensions: { window: screen, screen }, isIPhoneX_deprecated: false }),
    SourceCode: constants({ scriptURL: android ? 'assets://index.android.bundle' : 'file:///main.jsbundle' }),
    AppState: {
      ...constants({ initialAppState: 'active' }),
      getCurrentAppState: success => host.later(success, { app_state: 'active' }),
      ...events,
    },
    Appearance: { getColorScheme: () => 'light', setColorScheme: nothing, ...events },
    DeviceEventManager: { invokeDefaultBackPressHandler: nothing },
    StatusBarManager: {
      ...constants({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      setColor: nothing,
      setTranslucent: nothing,
      setStyle: nothing,
      setHidden: nothing,
      // The height agrees with the HEIGHT constant above and with the Android top inset of
      // RNCSafeAreaContext; change them together.
      getHeight: callback => host.later(callback, { height: 24 }),
      setNetworkActivityIndicatorVisible: nothing,
      ...events,
    },
    KeyboardObserver: events,
    FrameRateLogger: {
      setGlobalOptions: nothing,
      setContext: nothing,
      beginScroll: nothing,
      endScroll: nothing,
    },
    SoundManager: { playTouchSound: nothing },
    ImageLoader: {
      // The platforms answer in different shapes, an object on Android and a width and height pair
      // on iOS, while getSizeWithHeaders gives an object on both.
      getSize: () => resolve(android ? { width: 1200, height: 800 } : [1200, 800]),
      getSizeWithHeaders: () => resolve({ width: 1200, height: 800 }),
      prefetchImage: () => resolve(true),
      // An empty object says that none of the addresses asked about is cached.
      queryCache: () => resolve({}),
      abortRequest: nothing,
    },
    // The animations run natively, so the host tree keeps a driven view's first values (the
    // driver takes such a view as shown); a started animation reports its end when its time is up.
    [android ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule']: {
      // The wait is in virtual milliseconds: a duration of 250 calls back once the clock has moved
      // on by 250. A config without a duration ends at the next turn, and without a callback
      // nothing is queued.
      startAnimatingNode: (_id, _node, config, done) =>
        done && host.after(config.duration || 0, done, { finished: true }),
      getValue: (_node, callback) => host.later(callback, 0),
      // The set holds view tags; the prelude marks a view found in it as animated when it prints
      // the tree.
      connectAnimatedNodeToView: (_node, view) => host.animatedViews.add(view),
      disconnectAnimatedNodeFromView: (_node, view) => host.animatedViews.delete(view),
      // Without the batched queue each operation comes as its own call, with its end callback.
      queueAndExecuteBatchedOperations: undefined,
      ...Object.fromEntries(
        [
          'createAnimatedNode',
          'updateAnimatedNodeConfig',
          'startListeningToAnimatedNodeValue',
          'stopListeningToAnimatedNodeValue',
          'connectAnimatedNodes',
          'disconnectAnimatedNodes',
          'stopAnimation',
          'setAnimatedNodeValue',
          'setAnimatedNodeOffset',
          'flattenAnimatedNodeOffset',
          'extractAnimatedNodeOffset',
          'restoreDefaultValues',
          'dropAnimatedNode',
          'addAnimatedEventToView',
          'removeAnimatedEventFromView',
          'startOperationBatch',
          'finishOperationBatch',
          'removeListener',
        ].map(name => [name, nothing]),
      ),
      ...events,
    },
    [android ? 'NativeAnimatedTurboModule' : 'NativeAnimatedModule']: null,
    SettingsManager: android
      ? null
      : {
          ...constants({ settings: { AppleLocale: 'en_AU', AppleLanguages: ['en-AU'] } }),
          // As I18nManager's locale: read as a member by the analytics library.
          settings: undefined,
          setValues: nothing,
          deleteValues: nothing,
        },
    I18nManager: {
      ...constants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_AU' }),
      // The analytics library reads this as a member; the phone's module has it among its constants only.
      localeIdentifier: undefined,
      allowRTL: nothing,
      forceRTL: nothing,
      swapLeftAndRightInRTL: nothing,
    },
    // Linking: the address the app was opened with (each platform has one of the two modules).
    [android ? 'LinkingManager' : 'IntentAndroid']: null,
    [android ? 'IntentAndroid' : 'LinkingManager']: {
      // A missing or empty launchUrl becomes null, which means the app was not opened by an
      // address.
      getInitialURL: () => resolve(setup.launchUrl || null),
      openURL: () => resolve(true),
      canOpenURL: () => resolve(true),
      openSettings: () => resolve(true),
      sendIntent: () => resolve(true),
      ...events,
    },
    Networking: networking,
    BlobModule: {
      ...constants({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: nothing,
      addWebSocketHandler: nothing,
      removeWebSocketHandler: nothing,
      sendOverSocket: nothing,
      // A string part gives its own text, any other part is a reference to a stored blob and gives
      // its slice. The parts are joined now, so releasing a source blob afterwards does not change
      // the new one.
      createFromParts: (parts, blobId) => {
        blobTexts[blobId] = parts
          .map(part => (part.type === 'string' ? part.data : blobText(part.data)))
          .join('');
      },
      release: blobId => delete blobTexts[blobId],
    },
    FileReaderModule: {
      // The text is taken at the call and delivered later, so a release that follows at once does
      // not spoil the read.
      readAsText: blob => resolve(blobText(blob)),
      readAsDataURL: () => Promise.reject(new Error('readAsDataURL is not stood in for')),
    },
    PlatformLocalStorage: storage,
    NativeDOMCxx: {
      linkRootNode: rootTag => ({ rootTag }),
      isConnected: () => true,
      // Every node measures as the whole window at the origin, and the callback runs before
      // measure returns, unlike the callbacks that go through host.later.
      measure: (_node, callback) => callback(0, 0, win.width, win.height, 0, 0),
      measureInWindow: (_node, callback) => callback(0, 0, win.width, win.height),
      // The failure callback comes before the success one in the arguments; only success is
      // called.
      measureLayout: (_node, _relative, _fail, success) => success(0, 0, win.width, win.height),
      getBoundingClientRect: () => [0, 0, win.width, win.height],
      setNativeProps: nothing,
    },

    // The libraries'.
    RNGetRandomValues: { getRandomBase64: length => base64(length) },
    RNCNetInfo: {
      configure: nothing,
      // The phone reports itself online at every query. A lost connection shows up per request,
      // through host.refuse.
      getCurrentState: () =>
        resolve({ type: 'wifi', isConnected: true, isInternetReachable: true, details: {} }),
      ...events,
    },
    RNCSafeAreaContext: constants({
      initialWindowMetrics: {
        insets: { top: android ? 24 : 47, right: 0, bottom: android ? 0 : 34, left: 0 },
        frame: { x: 0, y: 0, width: win.width, height: win.height },
      },
    }),
    RNPermissions: {
      // Checks and requests agree on 'denied', so asking never changes the state and the app runs
      // its path without permissions.
      check: () => resolve('denied'),
      // The result has an entry for each permission asked: two names give two 'denied' entries, an
      // empty list an empty object.
      checkMultiple: permissions => resolve(Object.fromEntries(permissions.map(p => [p, 'denied']))),
      checkNotifications: () => resolve({ status: 'denied', settings: {} }),
      checkLocationAccuracy: () => resolve('reduced'),
      request: () => resolve('denied'),
      requestMultiple: permissions => resolve(Object.fromEntries(permissions.map(p => [p, 'denied']))),
      requestNotifications: () => resolve({ status: 'denied', settings: {} }),
      shouldShowRequestRationale: () => resolve(false),
      openSettings: () => resolve(undefined),
    },
    RNCWebViewModule: {
      isFileUploadSupported: () => resolve(false),
      shouldStartLoadWithLockIdentifier: nothing,
    },
    RNGoogleMobileAdsModule: {
      // The list would hold the state of each ad adapter; an empty one still completes the start.
      initialize: () => resolve([]),
      setRequestConfiguration: () => resolve(undefined),
      openAdInspector: () => resolve(undefined),
      openDebugMenu: nothing,
      setAppVolume: nothing,
      setAppMuted: nothing,
    },
    RNAppModule: {
      initializeApp: () => resolve({}),
      setAutomaticDataCollectionEnabled: nothing,
      eventsNotifyReady: nothing,
      eventsGetListeners: () => resolve({}),
      eventsPing: () => resolve({}),
      eventsAddListener: nothing,
      eventsRemoveListener: nothing,
      metaGetAll: () => resolve({}),
      jsonGetAll: () => resolve({}),
      preferencesGetAll: () => resolve({}),
      ...events,
    },

    // The app's own native part.
    EnvironmentManager: {
      environment: 'Release',
      versionNumber: '1.0.0',
      buildNumber: '1',
      userAgent: 'Marlwood phone check',
      form: 'mobile',
      deviceId: 'phone-check-device',
      advertisingId: '00000000-0000-0000-0000-000000000000',
      getDeviceIds: callback => host.later(callback, '00000000-0000-0000-0000-000000000000'),
    },
    LaunchScreen: { hide: nothing },
    TrackingManager: {
      trackEvent: nothing,
      setContext: nothing,
      getOptOutUrl: callback => host.later(callback, null),
    },
    LocationManager: {
      // Fails with code 1, the geolocation code for a refused permission, in line with what
      // RNPermissions answers. The success callback is never called.
      getCurrentPosition: (_options, _success, error) => host.later(error, { code: 1, message: 'denied' }),
      startObserving: nothing,
      stopObserving: nothing,
      ...events,
    },
    UpdateManager: { sync: () => resolve('upToDate'), getRunningLabel: () => resolve(null) },
    ReviewManager: null,
    SettingsAppManager: null,
    PushNotificationManager: {
      configure: nothing,
      createChannel: () => resolve(true),
      requestPermissions: () => resolve(undefined),
      // Null means no notification opened the app, which leaves setup.launchUrl as the launch's
      // one source of an address here.
      getInitialNotification: () => resolve(null),
      ...events,
    },
  };
};

// The view managers of libraries without a static view config, as the platform's interop layer
// describes them: the props each takes (by kind) and its events.
var __phoneViewManagers = {
  BVLinearGradient: {
    NativeProps: {
      colors: 'Array',
      locations: 'Array',
      startPoint: 'Array',
      endPoint: 'Array',
      useAngle: 'boolean',
      angleCenter: 'Array',
      angle: 'number',
      borderRadii: 'Array',
    },
    bubblingEventTypes: {},
    directEventTypes: {},
  },
};
