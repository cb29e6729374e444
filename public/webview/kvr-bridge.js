/*
 * The app's bridge for platform pages shown in the browser build's in-app web view. A page loads it from the
 * app's own origin (<script src="https://<app origin>/webview/kvr-bridge.js"></script>) and then calls the
 * channels as in the phone's web view: window.Toaster.postMessage(text), window.callTel.postMessage(json), ...
 * The bridge talks only to the frame's parent on the origin it was loaded from, and calls the page's answer
 * functions (postImageCallback, fetchLocationCallback, ...) only for messages of that parent and origin. In the
 * phone's native web view the channels already exist and the bridge leaves them alone.
 */
(() => {
  const channels = [
    'Toaster',
    'webviewBack',
    'callTel',
    'postImage',
    'fetchLocation',
    'saveImage',
    'wxShare',
    'wxPay',
    'aliPay',
    'toPay',
  ];
  const answers = [
    'postImageCallback',
    'fetchLocationCallback',
    'saveImageCallback',
    'wxPayCallback',
    'aliPayCallback',
    'errorMessage',
  ];
  const script = document.currentScript;
  if (!script || window.parent === window) return;
  let appOrigin;
  try {
    appOrigin = new URL(script.src).origin;
  } catch {
    return;
  }
  const parent = window.parent;
  for (const name of channels) {
    if (window[name]) continue;
    window[name] = Object.freeze({
      postMessage(message) {
        parent.postMessage({ kvrChannel: name, message: String(message ?? '') }, appOrigin);
      },
    });
  }
  window.addEventListener('message', (event) => {
    if (event.source !== parent || event.origin !== appOrigin) return;
    const answer = event.data?.kvrAnswer;
    if (!answer || !answers.includes(answer.callback) || !Array.isArray(answer.args)) return;
    const callback = window[answer.callback];
    if (typeof callback === 'function') callback(...answer.args.map((arg) => String(arg)));
  });
})();
