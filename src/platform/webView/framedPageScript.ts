/**
 * What the web build runs in a framed page of the app's own origin on each load: the bridge
 * through which the page posts text messages to the app, as a phone's web view gives it,
 * then the view's own script.
 */
export function framedPageScript(injected: string): string {
  return (
    'window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), window.location.origin); } };\n' +
    injected
  );
}
