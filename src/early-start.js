/*
 * The app's first code, run before the app's own script (the production build puts it in the
 * page, where it runs while the page is parsed, before its first frame): it takes the start time
 * and starts the reads the first screen waits for (the six local start-up files, which the page
 * also preloads, and the cloud terms), so that they pass while the app's script loads. It decides
 * nothing: the app asks for the same addresses and takes an answer if it asks at all; its time-out
 * and fallbacks apply as before.
 *
 * - The start time goes on the page's root element as "data-start-time"; the app takes it as its
 *   own, so both name the same cloud addresses ("?t=" and the start time) and every run still
 *   asks the cloud afresh.
 * - The cloud read is started only while the browser has a network: offline the app does not wait
 *   for the cloud when it holds a stored copy, and on a first run it asks (and fails) by itself.
 * - The endpoint comes from the page's "vantor-cloud-storage" meta element, which names the same
 *   endpoint as the app settings. Where they differ (a build that provides other settings and
 *   leaves the page as it is), the app reads its own address and this read goes unused.
 * - The cloud terms are read up to 262144 bytes (the app's own limit for them): a larger answer,
 *   by its declared length or by the bytes received, is left unread and marked too large, so a
 *   huge document is never held whole.
 * - Each read is taken with its body, and the answers are left on the window as
 *   "vantorEarlyReads" by full address. The app's first read of each takes its answer (status and
 *   text), so start-up does not wait for another round of fetch and body reads after the app's
 *   script has run; a failed read fails there as it would have.
 *
 * On a first run in a browser (no agreement stored under the key the app's storage reads), the
 * agreement dialog is the first thing shown: the script files it needs, named by the build in the
 * "vantor-first-run-modules" meta element, are fetched at once, all in parallel, rather than one
 * level of imports at a time once the app's script has run. With an agreement stored, nothing is
 * fetched ahead. Inside the installed app the storage is the device's, not the page's, so the
 * files (local there) are left to the app.
 */
(function (page, browser, host) {
  'use strict';
  /** Largest cloud terms document read, bytes; the app refuses a larger one by the same figure. */
  var TERMS_CLOUD_MAX_BYTES = 262144;
  var startTime = Date.now();
  page.documentElement.setAttribute('data-start-time', String(startTime));
  var reads = {};
  host.vantorEarlyReads = reads;
  readLocalFilesAhead();
  fetchFirstRunModules();

  var meta = page.querySelector('meta[name="vantor-cloud-storage"]');
  var endpoint = meta ? meta.getAttribute('content') || '' : '';
  if (endpoint.trim() === '' || browser.onLine === false) return;
  readAhead(
    endpoint.replace(/\/+$/, '') + '/TermsOfUse/TermsOfUse.json?t=' + startTime,
    TERMS_CLOUD_MAX_BYTES,
  );

  function readLocalFilesAhead() {
    var links = page.querySelectorAll('link[rel="preload"][as="fetch"]');
    for (var i = 0; i < links.length; i++) readAhead(links[i].href);
  }

  /**
   * Starts one read, as the app's own reads ask (no credentials), keyed by its full address; with
   * `maxBytes`, a body larger than that is not read on.
   */
  function readAhead(address, maxBytes) {
    if (!address || typeof host.fetch !== 'function') return;
    var full = new URL(address, page.baseURI).href;
    if (reads[full]) return;
    reads[full] = host.fetch(full).then(function (response) {
      return maxBytes ? withBoundedBody(response, maxBytes) : withBody(response);
    });
    // a failure is the app's to report, when it reads the file
    reads[full].catch(function () {});
  }

  function withBody(response) {
    return response.text().then(function (text) {
      return { status: response.status, text: text };
    });
  }

  function withBoundedBody(response, maxBytes) {
    var tooLarge = { status: response.status, text: '', tooLarge: true };
    var declared = Number(response.headers.get('content-length'));
    var body = response.body;
    if (declared > maxBytes) {
      if (body) body.cancel().catch(function () {});
      return tooLarge;
    }
    if (!body || typeof body.getReader !== 'function' || typeof TextDecoder !== 'function')
      return withBody(response);
    var reader = body.getReader();
    var decoder = new TextDecoder();
    var text = '';
    var total = 0;
    function next() {
      return reader.read().then(function (chunk) {
        if (chunk.done) return { status: response.status, text: text + decoder.decode() };
        total += chunk.value.byteLength;
        if (total > maxBytes) {
          reader.cancel().catch(function () {});
          return tooLarge;
        }
        text += decoder.decode(chunk.value, { stream: true });
        return next();
      });
    }
    return next();
  }

  function isAgreementStored() {
    try {
      var value = host.localStorage.getItem('CapacitorStorage.VNTR:IS_AGREE_TERMS');
      return value !== null && JSON.parse(value) === true;
    } catch (unreadable) {
      // the app reads no agreement either and shows the dialog
      return false;
    }
  }

  function fetchFirstRunModules() {
    var bridge = host.Capacitor;
    if (bridge && bridge.isNativePlatform && bridge.isNativePlatform() === true) return;
    var names = page.querySelector('meta[name="vantor-first-run-modules"]');
    var files = names ? (names.getAttribute('content') || '').split(/\s+/) : [];
    if (files.join('') === '' || isAgreementStored()) return;
    for (var i = 0; i < files.length; i++) {
      if (files[i] === '') continue;
      var module = page.createElement('link');
      module.rel = 'modulepreload';
      module.href = files[i];
      page.head.appendChild(module);
    }
  }
})(document, navigator, window);
